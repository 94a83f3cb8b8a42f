import type { JsonObject } from './JsonValue';

/**
 * Readers of the lock service's replies. A value of the wrong type is a fault of the
 * contract, not of the moment, so it throws a TypeError (never retried). Messages name the
 * key, never the value: replies can hold codes and configuration.
 */
export type ReplyMap = { readonly [key: string]: unknown };

/** A map of a reply: an object that is not a list. */
export function isMap(value: unknown): value is ReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as a map; null (or no reply) counts as the empty map. */
export function replyMap(reply: unknown, what: string): ReplyMap {
  if (reply === null || reply === undefined) return {};
  if (!isMap(reply)) throw new TypeError(`${what} must be a map`);
  return reply;
}

/** Whether a key holds a value; a null entry counts as absent. */
function present(map: ReplyMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

export function isExactlyTrue(value: unknown): boolean {
  return value === true;
}

export function optionalText(map: ReplyMap, key: string, what: string): string | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${what} "${key}" must be text`);
  return value;
}

export function optionalNumber(map: ReplyMap, key: string, what: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what} "${key}" must be a number`);
  }
  return value;
}

export function optionalWholeNumber(map: ReplyMap, key: string, what: string): number | undefined {
  const value = optionalNumber(map, key, what);
  if (value !== undefined && !Number.isInteger(value)) {
    throw new TypeError(`${what} "${key}" must be a whole number`);
  }
  return value;
}

export function optionalBoolean(map: ReplyMap, key: string, what: string): boolean | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`${what} "${key}" must be a boolean`);
  return value;
}

export function optionalMap(map: ReplyMap, key: string, what: string): ReplyMap | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (!isMap(value)) throw new TypeError(`${what} "${key}" must be a map`);
  return value;
}

export function optionalList(
  map: ReplyMap,
  key: string,
  what: string,
): readonly unknown[] | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`${what} "${key}" must be a list`);
  return value;
}

// The instants a Date can hold: ±100,000,000 days around the epoch.
const MAX_EPOCH_MS = 8.64e15;

/** A whole number of epoch milliseconds as a Date; any other value gives none. */
export function epochMillisDate(value: unknown): Date | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MAX_EPOCH_MS) {
    return undefined;
  }
  return new Date(value);
}

/** A text entry holding the JSON of an object, decoded. */
export function jsonObjectText(map: ReplyMap, key: string, what: string): JsonObject | undefined {
  const text = optionalText(map, key, what);
  if (text === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new TypeError(`${what} "${key}" must hold JSON`);
  }
  if (!isMap(decoded)) throw new TypeError(`${what} "${key}" must hold the JSON of an object`);
  return decoded as JsonObject;
}
