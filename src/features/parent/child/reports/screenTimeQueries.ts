import {
  asInt,
  asMap,
  asMaps,
  category,
  duration,
  shownText,
  type JsonObject,
} from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { useUserQuery } from '@/core/session/userQuery';

import { childReportQuery } from './childReportQuery';

/** A category's share of the week, as its chip shows it. */
export type CategoryTime = { readonly key: string; readonly text: string };

/** One of the most used apps, as its row shows it. */
export type TopApp = { readonly title: string; readonly subtitle: string; readonly time: string };

export type ScreenTimeReport = {
  /** The first day of the seven, as the server wrote it; none when it sent none. */
  readonly from?: string;
  /** Seconds by date (YYYY-MM-DD). */
  readonly byDay: ReadonlyMap<string, number>;
  /** The busiest category first. */
  readonly categories: readonly CategoryTime[];
  readonly total: string;
  readonly study: string;
  /** At most the first 8, in the server's order. */
  readonly topApps: readonly TopApp[];
};

export const TOP_APPS_SHOWN = 8;

const seconds = (value: unknown) => asInt(value) ?? 0;

function readTopApp(json: JsonObject): TopApp {
  const opens = shownText(json.opens) ?? '';
  return {
    title: shownText(json.name) ?? '',
    subtitle: `${category(shownText(json.category) ?? '')} · فُتح ${opens} مرة`,
    time: duration(seconds(json.seconds)),
  };
}

export function readScreenTime(reply: JsonObject): ScreenTimeReport {
  const byDay = new Map(Object.entries(asMap(reply.by_day)).map(([day, s]) => [day, seconds(s)]));
  // Sorting is stable: categories of equal time keep the server's order.
  const categories = Object.entries(asMap(reply.by_category))
    .map(([key, s]) => ({ key, seconds: seconds(s) }))
    .sort((a, b) => b.seconds - a.seconds)
    .map(({ key, seconds: s }) => ({ key, text: `${category(key)}: ${duration(s)}` }));
  return {
    from: shownText(reply.from),
    byDay,
    categories,
    total: duration(seconds(reply.total_seconds)),
    study: duration(seconds(reply.study_seconds)),
    topApps: asMaps(reply.top_apps).slice(0, TOP_APPS_SHOWN).map(readTopApp),
  };
}

export function screenTimeProvider(store: AppStore, childId: number) {
  return childReportQuery(store, childId, 'screen-time', readScreenTime);
}

export const useScreenTime = (childId: number) =>
  useUserQuery((store) => screenTimeProvider(store, childId));
