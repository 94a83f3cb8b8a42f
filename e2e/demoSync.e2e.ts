/*
 * Checks what the lock service downloads and what a device can then do with it. The first group
 * pairs devices through the API and compares the salted hashes in the reply with the seeded PINs,
 * then tries tokens that must be refused. The browser groups pair through the screens instead, and
 * show the downloaded hashes at work: a child's PIN on the shared TV, the parent's PIN on a phone.
 * Pairing comes first in each test, as the download needs the token it gives.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expect, onLock, test } from './fixtures';
import { pairedToken } from './pairedToken';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN, DEMO_TV_PINS } from './server/demoAccounts';
import { TV_PREVIEW } from './tvPreview';

const SYNC = '/api/v1/device/lock-sync';

type Hash = { salt: string; sha256: string };

/** Whether the download's hash is that of `secret`, as the lock service checks it. */
function isHashOf(hash: Hash, secret: string): boolean {
  // The salt goes in as text, ahead of the secret, and the digest is compared as lowercase hex.
  // Swapping the two parts would give another digest.
  return (
    createHash('sha256')
      .update(hash.salt + secret)
      .digest('hex') === hash.sha256
  );
}

const pair = (request: APIRequestContext, code: string, uid: string) =>
  pairedToken(request, code, { formFactor: 'tv', uid });

const download = (request: APIRequestContext, token: string) =>
  request.get(SYNC, { headers: { Authorization: `Bearer ${token}` } });

test.describe("the lock service's download", () => {
  test("gives the family TV its children with their PINs' hashes, never the PINs", async ({
    request,
  }) => {
    const tv = await pair(request, DEMO_PAIRING_CODES.familyTv, 'tv-uid');
    const reply = await download(request, tv);
    expect(reply.status()).toBe(200);
    const text = await reply.text();
    // Searched in the raw text before parsing, so that the PIN would be found in whichever field
    // it turned up.
    expect(text).not.toContain(DEMO_TV_PINS.sara);
    const body = JSON.parse(text) as {
      profiles: { id: number; name: string; grade_name: string | null; pin_hash: Hash | null }[];
      otp: { digits: number };
    };
    // Yusuf has no PIN, hence the null. Sara's hash is left out here and checked below by
    // recomputing it from its own salt.
    expect(body).toMatchObject({
      shared: true,
      profiles: [
        { id: 1, name: 'سارة', grade_name: 'الصف الرابع' },
        { id: 2, name: 'يوسف', grade_name: 'الصف الثاني عشر', pin_hash: null },
      ],
      otp: { digits: 6 },
    });
    const saraPin = body.profiles[0].pin_hash as Hash;
    expect(isHashOf(saraPin, DEMO_TV_PINS.sara)).toBe(true);
    // A wrong PIN has to fail as well, which shows that the match above depends on the secret.
    expect(isHashOf(saraPin, '0000')).toBe(false);
  });

  test("gives a child's device the parent's PIN hash, and nothing to other tokens", async ({
    request,
  }) => {
    const sara = await pair(request, DEMO_PAIRING_CODES.sara, 'sara-uid');
    const body = (await (await download(request, sara)).json()) as { parent_pin_hash: Hash };
    expect(body).toMatchObject({ shared: false });
    expect(isHashOf(body.parent_pin_hash, DEMO_PARENT_PIN)).toBe(true);

    // An unknown token and a missing one both give 401; the student token further down is
    // recognised but not entitled, which gives 403.
    expect((await download(request, 'not-a-token')).status()).toBe(401);
    expect((await request.get(SYNC)).status()).toBe(401);
    // A child's turn on the family TV carries a student token, but not the parent's PIN.
    const tv = await pair(request, DEMO_PAIRING_CODES.familyTv, 'tv-uid');
    // Student 2 is Yusuf, whose pin_hash is null, so his turn starts without a PIN in the request.
    const turn = await request.post('/api/v1/device/shared/sessions', {
      headers: { Authorization: `Bearer ${tv}` },
      data: { student_id: 2 },
    });
    const { token } = (await turn.json()) as { token: string };
    expect((await download(request, token)).status()).toBe(403);
  });
});

async function pairThroughScreen(page: Page, code: string): Promise<void> {
  await page.getByLabel('رمز الربط').fill(code);
  await page.getByRole('button', { name: 'ربط الجهاز' }).click();
}

test.describe('the family TV paired in the browser', () => {
  test.use(TV_PREVIEW);

  test('offers the seeded children, and checks a PIN itself without the server', async ({
    page,
    server,
  }) => {
    await page.goto('/student/pair?device=tv');
    await expect(page.getByText('ربط التلفاز')).toBeVisible();
    // Typed without the dash and in lower case, so the pairing screen has to accept a code in that
    // form too.
    await page.keyboard.type(DEMO_PAIRING_CODES.familyTv.replace('-', '').toLowerCase());
    await expect(page).toHaveURL(/\/tv$/);

    for (const [name, grade] of [
      ['سارة', 'الصف الرابع'],
      ['يوسف', 'الصف الثاني عشر'],
    ]) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      await expect(page.getByText(grade, { exact: true })).toBeVisible();
    }
    // The children shown above came with a single download, made before the sign-in route is cut
    // off below.
    expect(await server.requests('device/lock-sync')).toHaveLength(1);

    // Without a reply to the sign-in, the lock service checks the PIN with the hash it holds.
    await server.drop('device/shared/sessions');
    await page.getByRole('button', { name: 'سارة', exact: true }).click();
    // The wrong PIN goes first: its refusal, with the page still at /tv, shows that the local
    // check really compares and does not let a child in merely because the server is silent.
    await page.keyboard.type('0000');
    await expect(page.getByText('الرمز غير صحيح.')).toBeVisible();
    await expect(page).toHaveURL(/\/tv$/);
    await page.getByRole('button', { name: 'سارة', exact: true }).click();
    await page.keyboard.type(DEMO_TV_PINS.sara);
    await expect(page).toHaveURL(/\/student$/);
  });
});

test.describe("Sara's phone paired in the browser", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("opens with the seeded parent's PIN", async ({ page }) => {
    await page.goto('/student/pair');
    await pairThroughScreen(page, DEMO_PAIRING_CODES.sara);
    await expect(page).toHaveURL(/\/student\/setup$/);
    // The set-up's permissions are granted; the parent's PIN came with the download.
    await onLock(page, (lock) => lock.setStatus({ setupComplete: true }), null);
    await page.goto('/student');
    await expect(page.getByText('مرحباً سارة')).toBeVisible();

    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByText('فتح برمز ولي الأمر', { exact: true }).click();
    await page.getByLabel('رمز ولي الأمر').fill(DEMO_PARENT_PIN);
    await page.getByText('60 د', { exact: true }).click();
    await page.getByRole('button', { name: 'تأكيد' }).click();
    // Anchored at the start only, since the closing time that follows depends on when the test
    // runs.
    await expect(page.getByText(/^فُتح الجهاز حتى /)).toBeVisible();
  });
});
