import type { AppLock } from 'app_lock_platform_interface';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import { LessonData } from '@/core/models/LessonData';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { isTvProvider, lockProvider } from '@/core/session/lockProviders';
import { type InteractiveResult } from '@/features/student/external_activity/InteractiveResult';
import { InteractiveStatusBar } from '@/features/student/external_activity/InteractiveStatusBar';
import { InteractiveView } from '@/features/student/external_activity/InteractiveView';
import type { ContentSource } from '@/features/student/webview/ContentSource';
import { GuardedWebView } from '@/features/student/webview/GuardedWebView';
import { failureMessage } from '@/widgets/actions/failureMessage';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';
import { EmptyBox } from '@/widgets/EmptyBox';
import { ErrorBox } from '@/widgets/ErrorBox';
import { AppHeader } from '@/widgets/material/AppHeader';
import { Spinner } from '@/widgets/material/AppProgress';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { lessonSource } from './lessonSource';
import { reportBlockedUrl } from './reportLessonEvent';

type Loaded = { readonly lesson: LessonData; readonly content?: ContentSource };

/** How far the child has got in the lesson's activity; what once held stays. */
type Outcome = { readonly completed: boolean; readonly passed: boolean; readonly score?: number };

function startingOutcome(lesson: LessonData): Outcome {
  const launch = lesson.interactive;
  return {
    completed:
      lesson.progress?.completed === true || launch?.completed === true || launch?.passed === true,
    passed: launch?.passed ?? false,
    score: launch?.score,
  };
}

/** The lesson and, unless it is an activity or an AI lesson, what it shows. */
async function loadLesson(api: Api, lock: AppLock, lessonId: number): Promise<Loaded> {
  const lesson = LessonData.fromJson(await api.get(apiPath`student/lessons/${lessonId}`));
  if (lesson.interactive !== undefined || lesson.isAiInteractive) return { lesson };
  return { lesson, content: await lessonSource(lesson, lock) };
}

function withResult(outcome: Outcome, result: InteractiveResult): Outcome {
  return {
    completed: outcome.completed || result.completed || result.passed,
    passed: outcome.passed || result.passed,
    score: result.score ?? outcome.score,
  };
}

/** One lesson: a page, a document, a link or an activity, as the lesson's kind asks. */
export function LessonScreen({ lessonId }: { readonly lessonId: number }) {
  // The client of the screen's start serves every request of the screen.
  const startingApi = useAtomValue(apiProvider);
  const [api] = useState(startingApi);
  const lock = useAtomValue(lockProvider);
  const isTv = useAtomValue(isTvProvider);
  const context = useScreenContext();
  const [loaded, setLoaded] = useState<Loaded>();
  const [error, setError] = useState<string>();
  const [outcome, setOutcome] = useState<Outcome>({ completed: false, passed: false });
  // Each retry loads again; what was shown stays until the new load replaces it.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadLesson(api, lock, lessonId).then(
      (next) => {
        if (!live) return;
        setLoaded(next);
        setOutcome(startingOutcome(next.lesson));
      },
      (failure: unknown) => {
        if (live) setError(failureMessage(failure));
      },
    );
    return () => {
      live = false;
    };
  }, [api, lock, lessonId, attempt]);

  const retry = () => {
    setError(undefined);
    setAttempt((n) => n + 1);
  };
  const onResult = (result: InteractiveResult) => {
    setOutcome((current) => withResult(current, result));
    if (result.expiresAt !== undefined) showMessage(context, 'أحسنت! تم فتح الجهاز مكافأة لك.');
  };
  const onBlocked = (url: string) => reportBlockedUrl(lock, lessonId, url);

  const lesson = loaded?.lesson;
  const exam = lesson?.exam;
  const examButton =
    lesson !== undefined && exam !== undefined ? (
      <VeskButton
        mode="filled"
        icon="clipboard-text-outline"
        disabled={!outcome.completed}
        onPress={() => go(`/student/exam/${exam.id}?title=${encodeURIComponent(lesson.titleAr)}`)}
      >
        الاختبار
      </VeskButton>
    ) : undefined;

  let body;
  if (error !== undefined) {
    body = <ErrorBox message={error} onRetry={retry} />;
  } else if (lesson === undefined) {
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  } else if (lesson.isAiInteractive) {
    body =
      (lesson.interactiveLesson?.sections.length ?? 0) > 0 ? null : (
        <EmptyBox message="هذا الدرس التفاعلي قيد الإعداد." icon="creation" />
      );
  } else if (lesson.interactive !== undefined) {
    body = (
      <>
        <InteractiveView
          launch={lesson.interactive}
          onResult={onResult}
          onExit={() => go('/student')}
          onBlocked={onBlocked}
        />
        <InteractiveStatusBar {...outcome} action={examButton} />
      </>
    );
  } else if (loaded?.content !== undefined) {
    body = <GuardedWebView source={loaded.content} isTv={isTv} onBlocked={onBlocked} />;
  }

  return (
    <Screen
      header={<AppHeader title={lesson?.titleAr ?? 'الدرس'} onBack={() => go('/student')} />}
      body="fill"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
