/*
 * Shows a set of tiles to count and numbers them in the order they are tapped. The one piece of
 * state is the list of tapped indexes; the badges, the read-out and the tick are all worked out
 * from it on each render. A tap travels from Tile through onTap to the widget, which appends the
 * index and passes the new order back down. The reset button empties the list, which clears
 * everything at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';
import { VeskButton } from '@/widgets/material/VeskButton';

import { readCounting } from './readCounting';
import { _BigText } from '../shared/_BigText';
import { _fmt } from '../shared/_fmt';
import type { ActivityProps } from '../shared/Activity';

/** Objects to count by tapping each once; the taps are numbered in their order. */
export function CountingObjectsWidget({ params }: ActivityProps) {
  // The tick compares the taps with count, not with tiles. They differ only for a negative count,
  // where there is nothing to tap and no tick may show.
  const { count, tiles, emoji, prompt } = readCounting(params);
  // Indexes in tapping order, each at most once. Both the total (the length) and a tile's number
  // (its position) rely on that.
  const [tapped, setTapped] = useState<readonly number[]>([]);
  // Works from the latest list, so two quick taps before a render both count. An index already
  // present returns the same array, which leaves the state unchanged.
  const tap = (index: number) => setTapped((all) => (all.includes(index) ? all : [...all, index]));
  return (
    <View style={styles.column}>
      <AppText align="center">{prompt}</AppText>
      <View style={styles.tiles}>
        {Array.from({ length: tiles }, (_, index) => {
          // With tapped = [2, 0], tile 2 has order 0 and shows 1, tile 0 has order 1 and shows 2,
          // and tile 1 gives -1, which is passed on as undefined.
          const order = tapped.indexOf(index);
          return (
            <Tile
              key={index}
              emoji={emoji}
              order={order < 0 ? undefined : order + 1}
              onTap={() => tap(index)}
            />
          );
        })}
      </View>
      <_BigText text={`${_fmt(tapped.length)}${tapped.length === count ? ' ✓' : ''}`} />
      <VeskButton mode="text" onPress={() => setTapped([])}>
        إعادة
      </VeskButton>
    </View>
  );
}

type TileProps = {
  readonly emoji: string;
  /** The tile's place in the tapping order, from 1; undefined while untapped. */
  readonly order: number | undefined;
  /**
   * Out of reach once the tile is counted, because Tile then passes no press handler.
   */
  readonly onTap: () => void;
};

/**
 * Draws one tile purely from its props: an order turns it green, adds the badge and takes away its
 * press handler.
 */
function Tile({ emoji, order, onTap }: TileProps) {
  const counted = order !== undefined;
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={emoji}
      testID="counting-tile"
      onPress={counted ? undefined : onTap}
      style={() => [styles.tile, counted ? styles.counted : styles.uncounted]}
    >
      {() => (
        <>
          {/* The tile stays light on a TV: a text that is no emoji needs a dark ink. */}
          <AppText size={32} numberOfLines={1} color={palette.slateInk}>
            {emoji}
          </AppText>
          {counted ? (
            <View style={styles.badge}>
              <AppText size={12} color={palette.white} weight="bold">
                {_fmt(order)}
              </AppText>
            </View>
          ) : null}
        </>
      )}
    </Focusable>
  );
}

/**
 * Half the badge's side, so that the same number as its corner radius makes the square a circle.
 */
const BADGE_RADIUS = 11;

/**
 * The counted and uncounted styles differ in colours only, so tapping a tile does not shift the
 * others. The badge is positioned absolutely for the same reason.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    alignSelf: 'stretch',
  },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uncounted: { backgroundColor: palette.white, borderColor: palette.slateTint },
  counted: { backgroundColor: palette.greenTint, borderColor: palette.green },
  // Out over the tile's top right corner (the start side in this right-to-left app).
  badge: {
    position: 'absolute',
    top: -6,
    start: -6,
    width: 2 * BADGE_RADIUS,
    height: 2 * BADGE_RADIUS,
    borderRadius: BADGE_RADIUS,
    backgroundColor: palette.indigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
