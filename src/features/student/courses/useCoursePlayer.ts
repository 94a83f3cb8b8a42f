import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { invalidateUserQuery } from '@/core/session/userQuery';
import type { InteractiveResult } from '@/features/student/external_activity/InteractiveResult';
import { VIDEO_STOPPED } from '@/features/student/lesson/playerSource';
import type { ContentSource } from '@/features/student/webview/ContentSource';
import { failureMessage } from '@/widgets/actions/failureMessage';

import { courseDetailKey } from './courseDetailQueries';
import { isContentLesson, readCourseLesson, type CourseLesson } from './CourseLesson';
import { CourseLessonReports } from './CourseLessonReports';
import { courseLessonSource } from './courseLessonSource';
import { courseLessonBack, quizExamPath } from './coursePaths';

/** How far the child has got with the lesson, as the bars under it show. */
export type LessonStanding = {
  readonly completed: boolean;
  readonly passed: boolean;
  /** In percent; an activity's last score. */
  readonly score?: number;
};

export type LoadedCourseLesson = {
  readonly lesson: CourseLesson;
  readonly source?: ContentSource;
  /** The load it came from: a new load shows a new page. */
  readonly attempt: number;
};

async function loadCourseLesson(api: Api, lessonId: number) {
  const lesson = readCourseLesson(await api.get(apiPath`student/course-lessons/${lessonId}`));
  return { lesson, source: isContentLesson(lesson) ? courseLessonSource(lesson) : undefined };
}

function standingOf({ completed, launch }: CourseLesson): LessonStanding {
  return {
    completed: completed || launch?.completed === true || launch?.passed === true,
    passed: launch?.passed ?? false,
    score: launch?.score,
  };
}

/**
 * The state of a course lesson's page: its load and retry, the watched position and its
 * reports, an activity's results, the done button and the ways out.
 */
export function useCoursePlayer(lessonId: number, courseId: number | undefined) {
  // The client of the page's start serves every request of the page.
  const startingApi = useAtomValue(apiProvider);
  const [api] = useState(startingApi);
  const queryClient = useQueryClient();
  const [standing, setStanding] = useState<LessonStanding>({ completed: false, passed: false });
  const [reports] = useState(
    () =>
      new CourseLessonReports(api, lessonId, (completed) =>
        setStanding((was) => ({ ...was, completed })),
      ),
  );
  const [loaded, setLoaded] = useState<LoadedCourseLesson>();
  const [error, setError] = useState<string>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => () => reports.close(), [reports]);
  useEffect(() => {
    let live = true;
    loadCourseLesson(api, lessonId).then(
      ({ lesson, source }) => {
        if (!live) return;
        setLoaded({ lesson, source, attempt });
        setStanding(standingOf(lesson));
        reports.begin(lesson);
      },
      (failure: unknown) => {
        if (live) setError(failureMessage(failure));
      },
    );
    return () => {
      live = false;
    };
  }, [api, lessonId, reports, attempt]);

  const invalidateCourse = () => {
    if (courseId !== undefined) void invalidateUserQuery(queryClient, courseDetailKey(courseId));
  };

  return {
    loaded,
    error,
    standing,
    retry: () => {
      setError(undefined);
      setLoaded(undefined);
      setAttempt((n) => n + 1);
    },
    /** Back to the course, whose page then shows fresh completion marks. */
    back: () => {
      invalidateCourse();
      go(courseLessonBack(courseId));
    },
    onTime: (position: number, playing: boolean) => reports.onTime(position, playing),
    /** The player showed a video that is not allowed: the content gives way to the error. */
    onViolation: () => setError(VIDEO_STOPPED),
    onResult: (result: InteractiveResult) =>
      setStanding((was) => ({
        completed: was.completed || result.completed || result.passed,
        passed: was.passed || result.passed,
        score: result.score ?? was.score,
      })),
    markDone: async () => {
      await reports.flush(true);
      invalidateCourse();
    },
    startQuiz: (examId: string) => go(quizExamPath(examId, loaded?.lesson.title ?? '')),
  };
}

export type CoursePlayer = ReturnType<typeof useCoursePlayer>;
