/*
 * Tests the child's side of courses, mostly on a phone: asking a parent for one, finishing a
 * lesson, going back, and seeing the parent's answer. Every test first pairs a device as the same
 * demo child, since the student pages are reached from there. The parent's part is played through
 * the API, and the page is then reloaded to show its effect. A last group checks scrolling at TV
 * size.
 */
import { expect, test } from './fixtures';
import { pairStudentPhone } from './pairStudentPhone';
import { pairStudentTv } from './pairStudentTv';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN } from './server/demoAccounts';
import { bearer, parentToken } from './signInParent';
import { TV_PREVIEW } from './tvPreview';

const SARA = { code: DEMO_PAIRING_CODES.sara, name: 'سارة', parentPin: DEMO_PARENT_PIN };

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe('courses', () => {
  test('a child asks the parent for a course from the catalogue', async ({ page, server }) => {
    await pairStudentPhone(page, SARA);
    await page.getByRole('button', { name: 'الدورات' }).click();
    await expect(page).toHaveURL(/\/student\/courses$/);
    await expect(page.getByText('الكسور من البداية')).toBeVisible();

    await page.getByRole('tab', { name: 'تصفح' }).click();
    await page.getByLabel('ابحث عن دورة').fill('الفيزياء');
    // The search is submitted with Enter before a result is opened.
    await page.getByLabel('ابحث عن دورة').press('Enter');
    await page.getByRole('button', { name: 'الفيزياء التجريبية في البيت' }).click();
    await expect(page).toHaveURL(/\/student\/course\/703$/);
    await expect(page.getByText('السعر: 149 ر.س')).toBeVisible();

    await page.getByRole('button', { name: 'اطلب من ولي الأمر' }).click();
    await page.getByLabel('رسالة لولي الأمر (اختياري)').fill('  أريدها في العطلة ');
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByText('أُرسل الطلب إلى ولي الأمر.')).toBeVisible();
    await expect(page.getByText('أُرسل طلبك، بانتظار ولي الأمر')).toBeVisible();
    // Once the request is sent the button goes, so the child can't ask twice from this page.
    await expect(page.getByRole('button', { name: 'اطلب من ولي الأمر' })).toHaveCount(0);
    const [sent] = await server.requests('student/courses/703/request');
    // The message was typed with spaces around it and must arrive trimmed.
    expect(sent.body).toEqual({ message: 'أريدها في العطلة' });
  });

  test('a lesson of an owned course that is read counts once “أنهيت” is pressed', async ({
    page,
    server,
  }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/course/701');
    await expect(page.getByText('مملوكة لعائلتك — يمكن لجميع الإخوة المشاهدة')).toBeVisible();
    await page.getByRole('button', { name: 'مدخل إلى الكسور' }).click();
    await page.getByText('البسط والمقام').click();
    // The address carries the course the lesson was opened from, which the back button returns to.
    await expect(page).toHaveURL(/\/student\/course-lesson\/7102\?course=701$/);
    await expect(page.getByText('اضغط «أنهيت» بعد القراءة')).toBeVisible();

    await page.getByRole('button', { name: 'أنهيت' }).click();
    await expect(page.getByText('أنهيت هذا الدرس')).toBeVisible();
    const sent = await server.requests('student/course-lessons/7102/progress');
    // The whole list is compared: exactly one report, sent by the button and not by opening the
    // lesson. A lesson that is read counts no watched seconds.
    expect(sent.map((request) => request.body)).toEqual([{ watched_seconds: 0, completed: true }]);

    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page).toHaveURL(/\/student\/course\/701$/);
  });

  test('a lesson opened by its address leads back up to the home, with a clean address', async ({
    page,
  }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/course-lesson/7102?course=701');
    await expect(page.getByText('اضغط «أنهيت» بعد القراءة')).toBeVisible();
    await page.reload();
    // After a direct visit and a reload, back has to climb the levels: lesson, course, course
    // list, home.
    for (const back of ['/student/course/701', '/student/courses', '/student']) {
      await page.getByRole('button', { name: 'رجوع' }).click();
      // Path and query are compared together, so a leftover `?course=701` would fail the check.
      await expect(page).toHaveURL((url) => url.pathname + url.search === back);
    }
    await expect(page.getByText('مرحباً سارة')).toBeVisible();
  });

  test("the parent's answer to a child's request reaches the child's course page", async ({
    page,
    request,
  }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/course/703');
    await page.getByRole('button', { name: 'اطلب من ولي الأمر' }).click();
    // Sent without a message, which is optional.
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByText('أُرسل طلبك، بانتظار ولي الأمر')).toBeVisible();

    const parent = bearer(await parentToken(request));
    const listed = await request.get('/api/v1/parent/course-requests', { headers: parent });
    const { requests } = (await listed.json()) as {
      requests: { id: number; status: string; child: { name: string }; course: { id: number } }[];
    };
    // The request's identifier is not known from the page, so it is found by its course.
    const asked = requests.find((entry) => entry.course.id === 703);
    expect(asked).toMatchObject({ status: 'pending', child: { name: 'سارة' } });
    const approved = await request.post(`/api/v1/parent/course-requests/${asked?.id}/approve`, {
      headers: parent,
    });
    expect(approved.status()).toBe(200);

    await page.reload();
    // Approval is not yet ownership: the page now waits for the payment to be confirmed.
    await expect(page.getByText('اشتراها ولي الأمر، بانتظار تأكيد الدفع')).toBeVisible();
    await expect(page.getByRole('button', { name: 'اطلب من ولي الأمر' })).toHaveCount(0);
  });
});

test.describe('courses on a TV', () => {
  // Replaces the phone's size for this group and turns touch off.
  test.use({ ...TV_PREVIEW, hasTouch: false });

  test('the catalogue scrolls under its tabs, and the page stays on the screen', async ({
    page,
  }) => {
    await pairStudentTv(page, SARA);
    await page.goto('/student/courses');
    await page.getByRole('tab', { name: 'تصفح' }).click();
    await expect(page.getByText('الكسور من البداية')).toBeVisible();
    const catalog = page.getByTestId('course-catalog');
    // Both pairs are read in one call, so they describe the same moment.
    const sizes = await catalog.evaluate((list) => ({
      list: [list.scrollHeight, list.clientHeight],
      page: [document.documentElement.scrollHeight, window.innerHeight],
    }));
    // A scroll height above the client height means the list overflows and scrolls by itself.
    // Equal numbers for the page mean that the document does not.
    expect(sizes.list[0]).toBeGreaterThan(sizes.list[1]);
    expect(sizes.page[0]).toBe(sizes.page[1]);
    // Ratio 1 asks for the whole tab to be on screen, not just an edge of it.
    await expect(page.getByRole('tab', { name: 'تصفح' })).toBeInViewport({ ratio: 1 });
  });
});
