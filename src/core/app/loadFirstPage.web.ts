import { firstPage } from '@/core/router/firstPage';
import { pageFiles } from '@/core/router/routeFiles';
import { loadRouteFiles, routeFolderFiles } from '@/core/router/routeFolder';
import { matchRoute } from '@/core/router/routeTable';
import { isTvProvider } from '@/core/session/lockProviders';
import { sessionProvider, type AppStore } from '@/core/session/sessionProviders';

/**
 * Loads the code of the page the app opens on, and of its layouts. The browser build loads a
 * page's code when the page is first shown; a page shown before its code is in gets the
 * router's empty placeholder, which React then shows for at least 300 ms.
 */
export async function loadFirstPage(store: AppStore): Promise<void> {
  const page = firstPage(window.location.pathname, {
    isTv: store.get(isTvProvider),
    session: store.get(sessionProvider),
  });
  const route = page === undefined ? undefined : matchRoute(page)?.route;
  if (route !== undefined) await loadRouteFiles(pageFiles(route.pattern, routeFolderFiles()));
}
