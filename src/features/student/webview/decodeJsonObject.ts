import { isJsonObject, type JsonObject } from '@/core/format';

/** The JSON object a page posted as text; undefined for any other text. */
export function decodeJsonObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
