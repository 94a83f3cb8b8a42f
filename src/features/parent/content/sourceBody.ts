import type { JsonBody } from '@/core/api/JsonBody';

/** What the new-source dialog holds. */
export type NewSource = {
  readonly url: string;
  readonly title: string;
  /** None while there is no child to choose. */
  readonly studentId?: number;
};

/**
 * The body that adds a source for the chosen child; none while no child is chosen. The link
 * goes trimmed (empty too: the server answers for it), the title only when there is one.
 */
export function sourceBody({ url, title, studentId }: NewSource): JsonBody | undefined {
  if (studentId === undefined) return undefined;
  const trimmedTitle = title.trim();
  return {
    url: url.trim(),
    student_id: studentId,
    title: trimmedTitle === '' ? undefined : trimmedTitle,
  };
}
