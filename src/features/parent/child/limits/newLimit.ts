import type { JsonBody } from '@/core/api/JsonBody';
import { wholeNumber } from '@/core/format';
import { clockText } from '@/widgets/pickers/clockText';
import type { ClockTime } from '@/widgets/pickers/pickTime';

export type LimitKind = 'category' | 'app' | 'bedtime';

/** What the new-limit dialog holds; every field keeps its value when the kind changes. */
export type NewLimit = {
  readonly kind: LimitKind;
  /** The category key. */
  readonly target: string;
  /** The app identifier as typed. */
  readonly app: string;
  /** The daily minutes as typed. */
  readonly minutes: string;
  readonly start: ClockTime;
  readonly end: ClockTime;
};

/** Every opening of the dialog starts here: games for an hour, bedtime 22:00 to 06:00. */
export const NEW_LIMIT: NewLimit = {
  kind: 'category',
  target: 'games',
  app: '',
  minutes: '60',
  start: { hours: 22, minutes: 0 },
  end: { hours: 6, minutes: 0 },
};

export const DEFAULT_DAILY_MINUTES = 60;

/**
 * The typed minutes as a whole number in ASCII digits, with an optional sign; anything else
 * gives an hour. Zero and negative numbers go as they are: the server judges them.
 */
export function dailyMinutes(typed: string): number {
  return wholeNumber(typed.trim()) ?? DEFAULT_DAILY_MINUTES;
}

/** The body of the new limit, of the chosen kind only. */
export function newLimitBody(limit: NewLimit): JsonBody {
  switch (limit.kind) {
    case 'bedtime':
      return {
        kind: 'bedtime',
        bedtime_start: clockText(limit.start),
        bedtime_end: clockText(limit.end),
      };
    case 'category':
      return { kind: 'category', target: limit.target, daily_minutes: dailyMinutes(limit.minutes) };
    case 'app':
      return {
        kind: 'app',
        target: limit.app.trim(),
        daily_minutes: dailyMinutes(limit.minutes),
      };
  }
}
