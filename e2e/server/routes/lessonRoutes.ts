/*
 * Serves one lesson to the signed-in child and takes in the child's progress. Each handler starts
 * with lessonCall, which resolves the child and the lesson or returns the error reply to send.
 * Both progress routes are built by progressRoute and differ only in the body reader, the error
 * field and the function that stores the value.
 */
import { Hono, type Context } from 'hono';

import { issueLaunch, outcomeOf } from '../activity/activities';
import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { lessonOfChild, type Child, type Family, type Lesson } from '../Family';
import type { JsonObject } from '../Json';
import { addWatched, MIN_WATCH_RATIO, progressView, setAiState } from '../lessons/lessonProgress';
import { readAiBody, readWatchBody } from '../lessons/readProgressBodies';
import { readJsonObject } from '../readBody';
import { aiDocumentOf, LESSON_ASSETS } from '../seed/lessonKinds';
import { ACTIVITY_OF_LESSON } from '../seed/webLessons';
import type { StateHolder } from '../ServerState';
import { PLAY_PREFIX } from './playRoutes';
import { callerChild } from './studentRoutes';

/**
 * Returns undefined for a lesson without an activity. Otherwise each call issues a launch, so
 * merely loading the lesson page changes the family state. The token ties the child, lesson and
 * slug together, and the activity's result route accepts an answer only when the launch's slug
 * matches its path.
 */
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
  const video = lesson.externalVideo;
  // Undefined here, as for the interactive view, leaves the key out of the reply altogether,
  // whereas a missing video, exam or asset list is sent as null.
  const document = aiDocumentOf(lesson);
  const interactive = interactiveView(family, child, lesson, origin);
  return {
    lesson: {
      id: lesson.id,
      title_ar: lesson.titleAr,
      type: lesson.type,
      content_url: lesson.contentUrl,
      body: lesson.body,
      duration_seconds: lesson.durationSeconds,
      min_watch_ratio: MIN_WATCH_RATIO,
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
    progress: progressView(family, child, lesson),
    ai_assets: LESSON_ASSETS.get(lesson.id) ?? null,
    ...(document === undefined ? {} : { interactive_lesson: { document } }),
    ...(interactive === undefined ? {} : { interactive }),
  };
}

type LessonCall = { family: Family; child: Child; lesson: Lesson };

/** The caller's child and the lesson of the path, or the error reply. */
function lessonCall(c: Context<AppEnv>, state: StateHolder): LessonCall | Response {
  // Read from the holder on each request and not once at set-up, so that a replaced state is
  // picked up.
  const { family } = state.current;
  const child = callerChild(c, family);
  if (child === undefined) return messageError(c, 401, 'الحساب غير موجود.');
  // Searches only the lessons open to this child, so a lesson outside them gets the same 404 as an
  // unknown id.
  const lesson = lessonOfChild(family, child, Number(c.req.param('id')));
  if (lesson === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
  return { family, child, lesson };
}

/** A progress request: its body read, taken in, and answered with the progress it leads to. */
function progressRoute<T>(
  state: StateHolder,
  read: (body: JsonObject) => T | undefined,
  field: string,
  take: (call: LessonCall, value: T) => void,
) {
  // The type parameter ties the two callbacks together: what read returns is exactly what take
  // receives. Neither runs until the child and the lesson are known.
  return async (c: Context<AppEnv>) => {
    const call = lessonCall(c, state);
    if (call instanceof Response) return call;
    const body = await readJsonObject(c);
    // An unreadable body and one that the reader refuses end in the same error, reported under the
    // given field.
    const value = body === null ? undefined : read(body);
    // Only undefined means refusal; a plain falsy test would also turn away a value such as 0 or
    // an empty string.
    if (value === undefined) return fieldErrors(c, { [field]: [BAD_BODY_TEXT] });
    // The value has to be stored before progressView runs, or the reply would show the progress
    // from before this request.
    take(call, value);
    return c.json({ progress: progressView(call.family, call.child, call.lesson) });
  };
}

/**
 * One lesson of the child's subjects, as the lesson page loads it, and the child's progress
 * in it: watched segments, merged into covered seconds, and an AI lesson's state.
 */
export function lessonRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('/student/lessons/*', requirePrincipal(state, 'student'));

  app.get('/student/lessons/:id', (c) => {
    const call = lessonCall(c, state);
    if (call instanceof Response) return call;
    const { family, child, lesson } = call;
    // The origin comes from the request itself, so the activity's launch address keeps the scheme,
    // host and port that the caller used.
    return c.json(lessonView(family, child, lesson, new URL(c.req.url).origin));
  });

  app.post(
    '/student/lessons/:id/progress',
    progressRoute(state, readWatchBody, 'segments', ({ family, child, lesson }, watched) =>
      addWatched(family, child, lesson, watched.segments, watched.playerSeconds),
    ),
  );
  app.post(
    '/student/lessons/:id/interactive-progress',
    progressRoute(state, readAiBody, 'sections', ({ family, child, lesson }, ai) =>
      setAiState(family, child, lesson, ai),
    ),
  );

  return app;
}
