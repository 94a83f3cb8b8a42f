import type { RedirectContext } from './globalRedirect';
import { resolveLocation } from './resolveLocation';

/**
 * The page the router shows first for the address the app opened on: where the address's
 * redirects end, without navigation data (none survives a reload). "/" leads to the first
 * page of the device's mode. Undefined when the address shows the error page.
 */
export function firstPage(opened: string, context: RedirectContext): string | undefined {
  const resolution = resolveLocation(opened, context, () => undefined);
  switch (resolution.kind) {
    case 'stay':
      return opened;
    case 'redirect':
      return resolution.path;
    case 'error':
      return undefined;
  }
}
