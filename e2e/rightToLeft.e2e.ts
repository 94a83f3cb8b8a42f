/*
 * Measures where things are really drawn on a right-to-left page, from their boxes and computed
 * style rather than from their texts. Each test signs in or pairs first, opens the page in
 * question and compares edges in pixels. Whatever may still be moving is measured again and again
 * until it fits.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { pairStudentPhone } from './pairStudentPhone';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN } from './server/demoAccounts';
import { signInParent } from './signInParent';

const SARA = { code: DEMO_PAIRING_CODES.sara, name: 'سارة', parentPin: DEMO_PARENT_PIN };
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 }, hasTouch: true });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Throwing here leaves callers with plain numbers to
  // compare.
  if (box === null) throw new Error('not shown');
  // The edges are physical, counted from the top left whatever the reading direction, so a small
  // `left` means the end of an Arabic line.
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

test.describe('the right-to-left page', () => {
  test('puts the end on the left and the start on the right, in pages and in dialogs', async ({
    page,
  }) => {
    await signInParent(page);
    // The floating button sits at the bottom end of the page: the left.
    const fab = await boxOf(page.getByRole('button', { name: 'إضافة طفل' }));
    expect(Math.round(fab.left)).toBe(16);

    await page.goto('/parent/content');
    await page.getByRole('tab', { name: 'المصادر' }).click();
    await page.getByRole('button', { name: 'إضافة مصدر' }).click();
    // A dialog is drawn outside the page's element: its field's wider padding is at the start.
    const field = page.getByRole('button', { name: 'للطالب' });
    // Looked up inside the field, as the child's name may stand elsewhere on the page too.
    const chosen = await boxOf(field.getByText('سارة', { exact: true }));
    const frame = await boxOf(field);
    expect(Math.round(frame.right - chosen.right)).toBe(16 + 1);
    // On the end side only a lower bound is checked, because that gap also depends on how wide the
    // name is.
    expect(Math.round(chosen.left - frame.left)).toBeGreaterThan(24);
  });

  test('keeps the floating button above the message bar, within reach', async ({ page }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/videos');
    await page.getByRole('tab', { name: 'طلباتي' }).click();
    const ask = page.getByRole('button', { name: 'طلب فيديو' });
    // Measured before any message shows, as the place the button must return to at the end.
    const resting = await boxOf(ask);
    await ask.click();
    await page.getByLabel('رابط يوتيوب أو فيميو').fill('https://youtu.be/abc123');
    await page.getByRole('button', { name: 'إرسال' }).click();

    const bar = page.getByRole('alert').filter({ hasText: 'أُرسل الطلب. سيُراجع قبل أن يظهر.' });
    await expect(bar).toBeVisible();
    // Vertical positions grow downwards, so the button is above the bar when its bottom is the
    // smaller number.
    await expect.poll(async () => (await boxOf(ask)).bottom).toBeLessThan((await boxOf(bar)).top);
    // Playwright clicks only where the element itself would receive the click, so a bar lying over
    // the button would fail here.
    await ask.click();
    await expect(page.getByLabel('رابط يوتيوب أو فيميو')).toBeVisible();
    await page.getByRole('button', { name: 'إلغاء' }).click();

    // Back in its place once the message is gone.
    await expect(bar).toHaveCount(0, { timeout: 6000 });
    await expect.poll(async () => (await boxOf(ask)).bottom).toBe(resting.bottom);
  });

  test('draws the sent request’s arrow pointing the way the line runs', async ({ page }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/course/703');
    await page.getByRole('button', { name: 'اطلب من ولي الأمر' }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    const card = page.getByTestId('access-card');
    await expect(card).toContainText('أُرسل طلبك، بانتظار ولي الأمر');
    const transform = await card
      .getByRole('img')
      .first()
      .evaluate((icon) => getComputedStyle(icon).transform);
    // The first number, -1, mirrors the icon from left to right and the fourth, 1, keeps its
    // height, so an arrow drawn pointing right points left. An icon without a transform would give
    // "none".
    expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  });
});
