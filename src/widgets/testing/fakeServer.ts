import type { HttpAdapter, HttpMethod } from '@/core/api/HttpAdapter';

type Answer = { readonly status?: number; readonly body?: unknown };
/** A reply of the fake server: a status with a body, no reply at all, or one still to come. */
export type Reply = Answer | 'drop' | Promise<Answer>;

export type SentRequest = {
  readonly method: HttpMethod;
  /** The path under the API base: "parent/children". */
  readonly path: string;
  readonly authorization: string | undefined;
  /** The JSON body as sent (its text, so that key order shows), or none. */
  readonly body: string | undefined;
};

/**
 * The server for a test, as the transport on `httpAdapterProvider`: `answer` gives the reply
 * to each request by its method and path; every request is kept in `sent`.
 */
export function fakeServer(answer: (method: HttpMethod, path: string) => Reply) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    const path = url.replace(/^.*\/api\/v1\//, '');
    sent.push({
      method: request.method,
      path,
      authorization: request.headers.Authorization,
      body: request.body,
    });
    const reply = answer(request.method, path);
    if (reply === 'drop') throw new TypeError('Network request failed');
    const { status = 200, body } = await reply;
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { adapter, sent };
}
