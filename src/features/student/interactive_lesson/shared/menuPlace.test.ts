/*
 * Checks `menuPlace` with plain numbers and no rendering: right-to-left and left-to-right windows,
 * an anchor near an edge, screen insets, and no anchor at all.
 */
import { menuPlace } from './menuPlace';

const window = { width: 600, height: 1000 };

describe('menuPlace', () => {
  it('opens below its control, start edges together, in a right-to-left window', () => {
    // A control 250 wide whose right edge lies 40 from the window's right edge.
    const place = menuPlace({ x: 310, y: 100, width: 250, height: 48 }, window, true);
    // The control ends at y 148, leaving 852 below it; less the margin of 8, the menu may be 844
    // high.
    expect(place).toEqual({
      edge: { top: 148 },
      startGap: 40,
      minWidth: 250,
      maxWidth: 552,
      maxHeight: 844,
    });
  });

  it('keeps the menu of a small control at the window’s end inside the window', () => {
    // The control's own gap from the right is 532, but a menu 180 wide fits only up to 600 - 8 -
    // 180 = 412.
    const place = menuPlace({ x: 20, y: 100, width: 48, height: 48 }, window, true);
    expect(place).toMatchObject({ startGap: 412, minWidth: 180, maxWidth: 180 });
  });

  it('keeps inside the insets of a TV’s overscan margins', () => {
    const tv = { width: 960, height: 540 };
    const insets = { top: 27, bottom: 27, left: 48, right: 48 };
    // The sections button near the left end of a right-to-left bar.
    const place = menuPlace({ x: 70, y: 107, width: 40, height: 40 }, tv, true, insets);
    // Each side inset of 48 grows by the margin to 56, so the start gap stops at 960 - 56 - 180 =
    // 724.
    expect(place).toMatchObject({ startGap: 724, maxWidth: 180, maxHeight: 358 });
    // Measured from the right: the menu's left edge stays 56 from the window's.
    expect(tv.width - place.startGap - place.maxWidth).toBe(56);
    expect(menuPlace(undefined, tv, true, insets)).toMatchObject({
      edge: { top: 35 },
      startGap: 56,
      minWidth: 848,
      maxHeight: 470,
    });
  });

  it('opens above a control near the bottom', () => {
    const place = menuPlace({ x: 0, y: 900, width: 200, height: 48 }, window, false);
    // Only 52 is left below against 900 above, so the menu hangs from the control's top edge, 100
    // from the window's bottom.
    expect(place).toMatchObject({ edge: { bottom: 100 }, startGap: 8, maxHeight: 892 });
  });

  it('opens across the top until its control is measured', () => {
    expect(menuPlace(undefined, window, true)).toMatchObject({
      edge: { top: 8 },
      startGap: 8,
      minWidth: 584,
    });
  });
});
