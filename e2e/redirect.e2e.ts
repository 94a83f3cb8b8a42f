/*
 * Opens addresses directly and checks where each kind of device ends up: signed out as a phone or
 * a TV, paired as a child, or signed in as a parent. The tests are built from tables of paths, and
 * two helpers judge the outcome, one for the welcome screen and one for a page that stays. With a
 * session, the test pairs or signs in first and then opens the addresses in the same browser
 * context, which keeps what was stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { signInParent } from './signInParent';
import { TV_PREVIEW } from './tvPreview';
import { WELCOME } from './welcomeTexts';

async function expectWelcome(page: Page, tv: boolean): Promise<void> {
  await expect(page).toHaveURL(/\/welcome$/);
  // The TV has a title of its own, so this also shows that the app took the device for the right
  // kind.
  await expect(
    page.getByText(tv ? WELCOME.tvChildTitle : WELCOME.childTitle, { exact: true }),
  ).toBeVisible();
}

/** The page has rendered where it was opened; pages are built only where a device may stay. */
async function expectStayed(page: Page, path: string): Promise<void> {
  // Any visible character will do. This wait has to come first, because the address below is read
  // once and without waiting.
  await expect(page.locator('#root')).toHaveText(/\S/);
  // The pathname leaves out the query, so "/student/pair?device=tv" still counts as
  // "/student/pair".
  expect(new URL(page.url()).pathname).toBe(path);
  await expect(page.getByText(WELCOME.tagline)).toHaveCount(0);
}

async function pairPhone(page: Page): Promise<void> {
  await page.goto('/student/pair');
  await page.getByLabel('رمز الربط').fill(DEMO_PAIRING_CODES.sara);
  await page.getByRole('button', { name: 'ربط الجهاز' }).click();
  // The setup page shows that the pairing has been answered; leaving earlier could cut it off.
  await expect(page).toHaveURL(/\/student\/setup$/);
}

test.describe('a signed-out phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const path of [
    '/',
    '/student',
    '/student/setup',
    '/student/lesson/4',
    '/tv',
    '/parent',
    '/parent/child/3',
    '/parent/tv',
  ]) {
    test(`goes from ${path} to the welcome screen`, async ({ page }) => {
      await page.goto(path);
      await expectWelcome(page, false);
    });
  }

  for (const path of ['/student/pair', '/parent/login', '/parent/register']) {
    test(`stays on the open page ${path}`, async ({ page }) => {
      await page.goto(path);
      await expectStayed(page, path);
    });
  }
});

test.describe('a signed-out TV', () => {
  test.use(TV_PREVIEW);

  for (const path of ['/parent/login', '/parent/register', '/parent', '/student']) {
    test(`goes from ${path} to the welcome screen`, async ({ page }) => {
      await page.goto(`${path}?device=tv`);
      await expectWelcome(page, true);
    });
  }

  test('stays on the pairing page', async ({ page }) => {
    await page.goto('/student/pair?device=tv');
    await expectStayed(page, '/student/pair');
  });
});

// Each address is opened afresh: the app starts from the stored session.
test.describe('a phone with a stored session', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each landing pairs the address opened with the one then shown. The last of each list names the
  // same path twice: a page of the device's own side stays open.
  const SESSIONS = [
    {
      name: 'a paired child',
      start: pairPhone,
      landings: [
        ['/student/pair', '/student/setup'],
        ['/', '/student'],
        ['/parent/login', '/student'],
        ['/student/courses', '/student/courses'],
      ],
    },
    {
      name: 'a signed-in parent',
      start: signInParent,
      landings: [
        ['/parent/login', '/parent'],
        ['/', '/parent'],
        ['/student/pair', '/parent'],
        ['/parent/courses', '/parent/courses'],
      ],
    },
  ];

  for (const { name, start, landings } of SESSIONS) {
    test(`of ${name} opens each address on the page it leads to`, async ({ page }) => {
      await start(page);
      for (const [opened, shown] of landings) {
        await page.goto(opened);
        // Waits for the redirect to end, since expectStayed does not wait for the address.
        await expect(page).toHaveURL((url) => url.pathname === shown);
        await expectStayed(page, shown);
      }
    });
  }
});
