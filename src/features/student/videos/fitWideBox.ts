import type { Size } from '@/widgets/Size';

/** The width of a wide picture for each unit of its height. */
export const WIDE_RATIO = 16 / 9;

/**
 * The largest 16:9 box that fits the room: as wide as the room while it is tall enough,
 * else as tall as the room allows (none when the room has no height left).
 */
export function fitWideBox({ width, height }: Size): Size {
  const room = { width: Math.max(0, width), height: Math.max(0, height) };
  return room.width <= room.height * WIDE_RATIO
    ? { width: room.width, height: room.width / WIDE_RATIO }
    : { width: room.height * WIDE_RATIO, height: room.height };
}
