/*
 * Lays options out as rows of picture tiles and fades a ring in or out around the chosen one. The
 * caller holds the choice: a tap reports the option's id, and the tile's ring follows when chosen
 * comes back changed. Column count, tile shape and width come from the shared grid measures, so
 * all tiles of one grid have the same proportions.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ExamOption } from '@/core/models/ExamOption';
import { alpha } from '@/core/theme/alpha';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';
import { NetImage } from '@/widgets/NetImage';
import type { Size } from '@/widgets/Size';

import {
  GRID_MAX_WIDTH,
  gridColumns,
  pictureGridWidth,
  TILE_GAP,
  tileAspect,
} from './pictureGridWidth';

export type PictureGridProps = {
  readonly options: readonly ExamOption[];
  /** The chosen option's id, if any. */
  readonly chosen: number | undefined;
  /** While true (a submission under way) the tiles ignore taps. */
  readonly disabled: boolean;
  readonly onTap: (optionId: number) => void;
  /** When given, the grid keeps to this room both ways (young mode's page). */
  readonly room?: Size;
  /** The first tile takes the focus when the grid appears (a new question on a TV). */
  readonly focusFirst?: boolean;
};

/**
 * Splits the items into runs of at most columns: five items in two columns give rows of 2, 2 and
 * 1. The step is columns, so it must be at least 1 or the loop would not advance. No items give no
 * rows.
 */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** The options as big tiles, two to a row (one for a single option); the chosen one ringed green. */
export function PictureGrid({
  options,
  chosen,
  disabled,
  onTap,
  room,
  focusFirst = false,
}: PictureGridProps) {
  const columns = gridColumns(options.length);
  // Placed after the grid style, a width worked out from the room overrides the default 100%.
  // Without a room, the grid fills its parent up to the maximum width.
  const width = room === undefined ? undefined : { width: pictureGridWidth(options.length, room) };
  // A short last row gets an empty view that takes the same flex share as a tile. With three
  // options in two columns, the third tile thus keeps half the width; alone it would stretch
  // across the row and, through its aspect ratio, grow taller too.
  return (
    <View style={[styles.grid, width]} testID="picture-grid">
      {rowsOf(options, columns).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((option) => (
            <PictureTile
              key={option.id}
              option={option}
              chosen={option.id === chosen}
              aspect={tileAspect(options.length)}
              disabled={disabled}
              onTap={onTap}
              autoFocus={focusFirst && option.id === options[0]?.id}
            />
          ))}
          {row.length < columns ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
}

type PictureTileProps = {
  readonly option: ExamOption;
  readonly chosen: boolean;
  readonly aspect: number;
  readonly disabled: boolean;
  readonly onTap: (optionId: number) => void;
  readonly autoFocus: boolean;
};

/**
 * Milliseconds the ring takes to fade in or out.
 */
const RING_MS = 150;

function PictureTile({ option, chosen, aspect, disabled, onTap, autoFocus }: PictureTileProps) {
  const { colors } = useVeskTheme();
  // Starts at the tile's present state, so an option already chosen when the grid appears has its
  // full ring at once. The state initialiser keeps one animated value for the life of the tile.
  const [ring] = useState(() => new Animated.Value(chosen ? 1 : 0));
  // The cleanup stops a fade still running when the choice changes or the tile goes away; the next
  // fade then starts from wherever the ring had got to.
  useEffect(() => {
    // The native driver cannot animate border colours, so this animation has to run in JavaScript.
    const animation = Animated.timing(ring, {
      toValue: chosen ? 1 : 0,
      duration: RING_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [chosen, ring]);
  // Fades from the same green at zero opacity, so only the opacity changes on the way. The border
  // keeps its width of 6 throughout, so choosing a tile does not shift its content.
  const borderColor = ring.interpolate({
    inputRange: [0, 1],
    outputRange: [alpha(statusColors.open, 0), statusColors.open],
  });
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={option.body}
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      autoFocus={autoFocus}
      onPress={() => onTap(option.id)}
      style={() => [styles.gap, { aspectRatio: aspect }]}
    >
      {({ focused, pressed }) => (
        <Animated.View
          style={[styles.tile, { borderColor, backgroundColor: colors.surfaceContainerHighest }]}
        >
          <View style={[styles.face, (focused || pressed) && { backgroundColor: colors.focus }]}>
            {option.imageUrl !== undefined ? (
              <NetImage url={option.imageUrl} semanticLabel={option.body} />
            ) : (
              <AppText size={28} weight="bold" align="center">
                {option.body}
              </AppText>
            )}
          </View>
        </Animated.View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  grid: { gap: TILE_GAP, width: '100%', maxWidth: GRID_MAX_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: TILE_GAP },
  gap: { flex: 1 },
  tile: { flex: 1, borderRadius: 24, borderWidth: 6, overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
