import {
  asDate,
  asDouble,
  asMap,
  asMaps,
  dateTime,
  roundHalfAway,
  shownText,
  type JsonObject,
} from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { useUserQuery } from '@/core/session/userQuery';

import { childReportQuery } from './childReportQuery';

/** One of the latest exam attempts, as its row shows it. */
export type AttemptRow = {
  /** Only a true "passed" counts. */
  readonly passed: boolean;
  readonly title: string;
  readonly submitted: string;
  readonly score: string;
};

/** A topic's mastery: its name and a share from 0 to 1. */
export type MasteryRow = { readonly topic: string; readonly share: number };

export type ProgressReport = {
  readonly lessonsLine: string;
  /** At most the first 8, in the server's order. */
  readonly attempts: readonly AttemptRow[];
  /** At most the first 5, in the server's order. */
  readonly mastery: readonly MasteryRow[];
};

export const ATTEMPTS_SHOWN = 8;
export const MASTERY_SHOWN = 5;

function readAttempt(json: JsonObject): AttemptRow {
  return {
    passed: json.passed === true,
    title: shownText(asMap(json.exam).title) ?? 'اختبار',
    submitted: dateTime(asDate(json.submitted_at)),
    score: `${roundHalfAway(asDouble(json.score) ?? 0)}%`,
  };
}

function readMastery(json: JsonObject): MasteryRow {
  const share = (asDouble(json.score) ?? 0) / 100;
  return {
    topic: shownText(asMap(json.topic).name_ar) ?? '',
    share: Math.min(1, Math.max(0, share)),
  };
}

export function readProgress(reply: JsonObject): ProgressReport {
  const lessons = asMaps(reply.lessons);
  const completed = lessons.filter(
    (lesson) => lesson.completed_at !== undefined && lesson.completed_at !== null,
  ).length;
  return {
    lessonsLine: `دروس مكتملة: ${completed} من ${lessons.length} درس بدأه`,
    attempts: asMaps(reply.attempts).slice(0, ATTEMPTS_SHOWN).map(readAttempt),
    mastery: asMaps(reply.mastery).slice(0, MASTERY_SHOWN).map(readMastery),
  };
}

export function progressProvider(store: AppStore, childId: number) {
  return childReportQuery(store, childId, 'progress', readProgress);
}

export const useProgress = (childId: number) =>
  useUserQuery((store) => progressProvider(store, childId));
