import type { JsonObject } from 'app_lock_platform_interface';

// One definition of JSON values for the app and the lock plugin: the plugin's.
export type { JsonObject, JsonValue } from 'app_lock_platform_interface';

/** True for a plain object (not a list, not null, not a class instance such as a Date). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
