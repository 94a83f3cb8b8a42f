/*
 * Drives a paired child's home screen: what it shows while locked, opening it with the parent's
 * PIN, finishing the day's remediation, and unpairing. A test first pairs the page through the
 * pairing screen, which also gives the lock simulator its parent PIN, then acts on the home as a
 * user would. Results are read from three places: the page, the simulator's call log and status
 * inside the page, and the test server's request log.
 */
import type { Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { pairStudentPhone } from './pairStudentPhone';
import { riyadhTimeOfDay } from './riyadhTimeOfDay';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';

/**
 * Pairing hands this PIN to the simulator and the tests type it back, so both sides must use the
 * one constant. The unpairing test's wrong PIN, 1111, must stay different from it.
 */
const PARENT_PIN = '2468';
const LOCKED_TEXT = 'الجهاز مقفل — أكمل الدرس واجتز الاختبار لفتحه';

/** Pairs the page as Sara's phone through the pairing screen, then opens her home. */
const pairSarasPhone = (page: Page) =>
  pairStudentPhone(page, { code: DEMO_PAIRING_CODES.sara, name: 'سارة', parentPin: PARENT_PIN });

/** The calls of one method in the simulator's log: their arguments and when they came. */
function lockCalls(page: Page, method: string) {
  // The time of a call is kept beside its arguments so that a test can work out when an opening
  // should end.
  return onLock(
    page,
    (lock, name) =>
      lock.calls.filter((call) => call.method === name).map(({ args, at }) => ({ args, at })),
    method,
  );
}

/** The end of the opening as the lock service reports it, in epoch milliseconds. */
function openedUntil(page: Page): Promise<number | null> {
  return onLock(
    page,
    async (lock) => {
      const status = (await lock.handle({ method: 'getStatus', args: null })) as {
        until?: number;
      };
      // A status without an end gives null, so callers have one value to handle for "not opened".
      return status.until ?? null;
    },
    null,
  );
}

async function openMenuItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page.getByText(item, { exact: true }).click();
}

test.beforeEach(async ({ server }) => {
  await server.reset();
});

test.describe("Sara's phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('shows the locked home with the seeded subjects, levels and next lesson', async ({
    page,
  }) => {
    await pairSarasPhone(page);
    await expect(page.getByText(LOCKED_TEXT)).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, so this comes after the locked
    // text is seen. Pairing marked the set-up complete, which is why no warning is expected.
    await expect(page.getByText('الحماية غير مكتملة')).toHaveCount(0);

    await expect(page.getByText('الرياضيات', { exact: true })).toBeVisible();
    await expect(page.getByText('العلوم', { exact: true })).toBeVisible();
    await expect(page.getByText('1 من 6 درس')).toBeVisible();
    await expect(page.getByText('0 من 3 درس')).toBeVisible();
    await expect(page.getByText('الجمع مع إعادة التجميع · فيديو')).toBeVisible();
    await expect(page.getByText('تقوية اليوم')).toBeVisible();
    await expect(page.getByText('امتحان مستوى العلوم')).toBeVisible();

    // Opening the subject reveals its lessons; pressing one leads to the lesson page with that
    // lesson's id, here 1004.
    await page.getByText('الرياضيات', { exact: true }).click();
    await expect(page.getByText('نص · عليه اختبار')).toBeVisible();
    await page.getByText('ما هو الكسر؟').click();
    await expect(page).toHaveURL(/\/student\/lesson\/1004$/);
  });

  test("opens for the chosen minutes with the parent's PIN, and the card reads the end", async ({
    page,
  }) => {
    await pairSarasPhone(page);
    await openMenuItem(page, 'فتح برمز ولي الأمر');
    await expect(page.getByText('فتح الجهاز برمز ولي الأمر')).toBeVisible();
    // The field takes the focus as the dialog opens, so the parent types at once.
    await expect(page.getByLabel('رمز ولي الأمر')).toBeFocused();
    // Keys go to whatever has the focus, so this relies on the focus check just above.
    await page.keyboard.type(PARENT_PIN);
    await page.getByText('60 د', { exact: true }).click();
    await page.getByRole('button', { name: 'تأكيد' }).click();

    // The call reaches the simulator some time after the press, so the log is polled before it is
    // read.
    await expect.poll(() => lockCalls(page, 'pinOverride')).toHaveLength(1);
    const [override] = await lockCalls(page, 'pinOverride');
    expect(override.args).toEqual({ pin: PARENT_PIN, minutes: 60 });
    const until = await openedUntil(page);
    // 60 minutes are 60 * 60 * 1000 = 3,600,000 ms, counted from the logged time of the call.
    // Using that time and not the test's own clock lets the comparison be exact.
    expect(until).toBe(override.at + 60 * 60 * 1000);

    // The 0 only satisfies the type: a null end has already failed the check above.
    const end = riyadhTimeOfDay(until ?? 0);
    await expect(page.getByText(`فُتح الجهاز حتى ${end}`)).toBeVisible();
    await expect(page.getByText(`فتحه ولي الأمر حتى ${end}`)).toBeVisible();
    await expect(page.getByText(LOCKED_TEXT)).toHaveCount(0);
  });

  test("marks the day's remediation done and shows the level without it", async ({
    page,
    server,
  }) => {
    await pairSarasPhone(page);
    await page.getByRole('button', { name: 'أنهيت الدرس' }).click();
    await expect(page.getByText('مستوى الرياضيات: الصف الثالث')).toBeVisible();
    // Checked after the new level text is visible, so the card is gone because of the press and
    // not because the page is still loading.
    await expect(page.getByText('تقوية اليوم')).toHaveCount(0);
    const [completion] = await server.requests('student/remediation/items/7001/complete');
    // The item's id travels in the path; the request itself carries no body.
    expect(completion).toMatchObject({ method: 'POST', body: null });
  });

  test("unpairs with the parent's PIN and shows the welcome page, asking the server nothing", async ({
    page,
    server,
  }) => {
    await pairSarasPhone(page);
    await openMenuItem(page, 'إلغاء ربط الجهاز');
    // A wrong PIN shows its text and leaves the phone paired on its home. The second try then
    // starts from the menu again.
    await page.getByLabel('رمز ولي الأمر').fill('1111');
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await expect(page.getByText('رمز ولي الأمر غير صحيح.')).toBeVisible();
    await expect(page).toHaveURL(/\/student$/);

    // Pairing and loading the home have filled the log. Clearing it here leaves just the requests
    // that come with the unpairing.
    await server.clearRequests();
    await openMenuItem(page, 'إلغاء ربط الجهاز');
    await page.getByLabel('رمز ولي الأمر').fill(PARENT_PIN);
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // Requests under app-updates/ are left out, so one that falls into this stretch does not fail
    // the test.
    expect(
      (await server.requests()).filter((request) => !request.path.startsWith('app-updates/')),
    ).toEqual([]);
  });
});
