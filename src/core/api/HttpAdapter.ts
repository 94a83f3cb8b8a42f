export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpRequest = {
  readonly method: HttpMethod;
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly signal: AbortSignal;
};

/**
 * The transport under `Api`: fetch-shaped, so the platform's fetch and a test's fake
 * both fit. The reply's body should stream; one without a body stream is read whole.
 */
export type HttpAdapter = (url: string, request: HttpRequest) => Promise<Response>;
