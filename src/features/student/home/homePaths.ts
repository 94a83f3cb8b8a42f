import type { JsonValue } from '@/core/format';

// Ids and codes come from the server: each goes into the route as one encoded segment.

function segment(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : encodeURIComponent(value);
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(value);
  return undefined;
}

/** The lesson page of a lesson id as the server gave it; none without an id. */
export function lessonPath(id: JsonValue | undefined): string | undefined {
  const encoded = segment(id);
  return encoded === undefined ? undefined : `/student/lesson/${encoded}`;
}

/** The level exam of a subject code, titled with the subject's name; none without a code. */
export function levelExamPath(code: JsonValue | undefined, name: string): string | undefined {
  const encoded = segment(code);
  return encoded === undefined
    ? undefined
    : `/student/level-exam/${encoded}?title=${encodeURIComponent(name)}`;
}
