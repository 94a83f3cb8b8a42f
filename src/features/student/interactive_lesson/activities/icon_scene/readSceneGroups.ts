import { asInt, asMaps, type JsonValue } from '@/core/format';

import { paramText } from '../shared/paramText';

/** The most emoji that one group draws, whatever its count. */
export const MOST_EMOJI = 100;

// And the most characters: an "emoji" that is in fact a long text is drawn fewer times.
const MOST_CHARACTERS = 1000;

/** How many times a group draws its emoji: its count, within both limits, once at least. */
function timesDrawn(emoji: string, count: number): number {
  if (count <= 0) return 0;
  const room = Math.floor(MOST_CHARACTERS / Math.max(emoji.length, 1));
  return Math.max(1, Math.min(count, MOST_EMOJI, room));
}

/** One group of a scene: an emoji shown a number of times, with a label and details. */
export type SceneGroup = {
  /** The emoji repeated as often as the group counts, at most `MOST_EMOJI` times. */
  readonly emoji: string;
  readonly label: string;
  readonly info: string;
  /** The details card's title: the label, and the count in brackets when it is 2 or more. */
  readonly title: string;
};

/** The groups of "items". */
export function readSceneGroups(items: JsonValue | undefined): SceneGroup[] {
  return asMaps(items).map((item) => {
    const emoji = paramText(item.emoji, '');
    const label = paramText(item.label, '');
    const count = asInt(item.count) ?? 1;
    return {
      // A count in the millions would build a text too long to hold, and to look at.
      emoji: emoji.repeat(timesDrawn(emoji, count)),
      label,
      info: paramText(item.info, ''),
      // The count as the lesson wrote it.
      title: count >= 2 ? `${label} (${paramText(item.count)})` : label,
    };
  });
}
