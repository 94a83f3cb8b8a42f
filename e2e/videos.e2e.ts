import { expect, onLock, test } from './fixtures';
import { pairStudentPhone } from './pairStudentPhone';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN } from './server/demoAccounts';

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
    await expect(page.getByText('جدول الضرب بالأغنية')).toHaveCount(0);
    await page.getByRole('button', { name: 'الكل', exact: true }).click();
    await page.getByText('جدول الضرب بالأغنية').click();

    await expect(page).toHaveURL(/\/student\/video$/);
    await expect(page.getByText('قناة الرياضيات · 3 د')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
    await expect(
      page.frameLocator('iframe').frameLocator('iframe').getByText('player'),
    ).toBeVisible();
    const [play] = await server.requests('student/videos/9101/play');
    expect(play.method).toBe('POST');
    const verified = await onLock(
      page,
      (lock) => lock.calls.filter((call) => call.method === 'verifyPlayback').map((c) => c.args),
      null,
    );
    expect(verified).toEqual([
      { ticket: expect.any(String), provider: 'youtube', externalId: 'dQw4w9WgXcQ' },
    ]);
  });

  test('a child asks for a video by its link and sees the request waiting', async ({
    page,
    server,
  }) => {
    await pairStudentPhone(page, SARA);
    await page.goto('/student/videos');
    await page.getByRole('tab', { name: 'طلباتي' }).click();
    await expect(page.getByText('https://vimeo.com/76979871')).toBeVisible();

    await page.getByRole('button', { name: 'طلب فيديو' }).click();
    await page.getByLabel('رابط يوتيوب أو فيميو').fill(' https://youtu.be/abc123 ');
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByText('أُرسل الطلب. سيُراجع قبل أن يظهر.')).toBeVisible();
    await expect(page.getByText('https://youtu.be/abc123')).toBeVisible();
    const [sent] = await server
      .requests('student/video-requests')
      .then((all) => all.filter((request) => request.method === 'POST'));
    expect(sent.body).toEqual({ url: 'https://youtu.be/abc123' });
  });
});
