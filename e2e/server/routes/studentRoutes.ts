/*
 * Answers a student token's questions about subjects, the next lesson, level results and exam
 * preparation, and marks remediation items done. The guard on the path checks the token,
 * forCallerChild turns it into a child of the current family, and each handler then builds its
 * JSON from that family and child. The views keep nothing of their own, so an item marked done
 * shows up in the next read. callerChild and forCallerChild are exported for other student routes,
 * which must likewise run after the guard.
 */
import { Hono, type Context } from 'hono';

import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import {
  lessonsOfSubject,
  subjectsOfChild,
  type Child,
  type Family,
  type Subject,
} from '../Family';
import type { Json, JsonObject } from '../Json';
import type { StateHolder } from '../ServerState';

const ALL_DONE_TEXT =
  'أحسنت! أنهيت كل الدروس المتاحة. راجع ما تعلمته حتى يضيف ولي الأمر دروساً جديدة.';

/** The child the caller's token belongs to; undefined when that child no longer exists. */
export function callerChild(c: Context<AppEnv>, family: Family): Child | undefined {
  // A principal of another kind yields undefined, just as a deleted child does, so callers handle
  // both with one check.
  const principal = c.get('principal');
  return principal.kind === 'student'
    ? family.children.find((ch) => ch.id === principal.childId)
    : undefined;
}

export type ChildHandler = (
  c: Context<AppEnv>,
  family: Family,
  child: Child,
) => Response | Promise<Response>;

/** Wraps a handler that answers for the child whose token called. */
export const forCallerChild =
  (state: StateHolder) => (handler: ChildHandler) => (c: Context<AppEnv>) => {
    // The family is read on each call and not when the routes are built, so a replaced
    // state.current takes effect with the next request.
    const family = state.current.family;
    const child = callerChild(c, family);
    // The token can outlive its child, so a token whose child is gone is answered as not signed
    // in.
    if (child === undefined) return messageError(c, 401, 'الحساب غير موجود.');
    return handler(c, family, child);
  };

function subjectView(subject: Subject, child: Child): JsonObject {
  return {
    id: subject.id,
    code: subject.code,
    name_ar: subject.nameAr,
    units: subject.units.map((unit) => ({
      id: unit.id,
      title_ar: unit.titleAr,
      lessons: unit.lessons.map((lesson) => {
        // A lesson without a progress entry counts as not completed with 0 covered seconds; the
        // loose null test below treats a missing entry and a null completedAt alike.
        const progress = child.progress.get(lesson.id);
        return {
          id: lesson.id,
          title_ar: lesson.titleAr,
          type: lesson.type,
          exam_id: lesson.examId,
          completed: progress?.completedAt != null,
          duration_seconds: lesson.durationSeconds,
          covered_seconds: progress?.coveredSeconds ?? 0,
        };
      }),
    })),
  };
}

function levelView(family: Family, child: Child): Json[] {
  return child.levels.flatMap((level) => {
    const subject = family.subjects.find((s) => s.id === level.subjectId);
    // An empty array makes flatMap drop a level whose subject no longer exists, so the list can be
    // shorter than child.levels.
    if (subject === undefined) return [];
    // The plan's order decides: today's item is the first one not done, and both an empty and a
    // finished plan give null.
    const today = level.plan.find((item) => !item.done);
    return [
      {
        name_ar: subject.nameAr,
        subject_code: subject.code,
        assessed_grade: level.assessedGradeAr === null ? null : { name_ar: level.assessedGradeAr },
        retest_available: level.retestAvailable,
        plan: {
          today:
            today === undefined
              ? null
              : {
                  title_ar: today.titleAr,
                  skill_name_ar: today.skillNameAr,
                  lesson_id: today.lessonId,
                  item_id: today.id,
                },
        },
      },
    ];
  });
}

function examPrepView(family: Family, child: Child): JsonObject {
  const { schedule, packs } = child.examPrep;
  return {
    schedule: schedule === null ? null : { starts_on: schedule.startsOn, ends_on: schedule.endsOn },
    packs: packs.flatMap((pack) => {
      const subject = family.subjects.find((s) => s.id === pack.subjectId);
      const exam = family.exams.find((e) => e.id === pack.examId);
      // A pack needs both its subject and its exam; if either is missing, the whole pack is left
      // out and not sent half filled.
      if (subject === undefined || exam === undefined) return [];
      return [
        {
          subject: { name_ar: subject.nameAr },
          lessons: pack.lessons.map((l) => ({
            title_ar: l.titleAr,
            summary: l.summary,
            key_points: l.keyPoints,
          })),
          exam: { id: exam.id, title: exam.title, question_count: exam.questions.length },
        },
      ];
    }),
  };
}

/** The lock home's reads and the day's remediation item, for a paired child's token. */
export function studentRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Registered ahead of the routes, so that the principal is set by the time forCallerChild reads
  // it.
  app.use('/student/*', requirePrincipal(state, 'student'));

  const withChild = forCallerChild(state);

  app.get(
    '/student/subjects',
    withChild((c, family, child) =>
      c.json({ subjects: subjectsOfChild(family, child).map((s) => subjectView(s, child)) }),
    ),
  );

  app.get(
    '/student/next-lesson',
    withChild((c, family, child) => {
      // Goes through the subjects in order and through each one's lessons in order. With the first
      // lesson completed and the second merely started, its completedAt still null, the second is
      // the answer.
      const next = subjectsOfChild(family, child)
        .flatMap(lessonsOfSubject)
        .find((lesson) => child.progress.get(lesson.id)?.completedAt == null);
      // Also reached when the child has no lessons at all, since the search then finds nothing
      // either.
      if (next === undefined)
        return c.json({ lesson: null, review: false, message: ALL_DONE_TEXT });
      return c.json({
        lesson: { id: next.id, title_ar: next.titleAr, type: next.type },
        review: false,
      });
    }),
  );

  app.get(
    '/student/level-exams',
    withChild((c, family, child) => c.json({ subjects: levelView(family, child) })),
  );

  app.get(
    '/student/exam-prep',
    withChild((c, family, child) => c.json(examPrepView(family, child))),
  );

  app.post(
    '/student/remediation/items/:itemId/complete',
    withChild((c, _family, child) => {
      const itemId = Number(c.req.param('itemId'));
      // The search covers just the caller's own plans, so another child's item id gets a 404, as
      // does an id that is not a number.
      const item = child.levels.flatMap((l) => l.plan).find((i) => i.id === itemId);
      if (item === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
      // Changes the stored item itself, which moves levelView on: with items 1, 2 and 3 and the
      // first done, completing 2 makes 3 today's item. Completing an item again changes nothing
      // and still answers 204.
      item.done = true;
      return c.body(null, 204);
    }),
  );

  return app;
}
