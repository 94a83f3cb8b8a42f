import { asInt, isJsonObject, type JsonObject, type JsonValue } from '@/core/format';

// Shared field rules of the content records. A refused read throws a TypeError: the reply
// does not have the shape the app is built for, and reading it again cannot help.

function refuse(record: string, key: string, problem: string): never {
  throw new TypeError(`${record}: "${key}" ${problem}`);
}

/** A numeric id that the record cannot do without (a number or numeric text). */
export function requiredId(json: JsonObject, key: string, record: string): number {
  const id = asInt(json[key]);
  return id ?? refuse(record, key, 'is missing or not a number');
}

/** A text field: absent or null gives undefined; any other type refuses the record. */
export function optionalText(json: JsonObject, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : refuse(record, key, 'is not a text');
}

/** A text field with a default for an absent value. */
export function text(json: JsonObject, key: string, record: string, fallback = ''): string {
  return optionalText(json, key, record) ?? fallback;
}

/** Any value as text: texts as they are, other values in their JSON form; none gives "". */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A list whose elements are taken in their text form; a present non-list refuses. */
export function textList(json: JsonObject, key: string, record: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value.map(textForm) : refuse(record, key, 'is not a list');
}

/** A nested record's object; anything but an object counts as absent. */
export function nested(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

/** A nested object that the record cannot do without. */
export function requiredObject(json: JsonObject, key: string, record: string): JsonObject {
  return nested(json, key) ?? refuse(record, key, 'is missing or not an object');
}
