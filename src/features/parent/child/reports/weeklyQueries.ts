import { asDate, asMaps, formatDate, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { useUserQuery } from '@/core/session/userQuery';

import { childReportQuery } from './childReportQuery';

/** A weekly report: its week, and its text once written. */
export type WeeklyReport = { readonly title: string; readonly body: string };

export const WEEKLY_SHOWN = 4;
export const REPORT_PENDING = 'قيد الإعداد…';

function readWeekly(json: JsonObject): WeeklyReport {
  const weekStart = asDate(json.week_start);
  return {
    title: `أسبوع ${weekStart === undefined ? '' : formatDate(weekStart, 'EEE d MMM')}`,
    body: shownText(json.body) ?? REPORT_PENDING,
  };
}

/** The latest weekly reports, at most the first 4 in the server's order. */
export function readWeeklyReports(reply: JsonObject): WeeklyReport[] {
  return asMaps(reply.reports).slice(0, WEEKLY_SHOWN).map(readWeekly);
}

export function weeklyProvider(store: AppStore, childId: number) {
  return childReportQuery(store, childId, 'reports', readWeeklyReports);
}

export const useWeeklyReports = (childId: number) =>
  useUserQuery((store) => weeklyProvider(store, childId));
