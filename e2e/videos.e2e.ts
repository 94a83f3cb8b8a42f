/*
 * Follows videos from the child's library, link request and search to the player, partly through
 * the pages and partly through the API alone. The page tests pair a device first, then compare
 * what the screen shows with what the server or the lock service recorded. The search test opens
 * no page: it carries one video from pending to approved with a child's and a parent's token. The
 * TV group repeats the player page at the TV's size to check that it fits without scrolling.
 */
import { expect, onLock, test } from './fixtures';
import { pairedToken } from './pairedToken';
import { pairStudentPhone } from './pairStudentPhone';
import { pairStudentTv } from './pairStudentTv';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN } from './server/demoAccounts';
import { bearer, parentToken } from './signInParent';
import { TV_PREVIEW } from './tvPreview';

const SARA = { code: DEMO_PAIRING_CODES.sara, name: 'سارة', parentPin: DEMO_PARENT_PIN };

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe('videos', () => {
  test('a video of the library plays once the lock service accepts its ticket', async ({
    page,
    server,
  }) => {
    // The outside player stands in for YouTube's, which this machine cannot reach.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
    );
    await pairStudentPhone(page, SARA);
    await page.getByRole('button', { name: 'فيديوهات' }).click();
    await expect(page).toHaveURL(/\/student\/videos$/);
    await page.getByRole('button', { name: 'العلوم', exact: true }).click();
    await expect(page.getByText('دورة الماء في الطبيعة')).toBeVisible();
    // The subject filter hides this video, so the filter has to be cleared before the video can be
    // clicked.
    await expect(page.getByText('جدول الضرب بالأغنية')).toHaveCount(0);
    await page.getByRole('button', { name: 'الكل', exact: true }).click();
    await page.getByText('جدول الضرب بالأغنية').click();

    await expect(page).toHaveURL(/\/student\/video$/);
    await expect(page.getByText('قناة الرياضيات · 3 د')).toBeVisible();
    // The player sits two frames deep: the page's iframe holds a document, and the iframe inside
    // that one loads the embed address.
    await expect(page.frameLocator('iframe').locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/demo9111vid\?/,
    );
    await expect(
      page.frameLocator('iframe').frameLocator('iframe').getByText('player'),
    ).toBeVisible();
    const [play] = await server.requests('student/videos/9111/play');
    expect(play.method).toBe('POST');
    const verified = await onLock(
      page,
      (lock) => lock.calls.filter((call) => call.method === 'verifyPlayback').map((c) => c.args),
      null,
    );
    // The list must hold exactly one entry, so a second verification fails as well. The ticket's
    // value varies, so only its type is checked; the external id is the one in the embed address
    // above.
    expect(verified).toEqual([
      { ticket: expect.any(String), provider: 'youtube', externalId: 'demo9111vid' },
    ]);
  });

  test('a child asks for a video by its link and sees the request waiting', async ({
    page,
    server,
  }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/videos');
    await page.getByRole('tab', { name: 'طلباتي' }).click();
    // A request whose video the server knows shows its title.
    await expect(page.getByText('أنشودة جدول الضرب', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'طلب فيديو' }).click();
    // The spaces around the link are deliberate: the request body checked below must arrive
    // without them.
    await page.getByLabel('رابط يوتيوب أو فيميو').fill(' https://youtu.be/abc123 ');
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByText('أُرسل الطلب. سيُراجع قبل أن يظهر.')).toBeVisible();
    await expect(page.getByText('https://youtu.be/abc123')).toBeVisible();
    // The list of requests is read from the same path with GET, so only the POST is the child's
    // own request.
    const [sent] = await server
      .requests('student/video-requests')
      .then((all) => all.filter((request) => request.method === 'POST'));
    expect(sent.body).toEqual({ url: 'https://youtu.be/abc123' });
  });

  test("a video the child's search finds waits for the parent, then plays", async ({ request }) => {
    const child = bearer(await pairedToken(request, DEMO_PAIRING_CODES.sara));
    const parent = bearer(await parentToken(request));
    const search = async () => {
      const reply = await request.get('/api/v1/student/video-search', {
        headers: child,
        params: { subject_id: 101, q: 'المتكافئة' },
      });
      expect(reply.status()).toBe(200);
      return ((await reply.json()) as { videos: { id: number; status: string }[] }).videos;
    };
    const play = () => request.post('/api/v1/student/videos/9201/play', { headers: child });

    expect(await search()).toEqual([expect.objectContaining({ id: 9201, status: 'pending' })]);
    // The child's search already lists the video, yet playing it answers 404 until the parent
    // approves it.
    expect((await play()).status()).toBe(404);
    const queue = await request.get('/api/v1/parent/review-queue', { headers: parent });
    const { videos } = (await queue.json()) as {
      videos: { data: { id: number; source_id: number | null; student_scope_id: number }[] };
    };
    // The queue may hold other videos too; this only asks that the found one is among them, with
    // no source and scoped to student 1.
    expect(videos.data).toContainEqual(
      expect.objectContaining({ id: 9201, source_id: null, student_scope_id: 1 }),
    );

    const approved = await request.post('/api/v1/parent/videos/9201/approve', {
      headers: parent,
      data: { student_id: 1, subject_id: 101 },
    });
    expect(approved.status()).toBe(200);
    // Same id, new status: approval changes the found video and adds no second result.
    expect(await search()).toEqual([expect.objectContaining({ id: 9201, status: 'approved' })]);
    expect((await play()).status()).toBe(200);
  });
});

test.describe('videos on a TV', () => {
  // Overrides the phone viewport and touch set for the whole file, for this group only.
  test.use({ ...TV_PREVIEW, hasTouch: false });

  test('the video page keeps its player, its buttons and its title on the screen', async ({
    page,
  }) => {
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
    );
    await pairStudentTv(page, SARA);
    await page.goto('/student/videos');
    await page.getByText('جدول الضرب بالأغنية').click();
    await expect(page).toHaveURL(/\/student\/video$/);
    for (const control of ['تشغيل / إيقاف', 'رجوع ١٠ ث']) {
      // Ratio 1 asks for the whole control; by default a single visible pixel would be enough.
      await expect(page.getByRole('button', { name: control })).toBeInViewport({ ratio: 1 });
    }
    await expect(page.getByText('قناة الرياضيات · 3 د')).toBeInViewport({ ratio: 1 });
    const { scrollHeight, innerHeight } = await page.evaluate(() => ({
      scrollHeight: document.documentElement.scrollHeight,
      innerHeight: window.innerHeight,
    }));
    // scrollHeight is never less than the viewport's height, so equality means nothing overflows:
    // at this size both are 540.
    expect(scrollHeight).toBe(innerHeight);
  });
});
