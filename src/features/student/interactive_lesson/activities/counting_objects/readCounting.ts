import { asInt, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

export type Counting = {
  /** How many tiles there are to count. */
  readonly count: number;
  readonly emoji: string;
  readonly prompt: string;
};

const DEFAULT_PROMPT = 'اضغط على كل واحد لتعدّه';
// A hundred tiles already fill several screens of a phone.
const MAX_TILES = 100;

export function readCounting(params: JsonObject): Counting {
  const prompt = textForm(params.prompt);
  return {
    count: Math.min(Math.max(asInt(params.count) ?? 1, 0), MAX_TILES),
    emoji: textForm(params.emoji),
    prompt: prompt === '' ? DEFAULT_PROMPT : prompt,
  };
}
