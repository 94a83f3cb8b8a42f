import type { Child, Family } from '../Family';
import type { JsonObject } from '../Json';
import { accessState, isOwned, lessonOpen } from './courseAccess';
import {
  lessonsOfCourse,
  progressKey,
  type CatalogueCourse,
  type CourseLesson,
} from './FamilyCourses';

/** A course as the course lists carry it. */
export function courseView(family: Family, course: CatalogueCourse): JsonObject {
  const lessons = lessonsOfCourse(course);
  return {
    id: course.id,
    title: course.title,
    subtitle: course.subtitle,
    description: course.description,
    thumbnail_url: course.thumbnailUrl,
    teacher: { name: course.teacher.name, headline: course.teacher.headline },
    owned: isOwned(family.courses, course),
    is_free: course.isFree,
    formatted_price: course.formattedPrice,
    lessons_count: lessons.length,
    duration_seconds: lessons.reduce((sum, lesson) => sum + (lesson.durationSeconds ?? 0), 0),
  };
}

function progressOf(family: Family, child: Child, lesson: CourseLesson) {
  return (
    family.courses.progress.get(progressKey(child.id, lesson.id)) ?? {
      watchedSeconds: 0,
      completed: false,
    }
  );
}

/** A course's page for the child: its access and its sections of lessons. */
export function courseDetailView(family: Family, child: Child, course: CatalogueCourse) {
  return {
    course: courseView(family, course),
    access_state: accessState(family.courses, child, course),
    sections: course.sections.map((section) => ({
      title: section.title,
      lessons: section.lessons.map((lesson) => ({
        id: lesson.id,
        title: lesson.title,
        type: lesson.type,
        duration_seconds: lesson.durationSeconds,
        completed: progressOf(family, child, lesson).completed,
        locked: !lessonOpen(family.courses, course, lesson),
        is_preview: lesson.isPreview,
      })),
    })),
  };
}

/** The child's best go at a quiz lesson's exam. */
function quizView(family: Family, child: Child, lesson: CourseLesson): JsonObject | null {
  const exam = family.exams.find((e) => e.id === lesson.examId);
  if (exam === undefined) return null;
  const tries = family.examAttempts.flatMap((attempt) =>
    attempt.childId === child.id &&
    attempt.of.kind === 'lesson' &&
    attempt.of.examId === exam.id &&
    attempt.submission !== null
      ? [attempt.submission]
      : [],
  );
  return {
    exam_id: exam.id,
    question_count: exam.questions.length,
    pass_mark: child.policy.passMark,
    time_limit_seconds: exam.timeLimitMinutes === null ? 0 : exam.timeLimitMinutes * 60,
    best_score: tries.length === 0 ? null : Math.max(...tries.map((t) => t.score)),
    passed: tries.some((t) => t.passed),
  };
}

/** One course lesson as its page loads it. */
export function courseLessonView(family: Family, child: Child, lesson: CourseLesson): JsonObject {
  const progress = progressOf(family, child, lesson);
  return {
    lesson: { id: lesson.id, title: lesson.title, type: lesson.type, body: lesson.body },
    progress: { watched_seconds: progress.watchedSeconds, completed: progress.completed },
    quiz: lesson.type === 'quiz' ? quizView(family, child, lesson) : null,
    media_url: lesson.mediaUrl,
    video:
      lesson.video === null
        ? null
        : { provider: lesson.video.provider, external_id: lesson.video.externalId },
  };
}
