/*
 * Tests a parent's page for one child: pairing and removing a device, unlocking, the policy, the
 * exam period, and the layout on phone and tablet. Each test starts by signing in and opening a
 * child by name. Where a device is needed, a code issued on the page is used outside it, by a
 * direct API call or by a second browser context. Saved settings are checked against the requests
 * the server recorded, and layout against measured boxes.
 */
import type { Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { bearer, parentToken, signInParent } from './signInParent';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
test.use(PHONE);

async function openChild(page: Page, name: string): Promise<void> {
  await signInParent(page);
  await page.getByText(name, { exact: true }).click();
  // Waiting for the address keeps the next steps from acting on the page before.
  await expect(page).toHaveURL(/\/parent\/child\/\d+$/);
}

/** Issues a pairing code on the status tab; gives the code the dialog shows. */
async function issueCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'ربط جهاز' }).click();
  await expect(page.getByText('رمز ربط الجهاز')).toBeVisible();
  // Matches only an element whose whole text is a code: four characters from A-Z or 2-9, a dash
  // and four digits, such as ABCD-2345.
  const code = page.getByText(/^[A-Z2-9]{4}-\d{4}$/);
  await expect(code).toBeVisible();
  // The text must be read before the dialog is closed by the next press.
  const text = (await code.textContent()) ?? '';
  await page.getByRole('button', { name: 'تم' }).click();
  return text;
}

test("a parent's pairing code pairs the child's device; the parent opens it and removes it", async ({
  page,
  request,
}) => {
  await openChild(page, 'سارة');
  await expect(page.getByText('الأجهزة مقفلة')).toBeVisible();
  await expect(page.getByText('لا توجد أجهزة مربوطة.', { exact: false })).toBeVisible();
  const code = await issueCode(page);

  // Plays the device's part with a plain API call. The code goes without its dash here, ABCD-2345
  // as ABCD2345, while the policy test types it as shown.
  const paired = await request.post('/api/v1/device/pair', {
    data: {
      code: code.replace('-', ''),
      platform: 'android',
      form_factor: 'tablet',
      device_uid: 'sara-tablet',
      app_version: '1.4.0',
    },
  });
  expect(paired.status()).toBe(200);
  // Kept for the end of the test, where the same token must be refused once the device is removed.
  const { token } = (await paired.json()) as { token: string };

  // The pairing happened outside the page, so the page is loaded again to show the device.
  await page.reload();
  await expect(page.getByText('جهاز لوحي أندرويد')).toBeVisible();
  await expect(page.getByText(/· إصدار 1\.4\.0$/)).toBeVisible();

  await page.getByRole('button', { name: '1 ساعة' }).click();
  await expect(page.getByText('فُتح الجهاز 60 دقيقة. يصل الفتح للجهاز خلال دقيقة.')).toBeVisible();
  await expect(page.getByText('مفتوح', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'اقفل الآن' }).click();
  await expect(page.getByText('الأجهزة مقفلة')).toBeVisible();

  await page.getByRole('button', { name: 'إزالة' }).click();
  // Looked up inside the dialog, since the button that opened it has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'إزالة' }).click();
  await expect(page.getByText('لا توجد أجهزة مربوطة.', { exact: false })).toBeVisible();
  // The removed device stops synchronising.
  const sync = await request.get('/api/v1/device/lock-sync', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(sync.status()).toBe(401);
});

test("a parent changes the policy and saves it; the child's device then opens with the new PIN", async ({
  page,
  server,
  request,
  browser,
}) => {
  await openChild(page, 'سارة');
  // Issued before the settings are touched, but used only at the end, when the child's phone
  // pairs.
  const code = await issueCode(page);

  await page.getByRole('tab', { name: 'الإعدادات' }).click();
  await expect(page.getByText('شروط الفتح')).toBeVisible();
  await page.getByRole('button', { name: 'زيادة دروس قبل كل فتح' }).click();
  await page.getByRole('button', { name: 'إنقاص مدة الفتح (دقيقة)' }).click();
  await page.getByRole('button', { name: 'الرياضيات' }).click();
  await page.getByRole('button', { name: 'إضافة وقت' }).click();
  // The day buttons toggle: this press takes Thursday out and the next puts Saturday in. With
  // Sunday as 0, the saved days are 0, 1, 2, 3 and 6.
  await page.getByRole('button', { name: 'الخميس' }).click();
  await page.getByRole('button', { name: 'السبت' }).click();
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('الأحد، الاثنين، الثلاثاء، الأربعاء، السبت')).toBeVisible();
  // Mixes a comma and a trailing line break on purpose: the saved list must hold two trimmed
  // identifiers and no empty one.
  await page.getByLabel('Android (معرّف لكل سطر)').fill('org.quran.reader, org.khan\n');
  await page.getByRole('switch', { name: 'المساعد الذكي والشرح' }).click();
  await page.getByLabel('رمز جديد (4-8 أرقام)').fill('2468');
  await page.getByRole('button', { name: 'حفظ الإعدادات' }).click();
  await expect(page.getByText('حُفظت الإعدادات. تصل للأجهزة خلال دقيقة.')).toBeVisible();
  // The PIN field is emptied after saving, so the page does not go on showing the PIN.
  await expect(page.getByLabel('رمز جديد (4-8 أرقام)')).toHaveValue('');

  // Compared twice: with the PIN added as the body the page sent, and without it as what the
  // server gives back.
  const policy = {
    is_active: true,
    lessons_per_unlock: 2,
    pass_mark: 60,
    unlock_minutes: 15,
    ai_enabled: false,
    filtered_search_enabled: true,
    subject_ids: [101],
    schedule: { windows: [{ days: [0, 1, 2, 3, 6], start: '16:00', end: '21:00' }] },
    allowed_apps: { android: ['org.quran.reader', 'org.khan'], windows: [] },
  };
  const [put] = (await server.requests('parent/children/1/policy')).filter(
    (r) => r.method === 'PUT',
  );
  expect(put.body).toEqual({ ...policy, pin: '2468' });

  // The server keeps the new policy, and tells only that a PIN is set.
  const read = await request.get('/api/v1/parent/children/1/policy', {
    headers: bearer(await parentToken(request)),
  });
  const text = await read.text();
  // The raw text is searched before parsing, so the PIN would be found under whatever key it came.
  expect(text).not.toContain('2468');
  expect(JSON.parse(text)).toEqual({
    policy,
    has_pin: true,
    has_student_pin: true,
    is_g12: false,
  });

  // Sara's phone pairs with the parent's code and opens with the PIN the parent set.
  const phone = await browser.newContext({ ...PHONE, baseURL: server.url });
  const child = await phone.newPage();
  await child.goto('/student/pair');
  await child.getByLabel('رمز الربط').fill(code);
  await child.getByRole('button', { name: 'ربط الجهاز' }).click();
  await expect(child).toHaveURL(/\/student\/setup$/);
  // Marks the setup as complete directly, so that the test can go to the student's home without
  // walking through the setup steps.
  await onLock(child, (lock) => lock.setStatus({ setupComplete: true }), null);
  await child.goto('/student');
  await child.getByRole('button', { name: 'القائمة' }).click();
  await child.getByText('فتح برمز ولي الأمر', { exact: true }).click();
  await child.getByLabel('رمز ولي الأمر').fill('2468');
  await child.getByRole('button', { name: 'تأكيد' }).click();
  await expect(child.getByText(/^فُتح الجهاز حتى /)).toBeVisible();
  // The test made this context itself, so it also closes it.
  await phone.close();
});

test('a parent sets and clears the exam-preparation period of a final-year child', async ({
  page,
  server,
}) => {
  await openChild(page, 'يوسف');
  await page.getByRole('tab', { name: 'الإعدادات' }).click();
  const period = page.getByTestId('exam-period');
  // A date on the button shows that a period is already set, so the clearing below has something
  // to clear.
  await expect(period.getByRole('button', { name: /^من/ })).toContainText(/\d{4}-\d{2}-\d{2}/);
  await period.getByRole('button', { name: 'اللغة العربية' }).click();
  await period.getByRole('button', { name: 'حفظ فترة الامتحان' }).click();
  await expect(page.getByText('حُفظت فترة التحضير للامتحان.')).toBeVisible();
  const [saved] = (await server.requests('parent/children/2/exam-schedule')).filter(
    (r) => r.method === 'PUT',
  );
  // Pressing one subject gives two identifiers, so the other was chosen already. Only the subjects
  // are compared; the rest of the body is left open.
  expect(saved.body).toMatchObject({ subject_ids: [201, 202] });

  // Only one DELETE fails. The first press must show the error and leave the cancel button in
  // place, and the second press then goes through.
  await server.fail('parent/children/2/exam-schedule', 500, undefined, {
    method: 'DELETE',
    times: 1,
  });
  await period.getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.getByText('حدث خطأ (500).')).toBeVisible();
  await expect(period.getByRole('button', { name: 'إلغاء' })).toBeVisible();
  await period.getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.getByText('أُلغيت فترة الامتحان.')).toBeVisible();
  // The dash stands where the date was, so the period is gone from the form as well.
  await expect(period.getByRole('button', { name: /^من/ })).toContainText('—');
});

test("a long tab scrolls below the child's tabs, which stay in sight", async ({ page }) => {
  await openChild(page, 'سارة');
  for (const [tab, last] of [
    ['التقارير', 'آخر الأحداث'],
    ['الإعدادات', 'حفظ الإعدادات'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const end = page.getByText(last, { exact: true });
    await expect(end).toBeVisible();
    // Playwright's "visible" does not require being on screen. Both checks together prove that the
    // tab is long enough to need scrolling.
    await expect(end).not.toBeInViewport();
    // The wheel as a finger's swipe would: the tab's own list moves, not the page.
    await page.mouse.move(195, 600);
    // Ten turns of 600 pixels ask for up to 6000, more than enough to reach the end of the tab.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 600);
    await expect(end).toBeInViewport();
    await expect(page.getByRole('tab', { name: tab })).toBeInViewport();
  }
});

test('a switch of the settings tab, on, has its thumb at the end of the line: the left', async ({
  page,
}) => {
  await openChild(page, 'سارة');
  await page.getByRole('tab', { name: 'الإعدادات' }).click();
  const lock = page.getByRole('switch', { name: 'تفعيل القفل' });
  await expect(lock).toBeChecked();
  // Compares the middle of the thumb with the middle of the track. The thumb is the div just
  // before the switch element, so the lookup depends on that order in the markup.
  const thumbSide = async () => {
    const track = await lock.boundingBox();
    const thumb = await lock.locator('xpath=preceding-sibling::div[1]').boundingBox();
    if (track === null || thumb === null) throw new Error('not shown');
    return thumb.x + thumb.width / 2 < track.x + track.width / 2 ? 'left' : 'right';
  };
  await expect.poll(thumbSide).toBe('left');
  await lock.click();
  await expect(lock).not.toBeChecked();
  // Polled: the thumb slides across.
  await expect.poll(thumbSide).toBe('right');
});

test.describe('on a tablet', () => {
  // Replaces the phone's viewport for this group only.
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('the opening buttons, as tall as the lock button beside them, keep their labels in the middle', async ({
    page,
  }) => {
    await openChild(page, 'سارة');
    const shortest = page.getByRole('button', { name: '30 دقيقة' });
    const lockNow = page.getByRole('button', { name: 'اقفل الآن' });
    await expect(shortest).toBeVisible();
    const [button, lock] = await Promise.all([shortest.boundingBox(), lockNow.boundingBox()]);
    // One line: the row gives the three the lock button's height.
    expect(button?.y).toBe(lock?.y);
    const label = await shortest.getByText('30 دقيقة').boundingBox();
    if (button === null || label === null) throw new Error('not shown');
    // Compares the vertical middles of label and button; less than one pixel apart leaves room for
    // fractional layout.
    expect(Math.abs(label.y + label.height / 2 - (button.y + button.height / 2))).toBeLessThan(1);
  });
});
