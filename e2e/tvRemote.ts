// Driving the TV as its remote does: arrow keys, Enter and the back key, never a click or
// Tab, and checking at every step that the focused control can be seen.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

/** Lets the page render what the last key changed. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The focused control's place, or null when nothing has the focus. */
function focusedBox(page: Page): Promise<Box | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const { x, y, width, height } = active.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * The focused control is inside the viewport, in front (the page shows it at its centre),
 * and marked: what is drawn there differs from the same control without the focus.
 */
export async function expectFocusShown(page: Page): Promise<void> {
  await nextFrames(page);
  // A page opened by a key may still be loading its code and data before its first control
  // takes the focus.
  await expect.poll(() => focusedBox(page), { message: 'a control has the focus' }).not.toBeNull();
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // Scrolled places may end a fraction of a pixel off; the scroll to the focus may still run.
  const inside = (shown: Awaited<ReturnType<typeof focusedBox>>) => ({
    start: shown !== null && Math.round(shown.x) >= 0 && Math.round(shown.y) >= 0,
    end:
      shown !== null &&
      Math.round(shown.x + shown.width) <= viewport.width &&
      Math.round(shown.y + shown.height) <= viewport.height,
  });
  await expect
    .poll(async () => inside(await focusedBox(page)), {
      message: 'the focus is inside the viewport',
    })
    .toEqual({ start: true, end: true });
  await nextFrames(page);
  const box = await focusedBox(page);
  if (box === null) return;
  const inFront = await page.evaluate(
    ({ x, y }) => {
      const active = document.activeElement;
      const shown = document.elementFromPoint(x, y);
      return active !== null && shown !== null && active.contains(shown);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(inFront, 'the focused control is not covered').toBe(true);

  // A ring drawn around the control may stand out a little; a clipped one shows nothing.
  const clip = {
    x: Math.max(0, box.x - 4),
    y: Math.max(0, box.y - 4),
    width: Math.min(viewport.width - Math.max(0, box.x - 4), box.width + 8),
    height: Math.min(viewport.height - Math.max(0, box.y - 4), box.height + 8),
  };
  const [[focused], [plain]] = await shotsWithAndWithoutFocus(page, [clip]);
  expect(focused.equals(plain), 'the focused control is marked').toBe(false);
  expect(await focusedBox(page)).toEqual(box);
}

/**
 * Screenshots of `clips` with the focus where it is, then with the focus put down for a
 * moment, which shows the control's own look; the app leaves a focus put down on purpose
 * where it is, and the same control takes it back.
 */
async function shotsWithAndWithoutFocus(page: Page, clips: Box[]): Promise<[Buffer[], Buffer[]]> {
  const shots = async () => {
    const taken: Buffer[] = [];
    for (const clip of clips) taken.push(await page.screenshot({ clip }));
    return taken;
  };
  const focused = await shots();
  const control = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await control.evaluate((element) => element.blur());
  await nextFrames(page);
  const plain = await shots();
  await control.evaluate((element) => element.focus());
  await control.dispose();
  await nextFrames(page);
  return [focused, plain];
}

/**
 * The focus mark shows whole: also at the middle of the focused control's two sides, where a
 * round container around a square mark cuts it off.
 */
export async function expectMarkWhole(page: Page): Promise<void> {
  await expectFocusShown(page);
  const box = await focusedBox(page);
  if (box === null) throw new Error('nothing has the focus');
  const side = (x: number) => ({ x, y: box.y + box.height / 3, width: 3, height: box.height / 3 });
  const [focused, plain] = await shotsWithAndWithoutFocus(page, [
    side(box.x),
    side(box.x + box.width - 3),
  ]);
  expect(
    focused.map((shot, index) => !shot.equals(plain[index])),
    'the mark shows at both sides',
  ).toEqual([true, true]);
}

/** Presses an arrow and checks the focus that follows. */
export async function arrow(page: Page, key: Arrow): Promise<void> {
  await page.keyboard.press(key);
  await expectFocusShown(page);
}

function centre(box: Box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The arrow that leads from the focused control towards `target`. */
function arrowTowards(from: Box, target: Box): Arrow {
  const overlapsVertically = from.y < target.y + target.height && target.y < from.y + from.height;
  const a = centre(from);
  const b = centre(target);
  if (!overlapsVertically) return b.y < a.y ? 'ArrowUp' : 'ArrowDown';
  return b.x < a.x ? 'ArrowLeft' : 'ArrowRight';
}

async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/**
 * Moves the focus to `target` with arrow keys only, as a person with a remote would: each
 * press towards it, checking the focus after each one.
 */
export async function focusByArrows(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 30; step += 1) {
    if (await isFocused(target)) return;
    const from = await focusedBox(page);
    const to = await target.boundingBox();
    if (from === null || to === null) throw new Error('no focus, or the target is not shown');
    await arrow(page, arrowTowards(from, to));
    const moved = await focusedBox(page);
    if (JSON.stringify(moved) === JSON.stringify(from) && !(await isFocused(target))) {
      throw new Error(`the focus did not move ${arrowTowards(from, to)} towards the target`);
    }
  }
  throw new Error('the target was not reached in 30 presses');
}

/** Focuses `target` with the arrows and presses it with Enter. */
export async function choose(page: Page, target: Locator): Promise<void> {
  await focusByArrows(page, target);
  await page.keyboard.press('Enter');
}

/** Waits until `target` has the focus, then checks that it shows. */
export async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  await expect.poll(() => isFocused(target)).toBe(true);
  await expectFocusShown(page);
}
