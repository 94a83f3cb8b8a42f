import type { Locator, Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { pairFamilyTv } from './pairFamilyTv';
import { DEMO_PAIRING_CODES, DEMO_TV_PINS } from './server/demoAccounts';
import { TV_PREVIEW } from './tvPreview';
import { arrow, choose, expectFocusOn, expectFocusShown, focusByArrows } from './tvRemote';

const PICKER_TITLE = 'من يستخدم التلفاز الآن؟';
/** The margins a TV keeps free for the overscan of its screen. */
const OVERSCAN = { horizontal: 48, vertical: 27 };

test.use(TV_PREVIEW);
// Every step checks the focus on the screen, with a screenshot of it focused and not.
test.slow();

/** Pairs the TV from the welcome screen with the on-screen code pad. */
async function pairWithTheCodePad(page: Page): Promise<void> {
  await page.goto('/welcome?device=tv');
  const start = page.getByRole('button', { name: 'ربط التلفاز بحساب الطفل' });
  await expectFocusOn(page, start);
  await page.keyboard.press('Enter');
  const pad = page.getByTestId('code-pad');
  await expectFocusOn(page, pad.getByRole('button', { name: '1', exact: true }));
  for (const character of DEMO_PAIRING_CODES.familyTv.replace('-', '')) {
    await choose(page, pad.getByRole('button', { name: character, exact: true }));
  }
  await expect(page).toHaveURL(/\/tv$/);
}

/** The control lies inside the margins that a TV keeps free for its overscan. */
async function expectInsideOverscan(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) throw new Error('the control is not shown');
  expect(box.x).toBeGreaterThanOrEqual(OVERSCAN.horizontal);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - OVERSCAN.horizontal);
  expect(box.y).toBeGreaterThanOrEqual(OVERSCAN.vertical);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - OVERSCAN.vertical);
}

/** Whether the element lies wholly in what its scrolling list shows, and in the viewport. */
function isShownInItsList(element: Element): boolean {
  let list = element.parentElement;
  while (list !== null && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
    list = list.parentElement;
  }
  const shown = element.getBoundingClientRect();
  const frame = list?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
  return (
    Math.round(shown.top) >= Math.max(0, Math.round(frame.top)) &&
    Math.round(shown.bottom) <= Math.min(window.innerHeight, Math.round(frame.bottom))
  );
}

/** Whether the element lies wholly in the viewport. */
function isShown(element: Element): boolean {
  const { top, bottom } = element.getBoundingClientRect();
  return top >= 0 && bottom <= window.innerHeight;
}

/**
 * From the focused menu button: opens the permission set-up from the menu, which opens with
 * a control focused, and leaves it with the back key `key` for the page at `back`.
 */
async function setUpAndBack(page: Page, key: 'Escape' | 'Backspace', back: RegExp) {
  await page.keyboard.press('Enter');
  await choose(page, page.getByRole('button', { name: 'أذونات الحماية' }));
  await expect(page).toHaveURL(/\/student\/setup$/);
  await expectFocusShown(page);
  await page.keyboard.press(key);
  await expect(page).toHaveURL(back);
  await expectFocusShown(page);
}

test.describe('the family TV by remote alone', () => {
  test('pairs, signs Sara in with her PIN, opens and closes the menu and goes back', async ({
    page,
  }) => {
    await pairWithTheCodePad(page);
    await expect(page.getByText(PICKER_TITLE)).toBeVisible();
    const sara = page.getByRole('button', { name: 'سارة', exact: true });
    await expectFocusOn(page, sara);
    await page.keyboard.press('Enter');

    const pinDialog = page.getByRole('dialog').filter({ hasText: 'رمز سارة' });
    await expect(pinDialog).toBeVisible();
    await expectFocusShown(page);
    for (const digit of DEMO_TV_PINS.sara) {
      await choose(page, pinDialog.getByRole('button', { name: digit, exact: true }));
    }
    await expect(page).toHaveURL(/\/student$/);
    await expect(page.getByText('مرحباً سارة')).toBeVisible();
    await expectFocusShown(page);

    // The menu opens with its first item focused and gives the focus back to its button.
    const menuButton = page.getByRole('button', { name: 'القائمة' });
    await choose(page, menuButton);
    const menu = page.getByTestId('app-bar-menu');
    await expectFocusOn(page, menu.getByRole('button').first());
    for (const item of await menu.getByRole('button').all()) {
      await expectInsideOverscan(page, item);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expectFocusOn(page, menuButton);

    await setUpAndBack(page, 'Escape', /\/student$/);
    await expect(page.getByText('مرحباً سارة')).toBeVisible();

    // The home is the first page of a signed-in child: back goes no further.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/student$/);
  });

  test('gives the focus back after a dialog, and Backspace goes back like Escape', async ({
    page,
  }) => {
    await pairWithTheCodePad(page);
    await expect(page.getByRole('button', { name: 'سارة', exact: true })).toBeFocused();

    // The unpairing dialog opens from the menu with its pad focused; back closes it and the
    // focus returns to the menu's button.
    const menuButton = page.getByRole('button', { name: 'القائمة' });
    await choose(page, menuButton);
    await choose(page, page.getByRole('button', { name: 'إلغاء ربط التلفاز' }));
    const dialog = page.getByRole('dialog').filter({ hasText: 'إلغاء ربط التلفاز' });
    await expect(dialog).toBeVisible();
    await expectFocusOn(page, dialog.getByRole('button', { name: '1', exact: true }));
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(page, menuButton);
    await expect(page).toHaveURL(/\/tv$/);

    await setUpAndBack(page, 'Backspace', /\/tv$/);
    await expect(page.getByText(PICKER_TITLE)).toBeVisible();
  });

  test('walks a home longer than the screen: the list scrolls with the focus, back to the lock card', async ({
    page,
  }) => {
    // Some twenty arrow presses, each checked on screen: on a busy machine this takes most
    // of the usual limit.
    test.slow();
    await pairWithTheCodePad(page);
    // Yusuf has no PIN: Enter signs him in.
    await choose(page, page.getByRole('button', { name: 'يوسف', exact: true }));
    await expect(page.getByText('مرحباً يوسف')).toBeVisible();
    await expectFocusShown(page);

    // Down to the end of the list.
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    let before: string | undefined;
    for (let step = 0; step < 20 && (await focusedText()) !== before; step += 1) {
      before = await focusedText();
      await arrow(page, 'ArrowDown');
    }
    const lockCard = page.getByTestId('lock-card');
    await expect(lockCard).not.toBeInViewport();

    // Up through the list to its first control, then once more: the list shows its top,
    // with the lock card, before the focus leaves it for the app bar.
    const appBar = page.getByRole('button', { name: 'تبديل الطالب' });
    for (let step = 0; step < 20 && !(await lockCard.evaluate(isShown)); step += 1) {
      await arrow(page, 'ArrowUp');
      await expect(appBar).not.toBeFocused();
    }
    await arrow(page, 'ArrowUp');
    await expect(appBar).toBeFocused();
    await expect(lockCard).toBeInViewport();
  });

  test('a focused card stays in sight when cards load above it', async ({ page, server }) => {
    // The level cards, above the next lesson, arrive after it has taken the focus.
    await server.hold('student/level-exams');
    await pairFamilyTv(page);
    await expectFocusOn(page, page.getByRole('button', { name: 'سارة', exact: true }));
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_TV_PINS.sara);
    const nextLesson = page.getByRole('button', { name: /^الدرس التالي/ });
    await expectFocusOn(page, nextLesson);

    await expect.poll(() => server.heldCount()).toBe(1);
    expect(await server.release()).toBe(1);
    await expect(page.getByText('تقوية اليوم')).toBeVisible();
    await expect(nextLesson).toBeFocused();
    await expectFocusShown(page);
  });

  test('back from a lesson gives the focus to the row that opened it', async ({ page }) => {
    await pairFamilyTv(page);
    await expectFocusOn(page, page.getByRole('button', { name: 'سارة', exact: true }));
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_TV_PINS.sara);
    await expect(page.getByText('مرحباً سارة')).toBeVisible();
    await choose(page, page.getByRole('button', { name: 'الرياضيات', exact: true }));
    const row = page.getByRole('button', { name: 'الجمع مع إعادة التجميع', exact: true });
    await choose(page, row);
    await expect(page).toHaveURL(/\/student\/lesson\/\d+$/);
    await expectFocusShown(page);

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/student$/);
    await expectFocusOn(page, row);
  });

  test("a button switched off while it runs keeps the focus: the picker's refresh", async ({
    page,
  }) => {
    await pairFamilyTv(page);
    await expectFocusOn(page, page.getByRole('button', { name: 'سارة', exact: true }));
    const refresh = page.getByRole('button', { name: 'تحديث' });
    await choose(page, refresh);
    await expect(refresh).toBeEnabled();
    await expectFocusOn(page, refresh);
  });

  test("the videos page's floating button stays inside the overscan margins", async ({ page }) => {
    await pairFamilyTv(page);
    await choose(page, page.getByRole('button', { name: 'يوسف', exact: true }));
    await choose(page, page.getByRole('button', { name: 'فيديوهات' }));
    const request = page.getByRole('button', { name: 'طلب فيديو' });
    await choose(page, request);
    await page.keyboard.press('Escape');
    await expectFocusOn(page, request);
    await expectInsideOverscan(page, request);
  });

  test('the floating button scrolls the list it floats over: requests that take no focus', async ({
    page,
    server,
  }) => {
    const requests = Array.from({ length: 12 }, (_, index) => ({
      status: 'pending',
      url: `https://youtu.be/request${index + 1}`,
    }));
    await server.fail('student/video-requests', 200, { requests }, { method: 'GET' });
    await pairFamilyTv(page);
    await choose(page, page.getByRole('button', { name: 'يوسف', exact: true }));
    await choose(page, page.getByRole('button', { name: 'فيديوهات' }));
    await choose(page, page.getByRole('tab', { name: 'طلباتي' }));
    const first = page.getByText('https://youtu.be/request1', { exact: true });
    const last = page.getByText('https://youtu.be/request12', { exact: true });
    await expect(first).toBeVisible();
    const request = page.getByRole('button', { name: 'طلب فيديو' });
    await focusByArrows(page, request);

    // Down from the button runs the list on to its last row; up runs it back to its first,
    // and only then leaves for the tabs above.
    for (let press = 0; press < 10 && !(await last.evaluate(isShownInItsList)); press += 1) {
      await arrow(page, 'ArrowDown');
      await expectFocusOn(page, request);
    }
    expect(await last.evaluate(isShownInItsList)).toBe(true);
    const holdsFocus = (control: Element) => control === document.activeElement;
    for (let press = 0; press < 10 && (await request.evaluate(holdsFocus)); press += 1) {
      await arrow(page, 'ArrowUp');
    }
    await expectFocusOn(page, page.getByRole('tab', { name: 'طلباتي' }));
    expect(await first.evaluate(isShownInItsList)).toBe(true);
  });

  test("the lesson's tutor sheet keeps its field and button inside the overscan margins", async ({
    page,
  }) => {
    await pairFamilyTv(page);
    await choose(page, page.getByRole('button', { name: 'يوسف', exact: true }));
    await onLock(
      page,
      (lock) => lock.setStatus({ config: JSON.stringify({ policy: { ai_enabled: true } }) }),
      null,
    );
    await choose(page, page.getByRole('button', { name: /^الدرس التالي/ }));
    await choose(page, page.getByRole('button', { name: 'المساعد' }));
    const field = page.getByPlaceholder('اكتب سؤالك…');
    await expect(field).toBeFocused();
    // The sheet slides in: its place is measured once it has come to rest.
    let last: unknown = null;
    await expect
      .poll(async () => {
        const [before, now] = [last, JSON.stringify(await field.boundingBox())];
        last = now;
        return before === now;
      })
      .toBe(true);
    await expectFocusShown(page);
    await expectInsideOverscan(page, field);
    await expectInsideOverscan(page, page.getByRole('button', { name: 'إرسال' }));
  });

  test("back goes where the page's back arrow goes: a course lesson, its course, the courses", async ({
    page,
  }) => {
    await pairWithTheCodePad(page);
    await choose(page, page.getByRole('button', { name: 'يوسف', exact: true }));
    await expect(page.getByText('مرحباً يوسف')).toBeVisible();

    await page.getByRole('button', { name: 'الدورات' }).click();
    await page.getByRole('button', { name: 'الكسور من البداية' }).click();
    await page.getByRole('button', { name: 'مدخل إلى الكسور' }).click();
    await page.getByText('البسط والمقام').click();
    await expect(page.getByText('اضغط «أنهيت» بعد القراءة')).toBeVisible();
    for (const back of [/\/student\/course\/701$/, /\/student\/courses$/, /\/student$/]) {
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(back);
      await expectFocusShown(page);
    }
  });
});
