import { roundHalfAway, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

import { _d } from './_d';

export type SliderDefFields = {
  readonly name: string;
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly value: number;
};

const MAX_DIVISIONS = 1000;

/** The definition of one parameter slider of an activity. */
export class SliderDef {
  readonly name: string;
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly value: number;

  constructor(fields: SliderDefFields) {
    this.name = fields.name;
    this.label = fields.label;
    this.min = fields.min;
    this.max = fields.max;
    this.step = fields.step;
    this.value = fields.value;
    Object.freeze(this);
  }

  /** Never fails: every field has its default. An absent or null label is the name. */
  static fromJson(json: JsonObject): SliderDef {
    const name = textForm(json.name);
    const label = json.label === undefined || json.label === null ? name : textForm(json.label);
    return new SliderDef({
      name,
      label,
      min: _d(json.min, -5),
      max: _d(json.max, 5),
      step: _d(json.step, 1),
      value: _d(json.value, 0),
    });
  }

  /**
   * How many equal parts the slider snaps to, or undefined when it moves continuously: a
   * step of 0, more than 1000 parts, less than one, or a max below its min (such a slider
   * stands still at its min).
   */
  get divisions(): number | undefined {
    if (this.max < this.min) return undefined;
    const parts = (this.max - this.min) / this.step;
    if (!Number.isFinite(parts)) return undefined;
    const k = roundHalfAway(parts);
    return k >= 1 && k <= MAX_DIVISIONS ? k : undefined;
  }

  /** The top of the slider's track: the max, or the min when the max lies below it. */
  get trackMax(): number {
    return Math.max(this.min, this.max);
  }

  /** Where the thumb of a slider showing this value stands: the value clamped to the track. */
  thumb(value: number): number {
    if (Number.isNaN(value)) return this.min;
    return Math.min(Math.max(value, this.min), this.trackMax);
  }
}
