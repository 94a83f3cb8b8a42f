import { asInt, asMaps, type JsonValue } from '@/core/format';

import { paramText } from '../shared/paramText';

/** The most rows, and the most columns, that a map draws. */
export const MOST_CELLS_A_SIDE = 24;

/** One named tile of a map. */
export type MapTile = {
  readonly id: string;
  readonly name: string;
  readonly label: string;
  readonly info: string;
  /** Its place; a tile without both shows in no cell. */
  readonly row: number | undefined;
  readonly col: number | undefined;
  readonly highlight: boolean;
};

/** The tiles of "tiles", in list order. */
export function readTiles(tiles: JsonValue | undefined): MapTile[] {
  return asMaps(tiles).map((tile) => ({
    id: paramText(tile.id),
    name: paramText(tile.name),
    label: paramText(tile.label, ''),
    info: paramText(tile.info, ''),
    row: asInt(tile.row),
    col: asInt(tile.col),
    highlight: tile.highlight === true,
  }));
}

/** A map's grid: rows of cells, each the tile shown there or undefined for a blank one. */
export type MapGrid = readonly (readonly (MapTile | undefined)[])[];

// One more than the largest place, a missing one counting as 0; at least one, and no more
// than a screen can show (a tile placed beyond that shows in no cell).
function extent(places: readonly (number | undefined)[]): number {
  const largest = places.reduce<number>((most, place) => Math.max(most, place ?? 0), 0);
  return Math.min(largest + 1, MOST_CELLS_A_SIDE);
}

/** The grid of the tiles: each cell shows the first tile in list order placed there. */
export function mapGrid(tiles: readonly MapTile[]): MapGrid {
  const rows = extent(tiles.map((tile) => tile.row));
  const cols = extent(tiles.map((tile) => tile.col));
  const byPlace = new Map<string, MapTile>();
  for (const tile of tiles) {
    const place = `${tile.row},${tile.col}`;
    if (tile.row !== undefined && tile.col !== undefined && !byPlace.has(place)) {
      byPlace.set(place, tile);
    }
  }
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: cols }, (_, col) => byPlace.get(`${row},${col}`)),
  );
}

/** Whether a tile counts as picked: one was picked and the tile's id reads the same. */
export function isPicked(tile: MapTile, picked: string | undefined): boolean {
  return picked !== undefined && tile.id === picked;
}

/** The details card of the picked tile: the first in list order that counts as picked. */
export function pickedCard(
  tiles: readonly MapTile[],
  picked: string | undefined,
): { readonly title: string; readonly subtitle: string } | undefined {
  const tile = tiles.find((each) => isPicked(each, picked));
  if (tile === undefined) return undefined;
  const title = tile.label === '' ? tile.name : `${tile.name} · ${tile.label}`;
  return { title, subtitle: tile.info };
}
