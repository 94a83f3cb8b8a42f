/*
 * Checks which page, script setting and address rules lessonSource gives for each type of web
 * lesson, and how it fails. Every test runs against a fake server and a simulated lock service
 * that are set up anew beforehand, so a test first arranges replies or lock status and then asks
 * for the source. Outside videos touch both: the server issues a ticket, and the lock service must
 * accept it before the player page is given.
 */
import { AppLockAndroid } from 'app_lock_android';
import { LockSimulator } from 'app_lock_simulator';

import { Api } from '@/core/api/Api';
import { ApiException } from '@/core/api/ApiException';
import type { JsonObject } from '@/core/format';
import { LessonData } from '@/core/models/LessonData';
import { parseAddress, type WebAddress } from '@/features/student/webview/WebAddress';
import { fakeServer, type Reply, type SentRequest } from '@/widgets/testing/fakeServer';

import { allowedSiteRules, lessonSource, VIDEO_NOT_APPROVED } from './lessonSource';
import { TICKET_REFUSED } from './playerSource';

/**
 * Fields in `extra` land inside the `lesson` object and override the defaults, while `reply` adds
 * keys beside it, which is where `external_video` belongs.
 */
const lesson = (type: string, extra: Record<string, string> = {}, reply: JsonObject = {}) =>
  LessonData.fromJson({
    lesson: { id: 7, title_ar: 'درس', type, body: '<p>نص</p>', ...extra },
    ...reply,
  });

const VIDEO = { external_video: { id: 31, title: 'فيديو' } };
const TICKET = { ticket: 'tkt-1', provider: 'youtube', external_id: 'abc' };

let server: ReturnType<typeof fakeServer>;
let replies: Record<string, Reply>;

/** The lesson's source, with the test's server and the simulated lock service. */
const sourceOf = (data: LessonData) =>
  lessonSource(data, { api: new Api({ adapter: server.adapter }), lock: AppLockAndroid });

/**
 * One matching rule is enough. The cast holds only for addresses that parse, so pass complete
 * URLs.
 */
const allows = (rules: { allows(a: WebAddress): boolean }[], url: string) =>
  rules.some((rule) => rule.allows(parseAddress(url) as WebAddress));

let simulator: LockSimulator;
beforeEach(() => {
  simulator = new LockSimulator({ storage: null });
  simulator.install();
  replies = {};
  // The lookup happens when a request arrives, so a test can still set `replies` after this runs.
  // A path without a reply answers 404.
  server = fakeServer(({ path }: SentRequest) => replies[path] ?? { status: 404 });
});
afterEach(() => simulator.uninstall());

describe('a lesson’s content', () => {
  it('keeps a web link to its directory and the sites the parent allows', async () => {
    // Only the first site yields rules: null `path_rules` count as none, and an entry that is not
    // an object is skipped.
    simulator.setStatus({
      config: JSON.stringify({
        allowed_sites: [
          {
            name: 'علوم',
            path_rules: [{ host: 'kids.test', prefix: '/science/' }, { host: 'maps.test' }],
          },
          { path_rules: null },
          'not a site',
        ],
      }),
    });
    const source = await sourceOf(
      lesson('web_link', { content_url: 'https://example.org/a/b/page.html' }),
    );
    expect(source).toMatchObject({
      kind: 'url',
      data: 'https://example.org/a/b/page.html',
      javascript: true,
    });
    // The parent's rules come first and the link's own last. Its prefix is the path cut after the
    // last slash, so /a/b/page.html gives /a/b/.
    expect(source.rules.map(({ host, prefix }) => [host, prefix])).toEqual([
      ['kids.test', '/science/'],
      ['maps.test', undefined],
      ['example.org', '/a/b/'],
    ]);
    // The link's rule also covers a subdomain of its host under the same directory, but not the
    // directory above.
    expect(allows([...source.rules], 'https://cdn.example.org/a/b/x.png')).toBe(true);
    expect(allows([...source.rules], 'https://example.org/a/')).toBe(false);
  });

  // A lesson whose address is missing or unusable falls through to the text page instead of
  // failing.
  it.each([
    ['a text lesson', lesson('text')],
    ['a web link without an address', lesson('web_link')],
    ['a web link whose address does not parse', lesson('web_link', { content_url: 'butterfly' })],
    ['a PDF without an address', lesson('pdf')],
    ['an uploaded video without a file', lesson('uploaded_video')],
  ])('shows %s as the text page of its body, without JavaScript', async (_name, data) => {
    const source = await sourceOf(data);
    expect(source).toMatchObject({ kind: 'html', javascript: false, rules: [] });
    expect(source.data).toContain('<body><p>نص</p></body>');
  });

  it.each([
    ['a list that is not one', { allowed_sites: { host: 'x.test' } }],
    ['rules that are not a list', { allowed_sites: [{ path_rules: { host: 'x.test' } }] }],
    [
      'a prefix that is not text',
      { allowed_sites: [{ path_rules: [{ host: 'x.test', prefix: 3 }] }] },
    ],
  ])('fails on allowed sites with %s', (_name, config) => {
    // A wrongly shaped list or prefix throws, unlike a stray entry within a list, which is
    // dropped. The call sits in a function because the error is thrown synchronously.
    expect(() => allowedSiteRules(config)).toThrow(TypeError);
  });

  it('keeps a link without a directory to its whole host', async () => {
    const source = await sourceOf(lesson('web_link', { content_url: 'https://example.org' }));
    expect(source.rules.map(({ host, prefix }) => [host, prefix])).toEqual([['example.org', '/']]);
  });

  it('shows a PDF in the document viewer, kept to the viewer and the document', async () => {
    // The address carries an escape and a second query parameter on purpose. Encoding turns & into
    // %26, so x=1 stays part of the document's address instead of becoming a parameter of the
    // viewer. The document's rule keeps %20 as written and leaves the query out.
    const pdf = 'https://files.test/docs/plant%20parts.pdf?v=2&x=1';
    const source = await sourceOf(lesson('pdf', { content_url: pdf }));
    expect(source).toMatchObject({
      kind: 'url',
      data: `https://docs.google.com/viewer?embedded=true&url=${encodeURIComponent(pdf)}`,
      javascript: true,
    });
    expect(source.rules.map(({ host, prefix }) => [host, prefix])).toEqual([
      ['docs.google.com', '/viewer'],
      ['files.test', '/docs/plant%20parts.pdf'],
    ]);
  });

  it('plays an uploaded file in the file-video page', async () => {
    const source = await sourceOf(
      lesson('uploaded_video', { content_url: 'https://media.test/v.mp4' }),
    );
    expect(source).toMatchObject({ kind: 'html', javascript: true, rules: [] });
    expect(source.data).toContain('<video id="v"');
    expect(source.data).toContain('https:&#47;&#47;media.test&#47;v.mp4');
  });
});

describe('an outside video', () => {
  it.each(['youtube', 'vimeo'])(
    'plays a %s lesson once the lock service accepts its ticket',
    async (type) => {
      replies['student/videos/31/play'] = { body: { ...TICKET, provider: type } };
      const source = await sourceOf(lesson(type, {}, VIDEO));
      expect(source).toMatchObject({ kind: 'player', javascript: true, rules: [] });
      expect(source.data).toBe(`{"provider":"${type}","id":"abc"}`);
      expect(server.sent.map((r) => [r.method, r.path, r.body])).toEqual([
        ['POST', 'student/videos/31/play', undefined],
      ]);
      // The lock service is asked exactly once, with the ticket, provider and id from the server's
      // reply, `external_id` being passed on as `externalId`.
      const checks = simulator.calls.filter((call) => call.method === 'verifyPlayback');
      expect(checks.map((call) => call.args)).toEqual([
        { ticket: 'tkt-1', provider: type, externalId: 'abc' },
      ]);
    },
  );

  it.each<[string, () => void, ApiException | typeof TypeError]>([
    [
      'a ticket the lock service refuses',
      () => simulator.queueResult('verifyPlayback', false),
      new ApiException(TICKET_REFUSED, 403),
    ],
    ['a lock service that fails', () => simulator.failNext('verifyPlayback'), Error],
    [
      'a refused play request',
      () => (replies['student/videos/31/play'] = { status: 403, body: { message: 'ممنوع.' } }),
      new ApiException('ممنوع.', 403),
    ],
  ])('fails on %s', async (_name, arrange, failure) => {
    // The good ticket is set before `arrange`, so the refused play request can replace it while
    // the two lock cases keep it and fail later, at the verification.
    replies['student/videos/31/play'] = { body: TICKET };
    arrange();
    const loading = sourceOf(lesson('youtube', {}, VIDEO));
    if (failure instanceof ApiException) {
      await expect(loading).rejects.toEqual(failure);
      // The status gets its own check because toEqual on errors cannot be relied on to compare
      // fields beyond the message. Awaiting `loading` twice is fine, as a settled promise keeps
      // its rejection.
      await expect(loading).rejects.toMatchObject({ statusCode: failure.statusCode });
    } else {
      // A failing lock service must stay distinguishable from a refusal, which arrives as an
      // ApiException with status 403.
      await expect(loading).rejects.not.toBeInstanceOf(ApiException);
    }
  });

  it('refuses a video lesson without an approved video, asking for no ticket', async () => {
    await expect(sourceOf(lesson('vimeo'))).rejects.toMatchObject({
      message: VIDEO_NOT_APPROVED,
      statusCode: 403,
    });
    // The missing video is noticed before the player source is asked for, so no play request goes
    // out.
    expect(server.sent).toEqual([]);
  });
});
