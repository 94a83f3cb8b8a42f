/*
 * Makes the test server refuse, drop or stall the pairing request and checks how the pairing form
 * reacts. A table pairs an outcome with the text expected for it, and the loop turns each row into
 * a test of its own; the last test holds the request open instead. The tests send the same seeded
 * code, so the outcome set on the server decides what the screen shows, and they end by reading
 * the server's request log.
 */
import { expect, test } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import type { FaultRule } from './server/Faults';

// The server's fault controls, seen through a screen that calls it: each failure of the
// pairing request shows its own Arabic text under the form.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * The 422 row expects the server's field text word for word, while the 500 row expects the general
 * text with the status number and not the "x" from the reply's body.
 */
const cases: { name: string; outcome: FaultRule['outcome']; text: string }[] = [
  {
    name: 'a field error',
    outcome: {
      kind: 'reply',
      status: 422,
      body: { errors: { code: ['انتهت صلاحية هذا الرمز.'] } },
    },
    text: 'انتهت صلاحية هذا الرمز.',
  },
  {
    name: 'a 503',
    outcome: { kind: 'reply', status: 503 },
    text: 'الخدمة غير متاحة الآن. حاول لاحقاً.',
  },
  {
    name: 'a 500 with a message',
    outcome: { kind: 'reply', status: 500, body: { message: 'x' } },
    text: 'حدث خطأ (500).',
  },
  {
    name: 'a dropped connection',
    outcome: { kind: 'drop' },
    text: 'لا يوجد اتصال بالخادم. تحقق من الإنترنت.',
  },
];

for (const { name, outcome, text } of cases) {
  test(`${name} shows its text`, async ({ page, server }) => {
    // The fault must stand before the button is pressed, since the press sends the request.
    await server.addFault({ path: 'device/pair', method: 'POST', outcome });
    await page.goto('/student/pair');
    await page.getByLabel('رمز الربط').fill(DEMO_PAIRING_CODES.sara);
    await page.getByRole('button', { name: 'ربط الجهاز' }).click();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    // A refused pairing stays on the form; an accepted one moves on to /student/setup, as in the
    // held test below.
    await expect(page).toHaveURL(/\/student\/pair$/);
    expect((await server.requests('device/pair'))[0].body).toMatchObject({
      code: DEMO_PAIRING_CODES.sara,
    });
  });
}

test('a held request keeps the form busy until the server answers', async ({ page, server }) => {
  await server.hold('device/pair');
  await page.goto('/student/pair');
  await page.getByLabel('رمز الربط').fill(DEMO_PAIRING_CODES.sara);
  const button = page.getByRole('button', { name: /ربط الجهاز/ });
  await button.click();
  // The click does not wait for the reply. Polling until the server holds one request makes sure
  // the form is busy before the second press.
  await expect.poll(() => server.heldCount()).toBe(1);
  // A second press while busy sends nothing more.
  await button.click({ force: true });
  await server.release();
  await expect(page).toHaveURL(/\/student\/setup$/);
  // Counted after the page has moved on: a request from the forced press would make this 2.
  expect(await server.requests('device/pair')).toHaveLength(1);
});
