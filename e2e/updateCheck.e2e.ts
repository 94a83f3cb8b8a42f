/*
 * Opens the welcome page against a server whose answers are prepared first, then looks at the
 * recorded request or at the visible text. A reply or fault has to be set before the page opens,
 * because loading it is what sends the check. A required update takes the place of the welcome
 * content, while a failed check leaves that content as it is.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { WELCOME } from './welcomeTexts';

// The update check that the first page sends, and what the page shows for the server's answer.

test.use({ viewport: { width: 390, height: 844 } });

test('the first page asks for an update as a guest, for the web channel', async ({
  page,
  server,
}) => {
  await page.goto('/welcome');
  // The check may still be on its way when goto returns, hence the poll.
  await expect.poll(async () => (await server.requests('app-updates/android')).length).toBe(1);
  const [check] = await server.requests('app-updates/android');
  expect(check).toMatchObject({ method: 'GET', query: { channel: 'web', version: '1.0.0' } });
  expect(check.headers.accept).toBe('application/json');
  expect(check.headers).not.toHaveProperty('authorization');
});

test('a required update replaces the page', async ({ page, server }) => {
  // Here fail sets a successful reply: status 200 with an update marked as required.
  await server.fail('app-updates/android', 200, {
    update_available: true,
    version: '2.1.0',
    required: true,
    notes: 'إصلاحات مهمة',
  });
  await page.goto('/welcome');
  await expect(page.getByText('تحديث مطلوب', { exact: true })).toBeVisible();
  await expect(
    page.getByText('هذا الإصدار لم يعد مدعوماً. ثبّت الإصدار 2.1.0 للمتابعة.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(WELCOME.childTitle, { exact: true })).toHaveCount(0);
});

for (const [name, fault] of [
  ['a server error', { outcome: { kind: 'reply', status: 500, body: { message: 'x' } } }],
  ['a dropped connection', { outcome: { kind: 'drop' } }],
] as const) {
  test(`${name} in the check counts as no update`, async ({ page, server }) => {
    await server.addFault({ path: 'app-updates/android', ...fault });
    // Counted in the page: Chromium itself sends a GET again on a dropped connection.
    const checked = new Promise<void>((resolve) => {
      const done = (request: Request) => {
        if (request.url().includes('/api/v1/app-updates/android')) resolve();
      };
      // Both events are needed: a 500 is still a complete reply and ends in requestfinished, while
      // a dropped connection ends in requestfailed.
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    await page.goto('/welcome');
    // Without this wait the absence of messages below could pass simply because the check had not
    // ended yet.
    await checked;
    await expect(page.getByText(WELCOME.childTitle, { exact: true })).toBeVisible();
    await expect(page.getByText(/إصدار جديد|تحديث مطلوب|حدث خطأ|لا يوجد اتصال/)).toHaveCount(0);
  });
}
