import type { JsonObject } from '@/core/format/json';
import { decodeUtf8 } from '@/core/sse/decodeUtf8';
import { parseSse } from '@/core/sse/parseSse';
import { splitLines } from '@/core/sse/splitLines';

import { API_BASE } from './apiBase';
import { ApiException } from './ApiException';
import { Cancelled, Exchange } from './Exchange';
import type { HttpAdapter, HttpMethod } from './HttpAdapter';
import type { JsonBody } from './JsonBody';
import type { SseEvent } from './SseEvent';
import { streamingFetch } from './streamingFetch';
import { unwrapReply } from './unwrapReply';

export type QueryValue = string | number | boolean;
export type Query = { readonly [name: string]: QueryValue | null | undefined };

export type ApiOptions = {
  /** Replaces the platform's transport (tests, the browser tests' fakes). */
  readonly adapter?: HttpAdapter;
  /** The bearer token; without one, requests carry no Authorization header. */
  readonly token?: string;
  /** The API base without its final "/"; the app's own by default. */
  readonly base?: string;
};

const JSON_TYPE = /^\s*(application\/json|[^/;\s]+\/[^;\s]+\+json)\s*(;|$)/i;

function isJsonLabelled(response: Response): boolean {
  return JSON_TYPE.test(response.headers.get('content-type') ?? '');
}

/** A reply without a usable status counts as status 0. */
function statusOf(response: Response): number {
  const status: unknown = response.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : 0;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function queryString(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function parseOrAbsent(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The JSON client of the server. Every reply reaches the caller as a JSON object and every
 * failed call as an `ApiException`. It keeps no per-request state, so calls may overlap.
 */
export class Api {
  private readonly adapter: HttpAdapter;
  private readonly base: string;
  private readonly headers: Readonly<Record<string, string>>;

  constructor({ adapter, token, base = API_BASE }: ApiOptions = {}) {
    this.adapter = adapter ?? streamingFetch;
    this.base = base.endsWith('/') ? base : `${base}/`;
    this.headers =
      token === undefined
        ? { Accept: 'application/json' }
        : { Accept: 'application/json', Authorization: `Bearer ${token}` };
  }

  get(path: string, query?: Query): Promise<JsonObject> {
    return this.request('GET', path + queryString(query));
  }

  post(path: string, body?: JsonBody): Promise<JsonObject> {
    return this.request('POST', path, body);
  }

  put(path: string, body: JsonBody): Promise<JsonObject> {
    return this.request('PUT', path, body);
  }

  delete(path: string): Promise<JsonObject> {
    return this.request('DELETE', path);
  }

  /**
   * POSTs the body asking for an event stream. The request starts when the events are first
   * read; stopping the reading (`break`, or `return()` on the iterator, even while a read
   * waits) cancels it.
   */
  sse(path: string, body: JsonBody): AsyncIterable<SseEvent> {
    return {
      [Symbol.asyncIterator]: (): AsyncIterator<SseEvent> => {
        const exchange = new Exchange();
        const events = this.events(exchange, path, body);
        return {
          next: () => events.next(),
          return: () => {
            exchange.cancel();
            return events.return(undefined);
          },
        };
      },
    };
  }

  private url(path: string): string {
    // Joined as text so that a relative base (the browser build's) works; a leading "/"
    // must not climb out of the base.
    return this.base + path.replace(/^\/+/, '');
  }

  private open(
    exchange: Exchange,
    method: HttpMethod,
    path: string,
    body: JsonBody | undefined,
    accept: string,
  ): Promise<Response> {
    const headers: Record<string, string> = { ...this.headers, Accept: accept };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    return exchange.open(this.adapter, this.url(path), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  private async request(method: HttpMethod, path: string, body?: JsonBody): Promise<JsonObject> {
    const exchange = new Exchange();
    const response = await this.open(exchange, method, path, body, 'application/json');
    const status = statusOf(response);
    if (!isSuccess(status)) {
      throw ApiException.fromReply(status, await this.errorBody(exchange, response));
    }
    const text = new TextDecoder().decode(await exchange.bytes(response));
    if (!isJsonLabelled(response)) return unwrapReply(text);
    return unwrapReply(text.trim() === '' ? undefined : JSON.parse(text));
  }

  /** An error reply's JSON, when it is labelled so; an unreadable body counts as absent. */
  private async errorBody(exchange: Exchange, response: Response): Promise<unknown> {
    if (!isJsonLabelled(response)) {
      exchange.discard(response);
      return undefined;
    }
    try {
      return parseOrAbsent(new TextDecoder().decode(await exchange.bytes(response)));
    } catch {
      return undefined;
    }
  }

  private async *events(
    exchange: Exchange,
    path: string,
    body: JsonBody,
  ): AsyncGenerator<SseEvent, void, undefined> {
    try {
      const response = await this.open(exchange, 'POST', path, body, 'text/event-stream');
      const status = statusOf(response);
      if (!isSuccess(status)) {
        throw ApiException.fromReply(status, await this.streamedErrorBody(exchange, response));
      }
      yield* parseSse(splitLines(decodeUtf8(exchange.chunks(response))));
    } catch (error) {
      if (error instanceof Cancelled) return;
      throw error;
    }
  }

  /** An error reply to a stream request: its bytes as strict UTF-8 JSON, else absent. */
  private async streamedErrorBody(exchange: Exchange, response: Response): Promise<unknown> {
    try {
      const bytes = await exchange.bytes(response);
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch (error) {
      if (error instanceof Cancelled) throw error;
      return undefined;
    }
  }
}
