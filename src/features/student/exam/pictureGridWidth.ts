import type { Size } from '@/widgets/Size';

/** Space between the tiles, both ways. */
export const TILE_GAP = 12;
/** Big enough for small fingers, not a wall of colour on a wide screen. */
export const GRID_MAX_WIDTH = 520;
/** The lowest a tile gets on a low screen; below it the page scrolls instead. */
const MIN_TILE_HEIGHT = 96;

/** Two tiles to a row, one for a single option. */
export function gridColumns(count: number): number {
  return count === 1 ? 1 : 2;
}

/** A lone tile is twice as wide as it is high; the others are square. */
export function tileAspect(count: number): number {
  return count === 1 ? 2 : 1;
}

function gridRows(count: number): number {
  return Math.max(1, Math.ceil(count / gridColumns(count)));
}

/** The height the grid of `count` tiles needs at the least. */
export function minGridHeight(count: number): number {
  const rows = gridRows(count);
  return rows * MIN_TILE_HEIGHT + TILE_GAP * (rows - 1);
}

/**
 * The width of a grid of `count` tiles that fits the room both ways: as wide as the room
 * allows (at most the grid's own limit) while its rows fit the room's height, else as narrow
 * as the height needs, so that a low screen keeps every tile on it.
 */
export function pictureGridWidth(count: number, room: Size): number {
  const columns = gridColumns(count);
  const rows = gridRows(count);
  const tileHeight = (room.height - TILE_GAP * (rows - 1)) / rows;
  const byHeight = tileHeight * tileAspect(count) * columns + TILE_GAP * (columns - 1);
  return Math.max(0, Math.min(room.width, GRID_MAX_WIDTH, byHeight));
}
