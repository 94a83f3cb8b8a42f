// The course catalogue, the family's purchases, the children's requests for courses and their
// progress in course lessons. The student's pages and the parent's course pages read and
// write the same records.

export type CourseLessonType = 'youtube' | 'vimeo' | 'uploaded_video' | 'pdf' | 'text' | 'quiz';

export type CourseLesson = {
  id: number;
  title: string;
  type: CourseLessonType;
  durationSeconds: number | null;
  /** Open to a child whose family does not own the course. */
  isPreview: boolean;
  /** HTML of a text page. */
  body: string | null;
  /** An uploaded video file or a PDF document. */
  mediaUrl: string | null;
  video: { provider: 'youtube' | 'vimeo'; externalId: string } | null;
  /** The exam a quiz lesson leads to (one of the family's exams). */
  examId: number | null;
};

export type CourseSection = { title: string; lessons: CourseLesson[] };

export type CatalogueCourse = {
  id: number;
  title: string;
  subtitle: string | null;
  description: string | null;
  thumbnailUrl: string | null;
  teacher: { name: string; headline: string | null };
  isFree: boolean;
  /** The price as the server writes it for the app. */
  formattedPrice: string;
  sections: CourseSection[];
};

/** A course the parent bought for the family; a free course a child asked for is one too. */
export type CoursePurchase = {
  id: number;
  courseId: number;
  status: 'paid' | 'pending_payment';
  createdAt: string;
};

/** A child's request for a course, which waits for the parent. */
export type CourseRequest = {
  id: number;
  childId: number;
  courseId: number;
  /** The child's note to the parent; null without one. */
  message: string | null;
  status: 'pending' | 'approved' | 'declined';
  createdAt: string;
};

export type CourseLessonProgress = { watchedSeconds: number; completed: boolean };

export type FamilyCourses = {
  catalogue: CatalogueCourse[];
  purchases: CoursePurchase[];
  requests: CourseRequest[];
  /** By "childId:lessonId". */
  progress: Map<string, CourseLessonProgress>;
};

export const progressKey = (childId: number, lessonId: number) => `${childId}:${lessonId}`;

export function lessonsOfCourse(course: CatalogueCourse): CourseLesson[] {
  return course.sections.flatMap((section) => section.lessons);
}

/** The course that holds the lesson, with the lesson; undefined for any other id. */
export function courseOfLesson(
  courses: FamilyCourses,
  lessonId: number,
): { course: CatalogueCourse; lesson: CourseLesson } | undefined {
  for (const course of courses.catalogue) {
    const lesson = lessonsOfCourse(course).find((l) => l.id === lessonId);
    if (lesson !== undefined) return { course, lesson };
  }
  return undefined;
}
