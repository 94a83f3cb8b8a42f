export const API_PREFIX = '/api/v1/';

/** The path as the app's client names it ("device/pair"), or null outside the API. */
export function apiPath(pathname: string): string | null {
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : null;
}
