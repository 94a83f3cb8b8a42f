/*
 * Checks that whichever of width and height runs out first sets the box, including the tie at
 * exactly 16:9 and a negative height, which gives an empty box.
 */
import { fitWideBox } from './fitWideBox';

describe('the wide box in the room', () => {
  it.each([
    [
      'a tall phone page: the whole width',
      { width: 390, height: 700 },
      { width: 390, height: 219.375 },
    ],
    ['a TV page: the height left', { width: 864, height: 360 }, { width: 640, height: 360 }],
    ['a room of exactly 16:9: all of it', { width: 320, height: 180 }, { width: 320, height: 180 }],
    ['no height left: nothing', { width: 864, height: -20 }, { width: 0, height: 0 }],
  ])('%s', (_name, room, box) => {
    expect(fitWideBox(room)).toEqual(box);
  });
});
