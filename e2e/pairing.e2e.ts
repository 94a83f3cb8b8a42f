/*
 * Checks pairing from the form to the lock service, on a phone with a text field and on a TV with
 * a pad. A pairing is followed through three stages: the request in the server's log, the
 * "configure" call the simulator receives, and the rights of the token in that call, tried out
 * with a direct request. A refused code must stop before the second stage.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';
import { expect, onLock, test } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { TV_PREVIEW } from './tvPreview';

/**
 * The token arrives here from the app, so the tests can use it without knowing its value
 * beforehand.
 */
type Configure = { baseUrl: string; token: string; shared: boolean };

/** The arguments of the simulator's "configure" calls so far. */
function configureCalls(page: Page): Promise<Configure[]> {
  return onLock(
    page,
    (lock) =>
      lock.calls
        .filter((call) => call.method === 'configure')
        .map((call) => call.args as Configure),
    null,
  );
}

function deviceUid(page: Page): Promise<string> {
  // Asks the simulator for the id that the pairing request is expected to carry, so the test needs
  // no fixed value.
  return onLock(
    page,
    async (lock) => String(await lock.handle({ method: 'deviceUid', args: null })),
    null,
  );
}

/** Whether `token` reads the student's own subjects on the server. */
async function studentStatus(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get('/api/v1/student/subjects', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The bare status tells the two kinds of device apart: 200 for a child's own phone, 403 for a
  // shared TV.
  return reply.status();
}

test.beforeEach(async ({ server }) => {
  await server.reset();
});

test.describe('a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('pairs with a seeded code and reaches the set-up page', async ({
    page,
    server,
    request,
  }) => {
    await page.goto('/student/pair');
    await expect(page.getByText('ربط جهاز الطالب')).toBeVisible();
    // Typed in small letters with a blank on either side; the request below must still carry the
    // code in its seeded form.
    await page.getByLabel('رمز الربط').fill(` ${DEMO_PAIRING_CODES.sara.toLowerCase()} `);
    await page.getByRole('button', { name: 'ربط الجهاز' }).click();
    await expect(page).toHaveURL(/\/student\/setup$/);

    const [pairing] = await server.requests('device/pair');
    // The device has no token before it is paired, so the request goes out without one.
    expect(pairing.headers.authorization).toBeUndefined();
    // toEqual compares the whole body, so a field added to the request has to be added here too.
    expect(pairing.body).toEqual({
      code: DEMO_PAIRING_CODES.sara,
      platform: 'android',
      form_factor: 'phone',
      device_uid: await deviceUid(page),
      name: 'هاتف الطالب',
      app_version: '1.0.0',
    });

    // The lock service may be configured after the page has moved on, so the call is waited for.
    // One call is expected, not one per page.
    await expect.poll(() => configureCalls(page)).toHaveLength(1);
    const [configure] = await configureCalls(page);
    expect(configure).toMatchObject({ baseUrl: SAME_ORIGIN_API_BASE, shared: false });
    expect(await studentStatus(request, configure.token)).toBe(200);
  });

  test('shows the server’s text under the form and stays signed out', async ({ page }) => {
    await page.goto('/student/pair');
    // A code the server refuses. Sending it with Enter also covers the way without the button.
    await page.getByLabel('رمز الربط').fill('ABCD-2345');
    await page.getByLabel('رمز الربط').press('Enter');
    await expect(page.getByText('رمز الربط غير صحيح أو انتهت صلاحيته.')).toBeVisible();
    await expect(page).toHaveURL(/\/student\/pair$/);
    // No "configure" call means that the lock service was given no token. The error text was
    // awaited first, so the reply has been handled by now.
    expect(await configureCalls(page)).toEqual([]);
  });
});

test.describe('a TV', () => {
  test.use(TV_PREVIEW);

  test('pairs with the family code typed on the keyboard and reaches /tv', async ({
    page,
    server,
    request,
  }) => {
    await page.goto('/student/pair?device=tv');
    await expect(page.getByText('ربط التلفاز')).toBeVisible();
    // The focus starts on the pad's "1", which gives the remote's arrows a place to move from.
    await expect(page.locator(':focus')).toHaveAccessibleName('1');

    // "I" is not a code character, and a letter cannot stand after the fourth place.
    await page.keyboard.type('famti2a58');
    // Of "famti2a58", F, A, M and T fill the first four places, "i" is dropped, 2 is taken, "a" is
    // dropped, and 5 and 8 follow.
    await expect(page.getByLabel('رمز الربط: FAMT-258')).toBeVisible();
    // The eighth character completes the code and sends it with no further press. It comes from
    // the number pad, so those keys must count as digits too.
    await page.keyboard.press('Numpad0');
    await expect(page).toHaveURL(/\/tv$/);

    const [pairing] = await server.requests('device/pair');
    expect(pairing.body).toMatchObject({
      code: DEMO_PAIRING_CODES.familyTv,
      form_factor: 'tv',
      name: 'تلفاز العائلة',
    });
    await expect.poll(() => configureCalls(page)).toHaveLength(1);
    const [configure] = await configureCalls(page);
    expect(configure).toMatchObject({ baseUrl: SAME_ORIGIN_API_BASE, shared: true });
    // A shared TV's token is known to the server, which keeps it off the student paths.
    expect(await studentStatus(request, configure.token)).toBe(403);
  });
});
