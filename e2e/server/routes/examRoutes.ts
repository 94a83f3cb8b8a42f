/*
 * Runs a child's exams against the family state. A start request appends an attempt to
 * family.examAttempts; a submit request finds it again by id, grades the answers and stores the
 * submission on it; a read request shows the stored result. Lesson and level exams share the
 * starting and attempt-checking helpers, but submit on separate paths, because one is judged by a
 * pass mark and the other places the child at a grade. A null submission marks an attempt as open,
 * so an attempt has to be started before it can be submitted or read.
 */
import { Hono, type Context } from 'hono';

import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { isOpenCourseExam } from '../courses/courseAccess';
import { parentIdOfChild } from '../courses/familyCourses';
import type { ExamAttempt, GradedAnswer } from '../exams/ExamAttempt';
import { attemptView, resultView } from '../exams/examViews';
import { gradeAnswer } from '../exams/gradeAnswer';
import type { LevelQuestion } from '../exams/LevelExam';
import { newId, subjectsOfChild, type Child, type Family, type Question } from '../Family';
import { isJsonObject, type JsonObject } from '../Json';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { forCallerChild } from './studentRoutes';

const MINUTE_MS = 60_000;
const INVALID_TEXT = 'البيانات غير صالحة.';
const SUBMITTED_TEXT = 'تم تسليم هذا الاختبار من قبل.';

/** The answers of a submit body by question id; undefined when the body has no list. */
function answersById(body: JsonObject | null): Map<number, JsonObject> | undefined {
  // A missing list is an error for the caller, while an empty list is a valid submission that
  // answers nothing.
  if (body === null || !Array.isArray(body.answers)) return undefined;
  const byId = new Map<number, JsonObject>();
  for (const answer of body.answers) {
    // Malformed entries are dropped without failing the request; their questions then reach
    // gradeAnswer with undefined as the answer.
    if (isJsonObject(answer) && typeof answer.question_id === 'number') {
      // A later entry for the same question replaces the earlier one: ids 4, 7, 4 leave two
      // entries, and 4 holds the last answer.
      byId.set(answer.question_id, answer);
    }
  }
  return byId;
}

/**
 * Walks the exam's questions, not the sent answers, so graded has one entry per question in the
 * same order and answers to foreign ids are ignored. placement and skillsView pair the two arrays
 * by index and depend on that order.
 */
function grade(questions: Question[], answers: Map<number, JsonObject>) {
  const graded = questions.map((question) => gradeAnswer(question, answers.get(question.id)));
  const right = graded.filter((answer) => answer.isCorrect).length;
  // The score is an unrounded percentage: 2 right of 3 gives 66.67 or so, which misses a pass mark
  // of 67. Without questions it is 0, since 0 / 0 would give NaN.
  return { graded, score: questions.length === 0 ? 0 : (right / questions.length) * 100 };
}

/** The level a child is placed at: the grade of the first skill not mastered, else their own. */
function placement(
  family: Family,
  child: Child,
  questions: LevelQuestion[],
  graded: GradedAnswer[],
) {
  // The order of the questions decides the placement: for right, wrong, wrong the second
  // question's grade is taken, whatever grade the third one has.
  const missed = questions.find((_, index) => !graded[index].isCorrect);
  const ownGrade = family.gradeLevels.find((level) => level.code === child.gradeLevelCode)?.nameAr;
  // The child's own grade counts only when nothing was missed; the empty string is left for a
  // grade code that the family's levels do not hold.
  return missed?.gradeAr ?? ownGrade ?? '';
}

function skillsView(questions: LevelQuestion[], graded: GradedAnswer[]): JsonObject[] {
  const skills = new Map<string, { mastered: boolean; gradeAr: string }>();
  questions.forEach((question, index) => {
    const known = skills.get(question.skillNameAr);
    // One wrong answer settles the skill: right, wrong, right gives true, false, false.
    const mastered = (known?.mastered ?? true) && graded[index].isCorrect;
    // The entry is rewritten for each question, so a skill shows the grade of its last question
    // but keeps the list position of its first.
    skills.set(question.skillNameAr, { mastered, gradeAr: question.gradeAr });
  });
  return [...skills].map(([name, { mastered, gradeAr }]) => ({
    name_ar: name,
    mastered,
    grade: mastered ? null : { name_ar: gradeAr },
  }));
}

/**
 * Exams of lessons, courses and exam preparation, and subjects' level exams: starting an
 * attempt, submitting it (a passed lesson exam opens the device for the policy's minutes)
 * and reading its result, whose AI explanations are written after the submission.
 */
export function examRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use('/student/*', requirePrincipal(state, 'student'));

  const withChild = forCallerChild(state);

  const start = (family: Family, child: Child, of: ExamAttempt['of'], minutes: number | null) => {
    const attempt: ExamAttempt = {
      id: newId(family),
      childId: child.id,
      of,
      expiresAt: minutes === null ? null : new Date(Date.now() + minutes * MINUTE_MS).toISOString(),
      submission: null,
    };
    family.examAttempts.push(attempt);
    return attempt;
  };

  /** The caller's open attempt of the given kind with the answers sent, or the error reply. */
  const submission = async (
    c: Context<AppEnv>,
    family: Family,
    child: Child,
    kind: ExamAttempt['of']['kind'],
  ) => {
    // A non-numeric id becomes NaN, which equals no attempt's id, so it ends in the 404 below.
    const id = Number(c.req.param('attemptId'));
    // Child and kind must match along with the id, so a sibling's attempt, or a level attempt sent
    // to the lesson route, gets the same 404 as an unknown id.
    const attempt = family.examAttempts.find(
      (a) => a.id === id && a.childId === child.id && a.of.kind === kind,
    );
    if (attempt === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    if (attempt.submission !== null) return messageError(c, 422, SUBMITTED_TEXT);
    const answers = answersById(await readJsonObject(c));
    if (answers === undefined) return messageError(c, 422, INVALID_TEXT);
    // Callers must test the result with instanceof Response before they use it, because every
    // refusal above is returned, not thrown.
    return { attempt, answers };
  };

  app.post(
    '/student/exams/:examId/attempts',
    withChild((c, family, child) => {
      const examId = Number(c.req.param('examId'));
      const subjects = subjectsOfChild(family, child).map((s) => s.id);
      // An exam can be reached in two ways: through one of the child's subjects, or through a
      // course exam that is open to the child's parent.
      const exam = family.exams.find(
        (e) =>
          e.id === examId &&
          (subjects.includes(e.subjectId) ||
            isOpenCourseExam(family.courseShop, parentIdOfChild(family, child.id), e.id)),
      );
      if (exam === undefined) return messageError(c, 404, 'الاختبار غير موجود.');
      // The attempt keeps only the exam's id, so submitting looks the exam up again.
      const attempt = start(family, child, { kind: 'lesson', examId }, exam.timeLimitMinutes);
      return c.json(attemptView(attempt, exam.questions));
    }),
  );

  app.post(
    '/student/level-exams/:code/attempts',
    withChild((c, family, child) => {
      const code = c.req.param('code');
      const ownSubject = subjectsOfChild(family, child).some((s) => s.code === code);
      const exam = family.levelExams.find((e) => e.subjectCode === code);
      if (!ownSubject || exam === undefined) return messageError(c, 404, 'المادة غير موجودة.');
      const attempt = start(family, child, { kind: 'level', subjectCode: exam.subjectCode }, null);
      return c.json(attemptView(attempt, exam.questions));
    }),
  );

  app.post(
    '/student/attempts/:attemptId/submit',
    withChild(async (c, family, child) => {
      const sent = await submission(c, family, child, 'lesson');
      if (sent instanceof Response) return sent;
      const { attempt, answers } = sent;
      const of = attempt.of;
      // The kind is already matched by submission; testing it again narrows the union so that
      // examId can be read.
      const exam = of.kind === 'lesson' ? family.exams.find((e) => e.id === of.examId) : undefined;
      if (exam === undefined) return messageError(c, 404, NOT_FOUND_TEXT);

      const { graded, score } = grade(exam.questions, answers);
      // The pass mark is inclusive: a score of 60 passes a mark of 60.
      const passed = score >= child.policy.passMark;
      // Closes the attempt whether it passed or failed, so another try needs a new attempt.
      attempt.submission = { score, passed, answers: graded };
      // Only a lesson's own exam opens the device; mock exams are practice.
      const unlock =
        passed && exam.lessonId !== null
          ? {
              expires_at: new Date(
                Date.now() + child.policy.unlockMinutes * MINUTE_MS,
              ).toISOString(),
            }
          : null;
      return c.json({ result: resultView(attempt, attempt.submission), unlock });
    }),
  );

  app.post(
    '/student/level-attempts/:attemptId/submit',
    withChild(async (c, family, child) => {
      const sent = await submission(c, family, child, 'level');
      if (sent instanceof Response) return sent;
      const { attempt, answers } = sent;
      const of = attempt.of;
      const exam =
        of.kind === 'level'
          ? family.levelExams.find((e) => e.subjectCode === of.subjectCode)
          : undefined;
      // With no exam the code compared is undefined; both lookups are checked together below,
      // before anything is written.
      const subject = family.subjects.find((s) => s.code === exam?.subjectCode);
      if (exam === undefined || subject === undefined) return messageError(c, 404, NOT_FOUND_TEXT);

      const { graded, score } = grade(exam.questions, answers);
      // A level exam has no pass mark: its outcome is the placement, so passed is fixed at true.
      attempt.submission = { score, passed: true, answers: graded };
      const placed = placement(family, child, exam.questions, graded);
      const level = child.levels.find((l) => l.subjectId === subject.id);
      // A child without a level entry for the subject still gets the placement in the reply; it is
      // just not stored.
      if (level !== undefined) {
        level.assessedGradeAr = placed;
        level.retestAvailable = false;
      }
      return c.json({
        result: {
          message: `مستواك في ${subject.nameAr}: ${placed}`,
          skills: skillsView(exam.questions, graded),
        },
      });
    }),
  );

  app.get(
    '/student/attempts/:attemptId',
    withChild((c, family, child) => {
      const id = Number(c.req.param('attemptId'));
      // The kind is not compared here, so lesson and level attempts are both read through this
      // route.
      const attempt = family.examAttempts.find((a) => a.id === id && a.childId === child.id);
      const submission = attempt?.submission;
      // The loose comparison covers undefined, from an unknown attempt, and null, from one not yet
      // submitted.
      if (attempt === undefined || submission == null) return messageError(c, 404, NOT_FOUND_TEXT);
      if (child.policy.aiEnabled) {
        for (const answer of submission.answers) {
          // The text is stored on the attempt, and the null check keeps later reads from writing
          // it again.
          if (!answer.isCorrect && answer.aiExplanation === null) {
            answer.aiExplanation = `لنراجعها معاً خطوة بخطوة: ${answer.explanation}`;
          }
        }
      }
      return c.json({ result: resultView(attempt, submission) });
    }),
  );

  return app;
}
