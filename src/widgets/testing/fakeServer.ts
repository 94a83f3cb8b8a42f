import type { HttpAdapter } from '@/core/api/HttpAdapter';

/** What the fake server answers: a status (200 by default) with a JSON body. */
export type Answer = { readonly status?: number; readonly body?: unknown };
/** A reply of the fake server: an answer, no reply at all, or an answer still to come. */
export type Reply = Answer | 'drop' | Promise<Answer>;

export type SentRequest = {
  readonly method: string;
  /** The path below the API base, with its query. */
  readonly path: string;
  readonly authorization: string | undefined;
  readonly body: string | undefined;
};

/**
 * A server for component tests: each path answers `replies[path]` (a reply, or a function
 * of the request giving one), else the body `fallback[path]`, else {}. `replies` may be
 * changed while a test runs.
 */
export function fakeServer(
  replies: Record<string, Reply | ((request: SentRequest) => Reply)> = {},
  fallback: Readonly<Record<string, unknown>> = {},
) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    const path = url.replace(/^.*\/api\/v1\//, '');
    const record: SentRequest = {
      method: request.method,
      path,
      authorization: request.headers.Authorization,
      body: request.body,
    };
    sent.push(record);
    const given = replies[path];
    const reply = typeof given === 'function' ? given(record) : (given ?? { body: fallback[path] ?? {} });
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
