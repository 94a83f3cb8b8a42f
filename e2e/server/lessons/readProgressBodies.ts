/*
 * Checks the two kinds of progress body before lessonProgress stores them. Both readers are all or
 * nothing: a single bad entry makes the whole body undefined, so no part of it can be recorded by
 * mistake.
 */
import { isJsonObject, type JsonObject } from '../Json';
import type { AiState, WatchRange } from './lessonProgress';

/** A watch-progress body: its segments and the player's length; undefined when malformed. */
export function readWatchBody(
  body: JsonObject,
): { segments: WatchRange[]; playerSeconds: number | null } | undefined {
  const { segments, duration_seconds: duration } = body;
  if (!Array.isArray(segments)) return undefined;
  const ranges: WatchRange[] = [];
  for (const segment of segments) {
    if (!Array.isArray(segment) || segment.length !== 2) return undefined;
    const [start, end] = segment;
    if (typeof start !== 'number' || typeof end !== 'number') return undefined;
    // Upholds the WatchRange rule that end is greater than start: [5, 5] and [8, 3] are refused.
    if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || end <= start) {
      return undefined;
    }
    ranges.push([start, end]);
  }
  // Absent and null both mean that no length was reported, while a fraction or text is refused.
  // Zero and negative integers pass here; addWatched ignores them.
  if (duration !== null && duration !== undefined && !Number.isInteger(duration)) return undefined;
  return { segments: ranges, playerSeconds: typeof duration === 'number' ? duration : null };
}

/** An AI-progress body: finished section ids and check results; undefined when malformed. */
export function readAiBody(body: JsonObject): AiState | undefined {
  const { sections, checks } = body;
  if (!Array.isArray(sections) || !Array.isArray(checks)) return undefined;
  if (!sections.every((id) => typeof id === 'string')) return undefined;
  const results = new Map<string, boolean>();
  for (const check of checks) {
    if (!isJsonObject(check)) return undefined;
    const { block_id: blockId, correct } = check;
    if (typeof blockId !== 'string' || typeof correct !== 'boolean') return undefined;
    // If a block appears twice in one body, its last result wins; setAiState then keeps any result
    // stored earlier.
    results.set(blockId, correct);
  }
  return { sections: sections as string[], checks: results };
}
