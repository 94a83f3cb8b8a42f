import type { Context } from 'hono';

import { isJsonObject, type JsonObject } from './Json';

/** The request's JSON object body; an empty body reads as {}, anything else that is not an object as null. */
export async function readJsonObject(c: Context): Promise<JsonObject | null> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
