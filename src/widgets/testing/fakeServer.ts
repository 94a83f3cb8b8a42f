import type { HttpAdapter, HttpMethod } from '@/core/api/HttpAdapter';

/** What the fake server answers: a status (200 by default) with a JSON body. */
export type Answer = { readonly status?: number; readonly body?: unknown };
/** A reply of the fake server: an answer, no reply at all, or an answer still to come. */
export type Reply = Answer | 'drop' | Promise<Answer>;

export type SentRequest = {
  readonly method: HttpMethod;
  /** The path below the API base, with its query: "parent/children". */
  readonly path: string;
  readonly authorization: string | undefined;
  /** The JSON body as sent (its text, so that key order shows), or none. */
  readonly body: string | undefined;
};

type Answerer = (request: SentRequest) => Reply;
type Replies = Record<string, Reply | Answerer>;

/**
 * A server for component tests, as the transport on `httpAdapterProvider`. Each path answers
 * `replies[path]` (a reply, or a function of the request giving one), else the body
 * `fallback[path]`, else {}; or `replies` is one function answering every request. `replies`
 * may be changed while a test runs; every request is kept in `sent`.
 */
export function fakeServer<R extends Replies | Answerer = Replies>(
  replies: R = {} as R,
  fallback: Readonly<Record<string, unknown>> = {},
) {
  const sent: SentRequest[] = [];
  const answer = (request: SentRequest): Reply => {
    if (typeof replies === 'function') return replies(request);
    const given = (replies as Replies)[request.path];
    return typeof given === 'function'
      ? given(request)
      : (given ?? { body: fallback[request.path] ?? {} });
  };
  const adapter: HttpAdapter = async (url, request) => {
    const record: SentRequest = {
      method: request.method,
      path: url.replace(/^.*\/api\/v1\//, ''),
      authorization: request.headers.Authorization,
      body: request.body,
    };
    sent.push(record);
    const reply = answer(record);
    if (reply === 'drop') throw new TypeError('Network request failed');
    const { status = 200, body } = await reply;
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return {
    adapter,
    replies,
    sent,
    /** How many times each path was asked for. */
    count: (path: string, method = 'GET') =>
      sent.filter((request) => request.path === path && request.method === method).length,
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;
