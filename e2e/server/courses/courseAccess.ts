import type { Child } from '../Family';
import type { CatalogueCourse, CourseLesson, FamilyCourses } from './FamilyCourses';

export type AccessState = 'owned' | 'pending_payment' | 'requested' | 'none';

/** Where the family stands with the course, as the child sees it. */
export function accessState(
  courses: FamilyCourses,
  child: Child | null,
  course: CatalogueCourse,
): AccessState {
  const purchase = courses.purchases.find((p) => p.courseId === course.id);
  if (purchase?.status === 'paid') return 'owned';
  if (purchase?.status === 'pending_payment') return 'pending_payment';
  const asked = courses.requests.some(
    (r) => r.courseId === course.id && r.childId === child?.id && r.status === 'pending',
  );
  return asked ? 'requested' : 'none';
}

export function isOwned(courses: FamilyCourses, course: CatalogueCourse): boolean {
  return accessState(courses, null, course) === 'owned';
}

/** A lesson opens for every child once the family owns its course, else only as a preview. */
export function lessonOpen(
  courses: FamilyCourses,
  course: CatalogueCourse,
  lesson: CourseLesson,
): boolean {
  return lesson.isPreview || isOwned(courses, course);
}

/** Whether an exam is one that a course lesson open to the family leads to. */
export function isOpenCourseExam(courses: FamilyCourses, examId: number): boolean {
  return courses.catalogue.some((course) =>
    course.sections.some((section) =>
      section.lessons.some(
        (lesson) => lesson.examId === examId && lessonOpen(courses, course, lesson),
      ),
    ),
  );
}
