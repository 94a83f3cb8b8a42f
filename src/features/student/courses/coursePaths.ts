// Ids come from the path or from the server: each goes into a route as one encoded segment.

/** The page of a course. */
export const coursePath = (courseId: number) => `/student/course/${courseId}`;

/** A lesson of a course, opened from the course's page. */
export const courseLessonPath = (lessonId: string | number, courseId: number) =>
  `/student/course-lesson/${encodeURIComponent(lessonId)}?course=${courseId}`;

/** Where a course lesson goes back to: its course's page, or the courses without one. */
export const courseLessonBack = (courseId: number | undefined) =>
  courseId === undefined ? '/student/courses' : coursePath(courseId);

/** The exam of a quiz lesson, titled with the lesson's title. */
export const quizExamPath = (examId: string, title: string) =>
  `/student/exam/${encodeURIComponent(examId)}?title=${encodeURIComponent(title)}`;
