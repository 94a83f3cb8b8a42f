import { Hono } from 'hono';

import { issueLaunch, outcomeOf } from '../activity/activities';
import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { lessonOfChild, type Child, type Family, type Lesson } from '../Family';
import type { JsonObject } from '../Json';
import { ACTIVITY_OF_LESSON } from '../seed/webLessons';
import type { StateHolder } from '../ServerState';
import { PLAY_PREFIX } from './playRoutes';
import { callerChild } from './studentRoutes';

function interactiveView(family: Family, child: Child, lesson: Lesson, origin: string) {
  const slug = ACTIVITY_OF_LESSON.get(lesson.id);
  if (slug === undefined) return undefined;
  const token = issueLaunch(family, { childId: child.id, lessonId: lesson.id, slug });
  const outcome = outcomeOf(family, child.id, lesson.id);
  return {
    available: true,
    launch_url: `${origin}${PLAY_PREFIX}/${slug}?lesson=${lesson.id}&token=${token}`,
    message: null,
    completed: outcome.completed,
    passed: outcome.passed,
    score: outcome.score,
  };
}

function lessonView(family: Family, child: Child, lesson: Lesson, origin: string): JsonObject {
  const progress = child.progress.get(lesson.id);
  const video = lesson.externalVideo;
  const interactive = interactiveView(family, child, lesson, origin);
  return {
    lesson: {
      id: lesson.id,
      title_ar: lesson.titleAr,
      type: lesson.type,
      content_url: lesson.contentUrl,
      body: lesson.body,
      duration_seconds: lesson.durationSeconds,
      min_watch_ratio: 0.9,
    },
    external_video:
      video === null
        ? null
        : {
            id: video.id,
            title: video.title,
            duration_seconds: video.durationSeconds,
            channel_title: video.channelTitle,
            status: 'approved',
          },
    exam: lesson.examId === null ? null : { id: lesson.examId },
    progress:
      progress === undefined
        ? null
        : {
            covered_seconds: progress.coveredSeconds,
            duration_seconds: lesson.durationSeconds,
            completed_at: progress.completedAt,
          },
    ...(interactive === undefined ? {} : { interactive }),
  };
}

/** One lesson of the child's subjects, as the lesson page loads it. */
export function lessonRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('/student/lessons/*', requirePrincipal(state, 'student'));

  app.get('/student/lessons/:id', (c) => {
    const { family } = state.current;
    const child = callerChild(c, family);
    if (child === undefined) return messageError(c, 401, 'الحساب غير موجود.');
    const lesson = lessonOfChild(family, child, Number(c.req.param('id')));
    if (lesson === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    return c.json(lessonView(family, child, lesson, new URL(c.req.url).origin));
  });

  return app;
}
