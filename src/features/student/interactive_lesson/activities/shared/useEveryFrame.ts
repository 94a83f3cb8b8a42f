import { useEffect, useRef, useState } from 'react';

import { frameTicker } from './FrameTicker';

/**
 * Calls `onFrame` on every display frame while the component is shown, given the
 * milliseconds since its first frame; the frames stop when it goes.
 */
export function useEveryFrame(onFrame: (elapsedMs: number) => void): void {
  const latest = useRef(onFrame);
  useEffect(() => {
    latest.current = onFrame;
  });
  useEffect(() => {
    let first: number | undefined;
    return frameTicker.subscribe((time) => {
      first ??= time;
      latest.current(time - first);
    });
  }, []);
}

/** The milliseconds since the component's first frame; it redraws on every frame. */
export function useFrameTime(): number {
  const [elapsed, setElapsed] = useState(0);
  useEveryFrame(setElapsed);
  return elapsed;
}
