/*
 * Checks the defaults, text forms and limits applied to raw spots.
 */
import { readHotspots } from './readHotspots';

describe('readHotspots', () => {
  it('reads places as fractions, a missing one in the middle, and texts as written', () => {
    // The bare text 'x' is no map and is dropped, so four entries give three spots.
    expect(
      readHotspots([
        { x: '0.25', y: 0.75, label: 'ساق', info: 'تنقل الماء' },
        {},
        'x',
        { label: 3, info: null },
      ]),
    ).toEqual([
      { x: 0.25, y: 0.75, label: 'ساق', info: 'تنقل الماء' },
      { x: 0.5, y: 0.5, label: 'null', info: undefined },
      { x: 0.5, y: 0.5, label: '3', info: undefined },
    ]);
  });

  it('keeps spots on the picture', () => {
    // Fractions are held within 0 to 1: −2 becomes 0 and 1e308 becomes 1.
    expect(readHotspots([{ x: -2, y: 1e308 }]).map(({ x, y }) => [x, y])).toEqual([[0, 1]]);
  });
});
