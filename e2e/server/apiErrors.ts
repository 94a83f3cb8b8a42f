import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The two error bodies the app understands: {"message"} and {"errors": {field: [messages]}}.

export function messageError(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** A 422 whose first field error is the text the app shows. */
export function fieldErrors(c: Context, errors: Record<string, string[]>): Response {
  const first = Object.values(errors)[0]?.[0] ?? 'البيانات غير صالحة.';
  return c.json({ message: first, errors }, 422);
}

export const NOT_FOUND_TEXT = 'غير موجود.';
/** A body that is not the JSON object the request needs. */
export const BAD_BODY_TEXT = 'صيغة الطلب غير صحيحة.';
