/*
 * Reads the reply on the child's levels into finished lines of text, so the view need not know the
 * server's fields. The hook goes through levelsProvider to childReportQuery, which fetches the
 * reply and passes it to readLevels. Missing values become fallback words or empty text.
 */
import { asMap, asMaps, isJsonObject, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { useUserQuery } from '@/core/session/userQuery';

import { childReportQuery } from './childReportQuery';

/** A subject's card: its name in bold, then its lines. */
export type SubjectLevel = { readonly name: string; readonly lines: readonly string[] };

/** The child's assessed level in each subject, in the server's order. */
export type LevelsReport = { readonly subjects: readonly SubjectLevel[] };

const nameOf = (value: unknown) => shownText(asMap(value).name_ar);
const asSent = (value: unknown) => shownText(value) ?? '';

/**
 * Returns a list so that the caller can spread it: no plan, or an empty one, adds no line. Two of
 * "5" items reads as 2 of 5.
 */
function planLine(value: unknown): string[] {
  if (!isJsonObject(value) || Object.keys(value).length === 0) return [];
  return [
    `خطة حتى ${asSent(value.ends_on)} · ${asSent(value.items_done)} من ${asSent(value.items_total)}`,
  ];
}

export function readLevels(reply: JsonObject): LevelsReport {
  // Read once, then repeated in the lines of each subject.
  const school = nameOf(reply.school_grade) ?? 'غير محدد';
  return {
    subjects: asMaps(reply.subjects).map((subject) => ({
      name: nameOf(subject) ?? '',
      lines: [
        `الصف المدرسي: ${school}`,
        `مستوى المادة: ${nameOf(subject.assessed_grade) ?? 'لم يُختبر بعد'}`,
        ...asMaps(subject.weak_skills).map((skill) => `تقوية: ${nameOf(skill) ?? ''}`),
        ...planLine(subject.plan),
      ],
    })),
  };
}

export function levelsProvider(store: AppStore, childId: number) {
  return childReportQuery(store, childId, 'levels', readLevels);
}

export const useLevels = (childId: number) =>
  useUserQuery((store) => levelsProvider(store, childId));
