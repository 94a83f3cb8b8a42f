import type { Family } from '../Family';
import type { Json, JsonObject } from '../Json';
import type { FieldErrors } from './accountFields';

// A child's screen limits: daily minutes for a category of apps or for one app, or a bedtime
// during which the whole device is locked. The lock service on the devices applies them.

export type ScreenLimit = { id: number; childId: number } & (
  | { kind: 'category' | 'app'; target: string; dailyMinutes: number }
  | { kind: 'bedtime'; start: string; end: string }
);

/** What the server lets a parent limit: the lock service's categories of apps. */
export const LIMIT_CATEGORIES = [
  'games',
  'social',
  'video',
  'browser',
  'communication',
  'education',
  'productivity',
];

const MAX_DAILY_MINUTES = 24 * 60;
const MAX_APP_ID = 200;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Sara's limits: an hour of games, half an hour of one chat app, and a school-night bedtime. */
export function seedScreenLimits(): ScreenLimit[] {
  return [
    { id: 801, childId: 1, kind: 'category', target: 'games', dailyMinutes: 60 },
    { id: 802, childId: 1, kind: 'app', target: 'org.example.chat', dailyMinutes: 30 },
    { id: 803, childId: 1, kind: 'bedtime', start: '21:00', end: '06:30' },
  ];
}

export function limitsOfChild(family: Family, childId: number): ScreenLimit[] {
  return family.parentConsole.screenLimits.filter((limit) => limit.childId === childId);
}

/** A limit as the console reads it; times of day carry seconds, as the server stores them. */
export function limitView(limit: ScreenLimit): JsonObject {
  if (limit.kind === 'bedtime') {
    return {
      id: limit.id,
      kind: 'bedtime',
      target: null,
      daily_minutes: null,
      bedtime_start: `${limit.start}:00`,
      bedtime_end: `${limit.end}:00`,
    };
  }
  return {
    id: limit.id,
    kind: limit.kind,
    target: limit.target,
    daily_minutes: limit.dailyMinutes,
    bedtime_start: null,
    bedtime_end: null,
  };
}

export type NewScreenLimit =
  | { kind: 'category' | 'app'; target: string; dailyMinutes: number }
  | { kind: 'bedtime'; start: string; end: string };

function minutesIn(errors: FieldErrors, value: Json | undefined): number {
  if (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 1 &&
    value <= MAX_DAILY_MINUTES
  ) {
    return value;
  }
  errors.daily_minutes = ['الدقائق اليومية بين 1 و1440.'];
  return 0;
}

/** A new limit from the request's body, or what is wrong with it by field. */
export function readNewLimit(
  body: JsonObject,
): { limit: NewScreenLimit } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const { kind, target } = body;
  let limit: NewScreenLimit | undefined;
  if (kind === 'bedtime') {
    const { bedtime_start: start, bedtime_end: end } = body;
    if (typeof start !== 'string' || !TIME.test(start))
      errors.bedtime_start = ['وقت البدء غير صالح.'];
    if (typeof end !== 'string' || !TIME.test(end)) errors.bedtime_end = ['وقت الانتهاء غير صالح.'];
    if (typeof start === 'string' && typeof end === 'string') limit = { kind, start, end };
  } else if (kind === 'category') {
    if (typeof target !== 'string' || !LIMIT_CATEGORIES.includes(target)) {
      errors.target = ['اختر فئة.'];
    }
    limit = { kind, target: String(target), dailyMinutes: minutesIn(errors, body.daily_minutes) };
  } else if (kind === 'app') {
    const app = typeof target === 'string' ? target.trim() : '';
    if (app === '' || app.length > MAX_APP_ID) errors.target = ['أدخل معرّف التطبيق.'];
    limit = { kind, target: app, dailyMinutes: minutesIn(errors, body.daily_minutes) };
  } else {
    errors.kind = ['نوع الحد غير صالح.'];
  }
  return limit === undefined || Object.keys(errors).length > 0 ? { errors } : { limit };
}
