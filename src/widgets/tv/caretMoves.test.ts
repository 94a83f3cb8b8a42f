/*
 * Runs the caret decision over a table of plain field states, with no real text field. Each row
 * overrides part of a shared default and gives the arrow and the expected answer: true keeps the
 * key in the text, false leaves it to the focus.
 */
import { caretMoves, type Caret } from './caretMoves';
import type { ArrowKey } from '../keys/KeyPress';

/**
 * By default the caret has room both ways sideways (2 of 4) but none up or down.
 */
const field = (fields: Partial<Caret>): Caret => ({
  length: 4,
  start: 2,
  end: 2,
  firstLine: true,
  lastLine: true,
  rtl: false,
  ...fields,
});

describe('caretMoves', () => {
  // With rtl set and the caret at 0, right tests start > 0 and fails, while left tests 0 < 4 and
  // passes.
  it.each<[string, Partial<Caret>, ArrowKey, boolean]>([
    ['left inside the text', {}, 'left', true],
    ['right inside the text', {}, 'right', true],
    ['left at the start', { start: 0, end: 0 }, 'left', false],
    ['right at the end', { start: 4, end: 4 }, 'right', false],
    ['right at the start of a right-to-left text', { start: 0, end: 0, rtl: true }, 'right', false],
    ['left at the start of a right-to-left text', { start: 0, end: 0, rtl: true }, 'left', true],
    ['left at the end of a right-to-left text', { start: 4, end: 4, rtl: true }, 'left', false],
    ['down in a one-line field', {}, 'down', false],
    ['up in a one-line field', {}, 'up', false],
    ['up below the first line', { firstLine: false }, 'up', true],
    ['down above the last line', { lastLine: false }, 'down', true],
    ['up on the first of several lines', { lastLine: false }, 'up', false],
    ['down on the last of several lines', { firstLine: false }, 'down', false],
    ['an arrow over a selection', { start: 0, end: 4 }, 'right', true],
    ['an arrow in a field without a caret', { start: null, end: null }, 'left', false],
  ])('%s: the caret moves %s', (_name, fields, key, expected) => {
    expect(caretMoves(field(fields), key)).toBe(expected);
  });
});
