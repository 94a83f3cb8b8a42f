import { useEffect, useEffectEvent, useState } from 'react';

import type { NavigationRequest } from './NavigationRequest';
import type { FramePage } from './WebFrameProps';

/** What a frame loads first; an outside address that the guard refuses gives a blank page. */
export type FirstLoad =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'address'; readonly url: string; readonly refused?: string };

function firstLoad(page: FramePage, allows: (request: NavigationRequest) => boolean): FirstLoad {
  if (page.kind === 'html') return page;
  return allows({ url: page.url, isTopFrame: true, opensWindow: false })
    ? page
    : { kind: 'address', url: 'about:blank', refused: page.url };
}

/**
 * What a frame loads, worked out once. Web views ask the guard about the navigations of a
 * page, never about the address they are told to open, so that one is checked here and,
 * when refused, reported.
 */
export function useFirstLoad(
  page: FramePage,
  allows: (request: NavigationRequest) => boolean,
  onRefused: (url: string) => void,
): FirstLoad {
  const [first] = useState(() => firstLoad(page, allows));
  const refuse = useEffectEvent((url: string) => onRefused(url));
  useEffect(() => {
    if (first.kind === 'address' && first.refused !== undefined) refuse(first.refused);
  }, [first]);
  return first;
}
