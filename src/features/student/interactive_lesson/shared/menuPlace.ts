import type { Size } from '@/widgets/Size';

/** Where the control that opens a menu lies in the window. */
export type Anchor = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

// Below this much room under its control, a menu opens above it when there is more room there.
const ROOM_BELOW = 200;
const MARGIN = 8;
const MIN_WIDTH = 180;

/** Where a menu opens: above or below a line, its start edge this far from the window's. */
export type Place = {
  readonly edge: { readonly top: number } | { readonly bottom: number };
  readonly startGap: number;
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
};

/** What the window keeps free at each side (the safe area: on a TV, the overscan margins). */
export type Insets = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
};

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The menu's room: the window less its insets and a margin at each side. */
type Room = {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
};

function roomOf(insets: Insets, rtl: boolean): Room {
  return {
    top: insets.top + MARGIN,
    bottom: insets.bottom + MARGIN,
    start: (rtl ? insets.right : insets.left) + MARGIN,
    end: (rtl ? insets.left : insets.right) + MARGIN,
  };
}

/** Until its control is measured, a menu opens across the top of the window. */
function unmeasured(window: Size, room: Room): Place {
  const width = window.width - room.start - room.end;
  return {
    edge: { top: room.top },
    startGap: room.start,
    minWidth: width,
    maxWidth: width,
    maxHeight: window.height - room.top - room.bottom,
  };
}

/**
 * The menu's place: its start edge at its control's as far as the window allows, below the
 * control, or above it when the room below is short and there is more above.
 */
function placeAt(anchor: Anchor, window: Size, rtl: boolean, room: Room): Place {
  // Window coordinates are physical; the start edge is the right one in a right-to-left layout.
  const anchorGap = rtl ? window.width - anchor.x - anchor.width : anchor.x;
  const minWidth = Math.min(
    Math.max(anchor.width, MIN_WIDTH),
    window.width - room.start - room.end,
  );
  // A control near the window's end opens its menu back towards the start, inside the window.
  const startGap = Math.max(room.start, Math.min(anchorGap, window.width - room.end - minWidth));
  const below = window.height - anchor.y - anchor.height;
  const side = { startGap, minWidth, maxWidth: window.width - startGap - room.end };
  return below < ROOM_BELOW && anchor.y > below
    ? { ...side, edge: { bottom: window.height - anchor.y }, maxHeight: anchor.y - room.top }
    : { ...side, edge: { top: anchor.y + anchor.height }, maxHeight: below - room.bottom };
}

/**
 * Where a menu opens for its control, or across the top while the control is not measured;
 * always inside the window's `insets`.
 */
export function menuPlace(
  anchor: Anchor | undefined,
  window: Size,
  rtl: boolean,
  insets: Insets = NO_INSETS,
): Place {
  const room = roomOf(insets, rtl);
  return anchor === undefined ? unmeasured(window, room) : placeAt(anchor, window, rtl, room);
}
