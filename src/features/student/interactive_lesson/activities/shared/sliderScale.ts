import type { SliderDef } from './SliderDef';

/**
 * How a slider's track maps onto its definition. The track itself runs over positions
 * 0 … `positions` (whole steps of 1 when the definition has divisions, else continuous
 * from 0 to 1), so that it snaps to the divisions counted from the min, whatever the min.
 */
export type SliderScale = {
  readonly positions: number;
  /** 1 to snap to whole positions, 0 to move continuously. */
  readonly step: number;
  /** Nothing to move over: max at or below min, or a range no number can span. */
  readonly still: boolean;
  /** The track position of the thumb for a value: the value clamped to the track. */
  readonly position: (value: number) => number;
  /** The value at a track position. */
  readonly value: (position: number) => number;
};

// Halves first, so that a range wider than the largest number does not overflow.
function fraction(def: SliderDef, value: number): number {
  const span = def.trackMax / 2 - def.min / 2;
  return span > 0 ? (def.thumb(value) / 2 - def.min / 2) / span : 0;
}

/** The value `position` of `positions` parts along the track: exact at the ends and on whole steps. */
function valueAt(def: SliderDef, position: number, positions: number): number {
  const { min, trackMax: max } = def;
  if (!(position > 0)) return min;
  if (position >= positions) return max;
  const span = max - min;
  // A range no number can hold is walked from both ends instead.
  if (!Number.isFinite(span))
    return min * (1 - position / positions) + max * (position / positions);
  return min + (span * position) / positions;
}

export function sliderScale(def: SliderDef): SliderScale {
  const { divisions } = def;
  const positions = divisions ?? 1;
  return {
    positions,
    step: divisions === undefined ? 0 : 1,
    still: !(def.trackMax > def.min),
    position: (value) => fraction(def, value) * positions,
    value: (position) => valueAt(def, position, positions),
  };
}
