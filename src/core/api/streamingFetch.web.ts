import type { HttpAdapter } from './HttpAdapter';

/** The browser's fetch streams reply bodies already. */
export const streamingFetch: HttpAdapter = (url, request) => globalThis.fetch(url, request);
