import { apiPath } from '@/core/api/apiPath';
import { asId, asMaps, asText, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** One of a child's screen limits as the server keeps it. */
export type ScreenLimit = {
  /** What the deletion names; none when the server gave no usable id. */
  readonly id?: string | number;
} & (
  | { readonly kind: 'bedtime'; readonly start: string; readonly end: string }
  | { readonly kind: 'category'; readonly category: string; readonly dailyMinutes: string }
  | { readonly kind: 'app'; readonly app: string; readonly dailyMinutes: string }
);

/** A child's limits in the server's order, and the categories a new limit may name. */
export type ChildLimits = {
  readonly limits: readonly ScreenLimit[];
  readonly categories: readonly string[];
};

/** A time of day as the server gave it, hours and minutes only (it may add seconds). */
const clockPart = (value: unknown) => (shownText(value) ?? '').slice(0, 5);

export function readScreenLimit(json: JsonObject): ScreenLimit {
  const id = asId(json.id);
  // Shown as the server sent them; nothing when it sent none.
  const target = shownText(json.target) ?? '';
  const dailyMinutes = shownText(json.daily_minutes) ?? '';
  switch (asText(json.kind)) {
    case 'bedtime':
      return {
        id,
        kind: 'bedtime',
        start: clockPart(json.bedtime_start),
        end: clockPart(json.bedtime_end),
      };
    case 'category':
      return { id, kind: 'category', category: target, dailyMinutes };
    default:
      return { id, kind: 'app', app: target, dailyMinutes };
  }
}

export function readChildLimits(reply: JsonObject): ChildLimits {
  const categories = Array.isArray(reply.categories)
    ? reply.categories.flatMap((key) => shownText(key) ?? [])
    : [];
  return {
    limits: asMaps(reply.limits).map(readScreenLimit),
    // A key offered twice is one choice.
    categories: [...new Set(categories)],
  };
}

export const limitsKey = (childId: number): UserResource => ['parent/child-limits', childId];

/** A child's screen limits; disposed when the limits tab goes away. */
export function limitsProvider(store: AppStore, childId: number) {
  return userQuery(store, limitsKey(childId), async (api) =>
    readChildLimits(await api.get(apiPath`parent/children/${childId}/limits`)),
  );
}

export const useLimits = (childId: number) =>
  useUserQuery((store) => limitsProvider(store, childId));
