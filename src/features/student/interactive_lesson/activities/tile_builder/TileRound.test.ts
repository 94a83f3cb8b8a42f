/*
 * Checks the pure part of the tile builder: the order in which tiles are shown, and the reading of
 * puzzles from lesson parameters. The order tests assert properties that hold for whatever the
 * shuffle yields, so they do not depend on the seed.
 */
import { readSentenceGame, readWordGame, tileOrder } from './TileRound';
import { Random } from '../shared/Random';

describe('tileOrder', () => {
  // Shared by the tests below, so each shuffle continues the sequence instead of repeating the
  // first one.
  const random = new Random(11);
  // Compares texts, not positions: for ['ب', 'ا', 'ب'] the order [2, 1, 0] still reads as given,
  // and tileOrder must turn it into [1, 0, 2].
  const shownAsGiven = (tiles: string[], order: number[]) =>
    order.map((position) => tiles[position]).join('|') === tiles.join('|');

  it.each([
    [['ب', 'ي', 'ت']],
    [['a', 'b']],
    [['ب', 'ا', 'ب']],
    [['a', 'a', 'b', 'b']],
    [['', 'x']],
    [['one', 'two', 'three', 'four', 'five']],
  ])('never shows %j as given, over many shuffles', (tiles) => {
    for (let run = 0; run < 300; run += 1) {
      const order = tileOrder(tiles, random);
      // Sorted, the order must be 0 to n - 1, so no tile is lost or doubled. The copy matters,
      // because sort works in place and the next line needs the shown order.
      expect([...order].sort((a, b) => a - b)).toEqual(tiles.map((_, i) => i));
      expect(shownAsGiven(tiles, order)).toBe(false);
    }
  });

  it('always reverses two tiles, and keeps one or none, or tiles that all read the same', () => {
    // Two different tiles have just one other order, so the result is fixed whatever the shuffle
    // gives.
    expect(tileOrder(['a', 'b'], random)).toEqual([1, 0]);
    expect(tileOrder(['a'], random)).toEqual([0]);
    expect(tileOrder([], random)).toEqual([]);
    expect(shownAsGiven(['x', 'x'], tileOrder(['x', 'x'], random))).toBe(true);
  });
});

describe('reading the puzzles', () => {
  it('splits a sentence at runs of white space, an outer blank leaving an empty tile', () => {
    const game = readSentenceGame({ sentences: ['الشمس  تشرق\tصباحا', ' قطة', 7] });
    expect(game.puzzles).toEqual([
      { tiles: ['الشمس', 'تشرق', 'صباحا'], word: 'الشمس تشرق صباحا', hint: '', separator: ' ' },
      { tiles: ['', 'قطة'], word: ' قطة', hint: '', separator: ' ' },
      { tiles: ['7'], word: '7', hint: '', separator: ' ' },
    ]);
  });

  it('takes word puzzles from the objects of "words", with empty defaults', () => {
    const game = readWordGame({
      prompt: 'كوّن الكلمة',
      words: [{ tiles: ['ت', 'ب', 'ي'], word: 'بيت', hint: 'مكان نسكنه' }, {}, 'x'],
    });
    // The empty object still makes a puzzle with empty fields, while the text 'x' is no object and
    // is dropped.
    expect(game).toEqual({
      prompt: 'كوّن الكلمة',
      puzzles: [
        { tiles: ['ت', 'ب', 'ي'], word: 'بيت', hint: 'مكان نسكنه', separator: '' },
        { tiles: [], word: '', hint: '', separator: '' },
      ],
    });
  });
});
