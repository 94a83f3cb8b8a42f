/*
 * Covers the family TV from the parent's side, first over the API and then in the browser: the
 * unlock code that changes every 30 seconds, its salted hash on the TV, pairing, timed opening and
 * removal. The API test speaks to the server with the bearer tokens of a parent and a TV. The
 * browser tests sign the parent in and open the TV page; the TV is either a second browser context
 * or just a pairing call. Both sides meet only at the server, so what one does shows on the other
 * through its replies.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expect, test } from './fixtures';
import { pairedToken } from './pairedToken';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { bearer, parentToken, signInParent } from './signInParent';

/**
 * The hint on the empty page contains these words too, so the name is looked up with an exact
 * match.
 */
const TV_NAME = 'تلفاز العائلة';
/**
 * The sheet writes the code in two groups, such as "123 456", while the API gives and the TV takes
 * "123456".
 */
const CODE = /^\d{3} \d{3}$/;

/** Pairs a TV over the API with `code`; gives its device token. */
const pairTv = (request: APIRequestContext, code: string, uid = 'tv-uid') =>
  pairedToken(request, code, { formFactor: 'tv', uid });

/** Signs the demo parent in and goes from the home to the TV page. */
async function openTvPage(page: Page): Promise<void> {
  await signInParent(page);
  await page.getByRole('button', { name: 'التلفاز المشترك' }).click();
  // Waiting for the address keeps callers from looking for texts while the home is still on
  // screen.
  await expect(page).toHaveURL(/\/parent\/tv$/);
}

/**
 * The code that the parent's sheet shows, without its space, once it has 8 seconds or more
 * left: time enough to type it on the TV before it changes.
 */
async function codeToType(page: Page): Promise<string> {
  // The first pattern finds the countdown at any number; the second passes only for two digits or
  // for 8 and 9. At "12" it goes on at once, at "7" it waits until the next period has begun. The
  // limit of 35 seconds is longer than a whole period.
  await expect(page.getByText(/^يتغير خلال \d+ ث$/)).toHaveText(/^يتغير خلال (\d\d|[89]) ث$/, {
    timeout: 35_000,
  });
  // Read straight after the countdown has passed, so that the code belongs to the period just
  // measured.
  return ((await page.getByText(CODE).textContent()) ?? '').replace(' ', '');
}

test.describe("the parent's family TVs at the server", () => {
  test("give the TV only the hash of the code the parent reads, and no other parent's TV", async ({
    request,
  }) => {
    const parent = await parentToken(request);
    const tv = await pairTv(request, DEMO_PAIRING_CODES.familyTv);
    const list = await request.get('/api/v1/parent/shared-devices', { headers: bearer(parent) });
    // Takes the first device listed, the TV just paired. An empty list would throw here, before
    // any request with a missing id.
    const [{ id }] = ((await list.json()) as { devices: { id: number }[] }).devices;

    type Otp = { code: string; seconds_left: number; period: number };
    const readOtp = async () => {
      const reply = await request.get(`/api/v1/parent/shared-devices/${id}/otp`, {
        headers: bearer(parent),
      });
      // A stored reply could show a code whose period is over, so the header is checked at each
      // reading.
      expect(reply.headers()['cache-control']).toBe('no-store');
      return (await reply.json()) as Otp;
    };
    // A code with a few seconds left, so that the download below falls in its period.
    let otp = await readOtp();
    // With 2 seconds left it sleeps 2200 ms, 200 ms past the change, and reads again; with 3 or
    // more it goes straight on. If the code changed between the two requests, the hash below would
    // belong to another code.
    while (otp.seconds_left < 3) {
      await new Promise((resolve) => setTimeout(resolve, otp.seconds_left * 1000 + 200));
      otp = await readOtp();
    }
    expect(otp.code).toMatch(/^\d{6}$/);
    expect(otp.period).toBe(30);
    expect(otp.seconds_left).toBeLessThanOrEqual(30);

    const download = await request.get('/api/v1/device/lock-sync', { headers: bearer(tv) });
    const text = await download.text();
    // Searching the raw text covers every field of the reply, not just the one that holds the
    // hash.
    expect(text).not.toContain(otp.code);
    const { salt, sha256 } = (
      JSON.parse(text) as { otp: { code_hash: { salt: string; sha256: string } } }
    ).otp.code_hash;
    // The hash is taken over the salt followed directly by the six digits, with nothing between
    // them, and written in hex. Getting the same value from the parent's code shows that both
    // replies are about one and the same code.
    expect(
      createHash('sha256')
        .update(salt + otp.code)
        .digest('hex'),
    ).toBe(sha256);

    // A parent who registers has no TV, and cannot reach the family's.
    const registered = await request.post('/api/v1/auth/register', {
      data: { name: 'منى', email: 'mona@example.com', password: 'mona-pass-1', locale: 'ar' },
    });
    const other = ((await registered.json()) as { token: string }).token;
    const theirs = await request.get('/api/v1/parent/shared-devices', { headers: bearer(other) });
    expect(await theirs.json()).toEqual({ devices: [] });
    // Reading, locking and removing each answer 404, as for an id that does not exist, so the
    // reply does not tell the other parent that there is such a TV.
    for (const [method, path] of [
      ['GET', `parent/shared-devices/${id}/otp`],
      ['POST', `parent/shared-devices/${id}/lock`],
      ['DELETE', `parent/devices/${id}`],
    ]) {
      const reply = await request.fetch(`/api/v1/${path}`, { method, headers: bearer(other) });
      expect(reply.status(), `${method} ${path}`).toBe(404);
    }
  });
});

test.describe('the parent and the family TV in the browser', () => {
  // These settings shape the `page` fixture, which is the parent's phone; the TV gets its size
  // from its own context.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the TV takes the code the parent reads, and the next one once the code has changed', async ({
    page,
    browser,
    server,
  }) => {
    // The code changes every 30 seconds, in the server's real time.
    test.setTimeout(90_000);
    // A context of its own has its own storage, which keeps the TV's pairing apart from the
    // parent's session.
    const tvContext = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 1280, height: 720 },
      locale: 'ar',
      timezoneId: 'Asia/Riyadh',
    });
    const tv = await tvContext.newPage();
    await tv.goto('/student/pair?device=tv');
    await expect(tv.getByText('ربط التلفاز')).toBeVisible();
    // The keys go to whatever has the focus, so the pairing page must be visible first. The code
    // is typed without its dash.
    await tv.keyboard.type(DEMO_PAIRING_CODES.familyTv.replace('-', ''));
    await expect(tv).toHaveURL(/\/tv$/);

    await openTvPage(page);
    // Together the three texts describe a TV that is paired but that no student uses: its name,
    // nobody signed in, and locked.
    await expect(page.getByText(TV_NAME, { exact: true })).toBeVisible();
    await expect(page.getByText('لا أحد مسجّل الدخول')).toBeVisible();
    await expect(page.getByText('مقفل دون ملف طالب')).toBeVisible();

    await page.getByRole('button', { name: 'رمز الفتح على التلفاز' }).click();
    const first = await codeToType(page);

    // The code was read with 8 seconds or more left, and the steps up to the typing have to fit in
    // that time.
    await tv.getByRole('button', { name: /ولي الأمر/ }).click();
    await expect(tv.getByText('فتح التلفاز لولي الأمر')).toBeVisible();
    await tv.keyboard.type(first);
    await expect(tv.getByText(/^فُتح التلفاز حتى /)).toBeVisible();

    // The sheet fetches the next code when the countdown ends.
    await expect(page.getByText(CODE)).not.toHaveText(`${first.slice(0, 3)} ${first.slice(3)}`, {
      timeout: 35_000,
    });
    const next = await codeToType(page);
    // The log covers the whole test, so the number before the typing is what the later count is
    // compared with.
    const downloads = (await server.requests('device/lock-sync')).length;

    // The TV has not seen this code yet: its lock service downloads it when it is typed.
    await tv.getByRole('button', { name: 'القائمة' }).click();
    // Unpairing asks for the parent's code as well, and the keys typed next answer that question.
    await tv.getByText('إلغاء ربط التلفاز', { exact: true }).click();
    await tv.keyboard.type(next);
    await expect(tv).toHaveURL(/\/welcome$/);
    expect((await server.requests('device/lock-sync')).length).toBeGreaterThan(downloads);
    await tvContext.close();

    // The TV is unpaired on its own side; the parent removes it from the account.
    await page.getByLabel('إغلاق').click();
    await page.getByRole('button', { name: 'إزالة' }).click();
    await expect(page.getByText('سيتوقف التلفاز عن المزامنة ويحتاج رمز ربط جديداً.')).toBeVisible();
    // The confirming button has the same name as the one that opened the question; it comes later
    // in the document, so last() picks it.
    await page.getByRole('button', { name: 'إزالة' }).last().click();
    await expect(page.getByText(/^اربط تلفاز العائلة مرة واحدة/)).toBeVisible();
    // Without a path the log gives the requests to all paths. They are logged without the
    // "/api/v1/" in front, which is why the pattern starts at "parent".
    const [removal] = (await server.requests()).filter((r) => r.method === 'DELETE');
    expect(removal.path).toMatch(/^parent\/devices\/\d+$/);
  });

  test('a code issued on the page pairs a TV, which the list then shows', async ({
    page,
    request,
  }) => {
    await openTvPage(page);
    await expect(page.getByText(/^اربط تلفاز العائلة مرة واحدة/)).toBeVisible();

    await page.getByRole('button', { name: 'ربط تلفاز' }).click();
    await expect(page.getByText('رمز ربط التلفاز المشترك')).toBeVisible();
    // Four characters from A to Z or 2 to 9, a dash and four digits, such as "AB2C-1234"; a 0 or 1
    // in the first half would not match.
    const code = (await page.getByText(/^[A-Z2-9]{4}-\d{4}$/).textContent()) ?? '';
    await expect(page.getByText(/صالح حتى \d{1,2}:\d{2} [صم]\.$/)).toBeVisible();
    // An API call plays the TV here, with the code just as the page shows it.
    await pairTv(request, code);
    await page.getByRole('button', { name: 'تم' }).click();
    await expect(page.getByText('رمز ربط التلفاز المشترك')).toHaveCount(0);
    await expect(page.getByText('آخر ظهور: ', { exact: false })).toBeVisible();

    await page.getByRole('button', { name: 'فتح 2 ساعة' }).click();
    // The page first announces the opening and then shows until when the TV is open, without the
    // test loading it again.
    await expect(page.getByText('سيُفتح التلفاز خلال دقيقة.')).toBeVisible();
    await expect(page.getByText(/^مفتوح للعائلة حتى /)).toBeVisible();
  });
});

test.describe('the one-time code on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('stands centred in the sheet, like the countdown under it', async ({ page, request }) => {
    // Paired before the page opens, so that the TV is already in the list when the page loads it.
    await pairTv(request, DEMO_PAIRING_CODES.familyTv);
    await openTvPage(page);
    await page.getByRole('button', { name: 'رمز الفتح على التلفاز' }).click();
    const code = page.getByText(CODE);
    await expect(code).toBeVisible();
    // The middle of the letters themselves: a text's box may span the whole line.
    const middleOfText = (element: Element) => {
      // This function is sent to the browser and runs there, so it can use its argument and the
      // page's globals but nothing from the test.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    const countdown = await page.getByText(/^يتغير خلال \d+ ث$/).evaluate(middleOfText);
    // Middles at 640 and 641.5 pass, 640 and 642 do not; the margin takes up fractions of a pixel.
    expect(Math.abs((await code.evaluate(middleOfText)) - countdown)).toBeLessThan(2);
  });
});
