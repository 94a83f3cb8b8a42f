import type { AiLesson } from '@/core/models/AiLesson';
import type { InteractiveLaunch } from '@/core/models/InteractiveLaunch';
import type { LessonData } from '@/core/models/LessonData';

/** How the lesson screen shows a lesson: an AI lesson, an external activity, or web content. */
export type LessonShape =
  | { readonly kind: 'ai'; readonly document: AiLesson | undefined }
  | { readonly kind: 'activity'; readonly launch: InteractiveLaunch }
  | { readonly kind: 'web' };

/** An AI lesson is shown as one even when it also has an activity. */
export function lessonShape(lesson: LessonData): LessonShape {
  if (lesson.isAiInteractive) return { kind: 'ai', document: lesson.interactiveLesson };
  if (lesson.interactive !== undefined) return { kind: 'activity', launch: lesson.interactive };
  return { kind: 'web' };
}

/** Lesson types whose time comes from a player's positions rather than the reading clock. */
const WATCHED_TYPES: ReadonlySet<string> = new Set(['uploaded_video', 'youtube', 'vimeo']);

/** Whether the reading clock times the lesson (web content that is not a video). */
export function isReadingLesson(lesson: LessonData): boolean {
  return lessonShape(lesson).kind === 'web' && !WATCHED_TYPES.has(lesson.type);
}
