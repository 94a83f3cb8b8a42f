import type { ComponentType } from 'react';

import { useMayShowPage } from './RouteGate';

/** A route's page, built only where the device may stay. */
export function page<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Page(props: P) {
    return useMayShowPage() ? <Screen {...props} /> : null;
  }
  Page.displayName = `Page(${Screen.displayName ?? Screen.name})`;
  return Page;
}
