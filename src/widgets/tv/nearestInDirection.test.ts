import { nearestInDirection, type Box } from './nearestInDirection';
import type { ArrowKey } from '../keys/KeyPress';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

type Scene = Readonly<Record<string, Box>>;

// A course page on a 960 by 540 TV: the back button at the top end, the request button in
// the access card below at the other side, a section as wide as the page further down.
const coursePage: Scene = {
  back: box(862, 39, 40, 40),
  request: box(79, 256, 218, 56),
  section: box(65, 524, 830, 60),
};

// Keys of a pad in rows without a gap between them.
const pad: Scene = {
  one: box(0, 0, 50, 50),
  two: box(50, 0, 50, 50),
  three: box(100, 0, 50, 50),
  four: box(0, 50, 50, 50),
  five: box(50, 50, 50, 50),
  six: box(100, 50, 50, 50),
};

// A list of rows, and a button beside the first row.
const list: Scene = {
  first: box(0, 0, 400, 60),
  second: box(0, 70, 400, 60),
  third: box(0, 140, 400, 60),
  side: box(420, 10, 40, 40),
};

function nearest(scene: Scene, from: string, direction: ArrowKey): string | undefined {
  const candidates = Object.entries(scene)
    .filter(([name]) => name !== from)
    .map(([name, place]) => ({ box: place, item: name }));
  return nearestInDirection(scene[from], candidates, direction);
}

describe('nearestInDirection', () => {
  it.each<[string, Scene, string, ArrowKey, string | undefined]>([
    ['down from the back button: the request button', coursePage, 'back', 'down', 'request'],
    ['down from the request button: the section', coursePage, 'request', 'down', 'section'],
    ['up from the section: the request button', coursePage, 'section', 'up', 'request'],
    ['up from the request button: the back button', coursePage, 'request', 'up', 'back'],
    ['nothing above the top', coursePage, 'back', 'up', undefined],
    ['a key beside, touching', pad, 'one', 'right', 'two'],
    ['the key straight below, not the one aslant', pad, 'two', 'down', 'five'],
    ['the key straight above', pad, 'six', 'up', 'three'],
    ['nothing past the end of the row', pad, 'three', 'right', undefined],
    ['the next row, not the one after it', list, 'first', 'down', 'second'],
    ['the button beside the row', list, 'first', 'right', 'side'],
    ['back from the button to its row', list, 'side', 'left', 'first'],
  ])('%s', (_name, scene, from, direction, expected) => {
    expect(nearest(scene, from, direction)).toBe(expected);
  });
});
