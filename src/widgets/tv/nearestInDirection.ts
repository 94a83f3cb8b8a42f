import type { ArrowKey } from '../keys/KeyPress';

/** A box on the screen, as the browser measures it. */
export type Box = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

type Span = { readonly start: number; readonly end: number };

/** A box seen along the arrow: `main` runs the arrow's way, `cross` across it. */
type Seen = { readonly main: Span; readonly cross: Span };

function seenAlong(box: Box, direction: ArrowKey): Seen {
  const across = (start: number, end: number) => ({ start, end });
  switch (direction) {
    case 'down':
      return { main: across(box.top, box.bottom), cross: across(box.left, box.right) };
    case 'up':
      return { main: across(-box.bottom, -box.top), cross: across(box.left, box.right) };
    case 'right':
      return { main: across(box.left, box.right), cross: across(box.top, box.bottom) };
    case 'left':
      return { main: across(-box.right, -box.left), cross: across(box.top, box.bottom) };
  }
}

const centre = ({ start, end }: Span) => (start + end) / 2;

/**
 * Picks the control an arrow moves the focus to, by the rules of a TV's focus search: only
 * controls that lie further the arrow's way count; one in line with the focused control (in
 * its beam) comes first unless another, out of line, ends nearer than it starts; else the
 * nearest, where a step the arrow's way weighs more than one across it, and across counts
 * from centre to centre. None when nothing lies that way.
 */
export function nearestInDirection<T>(
  from: Box,
  candidates: readonly { readonly box: Box; readonly item: T }[],
  direction: ArrowKey,
): T | undefined {
  const origin = seenAlong(from, direction);
  const ahead = (seen: Seen) =>
    (origin.main.start < seen.main.start || origin.main.end <= seen.main.start) &&
    origin.main.end < seen.main.end;
  const inBeam = (seen: Seen) =>
    seen.cross.end > origin.cross.start && seen.cross.start < origin.cross.end;
  const gap = (seen: Seen) => Math.max(0, seen.main.start - origin.main.end);
  const farEdge = (seen: Seen) => Math.max(1, seen.main.end - origin.main.end);
  const cost = (seen: Seen) =>
    13 * gap(seen) ** 2 + (centre(seen.cross) - centre(origin.cross)) ** 2;
  // Sideways a control in line always wins; up or down only while it starts nearer than
  // the other ends (the next row, though off to the side, wins over a control further down).
  const beamBeats = (one: Seen, other: Seen) => {
    if (!inBeam(one) || inBeam(other)) return false;
    if (origin.main.end > other.main.start) return true;
    if (direction === 'left' || direction === 'right') return true;
    return gap(one) < farEdge(other);
  };
  const better = (one: Seen, other: Seen) => {
    if (beamBeats(one, other)) return true;
    if (beamBeats(other, one)) return false;
    return cost(one) < cost(other);
  };

  let best: { seen: Seen; item: T } | undefined;
  for (const { box, item } of candidates) {
    const seen = seenAlong(box, direction);
    if (ahead(seen) && (best === undefined || better(seen, best.seen))) best = { seen, item };
  }
  return best?.item;
}
