import { asMaps, type JsonObject } from '@/core/format';

import { _strings } from '../shared/_strings';
import { paramText } from '../shared/paramText';
import type { Random } from '../shared/Random';
import { shuffled } from '../shared/shuffled';

/** One puzzle of the tile builder: its tiles, the text they build, a hint, and the joint. */
export type TileRound = {
  readonly tiles: readonly string[];
  readonly word: string;
  readonly hint: string;
  /** Put between picked tiles: nothing between letters, a blank between words. */
  readonly separator: string;
};

/** What a tile builder shows: its prompt and its puzzles. */
export type TileGame = { readonly prompt: string; readonly puzzles: readonly TileRound[] };

/** Words built from letter tiles: one puzzle per object of "words". */
export function readWordGame(params: JsonObject): TileGame {
  return {
    prompt: paramText(params.prompt, ''),
    puzzles: asMaps(params.words).map((word) => ({
      tiles: _strings(word.tiles),
      word: paramText(word.word, ''),
      hint: paramText(word.hint, ''),
      separator: '',
    })),
  };
}

/** Sentences built from word tiles: each text of "sentences" split at its white space. */
export function readSentenceGame(params: JsonObject): TileGame {
  return {
    prompt: paramText(params.prompt, ''),
    puzzles: _strings(params.sentences).map((sentence) => {
      // A blank at either end leaves an empty tile there, which must be picked too.
      const tiles = sentence.split(/\s+/);
      return { tiles, word: tiles.join(' '), hint: '', separator: ' ' };
    }),
  };
}

/**
 * The tiles' positions in the order they are shown: shuffled, and never showing the tiles
 * as given, unless every tile reads the same. Tiles are compared by their text, since equal
 * tiles are interchangeable: swapping two of them alone would show the given order again.
 */
export function tileOrder(tiles: readonly string[], random: Random): number[] {
  const order = shuffled(
    tiles.map((_, i) => i),
    random,
  );
  const asGiven = order.every((position, i) => tiles[position] === tiles[i]);
  if (tiles.length >= 2 && asGiven) order.push(...order.splice(0, 1));
  return order;
}

/** The text that the picked tiles build, in the order they were picked. */
export function answerText(round: TileRound, picks: readonly number[]): string {
  return picks.map((position) => round.tiles[position]).join(round.separator);
}
