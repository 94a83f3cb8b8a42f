import type { Child, Family, Lesson } from '../Family';
import type { JsonObject } from '../Json';
import { aiDocumentOf, READING_SECONDS, SECTION_SECONDS } from '../seed/lessonKinds';

/** A stretch of a lesson's timeline, in seconds: [start, end], end > start. */
export type WatchRange = [number, number];

/** The share of a lesson's length to watch before its exam opens. */
export const MIN_WATCH_RATIO = 0.9;

/** An AI lesson's progress as the app last sent it. */
export type AiState = { sections: string[]; checks: Map<string, boolean> };

/** What the server keeps of one child's work in one lesson, beside the family's progress. */
type LessonRecord = {
  /** Disjoint, in order. */
  ranges: WatchRange[];
  /** The length the app's player reported, for a lesson without one. */
  playerSeconds: number | null;
  ai: AiState | null;
};

// Kept beside the family, not in it: a reset starts a new family and so forgets them.
const records = new WeakMap<Family, Map<string, LessonRecord>>();

const WATCHED_TYPES: ReadonlySet<string> = new Set([
  'uploaded_video',
  'youtube',
  'vimeo',
  'interactive_ai',
]);

function recordOf(family: Family, child: Child, lesson: Lesson): LessonRecord {
  let byLesson = records.get(family);
  if (byLesson === undefined) {
    byLesson = new Map();
    records.set(family, byLesson);
  }
  const key = `${child.id}:${lesson.id}`;
  let record = byLesson.get(key);
  if (record === undefined) {
    // Seeded progress counts as watched from the start.
    const seeded = child.progress.get(lesson.id)?.coveredSeconds ?? 0;
    record = { ranges: seeded > 0 ? [[0, seeded]] : [], playerSeconds: null, ai: null };
    byLesson.set(key, record);
  }
  return record;
}

/** The ranges joined where they meet or overlap: a range sent twice counts once. */
export function mergeRanges(ranges: readonly WatchRange[]): WatchRange[] {
  const merged: WatchRange[] = [];
  for (const [start, end] of [...ranges].sort((a, b) => a[0] - b[0])) {
    const last = merged.at(-1);
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

function coveredOf(ranges: readonly WatchRange[]): number {
  return Math.floor(ranges.reduce((sum, [start, end]) => sum + end - start, 0));
}

/** The lesson's length: its own, the player's, or the reading length of a page; null: unknown. */
function lengthOf(lesson: Lesson, record: LessonRecord): number | null {
  if (lesson.durationSeconds !== null) return lesson.durationSeconds;
  if (record.playerSeconds !== null) return record.playerSeconds;
  return WATCHED_TYPES.has(lesson.type) ? null : READING_SECONDS;
}

/** Marks the lesson completed the first time it is; a completion is never taken back. */
function complete(child: Child, lesson: Lesson, covered: number, done: boolean): void {
  const completedAt = child.progress.get(lesson.id)?.completedAt ?? null;
  child.progress.set(lesson.id, {
    coveredSeconds: covered,
    completedAt: completedAt ?? (done ? new Date().toISOString() : null),
  });
}

/** Adds watched segments; the lesson completes once the watched share of its length is covered. */
export function addWatched(
  family: Family,
  child: Child,
  lesson: Lesson,
  segments: readonly WatchRange[],
  playerSeconds: number | null,
): void {
  const record = recordOf(family, child, lesson);
  record.ranges = mergeRanges([...record.ranges, ...segments]);
  if (playerSeconds !== null && playerSeconds > 0) record.playerSeconds = playerSeconds;
  const covered = coveredOf(record.ranges);
  const length = lengthOf(lesson, record);
  complete(child, lesson, covered, length !== null && covered >= length * MIN_WATCH_RATIO);
}

/** Takes an AI lesson's state; the lesson completes once every section of its document is finished. */
export function setAiState(family: Family, child: Child, lesson: Lesson, state: AiState): void {
  const record = recordOf(family, child, lesson);
  const checks = new Map(record.ai?.checks ?? []);
  // A check's first result stays.
  for (const [blockId, correct] of state.checks)
    if (!checks.has(blockId)) checks.set(blockId, correct);
  record.ai = { sections: [...new Set(state.sections)], checks };
  const sectionIds = sectionIdsOf(lesson);
  const finished = sectionIds.filter((id) => record.ai?.sections.includes(id) === true);
  const done = sectionIds.length > 0 && finished.length === sectionIds.length;
  complete(child, lesson, finished.length * SECTION_SECONDS, done);
}

function sectionIdsOf(lesson: Lesson): string[] {
  const sections = aiDocumentOf(lesson)?.sections;
  if (!Array.isArray(sections)) return [];
  return sections.flatMap((section) =>
    typeof section === 'object' && section !== null && !Array.isArray(section)
      ? [String(section.id)]
      : [],
  );
}

/** The child's progress in the lesson as the app reads it; null before any. */
export function progressView(family: Family, child: Child, lesson: Lesson): JsonObject | null {
  const progress = child.progress.get(lesson.id);
  if (progress === undefined) return null;
  const record = recordOf(family, child, lesson);
  return {
    covered_seconds: progress.coveredSeconds,
    duration_seconds: lengthOf(lesson, record),
    completed_at: progress.completedAt,
    ...(record.ai === null
      ? {}
      : {
          interactive_state: {
            sections: record.ai.sections,
            checks: Object.fromEntries(record.ai.checks),
          },
        }),
  };
}
