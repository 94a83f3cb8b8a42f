import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from './backListeners';

/** While `shown`, the back key (Escape, or Backspace outside a text field, on a TV) dismisses. */
export function useDismissOnBack(shown: boolean, dismiss: () => void): void {
  const onBack = useEffectEvent(dismiss);
  useEffect(() => {
    if (!shown) return undefined;
    return addBackListener(() => {
      onBack();
      return true;
    });
  }, [shown]);
}
