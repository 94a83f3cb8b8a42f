import type { ErrorBoundaryProps } from 'expo-router';

import { currentPath } from './currentLocation';
import { retryRoute } from './retryRoute';
import { RouteErrorPage } from './RouteErrorPage';

/**
 * What the router shows in place of a page that failed to load or to render. The router's
 * own location went with the failed tree; a page whose code was loading had already been
 * shown (by its loading placeholder), so the path last shown is the page's.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const path = currentPath();
  return <RouteErrorPage path={path} onRetry={() => retryRoute(path, retry)} />;
}
