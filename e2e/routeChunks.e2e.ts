/*
 * Watches the requests to see that the pairing page's script is fetched on the first opening and
 * not at the start, then makes that script fail. The failure is tried both from within the running
 * app and as the first address, and either way a retry must open the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { WELCOME } from './welcomeTexts';

// Each page's code loads when the page is first opened, not with the app.

const PAIRING_CHUNK = /\/_expo\/static\/js\/web\/pair-[0-9a-f]+\.js$/;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('the pairing page loads its code only when first opened', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before goto, so the scripts of the first load are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/welcome');
  await expect(page.getByText(WELCOME.childTitle, { exact: true })).toBeVisible();
  expect(scripts.filter((path) => PAIRING_CHUNK.test(path))).toEqual([]);

  await page.getByText(WELCOME.childTitle, { exact: true }).click();
  await expect(page.getByText('ربط جهاز الطالب')).toBeVisible();
  expect(scripts.filter((path) => PAIRING_CHUNK.test(path))).toHaveLength(1);
});

const OPENINGS = [
  {
    name: 'opened from the welcome screen',
    open: async (page: Page) => {
      await page.goto('/welcome');
      await page.getByText(WELCOME.childTitle, { exact: true }).click();
    },
  },
  // The first page's code loads before the app's first frame; its failure ends the same way.
  { name: 'opened first', open: (page: Page) => page.goto('/student/pair') },
];

for (const { name, open } of OPENINGS) {
  test(`a page whose code fails to load shows the error page, whose retry opens it (${name})`, async ({
    page,
  }) => {
    // Only this one script is cut off; the app's other code still loads and can show the error
    // page.
    await page.route(PAIRING_CHUNK, (route) => route.abort('connectionfailed'));
    await open(page);
    await expect(page.getByText('تعذر فتح الصفحة.')).toBeVisible();
    await expect(page.getByText('/student/pair', { exact: true })).toBeVisible();

    // The block is lifted before the retry, which must request the script again instead of keeping
    // the failed result.
    await page.unroute(PAIRING_CHUNK);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('ربط جهاز الطالب')).toBeVisible();
    await expect(page).toHaveURL(/\/student\/pair$/);
  });
}
