/*
 * Takes exams in the browser as a paired child, from the start of an attempt to its result page.
 * Most tests pair Sara, open the lesson exam by its address and answer through the controls of
 * each question type. The outcome is read from the page, from the requests the test server
 * recorded and from the calls the lock recorded, where syncNow marks a pass that earned unlock
 * time. Replies that the seeded server does not give are put in place before the exam is opened.
 */
import type { Page } from '@playwright/test';

import { expect, onLock, test } from './fixtures';
import { pairStudentPhone } from './pairStudentPhone';
import { pairStudentTv } from './pairStudentTv';
import { riyadhTimeOfDay } from './riyadhTimeOfDay';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { TV_PREVIEW } from './tvPreview';

const PARENT_PIN = '2468';
const LESSON_EXAM = `/student/exam/501?title=${encodeURIComponent('قراءة الأعداد الكبيرة')}`;

const pairSara = (page: Page) =>
  pairStudentPhone(page, { code: DEMO_PAIRING_CODES.sara, name: 'سارة', parentPin: PARENT_PIN });

/**
 * Gives the names of the calls the lock has recorded so far, so it has to be read after the result
 * page has appeared.
 */
const lockMethods = (page: Page) =>
  onLock(page, (lock) => lock.calls.map((call) => call.method), null);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the answer to the exam's submission and gives its JSON. */
function submitReply(page: Page) {
  // Call this before clicking submit: the wait sees only responses that arrive after it began. The
  // unlock is null when the attempt earned no time.
  return page
    .waitForResponse((response) =>
      /\/api\/v1\/student\/attempts\/\d+\/submit$/.test(response.url()),
    )
    .then((response) => response.json() as Promise<{ unlock: { expires_at: string } | null }>);
}

/** The test server starts no young attempt: its start reply is turned into one. */
async function startYoung(page: Page) {
  // The server still creates the attempt and only young_mode is overwritten in its reply. The
  // route has to be in place before the exam page opens, since the attempt starts there.
  await page.route(/\/student\/exams\/501\/attempts$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), young_mode: true } });
  });
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe("Sara's lesson exam", () => {
  test('answers every question type, passes and opens the device until the reply’s time', async ({
    page,
    server,
  }) => {
    await pairSara(page);
    await page.goto(LESSON_EXAM);
    await expect(page.getByText('اختبار: قراءة الأعداد الكبيرة')).toBeVisible();
    // Allows the first ten seconds, 10:00 down to 9:50, for a slow page.
    await expect(page.getByTestId('countdown')).toHaveText(/^(10:00|9:5\d)$/);

    await page.getByText('خمسة وأربعون ألفاً وثلاثمئة').click();
    await page.getByText('صح', { exact: true }).click();
    // Entered in Arabic-Indic digits, yet the submission below must carry the plain number 7000.
    await page.getByLabel('الإجابة', { exact: true }).fill('٧٠٠٠');
    await button(page, 'مربع').click();
    await page.getByText('12', { exact: true }).click();
    await page.getByText('30', { exact: true }).click();
    await page.getByLabel('اكتب الإجابة').fill('مليون');
    // 450 goes up above 4500.
    await button(page, 'أعلى').nth(1).click();
    for (const [left, right] of [
      ['300', 'ثلاثمئة'],
      ['3000', 'ثلاثة آلاف'],
    ]) {
      // The left side opens a dialog in which its partner is chosen. The search stays inside the
      // dialog, so the same words elsewhere on the page do not count.
      await button(page, left).click();
      await page.getByRole('dialog').getByText(right, { exact: true }).click();
    }

    const reply = submitReply(page);
    await button(page, 'تسليم (8/8)').click();
    const { unlock } = await reply;
    await expect(page).toHaveURL(/\/student\/result$/);
    await expect(page.getByText('100%')).toBeVisible();
    // The expected time is computed from the reply itself, so the page has to show the server's
    // end time and not one of its own reckoning.
    const until = riyadhTimeOfDay(Date.parse(unlock?.expires_at ?? ''));
    await expect(page.getByText(`أحسنت! فُتح الجهاز حتى ${until}`)).toBeVisible();
    expect(await lockMethods(page)).toContain('syncNow');

    // The answer's shape follows the question's type: option_id or numeric for the simple ones,
    // then option_ids, text, order and pairs.
    const [submission] = (await server.requests()).filter((r) => r.path.endsWith('/submit'));
    expect(submission.body).toMatchObject({
      answers: [
        { question_id: 50101, option_id: 1, numeric: null },
        { question_id: 50102, option_id: 1, numeric: null },
        { question_id: 50103, option_id: null, numeric: 7000 },
        { question_id: 50104, option_id: 2, numeric: null },
        { question_id: 50105, option_ids: [1, 3] },
        { question_id: 50106, text: 'مليون' },
        { question_id: 50107, order: [2, 1, 3] },
        { question_id: 50108, pairs: { '1': 11, '2': 12 } },
      ],
    });
  });

  test('asks before a submission with unanswered questions, then fills in the tutor’s explanations', async ({
    page,
  }) => {
    // The fake clock goes in before the app sets its timers; otherwise the jump of five seconds
    // further down could not fire them.
    await page.clock.install();
    await pairSara(page);
    await page.goto(LESSON_EXAM);
    // Wrong on purpose, while the true-or-false answer after it is right: that makes 1 of 8, with
    // six left open.
    await page.getByText('أربعمئة وخمسون ألفاً').click();
    await page.getByText('صح', { exact: true }).click();
    await button(page, 'تسليم (2/8)').click();
    await expect(page.getByText('لم تجب عن 6 سؤال. هل تريد التسليم؟')).toBeVisible();
    await button(page, 'تسليم').click();

    await expect(page).toHaveURL(/\/student\/result$/);
    // One of eight right: 12.5 rounds away from zero.
    await expect(page.getByText('13%')).toBeVisible();
    await expect(page.getByText('لم تنجح هذه المرة. راجع الدرس وحاول مرة أخرى.')).toBeVisible();
    await expect(page.getByText('إجابتك: أربعمئة وخمسون ألفاً')).toBeVisible();
    await expect(page.getByText('الإجابة الصحيحة: خمسة وأربعون ألفاً وثلاثمئة')).toBeVisible();
    await expect(page.getByText('يجهّز المساعد شرحاً لأخطائك…')).toBeVisible();

    await page.clock.fastForward(5000);
    await expect(
      page.getByText('✨ لنراجعها معاً خطوة بخطوة: الرقم 7 في خانة الألوف.'),
    ).toBeVisible();
    await expect(page.getByText('يجهّز المساعد شرحاً لأخطائك…')).toHaveCount(0);
    // A failed attempt earns no time, so the lock is not asked to sync.
    expect(await lockMethods(page)).not.toContain('syncNow');
  });

  test('moves an order item by dragging its number', async ({ page }) => {
    await pairSara(page);
    await page.goto(LESSON_EXAM);
    const list = page.getByTestId('order-list');
    await list.scrollIntoViewIfNeeded();
    // Row numbers are the drag handles. This one belongs to the first row, and the pointer grips
    // it at its centre.
    const handle = await list.getByText('1', { exact: true }).boundingBox();
    const x = (handle?.x ?? 0) + (handle?.width ?? 0) / 2;
    const y = (handle?.y ?? 0) + (handle?.height ?? 0) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Down past the middle of the next row.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 7);
    await page.mouse.up();
    // The pattern picks the item texts alone, because the row numbers 1 to 3 do not begin with 4.
    await expect(list.getByText(/^4/)).toHaveText(['450', '4500', '45000']);
    // Dragging alone counts as answering the question.
    await expect(button(page, 'تسليم (1/8)')).toBeVisible();
  });

  test('drags by the rows as they stand after a move, however tall each one is', async ({
    page,
    server,
  }) => {
    await pairSara(page);
    // Long enough to wrap over many lines, which makes this row far taller than the other two.
    const tall = 'عنصر طويل '.repeat(40).trim();
    // Despite its name, the call is used here with status 200: it replaces one start reply with an
    // exam of a single order question.
    await server.fail(
      'student/exams/501/attempts',
      200,
      {
        attempt: { id: 9001 },
        questions: [
          {
            id: 1,
            type: 'order',
            body: 'رتّب',
            options: [
              { id: 1, body: tall },
              { id: 2, body: 'باء' },
              { id: 3, body: 'جيم' },
            ],
          },
        ],
      },
      { method: 'POST', times: 1 },
    );
    await page.goto(LESSON_EXAM);
    const list = page.getByTestId('order-list');
    // Moves the tall item from first to second place, so row heights measured before the move
    // would no longer fit.
    await button(page, 'أسفل').first().click();
    const bodies = list.getByText(/^(باء|جيم|عنصر)/);
    await expect(bodies).toHaveText(['باء', tall, 'جيم']);

    // The last row up to between the middles of the first two.
    const middle = async (n: number) => {
      const box = await list.getByText(String(n), { exact: true }).boundingBox();
      return {
        x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
        y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
      };
    };
    const [first, second, last] = [await middle(1), await middle(2), await middle(3)];
    // Halfway between the first two middles lies above the second row's middle but below the
    // first's, so the dragged row must land second.
    const target = (first.y + second.y) / 2;
    await page.mouse.move(last.x, last.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      // Covers the distance in ten equal parts and ends exactly on the target: from 400 to 200,
      // step 5 would be at 300.
      await page.mouse.move(last.x, last.y + ((target - last.y) * step) / 10);
    }
    await page.mouse.up();
    await expect(bodies).toHaveText(['باء', 'جيم', tall]);
  });

  test('leaves a running exam for the home only once the child confirms', async ({ page }) => {
    await pairSara(page);
    await page.goto(LESSON_EXAM);
    await button(page, 'رجوع').click();
    await expect(page.getByText('ستفقد إجاباتك ولن يُحتسب الاختبار.')).toBeVisible();
    // Cancelling must leave the child in the exam, so the way out is tried a second time with the
    // confirming button.
    await button(page, 'إلغاء').click();
    await expect(page).toHaveURL(/\/student\/exam\/501/);
    await button(page, 'رجوع').click();
    await button(page, 'خروج').click();
    // The home beneath a page opened by its address carries that page's parameters.
    await expect(page).toHaveURL(/\/student(\?.*)?$/);
    await expect(page.getByText('مرحباً سارة')).toBeVisible();
  });

  test('in young mode a tablet on its side shows every tile and the buttons without scrolling', async ({
    page,
  }) => {
    // The low height is the point of the test: a ratio of 1 further down demands that each button
    // is wholly visible.
    await page.setViewportSize({ width: 1024, height: 600 });
    await startYoung(page);
    await pairSara(page);
    await page.goto(LESSON_EXAM);
    await button(page, 'أربعمئة وخمسون ألفاً').click();
    await button(page, 'صح').click();
    // An answered tile leads on to the next question by itself. The number question has no tile,
    // so it is passed over with the next button to reach the shapes.
    await button(page, 'التالي').click();

    for (const name of ['مثلث', 'مربع', 'دائرة', 'السابق']) {
      await expect(button(page, name)).toBeInViewport({ ratio: 1 });
    }
  });
});

test("places Sara in science with the level exam from her home's card", async ({ page }) => {
  await pairSara(page);
  await button(page, 'ابدأ الامتحان').click();
  await expect(page.getByText('اختبار: العلوم')).toBeVisible();
  // One answer of the two is right, which gives the result page both a mastered skill and one to
  // strengthen.
  await page.getByText('الجذر', { exact: true }).click();
  await page.getByText('خطأ', { exact: true }).click();
  await button(page, 'تسليم (2/2)').click();

  await expect(page).toHaveURL(/\/student\/level-result$/);
  await expect(page.getByText('مستواك في العلوم: الصف الرابع')).toBeVisible();
  await expect(page.getByText('مُتقنة')).toBeVisible();
  await expect(page.getByText('تحتاج تقوية · الصف الرابع')).toBeVisible();
  // The level exam places the child but opens no device time.
  expect(await lockMethods(page)).not.toContain('syncNow');
  await button(page, 'العودة للرئيسية').click();
  await expect(page.getByText('مرحباً سارة')).toBeVisible();
});

test("takes Yusuf's mock exam from the exam preparation page", async ({ page }) => {
  await pairStudentPhone(page, {
    code: DEMO_PAIRING_CODES.yusuf,
    name: 'يوسف',
    parentPin: PARENT_PIN,
  });
  await page.getByText('التحضير للامتحان').click();
  await expect(page).toHaveURL(/\/student\/exam-prep$/);
  await expect(page.getByText('فترة الامتحان')).toBeVisible();
  await expect(page.getByText('1 دروس ملخّصة')).toBeVisible();
  await button(page, 'الفيزياء').click();
  await expect(
    page.getByText('السرعة معدل تغيّر الموقع، والتسارع معدل تغيّر السرعة.', { exact: false }),
  ).toBeVisible();
  await button(page, 'امتحان محاكاة (1 سؤال)').click();

  await expect(page.getByText('اختبار: امتحان محاكاة الفيزياء')).toBeVisible();
  await page.getByText('خطأ', { exact: true }).click();
  await button(page, 'تسليم (1/1)').click();
  await expect(page).toHaveURL(/\/student\/result$/);
  // A pass without unlock time: the message says so, and the lock is not asked to sync either.
  await expect(page.getByText('نجحت! أكمل المزيد من الدروس للحصول على وقت فتح.')).toBeVisible();
  expect(await lockMethods(page)).not.toContain('syncNow');
});

test.describe('young mode on a TV', () => {
  // Touch is switched off again because the file-wide setting above turns it on.
  test.use({ ...TV_PREVIEW, hasTouch: false });

  test("each new question's first tile, or its field, takes the remote's focus", async ({
    page,
  }) => {
    await startYoung(page);
    await pairStudentTv(page, { code: DEMO_PAIRING_CODES.sara, name: 'سارة' });
    await page.goto(LESSON_EXAM);
    await expect(button(page, 'خمسة وأربعون ألفاً وثلاثمئة')).toBeFocused();
    // Enter answers with the focused tile, so the test gets through the questions by remote keys
    // alone.
    await page.keyboard.press('Enter');
    // The tile answered goes with its question: the focus moves on with the child.
    await expect(button(page, 'صح')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox')).toBeFocused();
  });
});
