import { router } from 'expo-router';

import { currentPath } from './currentLocation';
import { pathOf, setNavigationData } from './navigationData';
import { stackRootOf } from './routeTable';

/**
 * The app's one way to navigate: the location becomes `href`, with `extra` as its
 * navigation data. Nothing is pushed on top of the current page: a page that shows above
 * its stack's parent gets exactly that parent beneath it, so going back returns there.
 */
export function go(href: string, extra?: unknown): void {
  setNavigationData(href, extra);
  const target = pathOf(href);
  const from = currentPath();
  const root = stackRootOf(target);
  const fromRoot = stackRootOf(from) ?? from;

  if (root !== undefined && fromRoot === root) {
    // Within one stack: back to its parent, then the page above it.
    if (router.canDismiss()) router.dismissAll();
    router.push(href);
  } else if (target === fromRoot && from !== target && router.canDismiss()) {
    // From a page of a stack to the stack's own parent, which leaves behind the parameters
    // that a page opened by its address gave it.
    router.dismissTo(href);
  } else {
    router.replace(href);
  }
}
