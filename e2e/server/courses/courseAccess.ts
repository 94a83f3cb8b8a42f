import type { Course, CourseLesson, CourseShop } from './CourseShop';
import { familyOwns, livePurchase } from './familyCourses';

export type AccessState = 'owned' | 'pending_payment' | 'requested' | 'none';

/**
 * Where the child's family stands with the course: its purchase, else the child's own request
 * that waits for the parent. `parentId` is the family's; undefined: a child of no family.
 */
export function accessState(
  shop: CourseShop,
  parentId: number | undefined,
  childId: number,
  course: Course,
): AccessState {
  const purchase = parentId === undefined ? undefined : livePurchase(shop, parentId, course.id);
  if (purchase !== undefined) return purchase.status === 'paid' ? 'owned' : 'pending_payment';
  const asked = shop.requests.some(
    (request) =>
      request.courseId === course.id && request.childId === childId && request.status === 'pending',
  );
  return asked ? 'requested' : 'none';
}

/** A lesson opens for every child once the family owns its course, else only as a preview. */
export function lessonOpen(
  shop: CourseShop,
  parentId: number | undefined,
  course: Course,
  lesson: CourseLesson,
): boolean {
  return lesson.isPreview || (parentId !== undefined && familyOwns(shop, parentId, course.id));
}

/** Whether the exam is one that a course lesson open to the family leads to. */
export function isOpenCourseExam(
  shop: CourseShop,
  parentId: number | undefined,
  examId: number,
): boolean {
  return shop.courses.some(
    (course) =>
      course.published &&
      course.sections.some((section) =>
        section.lessons.some(
          (lesson) => lesson.examId === examId && lessonOpen(shop, parentId, course, lesson),
        ),
      ),
  );
}
