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

export type Size = { readonly width: number; readonly height: number };

/** Until its control is measured, a menu opens across the top of the window. */
function unmeasured(window: Size): Place {
  const width = window.width - 2 * MARGIN;
  return {
    edge: { top: MARGIN },
    startGap: MARGIN,
    minWidth: width,
    maxWidth: width,
    maxHeight: window.height - 2 * MARGIN,
  };
}

/**
 * The menu's place: its start edge at its control's as far as the window allows, below the
 * control, or above it when the room below is short and there is more above.
 */
function placeAt(anchor: Anchor, window: Size, rtl: boolean): Place {
  // Window coordinates are physical; the start edge is the right one in a right-to-left layout.
  const anchorGap = rtl ? window.width - anchor.x - anchor.width : anchor.x;
  const minWidth = Math.min(Math.max(anchor.width, MIN_WIDTH), window.width - 2 * MARGIN);
  // A control near the window's end opens its menu back towards the start, inside the window.
  const startGap = Math.max(MARGIN, Math.min(anchorGap, window.width - MARGIN - minWidth));
  const below = window.height - anchor.y - anchor.height;
  const side = { startGap, minWidth, maxWidth: window.width - startGap - MARGIN };
  return below < ROOM_BELOW && anchor.y > below
    ? { ...side, edge: { bottom: window.height - anchor.y }, maxHeight: anchor.y - MARGIN }
    : { ...side, edge: { top: anchor.y + anchor.height }, maxHeight: below - MARGIN };
}

/** Where a menu opens for its control, or across the top while the control is not measured. */
export function menuPlace(anchor: Anchor | undefined, window: Size, rtl: boolean): Place {
  return anchor === undefined ? unmeasured(window) : placeAt(anchor, window, rtl);
}
