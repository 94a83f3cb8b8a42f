import type { JsonObject } from '@/core/format';
import { roundHalfAway } from '@/core/format/roundHalfAway';

import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';

/** A number line's ends, tick distance and marked values, as its parameters give them. */
export type NumberLine = {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly marks: readonly number[];
};

export type Tick = {
  readonly value: number;
  /** The value as written under the tick; undefined for a tick without a label. */
  readonly label: string | undefined;
};

/** The inset of both ends of the line's values from the canvas's sides. */
export const LINE_INSET = 24;

// About thirteen labels, however many ticks there are.
const LABELS = 12;
// Ticks closer than a couple of pixels on the widest screen merge into a bar.
const MAX_TICKS = 400;

export function readNumberLine(params: JsonObject): NumberLine {
  const marks = params.marks;
  return {
    min: _d(params.min, -10),
    max: _d(params.max, 10),
    step: _d(params.step, 1),
    marks: Array.isArray(marks) ? marks.map((mark) => _d(mark)) : [],
  };
}

function spanOf({ min, max }: NumberLine): number | undefined {
  const span = max - min;
  return span > 0 && Number.isFinite(span) ? span : undefined;
}

/**
 * The ticks from min to max, every L-th one labelled so that about thirteen labels show.
 * A line with more ticks than a screen can draw apart keeps only its labelled ones; a line
 * whose max is not above its min, or whose step is not above 0, has none.
 */
export function numberLineTicks(line: NumberLine): Tick[] {
  const span = spanOf(line);
  if (span === undefined || !(line.step > 0)) return [];
  const n = roundHalfAway(span / line.step);
  if (!Number.isFinite(n)) return [];
  const every = Math.max(1, Math.ceil(n / LABELS));
  const dense = n > MAX_TICKS;
  const ticks: Tick[] = [];
  for (let i = 0; i <= n; i += dense ? every : 1) {
    const value = line.min + i * line.step;
    ticks.push({ value, label: dense || i % every === 0 ? _fmt(value) : undefined });
  }
  return ticks;
}

/** Where a value lies across a canvas of this width; not finite on a line without a span. */
export function numberLineX(line: NumberLine, value: number, width: number): number {
  return LINE_INSET + ((value - line.min) / (line.max - line.min)) * (width - 2 * LINE_INSET);
}

/**
 * The value a touch at x picks: the place on the line, snapped to a whole multiple of the
 * step counted from 0 (halves away from zero) and kept within the ends. Undefined where
 * nothing can be picked: a line without a span, or a canvas too narrow to hold one.
 */
export function pickOnLine(line: NumberLine, x: number, width: number): number | undefined {
  const span = spanOf(line);
  const inner = width - 2 * LINE_INSET;
  if (span === undefined || !(inner > 0)) return undefined;
  const t = Math.min(Math.max((x - LINE_INSET) / inner, 0), 1);
  const value = line.min + t * span;
  const snapped = line.step > 0 ? roundHalfAway(value / line.step) * line.step : value;
  return Math.min(Math.max(snapped, line.min), line.max);
}
