import { initialLocation, type RedirectContext } from './globalRedirect';
import { resolveLocation } from './resolveLocation';
import { matchRoute } from './routeTable';

/** The nearest page above `path`: the path with its last segments dropped, or none at the top. */
function parentPage(path: string): string | undefined {
  const segments = path.split('/').filter(Boolean);
  while (segments.length > 1) {
    segments.pop();
    const parent = `/${segments.join('/')}`;
    if (matchRoute(parent)) return parent;
  }
  return undefined;
}

/**
 * Where the back key leads from `path` when the page shows no back arrow of its own (one that
 * it shows takes the key first). Every navigation replaces the page, so back is not
 * a history: it is the page's parent (a lesson's is "/student", a set-up page's the page its
 * stack starts on), where the device's mode lets it stay, else where the mode sends it. A
 * page without a parent leads to the device's first page. From the first page itself back
 * leads nowhere: it never leaves the app's first page.
 */
export function backTarget(path: string, context: RedirectContext): string | undefined {
  const first = initialLocation(context.session);
  if (path === first) return undefined;
  const parent = parentPage(path) ?? first;
  const resolved = resolveLocation(parent, context, () => undefined);
  const target =
    resolved.kind === 'stay' ? parent : resolved.kind === 'redirect' ? resolved.path : first;
  return target === path ? undefined : target;
}
