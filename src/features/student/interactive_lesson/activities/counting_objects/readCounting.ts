import { asInt, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

export type Counting = {
  /** The count that earns the tick, as the lesson gives it but no more than the most tiles. */
  readonly count: number;
  /** How many tiles there are to count: none for a count below 1. */
  readonly tiles: number;
  readonly emoji: string;
  readonly prompt: string;
};

const DEFAULT_PROMPT = 'اضغط على كل واحد لتعدّه';
// A hundred tiles already fill several screens of a phone.
const MAX_TILES = 100;

export function readCounting(params: JsonObject): Counting {
  const prompt = textForm(params.prompt);
  const count = Math.min(asInt(params.count) ?? 1, MAX_TILES);
  return {
    count,
    tiles: Math.max(count, 0),
    emoji: textForm(params.emoji),
    prompt: prompt === '' ? DEFAULT_PROMPT : prompt,
  };
}
