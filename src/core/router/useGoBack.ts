import { useStore } from 'jotai';
import { useCallback } from 'react';

import { isTvProvider } from '@/core/session/lockProviders';
import { sessionProvider } from '@/core/session/sessionProviders';

import { backTarget } from './backTarget';
import { currentPath } from './currentLocation';
import { go } from './go';

/**
 * The back key's page step: goes to the current page's parent (`backTarget`) and gives true,
 * or gives false on the app's first page, where back has nowhere to go in the app.
 */
export function useGoBack(): () => boolean {
  const store = useStore();
  return useCallback(() => {
    const target = backTarget(currentPath(), {
      isTv: store.get(isTvProvider),
      session: store.get(sessionProvider),
    });
    if (target === undefined) return false;
    go(target);
    return true;
  }, [store]);
}
