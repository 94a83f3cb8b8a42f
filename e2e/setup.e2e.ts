/*
 * Checks the student's setup page in a browser, with the test server behind it and a simulated
 * lock service in the page. Each test starts from a reset server, pairs the page through
 * `pairAsStudentPhone` and only then opens `/student/setup`. `onLock` is the way into the
 * simulator, both to set its state and to read the calls it recorded.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';
import { expect, onLock, test } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';

/**
 * The button counts below, 7 before the grant and 6 after it, go with the length of this list.
 */
const STEP_TITLES = [
  'الوصول إلى بيانات الاستخدام',
  'الظهور فوق التطبيقات الأخرى',
  'مشرف الجهاز',
  'خدمة إمكانية الوصول',
  'الإشعارات (مستحسن)',
  'بدون قيود على البطارية (مستحسن)',
  'تثبيت التحديثات (مستحسن)',
];

/**
 * Pairs the page's device as Sara's phone, the way the pairing page leaves it: the server
 * issues the token, the session holds it and the lock service is configured with it.
 */
async function pairAsStudentPhone(page: Page, request: APIRequestContext): Promise<void> {
  // A page has to be open first: the device uid comes from the lock service inside it, and
  // `localStorage` belongs to its origin.
  await page.goto('/welcome');
  const uid = await onLock(
    page,
    async (lock) => String(await lock.handle({ method: 'deviceUid', args: null })),
    null,
  );
  const reply = await request.post(`${SAME_ORIGIN_API_BASE}/device/pair`, {
    data: {
      code: DEMO_PAIRING_CODES.sara,
      platform: 'android',
      form_factor: 'phone',
      device_uid: uid,
      name: 'هاتف الطالب',
      app_version: '1.0.0',
    },
  });
  expect(reply.status()).toBe(200);
  const { token, student } = (await reply.json()) as {
    token: string;
    student: { id: number; name: string };
  };
  // The callback runs in the browser and cannot see the test's variables, so the token and student
  // are passed in as an argument.
  await page.evaluate(
    ({ token, student }) => {
      // `localStorage` holds only text, hence `String(student.id)`; the token ends up under
      // `vesk.session.token`.
      const session: Record<string, string> = {
        mode: 'student',
        token,
        name: student.name,
        student_id: String(student.id),
      };
      for (const [key, value] of Object.entries(session)) {
        window.localStorage.setItem(`vesk.session.${key}`, value);
      }
    },
    { token, student },
  );
  await onLock(
    page,
    async (lock, args) => {
      await lock.handle({ method: 'configure', args: { ...args, shared: false } });
    },
    { baseUrl: SAME_ORIGIN_API_BASE, token },
  );
}

const permissionRequests = (page: Page) =>
  onLock(
    page,
    (lock) =>
      lock.calls.filter((call) => call.method === 'requestPermission').map((call) => call.args),
    null,
  );

test.beforeEach(async ({ server }) => {
  await server.reset();
});

test.describe('a paired phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('lists the reported permissions and shows a grant with the next status', async ({
    page,
    request,
  }) => {
    await pairAsStudentPhone(page, request);
    await page.goto('/student/setup');
    await expect(page.getByText('تفعيل الحماية')).toBeVisible();

    // The unpaired simulator reports the seven Android permissions, none granted.
    for (const title of STEP_TITLES) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    // A count of zero also holds on a page still loading, so this comes after the steps have been
    // seen.
    await expect(page.getByText('مدة استخدام الجهاز (Screen Time)')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تفعيل', exact: true })).toHaveCount(7);
    await expect(page.getByText('فتح معلومات التطبيق (للإعدادات المقيدة)')).toBeVisible();
    await expect(
      page.getByText('لا تعمل الحماية بالكامل حتى تكتمل الأذونات المطلوبة.'),
    ).toBeVisible();

    const overlay = page.getByTestId('step-overlay');
    await expect(overlay.getByTestId('permission-pending')).toBeVisible();
    await overlay.getByRole('button', { name: 'تفعيل' }).click();
    // Polled, as the click may return before the call is recorded. Comparing the whole list also
    // fails on a second request or another kind.
    await expect.poll(() => permissionRequests(page)).toEqual([{ kind: 'overlay' }]);

    // The page keeps no state: the check comes with the next status read, 3 s at most.
    await expect(overlay.getByTestId('permission-granted')).toBeVisible({ timeout: 4000 });
    await expect(overlay.getByRole('button', { name: 'تفعيل' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تفعيل', exact: true })).toHaveCount(6);
  });

  test('goes on to the student home either way', async ({ page, request }) => {
    await pairAsStudentPhone(page, request);
    // Leaves only the recommended notifications off while setup counts as complete, to show that a
    // missing recommended permission neither brings up the warning nor blocks the way on.
    await onLock(
      page,
      (lock) =>
        lock.setStatus({
          permissions: {
            accessibility: true,
            overlay: true,
            usage: true,
            admin: true,
            notifications: false,
          },
          setupComplete: true,
        }),
      null,
    );
    await page.goto('/student/setup');
    // Waiting for this step first gives the two zero counts below their meaning.
    await expect(page.getByText('الإشعارات (مستحسن)')).toBeVisible();
    await expect(page.getByText('فتح معلومات التطبيق (للإعدادات المقيدة)')).toHaveCount(0);
    await expect(
      page.getByText('لا تعمل الحماية بالكامل حتى تكتمل الأذونات المطلوبة.'),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'تم — ابدأ الدراسة' }).click();
    await expect(page).toHaveURL(/\/student$/);
  });
});
