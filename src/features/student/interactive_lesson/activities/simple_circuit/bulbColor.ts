import { roundHalfAway } from '@/core/format/roundHalfAway';
import { palette } from '@/core/theme/palette';


const channels = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const WHITE = channels(palette.white);
const YELLOW = channels(palette.yellow);
// Even a dark bulb keeps a hint of yellow, so that it still reads as a bulb.
const DARK_GLOW = 0.15;

/** A bulb's fill: between white and yellow, from 0.15 of the way when dark to full yellow. */
export function bulbColor(brightness: number): string {
  const share = DARK_GLOW + (1 - DARK_GLOW) * brightness;
  const [r, g, b] = WHITE.map((from, i) => roundHalfAway(from + (YELLOW[i] - from) * share));
  return `rgb(${r}, ${g}, ${b})`;
}
