import type { APIRequestContext, Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { pairedToken } from './pairedToken';
import { pairFamilyTv } from './pairFamilyTv';
import { DEMO_PAIRING_CODES, DEMO_TV_PINS } from './server/demoAccounts';
import { demoTvProfiles } from './server/demoTvProfiles';
import { bearer } from './signInParent';
import { TV_PREVIEW } from './tvPreview';

const PICKER_TITLE = 'من يستخدم التلفاز الآن؟';
const SIGN_IN = 'device/shared/sessions';

/** The lock service's student session, as the page's simulator reports it. */
function activeStudent(page: Page): Promise<unknown> {
  return onLock(
    page,
    async (lock) => {
      const status = (await lock.handle({ method: 'getStatus', args: null })) as {
        activeStudentId?: unknown;
      };
      return status.activeStudentId ?? null;
    },
    null,
  );
}

/**
 * Stops the page's clock a moment ahead of its time; a loaded machine can pass that moment
 * before the call arrives, and then it tries again a little further ahead.
 */
async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 10; ; ahead *= 4) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (ahead >= 2560 || !String(error).includes('to the past')) throw error;
    }
  }
}

const NO_CHILDREN = 'لا يوجد أبناء في حساب ولي الأمر بعد.';

type PickerWatch = { emptyShown: boolean; focused: string[] };
type WatchedWindow = { __pickerWatch?: PickerWatch };

/**
 * From the page's start: whether the picker ever said the family has no children, and
 * every control that took the focus, by its label.
 */
async function watchPicker(page: Page, emptyText: string): Promise<void> {
  await page.addInitScript((text) => {
    const watch: PickerWatch = { emptyShown: false, focused: [] };
    (window as WatchedWindow).__pickerWatch = watch;
    new MutationObserver(() => {
      if (document.body.textContent?.includes(text) === true) watch.emptyShown = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener('focusin', (event) => {
      const label =
        event.target instanceof Element ? event.target.getAttribute('aria-label') : null;
      watch.focused.push(label ?? '');
    });
  }, emptyText);
}

const pickerWatch = (page: Page) =>
  page.evaluate(() => (window as WatchedWindow).__pickerWatch as PickerWatch);

test.describe('the family TV', () => {
  test.use(TV_PREVIEW);

  test('right after pairing, waits for the children and then focuses the first one', async ({
    page,
    server,
  }) => {
    await watchPicker(page, NO_CHILDREN);
    await page.clock.install();
    // The lock service's first download of the family waits until released.
    await server.hold('device/lock-sync');
    await pairFamilyTv(page);

    await expect(page.getByText('جارٍ تحميل ملفات الأبناء…')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ولي الأمر' })).toBeVisible();

    // With the clock stopped, the children can only come from a read right after pairing.
    await pauseClock(page);
    expect(await server.release()).toBe(1);
    await expect(page.locator(':focus')).toHaveAccessibleName('سارة');
    await page.clock.resume();
    await page.keyboard.press('Enter');
    await expect(page.getByText('رمز سارة')).toBeVisible();

    // The parent's tile never had the focus, so the select key could not open its dialog.
    const watch = await pickerWatch(page);
    expect(watch.emptyShown).toBe(false);
    expect(watch.focused).not.toContain('ولي الأمر');
  });

  test('signs a child in with the PIN from the keyboard, and out again after 900 s idle', async ({
    page,
    server,
  }) => {
    await page.clock.install();
    await pairFamilyTv(page);

    await expect(page.getByText(PICKER_TITLE)).toBeVisible();
    for (const { name, gradeName } of demoTvProfiles()) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      await expect(page.getByText(gradeName ?? '', { exact: true })).toBeVisible();
    }
    // The first profile has the focus: the remote's select key opens its PIN dialog.
    await expect(page.locator(':focus')).toHaveAccessibleName('سارة');
    await page.keyboard.press('Enter');
    await expect(page.getByText('رمز سارة')).toBeVisible();
    await page.keyboard.type(DEMO_TV_PINS.sara);

    await expect(page).toHaveURL(/\/student$/);
    await expect(page.getByText(PICKER_TITLE)).toHaveCount(0);
    // The student home, with the subjects that the child's own token reads.
    await expect(page.getByText('مرحباً سارة')).toBeVisible();
    await expect(page.getByText('الرياضيات', { exact: true })).toBeVisible();
    const [signIn] = await server.requests(SIGN_IN);
    expect(signIn.body).toEqual({ student_id: 1, pin: DEMO_TV_PINS.sara });
    expect(await activeStudent(page)).toBe(1);

    await page.clock.fastForward('14:50');
    await expect(page).toHaveURL(/\/student$/);
    await page.clock.fastForward('00:15');
    await expect(page).toHaveURL(/\/tv$/);
    await expect(page.getByText(PICKER_TITLE)).toBeVisible();

    const ends = (await server.requests()).filter((r) =>
      /^device\/shared\/sessions\/\d+\/end$/.test(r.path),
    );
    expect(ends.map((r) => r.body)).toEqual([{ reason: 'idle' }]);
    expect(await activeStudent(page)).toBeNull();
  });

  test('shows the server’s text for a wrong PIN and stays on the picker', async ({ page }) => {
    await pairFamilyTv(page);
    await page.getByRole('button', { name: 'سارة', exact: true }).click();
    await page.keyboard.type('0000');
    await expect(page.getByText('الرمز غير صحيح.')).toBeVisible();
    await expect(page).toHaveURL(/\/tv$/);
    expect(await activeStudent(page)).toBeNull();
  });
});

/** The family TV's device token, paired over the API. */
const tvToken = (request: APIRequestContext, uid = 'tv-uid') =>
  pairedToken(request, DEMO_PAIRING_CODES.familyTv, {
    formFactor: 'tv',
    uid,
    name: 'تلفاز العائلة',
  });

test.describe("the server's shared-TV paths", () => {
  test('open a turn with the PIN, give a child token, and end it with a reason', async ({
    request,
  }) => {
    const tv = await tvToken(request);
    const opened = await request.post(`/api/v1/${SIGN_IN}`, {
      headers: bearer(tv),
      data: { student_id: 1, pin: DEMO_TV_PINS.sara },
    });
    expect(opened.status()).toBe(200);
    const { token, session } = (await opened.json()) as { token: string; session: { id: number } };
    const subjects = () => request.get('/api/v1/student/subjects', { headers: bearer(token) });
    expect((await subjects()).status()).toBe(200);

    const badReason = await request.post(`/api/v1/${SIGN_IN}/${session.id}/end`, {
      headers: bearer(tv),
      data: { reason: 'parent' },
    });
    expect(badReason.status()).toBe(422);
    const ended = await request.post(`/api/v1/${SIGN_IN}/${session.id}/end`, {
      headers: bearer(tv),
      data: { reason: 'switch' },
    });
    expect(ended.status()).toBe(200);
    expect((await ended.json()) as object).toMatchObject({ session: { end_reason: 'switch' } });
    // The child's token ends with the turn.
    expect((await subjects()).status()).toBe(401);

    // Another TV cannot end this TV's turns.
    const other = await tvToken(request, 'other-tv');
    const foreign = await request.post(`/api/v1/${SIGN_IN}/${session.id}/end`, {
      headers: bearer(other),
      data: { reason: 'idle' },
    });
    expect(foreign.status()).toBe(404);
  });

  test('refuse a wrong PIN, an unknown child and a caller that is not a TV', async ({
    request,
  }) => {
    const tv = await tvToken(request);
    const signIn = (data: object, token = tv) =>
      request.post(`/api/v1/${SIGN_IN}`, { headers: bearer(token), data });

    expect((await signIn({ student_id: 99 })).status()).toBe(404);
    expect((await signIn({ student_id: 1 })).status()).toBe(422);
    // Yusuf has no PIN.
    expect((await signIn({ student_id: 2 })).status()).toBe(200);
    expect((await signIn({ student_id: 1, pin: DEMO_TV_PINS.sara }, 'not-a-token')).status()).toBe(
      401,
    );

    // With the missing PIN above, the fifth wrong try locks the child out.
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++)
      statuses.push((await signIn({ student_id: 1, pin: '1111' })).status());
    expect(statuses).toEqual([422, 422, 422, 429]);
    // Locked out for five minutes, even with the right PIN.
    expect((await signIn({ student_id: 1, pin: DEMO_TV_PINS.sara })).status()).toBe(429);
  });
});
