import type { JsonObject, JsonValue } from '@/core/format';

import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import { paramText } from '../shared/paramText';

/** The height of the tallest bar, whose value is the largest in size. */
export const TALLEST_BAR = 150;

/** One bar of the chart, as drawn. */
export type Bar = {
  readonly label: string;
  /** The value and its unit. */
  readonly text: string;
  readonly height: number;
  /** Bars alternate between the accent and amber. */
  readonly tone: 'accent' | 'amber';
};

// A "labels" or "values" that is not a list draws no bars.
function listOf(value: JsonValue | undefined): readonly JsonValue[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The bars of "labels" and "values", as many as both have. Heights are scaled so that the
 * value largest in size, among all values, reaches the tallest bar (values within 1 of zero
 * are scaled as against 1); a negative value draws its size and keeps its sign in its text.
 */
export function barChartBars(params: JsonObject): Bar[] {
  const values = listOf(params.values).map((value) => _d(value, 0));
  const labels = listOf(params.labels).map((label) => paramText(label));
  const unit = paramText(params.unit, '');
  const largest = values.reduce((most, value) => Math.max(most, Math.abs(value)), 1);
  return values.slice(0, labels.length).map((value, i) => ({
    label: labels[i],
    text: `${_fmt(value)} ${unit}`.trim(),
    height: (Math.abs(value) * TALLEST_BAR) / largest,
    tone: i % 2 === 0 ? 'accent' : 'amber',
  }));
}
