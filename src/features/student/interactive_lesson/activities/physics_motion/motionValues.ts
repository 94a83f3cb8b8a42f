import { asMaps, type JsonObject } from '@/core/format';

import type { MotionQuantities } from './motionAt';
import { SliderDef } from '../shared/SliderDef';

const DEFAULTS: MotionQuantities = { v0: 10, a: 2, angle: 45, g: 9.8, t: 5, x0: 0 };

/** The value of every quantity by name: the defaults, then each slider's in list order. */
export type MotionValues = ReadonlyMap<string, number>;

/**
 * The sliders of a motion and the values they start from. A slider named after a quantity
 * replaces its default; other names are kept for their slider and move nothing.
 */
export function readMotionValues(params: JsonObject): {
  readonly sliders: readonly SliderDef[];
  readonly values: MotionValues;
} {
  const sliders = asMaps(params.sliders).map(SliderDef.fromJson);
  const values = new Map<string, number>(Object.entries(DEFAULTS));
  for (const slider of sliders) values.set(slider.name, slider.value);
  return { sliders, values };
}

/** The quantities that the motion is worked out from. */
export function quantitiesOf(values: MotionValues): MotionQuantities {
  const get = (name: keyof MotionQuantities) => values.get(name) ?? DEFAULTS[name];
  return {
    v0: get('v0'),
    a: get('a'),
    angle: get('angle'),
    g: get('g'),
    t: get('t'),
    x0: get('x0'),
  };
}
