import type { ContentSource } from './ContentSource';
import { isLocalOrigin } from './localOrigin';
import type { NavigationRequest } from './NavigationRequest';
import { parseAddress } from './WebAddress';

/**
 * The guarded web view's decision on every navigation: the app's own origin, "about:blank"
 * and, for an outside address, its path rules pass; everything else is refused. A new
 * window would leave the view, so it never passes; the player page's video frames do.
 */
export function allowsNavigation(source: ContentSource, request: NavigationRequest): boolean {
  if (request.opensWindow) return false;
  if (!request.isTopFrame && source.kind === 'player') return true;
  if (request.url === 'about:blank') return true;
  const address = parseAddress(request.url);
  if (address === undefined) return false;
  if (isLocalOrigin(address)) return true;
  return source.kind === 'url' && source.rules.some((rule) => rule.allows(address));
}
