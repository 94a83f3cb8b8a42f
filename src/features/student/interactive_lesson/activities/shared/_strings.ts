import type { JsonValue } from '@/core/format';
import { textForm } from '@/core/models/fields';

/** The text form of every element of a list; an empty list for anything else. */
export function _strings(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.map(textForm) : [];
}
