/*
 * Tests how a parent reviews videos that children asked for or that were found for them, and
 * manages the sources videos come from. The first two tests work through the page and then check
 * the requests it sent. The group at the end calls the API directly, to show that the server
 * itself enforces the subject, family and address rules. The tests count on the demo data's fixed
 * identifiers, such as requests 701 and 702.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bearer, parentToken, signInParent } from './signInParent';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const SONG = 'أنشودة جدول الضرب';

async function openContent(page: Page): Promise<void> {
  await signInParent(page);
  await page.getByRole('button', { name: 'مراجعة المحتوى' }).click();
  await expect(page).toHaveURL(/\/parent\/content$/);
}

/**
 * Names only the fields these tests read from the reply.
 */
type Queue = { requests: { id: number }[]; videos: { data: { id: number }[] } };

test("the parent approves a child's video request under a subject, and the server keeps it", async ({
  page,
  request,
  server,
}) => {
  await openContent(page);
  await expect(page.getByText('طلبات الأبناء')).toBeVisible();
  await expect(page.getByText('سارة · المعلمة قالت إنها تساعد على الحفظ')).toBeVisible();
  // Yusuf's link names no video the server knows: the card shows the link.
  await expect(page.getByText('https://vimeo.com/000000')).toBeVisible();
  await expect(page.getByText('سارة · العلوم المبسطة · صلة 86% ·', { exact: false })).toBeVisible();

  // Narrowed to the song's card, because other cards may have an approve button too.
  const card = page.getByTestId('review-card').filter({ hasText: SONG });
  await card.getByRole('button', { name: 'موافقة' }).click();
  await expect(page.getByText('المادة', { exact: true })).toBeVisible();
  // Choosing the subject is what sends the approval; there is no further button to press.
  await page.getByText('الرياضيات · المرحلة الابتدائية').click();
  await expect(page.getByText(SONG)).toHaveCount(0);

  const [decision] = await server.requests('parent/video-requests/701');
  expect(decision.method).toBe('POST');
  expect(decision.body).toEqual({ decision: 'approve', subject_id: 101 });
  const queue = await request.get('/api/v1/parent/review-queue', {
    headers: bearer(await parentToken(request)),
  });
  const { requests } = (await queue.json()) as Queue;
  // Asked of the server and not read off the page: 701 is answered and only 702 still waits.
  expect(requests.map((entry) => entry.id)).toEqual([702]);
});

test('the parent adds a source for a child and deletes it again', async ({ page, server }) => {
  await openContent(page);
  await page.getByRole('tab', { name: 'المصادر' }).click();
  await expect(page.getByText('موسوعة الفيزياء')).toBeVisible();
  await expect(page.getByText('2 فيديو')).toBeVisible();

  await page.getByRole('button', { name: 'إضافة مصدر' }).click();
  // The spaces around the address must be gone from the recorded body below.
  await page.getByLabel('الرابط').fill(' https://www.youtube.com/@math-for-kids ');
  await page.getByLabel('العنوان (اختياري)').fill('رياضيات للأطفال');
  await page.getByRole('button', { name: 'للطالب' }).click();
  await page.getByRole('button', { name: 'يوسف', exact: true }).click();
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByText('أُضيف المصدر. تُستورد فيديوهاته وتُصنّف تلقائياً.')).toBeVisible();
  // Found by its title, so that the delete press further down hits this source and no other.
  const added = page.getByTestId('source-card').filter({ hasText: 'رياضيات للأطفال' });
  await expect(added.getByText('0 فيديو')).toBeVisible();
  const [post] = (await server.requests('parent/sources')).filter((r) => r.method === 'POST');
  expect(post.body).toEqual({
    url: 'https://www.youtube.com/@math-for-kids',
    student_id: 2,
    title: 'رياضيات للأطفال',
  });

  await added.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('ستختفي فيديوهاته من مكتبة الطالب.')).toBeVisible();
  // The confirmation's button has the same name as those on the cards and comes last on the page.
  await page.getByRole('button', { name: 'حذف' }).last().click();
  await expect(page.getByText('رياضيات للأطفال')).toHaveCount(0);
});

test.describe('the review at the server', () => {
  test('files videos only under the child’s subjects, and only for the parent’s family', async ({
    request,
  }) => {
    const headers = bearer(await parentToken(request));
    // Acts as the demo parent unless other headers are given, which is how the second family's
    // calls are made below.
    const post = (path: string, data: unknown, as = headers) =>
      request.post(`/api/v1/${path}`, { headers: as, data });

    // 999 is no subject of the child, so the approval is refused and request 701 stays open for
    // the checks that follow.
    const wrongSubject = await post('parent/video-requests/701', {
      decision: 'approve',
      subject_id: 999,
    });
    expect(wrongSubject.status()).toBe(422);
    expect(await wrongSubject.json()).toMatchObject({ message: 'اختر مادة من منهج الطالب.' });
    // Here the subject is not the point: child 99 does not exist in this family.
    const unknownChild = await post('parent/videos/9102/approve', {
      student_id: 99,
      subject_id: 102,
    });
    expect(unknownChild.status()).toBe(422);

    // Registers a second parent with no children, whose token must give no sight of the first
    // family's queue.
    const registered = await request.post('/api/v1/auth/register', {
      data: { name: 'منى', email: 'mona@example.com', password: 'mona-pass-1', locale: 'ar' },
    });
    const other = bearer(((await registered.json()) as { token: string }).token);
    const theirs = await request.get('/api/v1/parent/review-queue', { headers: other });
    expect(await theirs.json()).toMatchObject({ requests: [], videos: { data: [] } });
    // The other family gets a 404, as if the request did not exist, and nothing changes.
    expect((await post('parent/video-requests/701', { decision: 'reject' }, other)).status()).toBe(
      404,
    );
    expect((await post('parent/videos/9102/block', { student_id: null }, other)).status()).toBe(
      404,
    );

    // Blocked for the whole family, the video leaves the queue; the request is answered once.
    expect((await post('parent/videos/9102/block', { student_id: null })).status()).toBe(200);
    expect((await post('parent/video-requests/702', { decision: 'reject' })).status()).toBe(200);
    // The same call a second time: an answered request can't be answered again.
    expect((await post('parent/video-requests/702', { decision: 'reject' })).status()).toBe(422);
    const queue = (await (
      await request.get('/api/v1/parent/review-queue', { headers })
    ).json()) as Queue;
    // 701 is still here because each attempt on it was refused, while 702 was answered. Of the
    // videos, 9102 was blocked and 9103 remains.
    expect(queue.requests.map((entry) => entry.id)).toEqual([701]);
    expect(queue.videos.data.map((entry) => entry.id)).toEqual([9103]);
  });

  test('refuses a source that is not a web address', async ({ request }) => {
    // The value parses as a URL but has a script scheme, so checking the form alone would not be
    // enough.
    const reply = await request.post('/api/v1/parent/sources', {
      headers: bearer(await parentToken(request)),
      data: { url: 'javascript:alert(1)', student_id: 1 },
    });
    expect(reply.status()).toBe(422);
    expect(await reply.json()).toMatchObject({
      errors: { url: ['أدخل رابطاً صحيحاً يبدأ بـ https://'] },
    });
  });
});
