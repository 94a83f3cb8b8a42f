import { newId, type Family } from '../Family';
import type {
  Course,
  CourseLesson,
  CourseLessonProgress,
  CourseShop,
  Purchase,
} from './CourseShop';
import { allParents, childrenOf } from '../parent/parentAccounts';

/** A published course by id; drafts are nobody's to see or buy. */
export function publishedCourse(shop: CourseShop, id: number): Course | undefined {
  return shop.courses.find((course) => course.id === id && course.published);
}

/** The family's purchase of the course that still stands (paid or awaiting payment). */
export function livePurchase(
  shop: CourseShop,
  parentId: number,
  courseId: number,
): Purchase | undefined {
  return shop.purchases.find(
    (purchase) =>
      purchase.parentId === parentId &&
      purchase.courseId === courseId &&
      (purchase.status === 'paid' || purchase.status === 'pending_payment'),
  );
}

/** Whether the family owns the course: its purchase is paid. */
export function familyOwns(shop: CourseShop, parentId: number, courseId: number): boolean {
  return livePurchase(shop, parentId, courseId)?.status === 'paid';
}

/**
 * Buys the course for the family: a free course is the family's at once, a priced one waits
 * for the administration to confirm its payment. A purchase that still stands is kept.
 */
export function buyForFamily(family: Family, parentId: number, course: Course): Purchase {
  const shop = family.courseShop;
  const standing = livePurchase(shop, parentId, course.id);
  if (standing !== undefined) return standing;
  const purchase: Purchase = {
    id: newId(family),
    parentId,
    courseId: course.id,
    status: course.isFree ? 'paid' : 'pending_payment',
    createdAt: new Date().toISOString(),
  };
  shop.purchases.push(purchase);
  return purchase;
}

/** The parent whose family the child belongs to. */
export function parentIdOfChild(family: Family, childId: number): number | undefined {
  return allParents(family).find((parent) =>
    childrenOf(family, parent.id).some((child) => child.id === childId),
  )?.id;
}

export function lessonsOfCourse(course: Course): CourseLesson[] {
  return course.sections.flatMap((section) => section.lessons);
}

/** The published course that holds the lesson, with the lesson; undefined for any other id. */
export function courseOfLesson(
  shop: CourseShop,
  lessonId: number,
): { course: Course; lesson: CourseLesson } | undefined {
  for (const course of shop.courses) {
    const lesson = lessonsOfCourse(course).find((entry) => entry.id === lessonId);
    if (lesson !== undefined && course.published) return { course, lesson };
  }
  return undefined;
}

const progressKey = (childId: number, lessonId: number) => `${childId}:${lessonId}`;

/** How far the child got in the lesson; nothing yet when never reported. */
export function progressOf(
  shop: CourseShop,
  childId: number,
  lessonId: number,
): CourseLessonProgress {
  return (
    shop.progress.get(progressKey(childId, lessonId)) ?? { watchedSeconds: 0, completed: false }
  );
}

export function setProgress(
  shop: CourseShop,
  childId: number,
  lessonId: number,
  progress: CourseLessonProgress,
): void {
  shop.progress.set(progressKey(childId, lessonId), progress);
}
