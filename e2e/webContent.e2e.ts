/*
 * Browser tests of web content inside a lesson: what a frame may load, what happens to a link that
 * leads out of it, and how an external activity hands its result and its exit to the page around
 * it. A test pairs the page as a phone, opens a lesson, then checks both what the screen shows and
 * which calls the lock simulator recorded.
 */
import type { Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { WEB_LESSONS } from './server/seed/webLessons';

/**
 * The notice for refused content. Tests look for it after a refusal and for its absence when an
 * address is allowed.
 */
const OUTSIDE_TEXT = 'هذا الرابط خارج المحتوى المسموح.';

/** Pairs the page as Yusuf's phone, set up, through the pairing screen. */
async function pairYusufsPhone(page: Page): Promise<void> {
  await page.goto('/student/pair');
  await page.getByLabel('رمز الربط').fill(DEMO_PAIRING_CODES.yusuf);
  await page.getByRole('button', { name: 'ربط الجهاز' }).click();
  // Pairing lands on the set-up screen, so this waits until the pairing has gone through. The
  // simulator is then told that set-up is complete, which spares the tests from walking through
  // it.
  await expect(page).toHaveURL(/\/student\/setup$/);
  await onLock(page, (lock) => lock.setStatus({ setupComplete: true }), null);
}

/** The arguments of the simulator's calls of one method so far. */
function lockCalls(page: Page, method: string): Promise<unknown[]> {
  // The callback gets the method name as its argument and uses nothing else from this scope. An
  // empty list means the method was not called.
  return onLock(
    page,
    (lock, name) => lock.calls.filter((call) => call.method === name).map((call) => call.args),
    method,
  );
}

/** A "blocked_url" report as the lock service receives it from a lesson. */
const blockedUrl = (url: string, lessonId: number) => ({
  type: 'blocked_url',
  payload: { url, lesson_id: String(lessonId) },
});

// The tests all pair with the same demo code, so each begins from the server's reset state.
test.beforeEach(async ({ server }) => {
  await server.reset();
});

test.describe('web content on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a text page’s link out of the app is refused, announced and reported', async ({ page }) => {
    await pairYusufsPhone(page);
    await page.goto(`/student/lesson/${WEB_LESSONS.linkingText}`);
    await expect(page.getByText('قراءة: السقوط الحر')).toBeVisible();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'اقرأ المزيد عن السقوط الحر' }).click();

    await expect(page.getByText(OUTSIDE_TEXT)).toBeVisible();
    // The heading is still in the frame, so the refused link did not replace the lesson's text.
    await expect(frame.getByRole('heading', { name: 'السقوط الحر' })).toBeVisible();
    // The whole list is compared, so a second report of the same tap would fail too.
    expect(await lockCalls(page, 'reportEvent')).toEqual([
      blockedUrl('https://example.com/free-fall', WEB_LESSONS.linkingText),
    ]);
  });

  test('a web link over plain http is refused before it loads', async ({ page }) => {
    await pairYusufsPhone(page);
    await page.goto(`/student/lesson/${WEB_LESSONS.insecureLink}`);

    await expect(page.getByText(OUTSIDE_TEXT)).toBeVisible();
    // The refused address does not become the frame's source; it appears only in the report
    // checked below.
    await expect(page.locator('iframe')).toHaveAttribute('src', 'about:blank');
    // The blank page in its place has loaded: no spinner stays over it.
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    expect(await lockCalls(page, 'reportEvent')).toEqual([
      blockedUrl('http://example.org/physics/gravity.html', WEB_LESSONS.insecureLink),
    ]);
  });

  test('a web link on an allowed site shows in a sandboxed frame', async ({ page }) => {
    // The stub answers for the site, so the test needs no network. It has to be in place before
    // the lesson opens, and its heading is the one looked for in the frame.
    await page.route('https://example.org/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html dir="rtl"><body><h1>الحركة في خط مستقيم</h1></body></html>',
      }),
    );
    await pairYusufsPhone(page);
    await page.goto(`/student/lesson/${WEB_LESSONS.link}`);

    const iframe = page.locator('iframe');
    await expect(iframe).toHaveAttribute('src', 'https://example.org/physics/motion/intro.html');
    // The match is exact: a permission added to or dropped from the frame fails here. Without top
    // navigation or popups in the list, the framed page can neither move the app's own page nor
    // open windows.
    await expect(iframe).toHaveAttribute(
      'sandbox',
      'allow-same-origin allow-scripts allow-presentation allow-forms',
    );
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'الحركة في خط مستقيم' }),
    ).toBeVisible();
    await expect(page.getByText(OUTSIDE_TEXT)).toHaveCount(0);
    expect(await lockCalls(page, 'reportEvent')).toEqual([]);
  });
});

test.describe('an external activity', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('opens without its site’s frame and asks the lock service to sync on an unlock', async ({
    page,
  }) => {
    await pairYusufsPhone(page);
    await page.goto(`/student/lesson/${WEB_LESSONS.activity}`);
    await expect(page.getByText('أكمل النشاط التفاعلي ليُحسب الدرس')).toBeVisible();
    const iframe = page.locator('iframe');
    // The host and the token's value are left open, but the order of the parameters and the
    // closing chrome=0 are fixed.
    await expect(iframe).toHaveAttribute(
      'src',
      /\/play\/free-fall\?lesson=2008&token=\w+&chrome=0$/,
    );
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('موقع الأنشطة', { exact: true })).toHaveCount(0);
    // No sync has been asked for yet, so the single call counted at the end comes from the answer
    // given below.
    expect(await lockCalls(page, 'syncNow')).toEqual([]);

    await frame.getByRole('button', { name: '19.6 م/ث' }).click();
    await expect(page.getByText('أحسنت! تم فتح الجهاز مكافأة لك.')).toBeVisible();
    await expect(page.getByText('نجحت في هذا الدرس — 100%')).toBeVisible();
    // The call may be recorded a little after the texts appear, so the count is polled instead of
    // read once.
    await expect.poll(async () => (await lockCalls(page, 'syncNow')).length).toBe(1);
  });

  test('stays on its "/play/" pages and leaves on "exit"', async ({ page, server }) => {
    await pairYusufsPhone(page);
    // This lesson is reached by tapping through from /student, the page the exit must lead back
    // to.
    await page.goto('/student');
    await page.getByText('الفيزياء', { exact: true }).click();
    await page.getByText('نشاط: السقوط الحر').click();
    await expect(page).toHaveURL(new RegExp(`/student/lesson/${WEB_LESSONS.activity}$`));
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'عن موقع الأنشطة' }).click();
    await expect(page.getByText(OUTSIDE_TEXT)).toBeVisible();
    // The refused link points to the test's own server: a page outside "/play/" is reported like
    // one on a foreign site.
    expect(await lockCalls(page, 'reportEvent')).toEqual([
      blockedUrl(`${server.url}/about/activities`, WEB_LESSONS.activity),
    ]);

    // The exit button is pressed in the same frame after the refusal, so the activity must still
    // be loaded there.
    await frame.getByRole('button', { name: 'خروج من النشاط' }).click();
    await expect(page).toHaveURL(/\/student$/);
  });
});
