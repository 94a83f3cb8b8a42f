/*
 * Checks what a parent sees about one child on a phone-sized touch page. Both tests sign in with
 * the demo account through the login form and open a tab of that child. The first only reads the
 * reports tab, and works out the chart's weekday labels from the current time. The second changes
 * the screen limits, then compares what the page shows with the POST bodies the server recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PARENT } from './server/demoAccounts';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
test.use(PHONE);

/**
 * Sunday comes first because the list is indexed by getUTCDay, where Sunday is 0.
 */
const WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const DAY_MS = 24 * 3600 * 1000;

/** The weekday in Riyadh (UTC+3 all year), `daysAgo` days before now. */
function riyadhWeekday(daysAgo: number): string {
  // Adding three hours and then reading the UTC day keeps the result independent of the test
  // machine's time zone. Saturday 22:30 UTC becomes Sunday 01:30, index 0, and with `daysAgo` 1 it
  // gives Saturday.
  return WEEKDAYS[new Date(Date.now() + 3 * 3600 * 1000 - daysAgo * DAY_MS).getUTCDay()];
}

async function openSaraTab(page: Page, tab: string): Promise<void> {
  await page.goto('/parent/login');
  await page.getByLabel('البريد الإلكتروني').fill(DEMO_PARENT.email);
  await page.getByLabel('كلمة المرور').fill(DEMO_PARENT.password);
  await page.getByRole('button', { name: 'دخول' }).click();
  await page.getByText('سارة', { exact: true }).click();
  await page.getByRole('tab', { name: tab }).click();
}

test("the reports tab shows the demo child's week of screen time and what her devices reported", async ({
  page,
}) => {
  await openSaraTab(page, 'التقارير');
  await expect(page.getByText('وقت الشاشة (آخر 7 أيام)')).toBeVisible();
  // This total is the sum of the seven bars below: 95 + 75 + 95 + 0 + 165 + 85 + 35 = 550 minutes,
  // or 9 h 10 min.
  await expect(page.getByText('9 س 10 د')).toBeVisible();
  // The study time, as the school app's total.
  await expect(page.getByText('3 س 35 د', { exact: true })).toHaveCount(2);

  // The server starts the week at midnight at UTC+3: the last bar is today's.
  const minutes = ['1 س 35 د', '1 س 15 د', '1 س 35 د', '0 ث', '2 س 45 د', '1 س 25 د', '35 د'];
  const chart = page.getByTestId('week-chart');
  // Index 0 is six days ago and index 6 is today, so the order of `minutes` must stay oldest
  // first.
  const bars = minutes.map((time, index) =>
    chart.getByLabel(`${riyadhWeekday(6 - index)}: ${time}`),
  );
  const lefts: number[] = [];
  for (const bar of bars) {
    // Attached, not visible: Playwright counts an element of zero height as hidden, and the fourth
    // bar has none.
    await expect(bar).toBeAttached();
    lefts.push((await bar.boundingBox())?.x ?? Number.NaN);
  }
  // The oldest day at the left, whatever the page's direction.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  const heights = await Promise.all(bars.map(async (bar) => (await bar.boundingBox())?.height));
  expect(heights[3]).toBe(0);
  // Index 4 is 165 minutes and index 0 is 95. With no box for the first bar, Infinity makes the
  // check fail.
  expect(heights[4]).toBeGreaterThan(heights[0] ?? Infinity);
  for (const tick of ['0.0س', '1.0س', '2س', '3س']) {
    await expect(chart.getByText(tick, { exact: true })).toBeVisible();
  }

  await expect(page.getByText('ألعاب: 3 س', { exact: true })).toBeVisible();
  await expect(page.getByText('تعليم · فُتح 18 مرة')).toBeVisible();
  await expect(page.getByText('مستوى المادة: الصف الثالث')).toBeVisible();
  await expect(page.getByText('تقوية: جمع الأعداد المكوّنة من ثلاث منازل')).toBeVisible();
  await expect(page.getByText('دروس مكتملة: 1 من 1 درس بدأه')).toBeVisible();
  await expect(page.getByText('مقارنة الكسور', { exact: true })).toBeVisible();
  await expect(page.getByText('53%')).toBeVisible();
  // A weak topic's bar fills from the start of the line: the right.
  const bar = page.getByRole('progressbar').first();
  // Measures afresh at each call, and clips the fill to the track so that a part lying outside is
  // not counted. With no fill element the edges swap and the share is -1, which the later check
  // for more than 0.1 refuses.
  const filled = () =>
    bar.evaluate((element) => {
      const track = element.getBoundingClientRect();
      // The toolkit's fill is the bar's innermost element.
      const fill = [...element.querySelectorAll('*')].at(-1)?.getBoundingClientRect();
      const left = Math.max(track.left, fill?.left ?? track.right);
      const right = Math.min(track.right, fill?.right ?? track.left);
      return { fromStart: Math.round(track.right - right), share: (right - left) / track.width };
    });
  await expect.poll(async () => (await filled()).share, { timeout: 5000 }).toBeLessThan(0.9);
  expect(await filled()).toMatchObject({ fromStart: 0, share: expect.any(Number) });
  expect((await filled()).share).toBeGreaterThan(0.1);
  await expect(page.getByText('انتهى وقت الشاشة')).toBeVisible();
  await page
    .getByRole('button', { name: /^أسبوع / })
    .first()
    .click();
  await expect(page.getByText('قيد الإعداد…')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reports.png'), fullPage: true });
});

test('a parent adds an app limit and a bedtime, and deletes a limit', async ({ page, server }) => {
  await openSaraTab(page, 'حدود الشاشة');
  await expect(page.getByText('فئة: ألعاب')).toBeVisible();
  await expect(page.getByText('من 21:00 إلى 06:30')).toBeVisible();

  await page.getByRole('button', { name: 'إضافة حد' }).click();
  await page.getByRole('button', { name: 'تطبيق' }).click();
  // The spaces around the identifier are deliberate: the recorded body below must hold it trimmed.
  await page.getByLabel('معرّف التطبيق').fill('  org.example.video ');
  await page.getByLabel('دقائق يومياً').fill('45');
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('أُضيف الحد.')).toBeVisible();
  await expect(page.getByText('org.example.video')).toBeVisible();
  await expect(page.getByText('45 دقيقة يومياً')).toBeVisible();

  await page.getByRole('button', { name: 'إضافة حد' }).click();
  await page.getByRole('button', { name: 'نوم' }).click();
  // No times are entered, so the form's own 22:00 and 06:00 are what gets sent.
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('من 22:00 إلى 06:00')).toBeVisible();

  const posts = (await server.requests('parent/children/1/limits')).filter(
    (request) => request.method === 'POST',
  );
  // Comparing the whole list also fixes the number of POSTs and their order.
  expect(posts.map((request) => request.body)).toEqual([
    { kind: 'app', target: 'org.example.video', daily_minutes: 45 },
    { kind: 'bedtime', bedtime_start: '22:00', bedtime_end: '06:00' },
  ]);

  // The first delete button belongs to the games limit, so that one must go while the new app
  // limit stays.
  await page.getByRole('button', { name: 'حذف' }).first().click();
  await expect(page.getByText('فئة: ألعاب')).toHaveCount(0);
  await expect(page.getByText('org.example.video')).toBeVisible();
});
