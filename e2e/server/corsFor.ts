import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import type { AppEnv } from './AppEnv';

/**
 * Lets pages of exactly these origins call the API from another origin (the development
 * server's pages, say); any other origin gets no CORS headers, so browsers keep it out.
 */
export function corsFor(origins: readonly string[]): MiddlewareHandler<AppEnv> {
  return cors({ origin: [...origins], maxAge: 600 });
}
