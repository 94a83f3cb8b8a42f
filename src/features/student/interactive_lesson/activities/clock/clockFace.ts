import type { JsonObject } from '@/core/format';
import { roundHalfAway } from '@/core/format/roundHalfAway';

import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import type { Point } from '../shared/_paintText';

export type ClockTime = { readonly hour: number; readonly minute: number };

export function readClock(params: JsonObject): ClockTime {
  return { hour: _d(params.hour, 3), minute: _d(params.minute, 0) };
}

/** The time as the clock writes it: whole hours, a colon and whole minutes in two digits. */
export function clockText({ hour, minute }: ClockTime): string {
  return `${_fmt(roundHalfAway(hour))}:${_fmt(roundHalfAway(minute)).padStart(2, '0')}`;
}

/** The hour hand's angle in degrees clockwise from twelve; 15 o'clock points like 3. */
export function hourHandAngle({ hour, minute }: ClockTime): number {
  const onTheDial = ((hour % 12) + 12) % 12;
  return ((onTheDial + minute / 60) / 12) * 360;
}

/** The minute hand's angle in degrees clockwise from twelve. */
export function minuteHandAngle({ minute }: ClockTime): number {
  return (minute / 60) * 360;
}

/** The point at a distance from the centre, at an angle in degrees clockwise from twelve. */
export function dialPoint(centre: Point, degrees: number, distance: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + distance * Math.sin(radians), y: centre.y - distance * Math.cos(radians) };
}
