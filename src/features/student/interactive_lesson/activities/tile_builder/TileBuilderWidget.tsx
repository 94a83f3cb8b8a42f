import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { TileButton } from './TileButton';
import {
  answerText,
  readSentenceGame,
  readWordGame,
  tileOrder,
  type TileGame,
  type TileRound,
} from './TileRound';
import { CheckFeedback } from '../../blocks/CheckFeedback';
import type { ActivityProps } from '../shared/Activity';
import { defaultRandom, type Random } from '../shared/Random';

export type TileBuilderProps = TileGame & {
  /** Shuffles the tiles; a seeded one in tests. */
  readonly random?: Random;
};

type Round = {
  /** The current puzzle. */
  readonly index: number;
  /** Tile positions in the order shown. */
  readonly order: readonly number[];
  /** Tile positions in the order picked. */
  readonly picks: readonly number[];
};

function startRound(index: number, puzzles: readonly TileRound[], random: Random): Round {
  return { index, order: tileOrder(puzzles[index]?.tiles ?? [], random), picks: [] };
}

/** Builds a word from letter tiles, or a sentence from word tiles, puzzle after puzzle. */
function TileBuilder({ prompt, puzzles, random = defaultRandom }: TileBuilderProps) {
  const [round, setRound] = useState(() => startRound(0, puzzles, random));
  const puzzle = puzzles[round.index];
  if (puzzle === undefined) return null;
  const { order, picks } = round;
  const answer = answerText(puzzle, picks);
  const many = puzzles.length > 1;

  const pick = (position: number) => setRound({ ...round, picks: [...picks, position] });
  const undo = () => setRound({ ...round, picks: picks.slice(0, -1) });
  const next = () => setRound(startRound((round.index + 1) % puzzles.length, puzzles, random));

  return (
    <View style={styles.column}>
      {prompt !== '' ? <AppText weight="semibold">{prompt}</AppText> : null}
      {many ? (
        <AppText color={palette.slateMuted}>{`${round.index + 1} / ${puzzles.length}`}</AppText>
      ) : null}
      {puzzle.hint !== '' ? <AppText color={palette.slateMuted}>{puzzle.hint}</AppText> : null}
      <View style={styles.answer} testID="tile-answer">
        <AppText size={26} weight="bold" align="center">
          {answer}
        </AppText>
      </View>
      <View style={styles.tiles}>
        {order.map((position) => (
          <TileButton
            key={position}
            text={puzzle.tiles[position]}
            disabled={picks.includes(position)}
            onPress={() => pick(position)}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <VeskButton mode="outlined" disabled={picks.length === 0} onPress={undo}>
          تراجع
        </VeskButton>
        {many ? (
          <VeskButton mode="tonal" onPress={next}>
            التالي
          </VeskButton>
        ) : null}
      </View>
      {picks.length === puzzle.tiles.length ? (
        <CheckFeedback correct={answer === puzzle.word} />
      ) : null}
    </View>
  );
}

/** One puzzle per object of "words", its letters as tiles; read once, when it first shows. */
function WordBuilder({ params, random }: ActivityProps & { readonly random?: Random }) {
  const [game] = useState(() => readWordGame(params));
  return <TileBuilder {...game} random={random} />;
}

/** One puzzle per text of "sentences", its words as tiles; read once, when it first shows. */
function SentenceBuilder({ params, random }: ActivityProps & { readonly random?: Random }) {
  const [game] = useState(() => readSentenceGame(params));
  return <TileBuilder {...game} random={random} />;
}

/** The tile builder, with its two kinds: words from letters and sentences from words. */
export const TileBuilderWidget = Object.assign(TileBuilder, {
  words: WordBuilder,
  sentences: SentenceBuilder,
});

const styles = StyleSheet.create({
  column: { gap: 10 },
  answer: {
    minHeight: 56,
    justifyContent: 'center',
    padding: 8,
    borderWidth: 2,
    borderColor: palette.indigoLight,
    borderRadius: 16,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: 8 },
});
