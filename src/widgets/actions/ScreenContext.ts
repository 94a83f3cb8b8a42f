import { useContext, useEffect, useMemo, useRef } from 'react';

import { OverlaysContext, type Overlays } from './Overlays';

/** A screen's place in the component tree, as the action functions need it. */
export type ScreenContext = {
  /** Whether the screen is still shown; actions that awaited something check it first. */
  isShown(): boolean;
  /** Calls `listener` when the screen goes away; gives the function that cancels that. */
  onGone(listener: () => void): () => void;
  readonly overlays: Overlays;
};

/** The context of the calling screen for `showMessage`, `confirm` and `guarded`. */
export function useScreenContext(): ScreenContext {
  const overlays = useContext(OverlaysContext);
  if (!overlays) throw new Error('useScreenContext needs an OverlayHost above the screen');
  const shown = useRef(true);
  const goneListeners = useRef(new Set<() => void>());

  useEffect(() => {
    shown.current = true;
    const listeners = goneListeners.current;
    return () => {
      shown.current = false;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    };
  }, []);

  return useMemo(
    () => ({
      isShown: () => shown.current,
      onGone: (listener: () => void) => {
        goneListeners.current.add(listener);
        return () => {
          goneListeners.current.delete(listener);
        };
      },
      overlays,
    }),
    [overlays],
  );
}
