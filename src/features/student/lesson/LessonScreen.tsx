/*
 * Loads one lesson and shows the view its shape calls for, while a LessonTracking object measures
 * the time spent and holds the standing that opens the exam. The load effect hands the lesson to
 * the tracker before the screen shows it; the views then feed positions, results and AI progress
 * to the tracker, whose changes redraw the screen. Errors from loading and from a forbidden video
 * share one state that covers the body until a retry. Leaving for the exam goes through the
 * tracker first, so that waiting time is sent.
 */
import type { LockStatus } from 'app_lock_platform_interface';
import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { policySetting } from '@/core/lock/policySetting';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { isTvProvider, lockProvider, lockStatusProvider } from '@/core/session/lockProviders';
import type { InteractiveResult } from '@/features/student/external_activity/InteractiveResult';
import { InteractiveStatusBar } from '@/features/student/external_activity/InteractiveStatusBar';
import { InteractiveView } from '@/features/student/external_activity/InteractiveView';
import { AiLessonView } from '@/features/student/interactive_lesson/lesson_view/AiLessonView';
import { showTutor } from '@/features/student/tutor/showTutor';
import { GuardedWebView } from '@/features/student/webview/GuardedWebView';
import { failureMessage } from '@/widgets/actions/failureMessage';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';
import { EmptyBox } from '@/widgets/EmptyBox';
import { ErrorBox } from '@/widgets/ErrorBox';
import { onForegroundChange } from '@/widgets/lifecycle/onForegroundChange';
import { AppHeader } from '@/widgets/material/AppHeader';
import { Spinner } from '@/widgets/material/AppProgress';
import { HeaderAction } from '@/widgets/material/HeaderAction';
import { Screen } from '@/widgets/Screen';

import { BottomPanel } from './BottomPanel';
import { ExamButton } from './ExamButton';
import { hasLessonAssets } from './lessonAssets';
import { showLessonAssets } from './LessonAssetsSheet';
import { lessonShape } from './lessonShape';
import { LessonTracking } from './LessonTracking';
import { loadLesson, type LoadedLesson } from './loadLesson';
import { VIDEO_STOPPED } from './playerSource';
import { reportBlockedUrl, reportBlockedVideo } from './reportLessonEvent';

/** The tutor is offered only when the parent's policy says exactly so. */
function tutorAllowed(status: LockStatus | undefined): boolean {
  // The strict comparison refuses everything but the boolean: a missing status, a missing setting
  // and the text 'true' all leave the tutor out.
  return policySetting(status, 'ai_enabled') === true;
}

/**
 * One lesson: a page, a video, a document, a link, an activity or an AI lesson, as its type
 * asks; the time the child really spends on it goes to the server, which decides when the
 * lesson's exam opens.
 */
export function LessonScreen({ lessonId }: { readonly lessonId: number }) {
  // The client of the screen's start serves every request of the screen.
  const startingApi = useAtomValue(apiProvider);
  const [api] = useState(startingApi);
  const lock = useAtomValue(lockProvider);
  const isTv = useAtomValue(isTvProvider);
  // Watching it also keeps the status poll running while the lesson is open.
  const status = useAtomValue(lockStatusProvider).value;
  const context = useScreenContext();
  // The initializer runs on the first render, so redraws and retries keep one tracker with its
  // unsent time.
  const [tracking] = useState(() => new LessonTracking(api, lessonId));
  // Both functions are passed without their object, so they must work detached from it. React
  // compares snapshots by identity, so current has to return the same object until something
  // changes.
  const standing = useSyncExternalStore(tracking.subscribe, tracking.current);
  // With the load it came from: a new load shows its own page.
  const [loaded, setLoaded] = useState<LoadedLesson & { readonly attempt: number }>();
  const [error, setError] = useState<string>();
  // Each retry loads again; what was shown stays until the new load replaces it.
  const [attempt, setAttempt] = useState(0);

  // Does nothing on mount; on leaving, close stops the clocks and sends what is still waiting.
  useEffect(() => () => tracking.close(), [tracking]);
  useEffect(
    () => onForegroundChange((foreground) => tracking.setForeground(foreground)),
    [tracking],
  );
  useEffect(() => {
    let live = true;
    loadLesson({ api, lock }, lessonId).then(
      (next) => {
        // An answer that arrives after a retry or after leaving belongs to an older run of the
        // effect and is dropped, so it neither restarts tracking nor replaces a newer page.
        if (!live) return;
        // The tracker takes in the lesson's progress first, so the first drawing of the lesson
        // already has the right covered time and completion.
        tracking.begin(next.lesson);
        setLoaded({ ...next, attempt });
      },
      (failure: unknown) => {
        // The loaded lesson stays in its own state, so the header keeps its title and actions
        // above the error.
        if (live) setError(failureMessage(failure));
      },
    );
    return () => {
      live = false;
    };
  }, [api, lock, lessonId, tracking, attempt]);

  const lesson = loaded?.lesson;
  // Clearing the error brings back the previous lesson, or the spinner if none had loaded, while
  // the new attempt runs.
  const retry = () => {
    setError(undefined);
    setAttempt((n) => n + 1);
  };
  const takeExam = async () => {
    if (lesson?.exam === undefined) return;
    const { exam, titleAr } = lesson;
    // Stops the reading clock and sends what was read. With a request from the timer already out,
    // it returns without sending a second one.
    await tracking.beforeExam();
    // The child may have left during the wait, and then must not be pulled into the exam. The
    // title is encoded because a character such as & or # would otherwise cut the query short.
    if (context.isShown()) go(`/student/exam/${exam.id}?title=${encodeURIComponent(titleAr)}`);
  };
  const onResult = (result: InteractiveResult) => {
    tracking.onInteractiveResult(result);
    if (result.expiresAt !== undefined) showMessage(context, 'أحسنت! تم فتح الجهاز مكافأة لك.');
  };
  const onBlocked = (url: string) => reportBlockedUrl(lock, lessonId, url);
  // Reports the video, then sets the error; that unmounts the player, which is what stops the
  // playback.
  const onViolation = (externalId: string) => {
    reportBlockedVideo(lock, { lessonId }, externalId);
    setError(VIDEO_STOPPED);
  };
  // Gives undefined for a lesson without an exam, so the views can leave the slot empty. An
  // undefined label falls back to ExamButton's default.
  const examButton = (label?: string): ReactNode =>
    lesson?.exam === undefined ? undefined : (
      <ExamButton enabled={standing.completed} onPress={() => void takeExam()} label={label} />
    );

  let body: ReactNode = null;
  // The error is tested before the lesson, since after a violation or a failed retry both are set
  // and the error has to win.
  if (error !== undefined) {
    body = <ErrorBox message={error} onRetry={retry} />;
  } else if (lesson === undefined) {
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  } else {
    // The shape, not the raw type, picks the view: a text lesson that carries an available
    // activity, for example, is shown as the activity.
    const shape = lessonShape(lesson);
    switch (shape.kind) {
      // A document without sections counts as not ready and gets the waiting message. The exam
      // button goes in as the view's footer, and its label doubles as the condition while the exam
      // is closed.
      case 'ai':
        body =
          shape.document !== undefined && shape.document.sections.length > 0 ? (
            <AiLessonView
              lesson={shape.document}
              state={tracking.aiState}
              onProgress={(state) => tracking.onAiProgress(state)}
              footer={examButton(
                standing.completed ? 'الاختبار' : 'أنهِ جميع الأقسام ليفتح الاختبار',
              )}
            />
          ) : (
            <EmptyBox message="هذا الدرس التفاعلي قيد الإعداد." icon="creation" />
          );
        break;
      case 'activity':
        body = (
          <>
            <InteractiveView
              launch={shape.launch}
              onResult={onResult}
              onExit={() => go('/student')}
              onBlocked={onBlocked}
            />
            <InteractiveStatusBar
              completed={standing.completed}
              passed={standing.passed}
              score={standing.score}
              action={examButton()}
            />
          </>
        );
        break;
      // Without content an empty filler takes the page's room, which keeps the panel at the
      // bottom. The panel draws on the tracker's standing for covered time and length, so it
      // follows server replies without a reload.
      case 'web':
        body = (
          <>
            {loaded?.content === undefined ? (
              <View style={styles.fill} />
            ) : (
              // A new load brings a new page: the view reads its source only when it starts.
              <GuardedWebView
                key={loaded.attempt}
                source={loaded.content}
                isTv={isTv}
                onTime={(t, playing, d) => tracking.onTime(t, playing, d)}
                onViolation={onViolation}
                onBlocked={onBlocked}
              />
            )}
            <BottomPanel
              covered={standing.covered}
              duration={standing.duration}
              minWatchRatio={lesson.minWatchRatio}
              completed={standing.completed}
              exam={lesson.exam}
              onExam={() => void takeExam()}
            />
          </>
        );
        break;
    }
  }

  // Depends on the lesson alone, so the actions appear with the first load and remain while an
  // error covers the body.
  const actions =
    lesson === undefined ? null : (
      <>
        {hasLessonAssets(lesson) ? (
          <HeaderAction
            icon="creation"
            label="ملخص"
            onPress={() => showLessonAssets(context, lesson)}
          />
        ) : null}
        {tutorAllowed(status) ? (
          <HeaderAction
            icon="chat-outline"
            label="المساعد"
            onPress={() => showTutor(context, lesson.id)}
          />
        ) : null}
      </>
    );

  return (
    <Screen
      header={
        <AppHeader
          title={lesson?.titleAr ?? 'الدرس'}
          onBack={() => go('/student')}
          actions={actions}
        />
      }
      body="fill"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
