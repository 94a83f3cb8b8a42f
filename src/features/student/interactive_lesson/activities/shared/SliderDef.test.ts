/*
 * Checks how a slider's definition is read from loose JSON and what its getters derive from it.
 * The cases go through `fromJson`, whose defaults fill whatever a case leaves out, and then read
 * `divisions`, `trackMax` or `thumb` off the result.
 */
import { SliderDef } from './SliderDef';

describe('SliderDef.fromJson', () => {
  it('takes its defaults, with the name as the label', () => {
    const def = SliderDef.fromJson({ name: 'speed' });
    // `toEqual` compares own fields and not the class, so a plain object matches; `divisions` is a
    // getter on the prototype and needs its own check.
    expect(def).toEqual({ name: 'speed', label: 'speed', min: -5, max: 5, step: 1, value: 0 });
    expect(def.divisions).toBe(10);
  });

  it('reads numbers and numeric text, and text forms of other names and labels', () => {
    expect(
      SliderDef.fromJson({ name: 7, label: null, min: '0', max: '2.5', step: 'x', value: true }),
    ).toEqual({ name: '7', label: '7', min: 0, max: 2.5, step: 1, value: 0 });
    // An empty label is present, so it is kept and the name does not replace it.
    expect(SliderDef.fromJson({ name: 'a', label: '' }).label).toBe('');
    expect(SliderDef.fromJson({}).label).toBe('');
  });

  it.each<[string, Record<string, number>, number | undefined]>([
    ['0 to 100 by 0.5', { min: 0, max: 100, step: 0.5 }, 200],
    ['0 to 1 by 0.0001 (too many)', { min: 0, max: 1, step: 0.0001 }, undefined],
    ['0 to 1 by 2 (0.5 is one)', { min: 0, max: 1, step: 2 }, 1],
    ['0 to 1 by 3 (0.33 is none)', { min: 0, max: 1, step: 3 }, undefined],
    ['0 to 1000 by 1', { min: 0, max: 1000, step: 1 }, 1000],
    ['0 to 1000.5 by 1 (1000.5 is 1001)', { min: 0, max: 1000.5, step: 1 }, undefined],
    ['a step of 0', { min: 0, max: 1, step: 0 }, undefined],
    ['min equal to max, step 0', { min: 1, max: 1, step: 0 }, undefined],
    ['a negative step', { min: 0, max: 10, step: -1 }, undefined],
    ['a max below the min', { min: 10, max: 0, step: -1 }, undefined],
    ['the clock hours', { min: 1, max: 12, step: 1 }, 11],
    ['the angle', { min: 0, max: 360, step: 1 }, 360],
  ])('%s gives %p divisions', (_, json, divisions) => {
    // With min and max equal and a step of 0 the count is 0/0, which is NaN. A min of 10, max of 0
    // and step of -1 would divide to 10 parts if the order of the ends were not tested first.
    expect(SliderDef.fromJson(json).divisions).toBe(divisions);
  });

  it('puts the thumb inside the track, also when the max lies below the min', () => {
    const def = SliderDef.fromJson({ min: 0, max: 10 });
    // NaN would pass through `Math.min` and `Math.max`, so `thumb` answers it with the min
    // beforehand.
    expect([def.thumb(-3), def.thumb(4), def.thumb(12), def.thumb(NaN)]).toEqual([0, 4, 10, 0]);
    const inverted = SliderDef.fromJson({ min: 10, max: 0 });
    expect([inverted.trackMax, inverted.thumb(5)]).toEqual([10, 10]);
  });
});
