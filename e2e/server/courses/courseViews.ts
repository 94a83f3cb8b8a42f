/*
 * Turns the family's course records into the JSON bodies that the API sends, with snake_case keys.
 * The course summary from `courseView` is nested in the request, purchase and detail replies, so a
 * change to its fields reaches all of them. Ownership, access and progress are looked up again on
 * each call and nothing is cached here. A linked course, child or exam that can't be found becomes
 * null in the reply instead of an error.
 */
import type { Child, Family } from '../Family';
import type { JsonObject } from '../Json';
import { accessState, lessonOpen } from './courseAccess';
import type {
  Course,
  CourseLesson,
  CourseLessonProgress,
  CourseRequest,
  CourseShop,
  Purchase,
} from './CourseShop';
import { familyOwns, lessonsOfCourse, progressOf } from './familyCourses';
import { childrenOf } from '../parent/parentAccounts';

/** A course as the lists carry it, marked when the family owns it. */
export function courseView(
  shop: CourseShop,
  course: Course,
  parentId: number | undefined,
): JsonObject {
  // Flattening the sections first makes the count and the total cover the whole course. A lesson
  // without a duration adds 0: seeded course 301 has four lessons of 420, null, 600 and null
  // seconds, giving 1020.
  const lessons = lessonsOfCourse(course);
  // Without a parent id the ownership lookup is skipped and `owned` is false. A purchase still
  // awaiting payment also gives false, because `familyOwns` accepts only 'paid'.
  return {
    id: course.id,
    title: course.title,
    subtitle: course.subtitle,
    description: course.description,
    thumbnail_url: course.thumbnailUrl,
    teacher: { name: course.teacher.name, headline: course.teacher.headline },
    owned: parentId !== undefined && familyOwns(shop, parentId, course.id),
    is_free: course.isFree,
    formatted_price: course.formattedPrice,
    lessons_count: lessons.length,
    duration_seconds: lessons.reduce((sum, lesson) => sum + (lesson.durationSeconds ?? 0), 0),
  };
}

/**
 * Ignores `published`, unlike `publishedCourse`, so a request or purchase that points to a draft
 * still shows its course.
 */
const courseOf = (shop: CourseShop, id: number) => shop.courses.find((course) => course.id === id);

export function courseRequestView(
  family: Family,
  request: CourseRequest,
  parentId: number,
): JsonObject {
  const shop = family.courseShop;
  const course = courseOf(shop, request.courseId);
  // Searches only this parent's children. A request from a child outside that list keeps its other
  // fields but carries `child: null`.
  const child = childrenOf(family, parentId).find((entry) => entry.id === request.childId);
  return {
    id: request.id,
    status: request.status,
    message: request.message,
    child: child === undefined ? null : { id: child.id, name: child.name },
    course: course === undefined ? null : courseView(shop, course, parentId),
    created_at: request.createdAt,
  };
}

export function purchaseView(shop: CourseShop, purchase: Purchase): JsonObject {
  // The `owned` mark below is worked out for the purchase's own `parentId`, so no parent has to be
  // passed in.
  const course = courseOf(shop, purchase.courseId);
  return {
    id: purchase.id,
    status: purchase.status,
    course: course === undefined ? null : courseView(shop, course, purchase.parentId),
    created_at: purchase.createdAt,
  };
}

/** The reply to a purchase: how it stands, and how to pay while the payment is awaited. */
export function purchaseReply(shop: CourseShop, purchase: Purchase): JsonObject {
  return {
    purchase: purchaseView(shop, purchase),
    payment_instructions: purchase.status === 'pending_payment' ? shop.paymentInstructions : null,
  };
}

/** A course's page for the child: where the family stands with it, and its lessons. */
export function courseDetailView(
  shop: CourseShop,
  parentId: number | undefined,
  child: Child,
  course: Course,
): JsonObject {
  // Two scopes meet here: access and locks are decided for the parent's family, while `completed`
  // is read for this one child, so siblings can see different ticks on the same course.
  return {
    course: courseView(shop, course, parentId),
    access_state: accessState(shop, parentId, child.id, course),
    sections: course.sections.map((section) => ({
      title: section.title,
      lessons: section.lessons.map((lesson) => ({
        id: lesson.id,
        title: lesson.title,
        type: lesson.type,
        duration_seconds: lesson.durationSeconds,
        completed: progressOf(shop, child.id, lesson.id).completed,
        locked: !lessonOpen(shop, parentId, course, lesson),
        is_preview: lesson.isPreview,
      })),
    })),
  };
}

/** The child's best go at a quiz lesson's exam. */
function quizView(family: Family, child: Child, lesson: CourseLesson): JsonObject | null {
  const exam = family.exams.find((entry) => entry.id === lesson.examId);
  if (exam === undefined) return null;
  // `flatMap` filters and unwraps in one pass: an attempt not yet submitted yields an empty list
  // and disappears. Attempts are matched by exam id, so lessons sharing an exam would share its
  // results.
  const tries = family.examAttempts.flatMap((attempt) =>
    attempt.childId === child.id &&
    attempt.of.kind === 'lesson' &&
    attempt.of.examId === exam.id &&
    attempt.submission !== null
      ? [attempt.submission]
      : [],
  );
  // `Math.max` of no values is -Infinity, hence the null for a child who hasn't submitted yet.
  // `passed` needs just one passed attempt. A limit of 5 minutes goes out as 300 seconds, and no
  // limit as 0.
  return {
    exam_id: exam.id,
    question_count: exam.questions.length,
    pass_mark: child.policy.passMark,
    time_limit_seconds: exam.timeLimitMinutes === null ? 0 : exam.timeLimitMinutes * 60,
    best_score: tries.length === 0 ? null : Math.max(...tries.map((entry) => entry.score)),
    passed: tries.some((entry) => entry.passed),
  };
}

export const courseProgressView = (progress: CourseLessonProgress): JsonObject => ({
  watched_seconds: progress.watchedSeconds,
  completed: progress.completed,
});

/** One course lesson as its page loads it. */
export function courseLessonView(family: Family, child: Child, lesson: CourseLesson): JsonObject {
  const progress = progressOf(family.courseShop, child.id, lesson.id);
  // The exam is looked up only for type 'quiz'. No access check happens here, so the caller has to
  // settle that first.
  return {
    lesson: { id: lesson.id, title: lesson.title, type: lesson.type, body: lesson.body },
    progress: courseProgressView(progress),
    quiz: lesson.type === 'quiz' ? quizView(family, child, lesson) : null,
    media_url: lesson.mediaUrl,
    video:
      lesson.video === null
        ? null
        : { provider: lesson.video.provider, external_id: lesson.video.externalId },
  };
}
