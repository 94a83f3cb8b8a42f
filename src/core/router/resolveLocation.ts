import { globalRedirect, type RedirectContext } from './globalRedirect';
import { matchRoute } from './routeTable';

/** The most redirects the router follows for one navigation. */
export const REDIRECT_LIMIT = 5;

export type Resolution =
  | { readonly kind: 'stay' }
  | { readonly kind: 'redirect'; readonly path: string }
  | {
      readonly kind: 'error';
      readonly reason: 'unknown' | 'tooManyRedirects';
      readonly path: string;
    };

/**
 * Where a navigation to `target` (a path without query) ends: the global redirect first, then the matched
 * route's own redirect, again for every new path, at most REDIRECT_LIMIT times.
 * `extraFor` gives the navigation data that travels with a path.
 */
export function resolveLocation(
  target: string,
  context: RedirectContext,
  extraFor: (path: string) => unknown,
): Resolution {
  let path = target;
  for (let redirects = 0; ; redirects++) {
    const next = nextPath(path, context, extraFor);
    if (next === 'unknown') return { kind: 'error', reason: 'unknown', path };
    if (next === undefined) {
      return path === target ? { kind: 'stay' } : { kind: 'redirect', path };
    }
    if (redirects === REDIRECT_LIMIT) return { kind: 'error', reason: 'tooManyRedirects', path };
    path = next;
  }
}

function nextPath(
  path: string,
  context: RedirectContext,
  extraFor: (path: string) => unknown,
): string | undefined | 'unknown' {
  const global = globalRedirect(path, context);
  if (global !== undefined) return global;
  const match = matchRoute(path);
  if (!match) return 'unknown';
  return match.route.redirect?.({ params: match.params, extra: extraFor(path) });
}
