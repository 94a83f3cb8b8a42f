import { useEffect, useState } from 'react';

import { frameTicker } from '../shared/FrameTicker';

/** The face that is leaving while a switch runs, and how far the switch has come (0 to 1). */
export type FaceSwitch<T> = { readonly leaving: T | undefined; readonly progress: number };

type Switching<T> = { readonly from: T; readonly progress: number };

const DONE: FaceSwitch<never> = { leaving: undefined, progress: 1 };

/**
 * A switch of `durationMs` on the shared frame ticker at every change of the face: the old
 * face leaves while the new one arrives. A change during a switch starts a new one, from
 * the face shown then.
 */
export function useFaceSwitch<T>(face: T, durationMs: number): FaceSwitch<T> {
  const [last, setLast] = useState(face);
  const [switching, setSwitching] = useState<Switching<T>>();
  if (face !== last) {
    setLast(face);
    setSwitching({ from: last, progress: 0 });
  }
  const running = switching !== undefined && switching.progress < 1;

  useEffect(() => {
    if (!running) return undefined;
    let start: number | undefined;
    const stop = frameTicker.subscribe((time) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / durationMs);
      setSwitching((now) => now && { ...now, progress });
      if (progress >= 1) stop();
    });
    return stop;
  }, [running, last, durationMs]);

  return running ? { leaving: switching.from, progress: switching.progress } : DONE;
}
