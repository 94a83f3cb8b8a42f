import type { Flashcard } from '@/core/models/Flashcard';
import type { LessonData } from '@/core/models/LessonData';

/** What the summary sheet holds; each part shows only when it has content. */
export type LessonAssets = {
  readonly summary: string;
  readonly objectives: readonly string[];
  readonly keyPoints: readonly string[];
  /** The lesson's flashcards, then the AI lesson's glossary. */
  readonly cards: readonly Flashcard[];
};

export function lessonAssets(lesson: LessonData): LessonAssets {
  const ai = lesson.interactiveLesson;
  return {
    summary: lesson.summary ?? ai?.summary ?? '',
    objectives: ai?.objectives ?? [],
    keyPoints: lesson.keyPoints,
    cards: [...lesson.flashcards, ...(ai?.glossary ?? [])],
  };
}

/** Whether the lesson offers its summary sheet. */
export function hasLessonAssets(lesson: LessonData): boolean {
  const ai = lesson.interactiveLesson;
  return (
    lesson.summary !== undefined ||
    lesson.keyPoints.length > 0 ||
    lesson.flashcards.length > 0 ||
    (ai !== undefined && (ai.summary !== '' || ai.glossary.length > 0))
  );
}
