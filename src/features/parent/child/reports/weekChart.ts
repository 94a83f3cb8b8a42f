import { asDate, WEEKDAY_NAMES } from '@/core/format';

/** One day of the screen-time chart. */
export type ChartDay = {
  /** YYYY-MM-DD, as the server keys its days. */
  readonly date: string;
  /** 0 = Sunday to 6 = Saturday. */
  readonly weekday: number;
  /** The first three letters of the weekday's name. */
  readonly label: string;
  readonly seconds: number;
  readonly hours: number;
};

export type AxisTick = { readonly hours: number; readonly label: string };

export type WeekChart = {
  /** Seven consecutive days, the oldest first. */
  readonly days: readonly ChartDay[];
  /** The value at the top of the axis, in hours. */
  readonly top: number;
  readonly ticks: readonly AxisTick[];
};

type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

const WRITTEN_DATE = /^(\d{4})-?(\d{2})-?(\d{2})/;

/**
 * The first day of the chart. A readable "from" names its day in the zone it is written in
 * (with "Z", an offset, or none for local time), which is the date written in it: reading it
 * in another zone could move every bar by a day. Otherwise the week ends today, locally.
 */
function firstDay(from: string | undefined, now: Date): CalendarDate {
  const written = from === undefined || asDate(from) === undefined ? null : WRITTEN_DATE.exec(from);
  if (written !== null) {
    return { year: Number(written[1]), month: Number(written[2]), day: Number(written[3]) };
  }
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() - 6 };
}

/**
 * The date `offset` calendar days after `start`, counted on the calendar itself: stepping by
 * 24 hours of local time would repeat or skip a date where the clocks change.
 */
function dayAfter(start: CalendarDate, offset: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(start.year, start.month - 1, start.day + offset);
  return date;
}

/** Labels carry one decimal below two hours and none from two up: "0.5س", "2س". */
function tickLabel(hours: number): string {
  return `${hours.toFixed(hours < 2 ? 1 : 0)}س`;
}

/** A round step between the axis labels: about four steps from 0 to the top. */
function tickStep(top: number): number {
  const rough = top / 4;
  const scale = 10 ** Math.floor(Math.log10(rough));
  const factor = [1, 2, 5].find((f) => f * scale >= rough * (1 - 1e-9)) ?? 10;
  return factor * scale;
}

/**
 * The screen-time chart of the seven days from `from` (the report's start, as text): each
 * day's seconds from `byDay`, an axis up to 1.2 times the busiest day (at least one hour).
 */
export function weekChart(
  from: string | undefined,
  byDay: ReadonlyMap<string, number>,
  now: Date,
): WeekChart {
  const start = firstDay(from, now);
  const days = Array.from({ length: 7 }, (_unused, offset): ChartDay => {
    const date = dayAfter(start, offset);
    const key = date.toISOString().slice(0, 10);
    const weekday = date.getUTCDay();
    const seconds = byDay.get(key) ?? 0;
    return {
      date: key,
      weekday,
      label: WEEKDAY_NAMES[weekday].slice(0, 3),
      seconds,
      hours: seconds / 3600,
    };
  });
  const busiest = days.reduce((most, day) => Math.max(most, day.hours), 0);
  const top = Math.max(1, 1.2 * busiest);
  const step = tickStep(top);
  const ticks: AxisTick[] = [];
  for (let k = 0; k * step <= top * (1 + 1e-9); k += 1) {
    ticks.push({ hours: k * step, label: tickLabel(k * step) });
  }
  return { days, top, ticks };
}
