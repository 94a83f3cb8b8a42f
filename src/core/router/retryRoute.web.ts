/**
 * Tries a failed page again. The browser build loads each page's code when it is first
 * opened, and the router keeps a page whose code failed to load as failed for the life of the
 * document: only a fresh load of the page's address fetches it again.
 */
export function retryRoute(path: string, _retry: () => Promise<void>): void {
  window.location.replace(path);
}
