import { isJsonObject, type JsonObject } from '@/core/format/json';

/**
 * A successful reply's decoded body as the object callers get: the object itself, a text
 * that decodes to one, or else an empty object. A text that is not JSON throws its
 * SyntaxError.
 */
export function unwrapReply(body: unknown): JsonObject {
  if (isJsonObject(body)) return body;
  if (typeof body === 'string' && body.trim() !== '') {
    const decoded: unknown = JSON.parse(body);
    if (isJsonObject(decoded)) return decoded;
  }
  return {};
}
