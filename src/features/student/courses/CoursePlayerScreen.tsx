/*
 * Draws one course lesson from the state that useCoursePlayer holds; the screen keeps none of its
 * own. The hook's error and loaded values choose between an error box, a spinner and the lesson,
 * and LessonBody then picks the quiz panel, the activity or the web view. What happens inside the
 * lesson goes back through the hook's callbacks, which update the standing shown in the bars, put
 * an error in place of the body, or leave the page.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTvProvider } from '@/core/session/lockProviders';
import { InteractiveStatusBar } from '@/features/student/external_activity/InteractiveStatusBar';
import { InteractiveView } from '@/features/student/external_activity/InteractiveView';
import { GuardedWebView } from '@/features/student/webview/GuardedWebView';
import { EmptyBox } from '@/widgets/EmptyBox';
import { ErrorBox } from '@/widgets/ErrorBox';
import { AppHeader } from '@/widgets/material/AppHeader';
import { Spinner } from '@/widgets/material/AppProgress';
import { Screen } from '@/widgets/Screen';

import { isVideoLesson } from './CourseLesson';
import { CourseLessonBar } from './CourseLessonBar';
import { QuizLessonPanel } from './QuizLessonPanel';
import { useCoursePlayer, type CoursePlayer, type LoadedCourseLesson } from './useCoursePlayer';

export type CoursePlayerScreenProps = {
  readonly lessonId: number;
  /** The course the lesson was opened from, where going back leads. */
  readonly courseId?: number;
};

/** One lesson of a course, shown by its kind: content, an activity, or a quiz. */
export function CoursePlayerScreen({ lessonId, courseId }: CoursePlayerScreenProps) {
  const isTv = useAtomValue(isTvProvider);
  const player = useCoursePlayer(lessonId, courseId);
  const { loaded, error } = player;

  let body: ReactNode;
  // The error is tested first because it can arrive while a lesson is loaded: onViolation sets
  // only the error, and this order is what takes the web view off the page. Retry clears both
  // values, so the spinner shows until the new load ends.
  if (error !== undefined) {
    body = <ErrorBox message={error} onRetry={player.retry} />;
  } else if (loaded === undefined) {
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  } else {
    body = <LessonBody loaded={loaded} player={player} isTv={isTv} />;
  }

  return (
    <Screen
      header={<AppHeader title={loaded?.lesson.title ?? 'الدرس'} onBack={player.back} />}
      body="fill"
    >
      {body}
    </Screen>
  );
}

type LessonBodyProps = {
  readonly loaded: LoadedCourseLesson;
  readonly player: CoursePlayer;
  readonly isTv: boolean;
};

/**
 * The quiz is tested before the launch, so a lesson carrying both shows the quiz; one with neither
 * falls through to web content.
 */
function LessonBody({ loaded: { lesson, source, attempt }, player, isTv }: LessonBodyProps) {
  const { standing } = player;
  if (lesson.quiz !== undefined) {
    const { quiz } = lesson;
    return <QuizLessonPanel quiz={quiz} onStart={() => player.startQuiz(quiz.examId)} />;
  }
  if (lesson.launch !== undefined) {
    return (
      <>
        <InteractiveView launch={lesson.launch} onResult={player.onResult} onExit={player.back} />
        <InteractiveStatusBar
          completed={standing.completed}
          passed={standing.passed}
          score={standing.score}
        />
      </>
    );
  }
  // The source is undefined when the lesson's kind yields no page, such as a YouTube lesson
  // without its video. The lesson bar stays below the notice in that case too.
  return (
    <>
      {source === undefined ? (
        <EmptyBox message="لا يمكن عرض هذا الدرس على هذا الجهاز." icon="inbox" />
      ) : (
        // A new load brings a new page: the view reads its source only when it starts.
        <GuardedWebView
          key={attempt}
          source={source}
          isTv={isTv}
          onTime={(t, playing) => player.onTime(t, playing)}
          onViolation={player.onViolation}
        />
      )}
      <CourseLessonBar
        completed={standing.completed}
        isVideo={isVideoLesson(lesson)}
        onDone={() => void player.markDone()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
