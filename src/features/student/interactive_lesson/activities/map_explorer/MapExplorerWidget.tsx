/*
 * Draws tiles on a grid and shows the details of the one that was tapped. `readTiles` turns the
 * parameters into tiles on each render, `mapGrid` arranges them in rows, and `pickedCard` finds
 * the card's text. The only state is the picked id; the tile colours and the card are both derived
 * from it through the same comparison, `isPicked`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { isPicked, mapGrid, pickedCard, readTiles, type MapTile } from './mapGrid';
import { _InfoCard } from '../info_card/_InfoCard';
import type { ActivityProps } from '../shared/Activity';

/**
 * Picked wins over highlighted: a highlighted tile turns amber while picked and returns to its
 * indigo tint once a tile with another id is chosen.
 */
function tileColor(tile: MapTile, picked: boolean): string {
  if (picked) return palette.amber;
  return tile.highlight ? palette.indigoTint : palette.slateTint;
}

/** A grid map of named tiles; tapping one shows what it is. */
export function MapExplorerWidget({ params }: ActivityProps) {
  // Holds an id rather than a tile, since the tiles are read anew on each render. Tiles that share
  // an id are coloured as picked together, while the card describes the first of them.
  const [picked, setPicked] = useState<string>();
  const tiles = readTiles(params.tiles);
  if (tiles.length === 0) return null;
  const card = pickedCard(tiles, picked);
  return (
    <View>
      {mapGrid(tiles).map((cells, row) => (
        // Column 0 is at the left, as on a map.
        <LeftToRight key={row} style={styles.row}>
          {cells.map((tile, col) =>
            tile === undefined ? (
              <View key={col} style={styles.cell} />
            ) : (
              <Focusable
                key={col}
                accessibilityRole="button"
                accessibilityState={{ selected: isPicked(tile, picked) }}
                onPress={() => setPicked(tile.id)}
                style={({ focused }) => [
                  styles.cell,
                  styles.tile,
                  { backgroundColor: tileColor(tile, isPicked(tile, picked)) },
                  focused && styles.focused,
                ]}
              >
                {() => (
                  <AppText
                    size={12}
                    weight={tile.highlight ? 'bold' : 'regular'}
                    color={palette.slateInk}
                    align="center"
                    style={styles.name}
                  >
                    {tile.name}
                  </AppText>
                )}
              </Focusable>
            ),
          )}
        </LeftToRight>
      ))}
      {card !== undefined ? <_InfoCard title={card.title} subtitle={card.subtitle} /> : null}
    </View>
  );
}

/**
 * Each cell, a blank one included, takes an equal share of its row through `flex: 1`, so the
 * columns line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 48, margin: 2 },
  tile: { borderRadius: 10, justifyContent: 'center', paddingHorizontal: 2 },
  focused: { borderWidth: 2, borderColor: palette.accent },
  // Names are Arabic, though the grid runs left to right.
  name: { writingDirection: 'rtl' },
});
