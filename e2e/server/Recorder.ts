import type { MiddlewareHandler } from 'hono';

import { apiPath } from './apiPath';
import type { AppEnv } from './AppEnv';
import type { Json } from './Json';

export type RecordedRequest = {
  seq: number;
  at: string;
  method: string;
  /** Relative to the API base, as the app's client names it: "device/pair". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body when it parses, else its text; null without a body. */
  body: Json | null;
};

/** The log of every API request a test server received, in arrival order. */
export class Recorder {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, ...entry });
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  middleware(): MiddlewareHandler<AppEnv> {
    return async (c, next) => {
      const url = new URL(c.req.url);
      const path = apiPath(url.pathname);
      if (path !== null) {
        const text = await c.req.text();
        this.add({
          at: new Date().toISOString(),
          method: c.req.method,
          path,
          query: Object.fromEntries(url.searchParams),
          headers: Object.fromEntries(c.req.raw.headers),
          body: parseBody(text),
        });
      }
      await next();
    };
  }
}

function parseBody(text: string): Json | null {
  if (text === '') return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}
