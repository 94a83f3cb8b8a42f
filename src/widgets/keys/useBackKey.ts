import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from './backListeners';

/**
 * While `onBack` is given, the back key does it: a page's back arrow and the back key go to
 * the same place. An open dialog, menu or sheet still takes the key first.
 */
export function useBackKey(onBack: (() => void) | undefined): void {
  const back = useEffectEvent(() => onBack?.());
  const listening = onBack !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    return addBackListener(() => {
      back();
      return true;
    });
  }, [listening]);
}
