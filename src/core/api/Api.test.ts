/*
 * Checks how `Api` builds requests, reads replies, reports failures, times out and streams events,
 * with in-memory adapters in place of the network. `serve` records what the client sends and
 * answers it, while `streamedReply` lets a test decide when each piece of a body arrives, ends or
 * breaks off. `failureOf` and `collect` turn a rejection or a stream into a plain value to
 * compare. The time-out tests run on a fake clock, and the streaming tests start a read before
 * sending the pieces it waits for.
 */
import { Api } from './Api';
import { ApiException, NO_CONNECTION_MESSAGE } from './ApiException';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './Exchange';
import type { HttpAdapter, HttpRequest } from './HttpAdapter';
import type { SseEvent } from './SseEvent';

const BASE = 'https://server.test/api/v1';
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

type Call = {
  url: string;
  request: HttpRequest;
};

/**
 * Takes a function rather than a ready reply because a `Response` body can be read only once: a
 * test that makes several calls needs a fresh one for each.
 */
function serve(answer: (call: Call) => Response | Promise<Response>): {
  calls: Call[];
  adapter: HttpAdapter;
} {
  const calls: Call[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    const call = { url, request };
    // Recorded before answering, so a call can be inspected even when its answer never comes or
    // fails.
    calls.push(call);
    return answer(call);
  };
  return { calls, adapter };
}

/** A reply whose body the test writes piece by piece. */
function streamedReply(init?: ResponseInit): {
  response: Response;
  send(piece: string | Uint8Array): void;
  end(): void;
  drop(): void;
} {
  // The stream's constructor runs `start` synchronously, so the controller is set before `send`,
  // `end` or `drop` can be called.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    response: new Response(body, init),
    // Text goes out as UTF-8; raw bytes pass unchanged, which lets a test cut a character in two.
    send: (piece) =>
      controller.enqueue(typeof piece === 'string' ? new TextEncoder().encode(piece) : piece),
    end: () => controller.close(),
    drop: () => controller.error(new TypeError('connection reset')),
  };
}

/**
 * Starts waiting on the promise at once, so a rejection that comes while a test is still moving
 * the clock or sending pieces already has its handler.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, or the `catch` above would return this very error as the expected
  // failure.
  throw new Error('expected a failure');
}

/**
 * Fails with the stream's own error when it breaks off; the events gathered until then are lost to
 * the caller.
 */
async function collect(events: AsyncIterable<SseEvent>): Promise<SseEvent[]> {
  const all: SseEvent[] = [];
  for await (const event of events) all.push(event);
  return all;
}

/**
 * No reply means no status: an undefined `statusCode` tells this failure from one the server
 * answered.
 */
function expectNoConnection(error: unknown): void {
  expect(error).toBeInstanceOf(ApiException);
  expect(error).toMatchObject({ statusCode: undefined, message: NO_CONNECTION_MESSAGE });
}

describe('Api requests', () => {
  // Each row gives the token, the call and the full set of headers: a guest sends no
  // Authorization, and only calls with a body carry a Content-Type.
  it.each<[string, string | undefined, (api: Api) => unknown, Record<string, string>]>([
    ['guest get', undefined, (api) => api.get('x'), { Accept: 'application/json' }],
    [
      'post with a body',
      'T1',
      (api) => api.post('x', { a: 1 }),
      {
        Accept: 'application/json',
        Authorization: 'Bearer T1',
        'Content-Type': 'application/json',
      },
    ],
    [
      'delete',
      'T1',
      (api) => api.delete('x'),
      { Accept: 'application/json', Authorization: 'Bearer T1' },
    ],
    [
      'event stream',
      'T1',
      (api) => collect(api.sse('x', {})),
      {
        Accept: 'text/event-stream',
        Authorization: 'Bearer T1',
        'Content-Type': 'application/json',
      },
    ],
  ])('%s carries its headers', async (_name, token, call, headers) => {
    const server = serve(() => new Response(''));
    await call(new Api({ adapter: server.adapter, token, base: BASE }));
    expect(server.calls[0].request.headers).toEqual(headers);
  });

  it('resolves paths under the base, drops empty query values and sends JSON bodies', async () => {
    const server = serve(() => new Response(''));
    const api = new Api({ adapter: server.adapter, base: BASE });
    // The null and undefined values vanish from the query, leaving `q` and `n` in their order; the
    // space becomes %20, not "+".
    await api.get('courses', { q: 'علوم ١', page: null, subject_id: undefined, n: 2 });
    // `pin` is dropped by `JSON.stringify`, which leaves out undefined properties.
    await api.put('parent/children/3/policy', { is_active: true, pin: undefined, ids: [1] });
    // Both the base's final "/" and the path's leading one are given here, yet exactly one may
    // stand between them in the URL.
    await new Api({ adapter: server.adapter, base: '/api/v1/' }).post('/auth/login');
    expect(server.calls.map(({ url, request }) => [request.method, url, request.body])).toEqual([
      ['GET', `${BASE}/courses?q=%D8%B9%D9%84%D9%88%D9%85%20%D9%A1&n=2`, undefined],
      ['PUT', `${BASE}/parent/children/3/policy`, '{"is_active":true,"ids":[1]}'],
      ['POST', '/api/v1/auth/login', undefined],
    ]);
  });

  // Whatever the label, a successful reply comes out as an object: arrays, numbers and empty
  // bodies become `{}`. Text that cannot be parsed is a `SyntaxError`, not an `ApiException`.
  it.each<[string, Record<string, string>, string, object | typeof SyntaxError]>([
    ['a JSON object', JSON_TYPE, '{"a":1}', { a: 1 }],
    ['a JSON array', JSON_TYPE, '[1]', {}],
    ['an empty JSON body', JSON_TYPE, '', {}],
    ['a problem+json object', { 'content-type': 'application/problem+json' }, '{"a":1}', { a: 1 }],
    ['an object as text', { 'content-type': 'text/plain' }, '{"a":1}', { a: 1 }],
    ['an array as text', {}, '[1]', {}],
    ['a number as text', {}, '5', {}],
    ['empty text', {}, '', {}],
    ['text that is not JSON', { 'content-type': 'text/html' }, '<p>', SyntaxError],
    ['a JSON label on text that is not JSON', JSON_TYPE, 'oops', SyntaxError],
  ])('a 200 reply with %s', async (_name, headers, body, expected) => {
    const server = serve(() => new Response(body, { headers }));
    const reply = new Api({ adapter: server.adapter }).get('x');
    if (expected === SyntaxError) await expect(reply).rejects.toThrow(SyntaxError);
    else await expect(reply).resolves.toEqual(expected);
  });

  // The server's own message is used only from a body labelled as JSON; otherwise the message
  // follows from the status. The last row is a bare object because a real `Response` cannot be
  // built without a valid status.
  it.each<[string, Response, number, string]>([
    [
      'a JSON error body',
      new Response('{"errors":{"email":["مستخدم"]}}', { status: 422, headers: JSON_TYPE }),
      422,
      'مستخدم',
    ],
    ['an unlabelled body', new Response('{"message":"x"}', { status: 422 }), 422, 'حدث خطأ (422).'],
    [
      'a broken JSON body',
      new Response('{', { status: 404, headers: JSON_TYPE }),
      404,
      'غير موجود.',
    ],
    ['a 3xx reply', new Response(null, { status: 304 }), 304, 'حدث خطأ (304).'],
    [
      'no status at all',
      { headers: new Headers(), body: null } as unknown as Response,
      0,
      'حدث خطأ (0).',
    ],
  ])('a failed reply with %s', async (_name, response, status, message) => {
    const error = await failureOf(new Api({ adapter: serve(() => response).adapter }).get('x'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message });
  });

  // Covers both moments a connection can fail: before a reply exists, and in the middle of its
  // body.
  it('turns a dropped connection into the no-connection failure', async () => {
    const refused = serve(() => Promise.reject(new TypeError('Network request failed')));
    expectNoConnection(await failureOf(new Api({ adapter: refused.adapter }).get('x')));

    const reply = streamedReply({ headers: JSON_TYPE });
    const pending = new Api({ adapter: serve(() => reply.response).adapter }).get('x');
    reply.send('{"a":');
    reply.drop();
    expectNoConnection(await failureOf(pending));
  });
});

describe('Api time-outs', () => {
  // `queueMicrotask` stays real, so work queued through it still runs while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gives up when the headers take longer than the connect time-out', async () => {
    // This answer never settles and ignores the abort signal, so the client must end the wait by
    // itself.
    const server = serve(() => new Promise<Response>(() => undefined));
    const failure = failureOf(new Api({ adapter: server.adapter }).get('x'));
    // One millisecond short of the limit nothing is aborted; the next one both fails the call and
    // aborts the request.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
    expect(server.calls[0].request.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expectNoConnection(await failure);
    expect(server.calls[0].request.signal.aborted).toBe(true);
  });

  it('counts the receive time-out from the last chunk', async () => {
    const reply = streamedReply({ headers: JSON_TYPE });
    const api = new Api({ adapter: serve(() => reply.response).adapter });
    // Held in a variable so the test can see that the call is still pending, which awaiting it
    // could not show.
    let outcome: unknown = 'pending';
    api.get('x').then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    // With a limit of R ms, three waits of R − 1 pass in all, far beyond R, but each chunk
    // restarts the count. The JSON is complete after the second chunk, yet the call stays pending
    // because the body has not ended.
    await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 1);
    reply.send('{"a"');
    await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 1);
    reply.send(':1}');
    await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expectNoConnection(outcome);
  });

  it('ends an event stream that falls silent', async () => {
    const reply = streamedReply();
    const api = new Api({ adapter: serve(() => reply.response).adapter });
    const failure = failureOf(collect(api.sse('x', {})));
    reply.send('data: a\n\n');
    // The event already received does not help: a full limit of silence after it fails the whole
    // stream.
    await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS);
    expectNoConnection(await failure);
  });
});

describe('Api.sse', () => {
  it('gives each event as soon as it has arrived', async () => {
    const reply = streamedReply({ headers: { 'content-type': 'text/event-stream' } });
    const server = serve(() => reply.response);
    const events = new Api({ adapter: server.adapter }).sse('student/lessons/1/tutor', {
      message: 'سؤال',
    });
    // Calling `sse` sends nothing; the request waits for the first read.
    expect(server.calls).toHaveLength(0);

    const iterator = events[Symbol.asyncIterator]();
    const first = iterator.next();
    // The line break is cut between "\r" and "\n". Counted as two breaks, it would make a blank
    // line and end the event before its data.
    reply.send('event: session\r');
    reply.send('\ndata: {"session_id":5}\r\n\r\nevent: token\ndata: "مر');
    await expect(first).resolves.toEqual({
      done: false,
      value: { event: 'session', data: '{"session_id":5}' },
    });
    expect(server.calls[0].request).toMatchObject({ method: 'POST', body: '{"message":"سؤال"}' });

    // "حبا" split inside its first letter's two bytes.
    const bytes = new TextEncoder().encode('حبا"\n\n');
    const second = iterator.next();
    // The first byte alone is no whole character, so the decoder has to hold it until the second
    // arrives.
    reply.send(bytes.slice(0, 1));
    reply.send(bytes.slice(1));
    await expect(second).resolves.toEqual({
      done: false,
      value: { event: 'token', data: '"مرحبا"' },
    });

    const third = iterator.next();
    // No line break follows, so the end of the stream must complete this event; without an
    // `event:` line its name is "message".
    reply.send('data: end');
    reply.end();
    await expect(third).resolves.toEqual({ done: false, value: { event: 'message', data: 'end' } });
    await expect(iterator.next()).resolves.toEqual({ done: true, value: undefined });
  });

  // Unlike a plain request, a stream request tries the error body as JSON whatever its label, so
  // the 403 row shows the server's message. A missing or undecodable body falls back to the
  // status's message.
  it.each<[string, Response, number, string]>([
    ['an unlabelled JSON body', new Response('{"message":"لا"}', { status: 403 }), 403, 'لا'],
    ['no body', new Response(null, { status: 429 }), 429, 'محاولات كثيرة. حاول بعد قليل.'],
    [
      'malformed bytes',
      new Response(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 422 }),
      422,
      'حدث خطأ (422).',
    ],
  ])('maps a failed reply with %s', async (_name, response, status, message) => {
    const api = new Api({ adapter: serve(() => response).adapter });
    const error = await failureOf(collect(api.sse('x', {})));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message });
  });

  // Both failures start as a `TypeError`, but only the lost connection becomes an `ApiException`;
  // the decoding error reaches the reader as it is.
  it('fails on malformed UTF-8 and gives a dropped stream the no-connection failure', async () => {
    const malformed = new Response(new Uint8Array([0x64, 0x61, 0x74, 0x61, 0x3a, 0xc3, 0x28]));
    const api = new Api({ adapter: serve(() => malformed).adapter });
    await expect(collect(api.sse('x', {}))).rejects.toThrow(TypeError);

    const reply = streamedReply();
    const pending = failureOf(
      collect(new Api({ adapter: serve(() => reply.response).adapter }).sse('x', {})),
    );
    reply.send('data: a\n\n');
    reply.drop();
    expectNoConnection(await pending);
  });

  it('cancels the request when its reader stops, even while a read waits', async () => {
    const reply = streamedReply();
    const server = serve(() => reply.response);
    const iterator = new Api({ adapter: server.adapter }).sse('x', {})[Symbol.asyncIterator]();
    // Nothing is ever sent, so this read can end only through the stop below.
    const waiting = iterator.next();
    await Promise.resolve();
    // A generator queues `return()` behind a read in progress, so the request must be cancelled
    // first. The waiting read then finishes as done instead of failing.
    await expect(iterator.return?.()).resolves.toEqual({ done: true, value: undefined });
    await expect(waiting).resolves.toEqual({ done: true, value: undefined });
    expect(server.calls[0].request.signal.aborted).toBe(true);
  });
});
