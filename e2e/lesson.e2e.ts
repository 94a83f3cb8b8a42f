/*
 * Covers watching a lesson from both ends: the server's merging of watched segments, checked by
 * plain requests, and the lesson page, which reports reading time and opens the exam. The page
 * tests install a fake clock before pairing and then move it forward, so a minute of reading takes
 * no real minute. The tutor tests watch the answer grow in the page and compare the questions the
 * server received. Before an action whose requests are counted, the progress tests clear the
 * server's log.
 */
import type { Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { pairedToken } from './pairedToken';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';

/** Yusuf's text lesson with an exam (502), and Sara's completed one (exam 501, 180 s covered). */
const YUSUF_READING = 2001;
const SARA_COMPLETED = 1001;
/** Yusuf's text lesson without an exam. */
const YUSUF_PLAIN = 2003;

/**
 * Written without a leading slash or the API prefix, as the server's log is asked for it; a direct
 * request adds /api/v1/ itself.
 */
const progressPath = (lessonId: number) => `student/lessons/${lessonId}/progress`;

/** The page's address ends with the exam route of the lesson's exam and title. */
const examRoute = (examId: number, title: string) =>
  new RegExp(`/student/exam/${examId}\\?title=${encodeURIComponent(title)}$`);

/** Pairs the page as a child's phone through the pairing screen, its set-up done. */
async function pairPhone(page: Page, code: string): Promise<void> {
  // Stops at the set-up page with no parent PIN set, as the lesson tests go straight to their
  // lesson's address. The set-up address is awaited first, so the pairing is done before the
  // simulator's status changes.
  await page.goto('/student/pair');
  await page.getByLabel('رمز الربط').fill(code);
  await page.getByRole('button', { name: 'ربط الجهاز' }).click();
  await expect(page).toHaveURL(/\/student\/setup$/);
  await onLock(page, (lock) => lock.setStatus({ setupComplete: true }), null);
}


test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe('the demo server', () => {
  test('merges watch segments, so a range sent twice counts once', async ({ request }) => {
    const token = await pairedToken(request, DEMO_PAIRING_CODES.yusuf);
    // Returns the raw reply, so that a refused request can be checked by its status as well.
    const send = (data: object) =>
      request.post(`/api/v1/${progressPath(YUSUF_PLAIN)}`, {
        data,
        headers: { Authorization: `Bearer ${token}` },
      });
    const progress = async (data: object) =>
      ((await (await send(data)).json()) as { progress: Record<string, unknown> }).progress;

    // No duration is sent, yet the reply names 60 s: the length comes from the server's side.
    expect(await progress({ segments: [[0, 30]], duration_seconds: null })).toEqual({
      covered_seconds: 30,
      duration_seconds: 60,
      completed_at: null,
    });
    // A failed request's segments, sent again with the next ones.
    expect(
      await progress({
        segments: [
          [0, 30],
          [30, 40],
        ],
        duration_seconds: null,
      }),
    ).toMatchObject({ covered_seconds: 40, completed_at: null });
    // The union so far is 0 to 40 s, and this range brings it to 54.5 of 60 s, about 91 %, which
    // completes the lesson. Had the repeated 30 s been added twice, the step before would already
    // have counted 70 s instead of 40.
    expect((await progress({ segments: [[40, 54.5]] })).completed_at).toEqual(expect.any(String));
    // A range that ends where it starts is refused, not counted as zero seconds.
    expect((await send({ segments: [[5, 5]] })).status()).toBe(422);
  });
});

test.describe('a lesson', () => {
  test('counts reading time on a text page and opens the exam once the server counts enough', async ({
    page,
    server,
  }) => {
    // Must come before the first page loads, so that the app's timers are made on the fake clock
    // and runFor can fire them.
    await page.clock.install();
    await pairPhone(page, DEMO_PAIRING_CODES.yusuf);
    await page.goto(`/student/lesson/${YUSUF_READING}`);
    await expect(page.getByText('السرعة والتسارع').first()).toBeVisible();
    await expect(page.getByText('تابع 90% من الدرس على الأقل ليفتح الاختبار')).toBeVisible();
    await expect(page.getByRole('button', { name: 'الاختبار' })).toBeDisabled();
    await server.clearRequests();

    // 15 s of reading bring exactly one report.
    await page.clock.runFor(15_000);
    await expect
      .poll(async () => (await server.requests(progressPath(YUSUF_READING))).length)
      .toBe(1);
    const [first] = await server.requests(progressPath(YUSUF_READING));
    const body = first.body as { segments: number[][]; duration_seconds: number | null };
    expect(body.duration_seconds).toBeNull();
    expect(body.segments).toHaveLength(1);
    const [[start, end]] = body.segments;
    expect(start).toBeGreaterThanOrEqual(1);
    // At least 13 of the 15 s must lie in the segment. The slack of 2 s allows for reading that
    // starts a little after the page opens.
    expect(end - start).toBeGreaterThanOrEqual(13);

    // The server counts 90 % of the page's reading length of 60 s.
    await page.clock.runFor(45_000);
    // 15 s and 45 s make 60 s of reading. The mark is 54 s, so a few seconds lost at the start do
    // not keep the exam shut.
    await expect(page.getByText('أنهيت الدرس — يمكنك بدء الاختبار')).toBeVisible();
    await page.getByRole('button', { name: 'الاختبار' }).click();
    await expect(page).toHaveURL(examRoute(502, 'السرعة والتسارع'));
  });

  test('sends what was read before the exam opens', async ({ page, server }) => {
    await page.clock.install();
    await pairPhone(page, DEMO_PAIRING_CODES.sara);
    await page.goto(`/student/lesson/${SARA_COMPLETED}`);
    await expect(page.getByText('أنهيت الدرس — يمكنك بدء الاختبار')).toBeVisible();
    await server.clearRequests();
    // 3 s is well short of the 15 s after which the test above expects a report, so the one found
    // below comes from leaving for the exam.
    await page.clock.runFor(3_000);
    await page.getByRole('button', { name: 'الاختبار' }).click();
    await expect(page).toHaveURL(examRoute(501, 'قراءة الأعداد الكبيرة'));
    const sent = await server.requests(progressPath(SARA_COMPLETED));
    // 180 s are already covered, and the new segment goes on from 181 instead of starting over at
    // 0. Its end depends on the moment of the press, so any number will do.
    expect(sent.map((request) => request.body)).toEqual([
      { segments: [[181, expect.any(Number)]], duration_seconds: null },
    ]);
  });
});

test.describe('the AI tutor', () => {
  test('shows its answer growing while the stream is open, and keeps the session', async ({
    page,
    server,
  }) => {
    await pairPhone(page, DEMO_PAIRING_CODES.yusuf);
    // The configuration is JSON text inside the status, not an object. It is set before the lesson
    // opens, so the page finds the tutor enabled when it loads.
    await onLock(
      page,
      (lock) => lock.setStatus({ config: JSON.stringify({ policy: { ai_enabled: true } }) }),
      null,
    );
    await page.goto(`/student/lesson/${YUSUF_PLAIN}`);
    await page.getByRole('button', { name: 'المساعد' }).click();
    await expect(page.getByText('مساعد الدرس')).toBeVisible();

    // Every text the answer shows on its way, as the page draws it.
    await page.evaluate(() => {
      // The observer must be running before the question is sent, or the first pieces of the
      // answer would be missed. The same array hangs on the window, where the test picks it up
      // later.
      const seen: string[] = [];
      (window as { answerTexts?: string[] }).answerTexts = seen;
      new MutationObserver(() => {
        // Outer elements can begin with the same text as the ones inside them; the last match in
        // document order is the innermost or newest.
        const bubble = [...document.querySelectorAll('div')]
          .map((node) => node.textContent ?? '')
          .filter((text) => text.startsWith('سؤال جيد'))
          .at(-1);
        // Many changes to the page leave the answer as it was, so a text equal to the last one is
        // not stored again.
        if (bubble !== undefined && bubble !== seen.at(-1)) seen.push(bubble);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByLabel('اكتب سؤالك…').fill('ما المبتدأ؟');
    await page.getByRole('button', { name: 'إرسال' }).click();
    // These are the answer's closing words; waiting for them means the stream has delivered
    // everything before the texts are read.
    await expect(page.getByText(/جرّب بنفسك\.$/)).toBeVisible();

    const texts = (await page.evaluate(
      () => (window as { answerTexts?: string[] }).answerTexts,
    )) as string[];
    expect(texts.length).toBeGreaterThan(3);
    // After slice(1), index i points at the text before: the second text is compared with
    // texts[0], and so on. Each must begin with its predecessor, so the answer grows and is not
    // rewritten.
    texts.slice(1).forEach((text, i) => expect(text.startsWith(texts[i])).toBe(true));
    // The first text drawn is not yet the whole answer, which shows that the page did not wait for
    // the end of the stream.
    expect(texts[0].endsWith('جرّب بنفسك.')).toBe(false);

    // The keyboard's Enter sends too, and the field keeps the focus for the next question.
    const question = page.getByLabel('اكتب سؤالك…');
    await question.fill('والخبر؟');
    await question.press('Enter');
    await expect(page.getByText(/«والخبر؟»/)).toBeVisible();
    await expect(question).toBeFocused();
    const asked = await server.requests(`student/lessons/${YUSUF_PLAIN}/tutor`);
    // The first question has no session id and the second carries one, so the page kept what it
    // got with the first answer.
    expect(asked.map((request) => request.body)).toEqual([
      { message: 'ما المبتدأ؟' },
      { message: 'والخبر؟', session_id: expect.any(String) },
    ]);
  });
});
