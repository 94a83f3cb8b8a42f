/**
 * A server value shown as text, whatever its JSON type: a text as it is, a number or a
 * truth value written out; none for null or a missing value.
 */
export function shownText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
