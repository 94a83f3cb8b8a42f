import type { JsonValue } from '@/core/format';
import { textForm } from '@/core/models/fields';

/**
 * A parameter written out as text: a text as it is, a number in its digits, any other
 * value in its JSON form; an absent or null value gives `whenMissing` ("null" unless told).
 */
export function paramText(value: JsonValue | undefined, whenMissing = 'null'): string {
  if (value === undefined || value === null) return whenMissing;
  // JSON has no NaN or infinities, but a number written out should never read "null".
  return typeof value === 'number' ? String(value) : textForm(value);
}
