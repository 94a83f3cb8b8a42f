import { useEffect, useEffectEvent } from 'react';

import { addKeyListener } from './keyListeners';
import type { KeyListener } from './KeyPress';
import { startKeySource } from './keySource';

/** Listens to key events while the component is shown (and `enabled` holds). */
export function useKeyListener(listener: KeyListener, enabled = true): void {
  const onKey = useEffectEvent(listener);
  useEffect(() => {
    if (!enabled) return undefined;
    startKeySource();
    return addKeyListener((press) => onKey(press));
  }, [enabled]);
}
