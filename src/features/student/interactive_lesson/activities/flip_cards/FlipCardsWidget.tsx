/*
 * Lays out the cards in wrapping rows and keeps which of them are turned; each card reports its
 * tap, and the new state flows back to it as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asMaps } from '@/core/format';

import { FlipCard } from './FlipCard';
import type { ActivityProps } from '../shared/Activity';
import { paramText } from '../shared/paramText';
import { toggled } from '../shared/toggled';

/** Two-sided cards that turn one by one when tapped. */
export function FlipCardsWidget({ params }: ActivityProps) {
  // Holds the positions of the cards that show their back; empty at first, so every card starts on
  // its front.
  const [turned, setTurned] = useState<ReadonlySet<number>>(new Set());
  return (
    <View style={styles.wrap}>
      {asMaps(params.cards).map((card, i) => (
        <FlipCard
          key={i}
          front={paramText(card.front)}
          back={paramText(card.back)}
          turned={turned.has(i)}
          onPress={() => setTurned(toggled(turned, i))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
