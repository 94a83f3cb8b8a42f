/*
 * Checks the demo backend over HTTP, without opening a page: pairing and tokens, the student's
 * data, the tutor's event stream, the controls for tests and the serving of the browser build.
 * Tests that need an identity pair a device first and send its token as a bearer header. The
 * `server` fixture gives the address, the request log and the means to make requests fail, drop or
 * wait.
 */
import type { APIRequestContext } from '@playwright/test';

import { DIST_DIR } from './build/ensureWebBuild';
import { expect, test } from './fixtures';
import { startServer } from './server/createServer';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { fileUnder } from './server/staticFiles';
import { bearer } from './signInParent';

// The demo backend itself: the replies later flows rely on, and the test controls.

function pairBody(code: string, uid = 'uid-1'): Record<string, string | null> {
  // The uid is what makes two pairings come from one device: calls that leave it out all stand for
  // the same phone.
  return {
    code,
    platform: 'android',
    form_factor: 'phone',
    device_uid: uid,
    name: 'هاتف الطالب',
    app_version: '1.0.0',
  };
}

async function pair(request: APIRequestContext, code: string, uid?: string): Promise<string> {
  const response = await request.post('/api/v1/device/pair', { data: pairBody(code, uid) });
  // Checked here so that a refused pairing fails at once and not later through a missing token.
  expect(response.status()).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

test.describe('pairing', () => {
  // `reply` holds only the part of the answer that must be there. The token is checked apart,
  // since its value is not known beforehand.
  const cases = [
    {
      name: "a child's code, typed in lower case without the dash",
      code: 'sara2468',
      status: 200,
      reply: { shared: false, student: { id: 1, name: 'سارة' } },
    },
    {
      name: 'the family TV code',
      code: DEMO_PAIRING_CODES.familyTv,
      status: 200,
      reply: { shared: true },
    },
    {
      name: 'an unknown code',
      code: 'ABCD-1234',
      status: 422,
      reply: { errors: { code: ['رمز الربط غير صحيح أو انتهت صلاحيته.'] } },
    },
    {
      name: 'a blank code',
      code: '  ',
      status: 422,
      reply: { errors: { code: ['أدخل رمز الربط.'] } },
    },
  ];
  for (const { name, code, status, reply } of cases) {
    test(name, async ({ request }) => {
      const response = await request.post('/api/v1/device/pair', { data: pairBody(code) });
      expect(response.status()).toBe(status);
      const body = (await response.json()) as Record<string, unknown>;
      expect(body).toMatchObject(reply);
      if (status === 200) expect(typeof body.token).toBe('string');
      // toMatchObject lets extra keys pass, so a student in the shared TV's reply has to be ruled
      // out separately.
      if (status === 200 && reply.shared) expect(body).not.toHaveProperty('student');
    });
  }

  test("a paired child's token reads that child's lock home, and only while paired", async ({
    request,
  }) => {
    const token = await pair(request, DEMO_PAIRING_CODES.sara);
    const subjects = await request.get('/api/v1/student/subjects', { headers: bearer(token) });
    const { subjects: list } = (await subjects.json()) as {
      subjects: { id: number; units: { lessons: { id: number; completed: boolean }[] }[] }[];
    };
    expect(list.map((s) => s.id)).toEqual([101, 102]);
    // Lesson 1001 is already completed, and the next lesson asked for below is 1002.
    expect(list[0].units[0].lessons[0]).toMatchObject({ id: 1001, completed: true });

    const next = await request.get('/api/v1/student/next-lesson', { headers: bearer(token) });
    expect(await next.json()).toMatchObject({
      lesson: { id: 1002, type: 'uploaded_video' },
      review: false,
    });

    // Pairing the same device again retires its earlier token.
    await pair(request, DEMO_PAIRING_CODES.yusuf);
    // Both pairings used the default uid, so the second one, though for another child, ends the
    // first token.
    const again = await request.get('/api/v1/student/subjects', { headers: bearer(token) });
    expect(again.status()).toBe(401);
  });

  test('student paths refuse guests and the shared TV', async ({ request }) => {
    const tv = await pair(request, DEMO_PAIRING_CODES.familyTv, 'tv-uid');
    const guest = await request.get('/api/v1/student/subjects');
    const asTv = await request.get('/api/v1/student/subjects', { headers: bearer(tv) });
    // Without a token the server does not know who asks and answers 401; the TV's token is known
    // but may not read a student's data, hence 403.
    expect([guest.status(), asTv.status()]).toEqual([401, 403]);
  });
});

test("finishing today's item takes it off the level card", async ({ request }) => {
  const headers = bearer(await pair(request, DEMO_PAIRING_CODES.sara));
  const before = await (await request.get('/api/v1/student/level-exams', { headers })).json();
  // Shows that item 7001 is there to begin with; otherwise the null at the end would prove
  // nothing.
  expect(before.subjects[0].plan.today).toMatchObject({ item_id: 7001, lesson_id: 1002 });

  const done = await request.post('/api/v1/student/remediation/items/7001/complete', { headers });
  expect(done.status()).toBe(204);
  // The 204 has no body, so the card is read again to see the change.
  const after = await (await request.get('/api/v1/student/level-exams', { headers })).json();
  expect(after.subjects[0].plan.today).toBeNull();
  expect(after.subjects[1]).toMatchObject({ assessed_grade: null, subject_code: 'SCI-G4' });
});

test('the tutor streams its answer as events, piece by piece', async ({ request, server }) => {
  const token = await pair(request, DEMO_PAIRING_CODES.sara);
  // Uses fetch because its body can be read while it arrives, whereas the `request` fixture hands
  // over the reply as a whole.
  const response = await fetch(`${server.url}/api/v1/student/lessons/1001/tutor`, {
    method: 'POST',
    headers: { ...bearer(token), Accept: 'text/event-stream', 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: 'ما المليون؟' }),
  });
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  const reader = response.body!.getReader();
  const chunks: string[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    chunks.push(new TextDecoder().decode(read.value));
  }
  // An answer sent in one go could arrive as a single chunk; more than two show that it came in
  // pieces.
  expect(chunks.length).toBeGreaterThan(2);
  // Chunks need not end where events do, so they are joined first and then cut at the blank lines
  // between events. A block with the lines "event: token" and "data: "x"" becomes the event
  // "token" with the data "x"; one without a data line gets null.
  const events = chunks
    .join('')
    .split('\n\n')
    .filter(Boolean)
    .map((block) => ({
      event: /^event: (.*)$/m.exec(block)?.[1],
      data: JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? 'null') as unknown,
    }));
  expect(events[0].event).toBe('session');
  expect(events[0].data).toMatchObject({ session_id: expect.any(String) });
  // Leaves out the session event and joins the tokens in order; an event of another name adds
  // nothing.
  const answer = events
    .slice(1)
    .map((e) => (e.event === 'token' ? e.data : ''))
    .join('');
  expect(answer).toContain('ما المليون؟');
  expect(answer).toContain('قراءة الأعداد الكبيرة');
});

test.describe('test controls', () => {
  test('the log records method, path, query, headers and body', async ({ request, server }) => {
    await request.post('/api/v1/device/pair', {
      data: pairBody('SARA-2468'),
      headers: { Accept: 'application/json' },
    });
    await request.get('/api/v1/app-updates/android?channel=web&version=1.0.0');
    // The log is in order of arrival, so the pairing comes before the update check.
    const [paired, checked] = await server.requests();
    expect(paired).toMatchObject({
      method: 'POST',
      path: 'device/pair',
      body: pairBody('SARA-2468'),
    });
    // Header names are in lower case in the log, although the request wrote "Accept".
    expect(paired.headers.accept).toBe('application/json');
    expect(checked).toMatchObject({
      method: 'GET',
      query: { channel: 'web', version: '1.0.0' },
      body: null,
    });
  });

  test('a fault answers for its path, method and number of times', async ({ request, server }) => {
    await server.fail('device/pair', 503, { message: 'صيانة' }, { method: 'POST', times: 1 });
    const failed = await request.post('/api/v1/device/pair', { data: pairBody('SARA-2468') });
    expect([failed.status(), await failed.json()]).toEqual([503, { message: 'صيانة' }]);
    // The same request again: the fault was good for one answer, so this one reaches the real
    // handler.
    const next = await request.post('/api/v1/device/pair', { data: pairBody('SARA-2468') });
    expect(next.status()).toBe(200);
  });

  test('a path pattern ending in * covers every path under it', async ({ request, server }) => {
    const headers = bearer(await pair(request, DEMO_PAIRING_CODES.sara));
    // Set after the pairing and without a number of times, so it answers both paths below and
    // lasts until the faults are cleared.
    await server.fail('student/*', 500);
    for (const path of ['student/subjects', 'student/exam-prep']) {
      expect((await request.get(`/api/v1/${path}`, { headers })).status()).toBe(500);
    }
    await server.clearFaults();
    expect((await request.get('/api/v1/student/subjects', { headers })).status()).toBe(200);
  });

  test('a dropped connection gives no reply at all', async ({ request, server }) => {
    await server.drop('app-updates/android');
    await expect(
      request.get('/api/v1/app-updates/android?channel=web&version=1.0.0'),
    ).rejects.toThrow();
    // A dropped request is still logged, so a test can count the attempts an app makes.
    expect(await server.requests('app-updates/android')).toHaveLength(1);
  });

  test('a held request answers only once released', async ({ request, server }) => {
    await server.hold('app-updates/android');
    // Not awaited yet: the answer comes only after the release below, and waiting here would block
    // the test.
    const pending = request.get('/api/v1/app-updates/android?channel=web&version=1.0.0');
    // The request must have reached the server before the release, or there would be nothing to
    // let go.
    await expect.poll(() => server.heldCount()).toBe(1);
    expect(await server.release()).toBe(1);
    expect(await (await pending).json()).toEqual({ update_available: false });
  });

  test('the demo server has no controls', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the fixture's own.
    const demo = await startServer({ mode: 'demo', distDir: DIST_DIR, port: 0 });
    try {
      const response = await fetch(`${demo.url}/__test/requests`);
      expect(response.status).toBe(404);
    } finally {
      // Closes the server even when the check fails, so that it does not keep running after the
      // test.
      await demo.close();
    }
  });
});

test.describe('the browser build', () => {
  test('every page path gets the app, a missing file a 404', async ({ request }) => {
    // No such file is in the build; the app's HTML is the answer, and the app itself then finds
    // the page.
    const pagePath = await request.get('/parent/child/3');
    expect(pagePath.headers()['content-type']).toContain('text/html');
    expect(await pagePath.text()).toContain('<div id="root">');
    // A missing script must not get the app's HTML with a 200, which the browser would then try to
    // run as code.
    expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
    expect((await request.get('/api/v1/no-such-path')).status()).toBe(404);
  });

  test('no path reaches outside the build', () => {
    const root = '/srv/dist';
    // Called directly, because an HTTP client would resolve the dots before sending. "/a/../b.js"
    // stays within the root and becomes "b.js". The next two climb above it, one of them
    // percent-encoded, so the path has to be decoded before it is judged. A null byte and a broken
    // percent sequence give null as well, not an exception.
    expect(
      [
        '/index.html',
        '/a/../b.js',
        '/../etc/passwd',
        '/%2e%2e/etc/passwd',
        '/x%00.js',
        '/%E0%A4%A',
      ].map((path) => fileUnder(root, path)),
    ).toEqual(['/srv/dist/index.html', '/srv/dist/b.js', null, null, null, null]);
  });
});
