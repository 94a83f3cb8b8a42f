/*
 * Checks how a slider definition is turned into track positions and back. Each test builds a
 * definition from shared defaults, passes it to `sliderScale`, and reads `position` (value to
 * track) or `value` (track to value). The cases cover stepped and continuous tracks, clamping, an
 * empty range and one too wide for a number.
 */
import { SliderDef } from './SliderDef';
import { sliderScale } from './sliderScale';

const def = (fields: Partial<ConstructorParameters<typeof SliderDef>[0]>) =>
  new SliderDef({ name: 'x', label: 'x', min: -5, max: 5, step: 1, value: 0, ...fields });

describe('sliderScale', () => {
  it('snaps to the divisions counted from the min, not from zero', () => {
    const scale = sliderScale(def({ min: 0.5, max: 10.5, step: 1 }));
    expect(scale).toMatchObject({ positions: 10, step: 1, still: false });
    expect(scale.position(3.5)).toBe(3);
    // `map` also passes the index and the array, which `value` ignores. Position 3 of 10 gives 0.5
    // + 10 · 3 / 10 = 3.5.
    expect([0, 3, 10].map(scale.value)).toEqual([0.5, 3.5, 10.5]);
  });

  it('gives whole values on whole steps', () => {
    const scale = sliderScale(def({ min: 1, max: 12, step: 1 }));
    expect(Array.from({ length: 12 }, (_, i) => scale.value(i))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
  });

  it('divides the range evenly when the step does not fit it', () => {
    // (1 − 0) / 2 is taken to 1 division: the two ends.
    const scale = sliderScale(def({ min: 0, max: 1, step: 2 }));
    expect(scale.positions).toBe(1);
    expect([0, 1].map(scale.value)).toEqual([0, 1]);
  });

  it('moves continuously without divisions', () => {
    const scale = sliderScale(def({ min: 0, max: 1, step: 0.0001 }));
    expect(scale).toMatchObject({ positions: 1, step: 0 });
    expect(scale.position(0.25)).toBe(0.25);
    expect(scale.value(0.25)).toBe(0.25);
  });

  it.each([
    ['above the max', 12, 10],
    ['below the min', -7, 0],
    ['not a number', NaN, 0],
  ])('puts the thumb of a value %s at the nearer end', (_, value, position) => {
    expect(sliderScale(def({})).position(value)).toBe(position);
  });

  it('stands still at the min when the max lies below it', () => {
    const scale = sliderScale(def({ min: 3, max: 1 }));
    expect(scale.still).toBe(true);
    // `fraction` answers 0 when the span is not positive, so nothing is divided by zero.
    expect(scale.position(2)).toBe(0);
    expect(scale.value(0.7)).toBe(3);
  });

  it('spans a range wider than the largest number without overflowing', () => {
    const max = Number.MAX_VALUE;
    const scale = sliderScale(def({ min: -max, max, step: 0 }));
    // Halved first, the span is max / 2 + max / 2 = max, and 0 lies (max / 2) / max = 0.5 along
    // it.
    expect(scale.position(0)).toBe(0.5);
    expect(scale.value(1)).toBe(max);
    // Here max − min is infinite, so the value is blended from both ends: −0.7 · max + 0.3 · max,
    // about −0.4 · max.
    expect(Number.isFinite(scale.value(0.3))).toBe(true);
  });
});
