import { useCallback, useEffect, useRef, useState } from 'react';

import { frameTicker } from '../shared/FrameTicker';

/** A clock that runs once from 0 to 1 over a given time and rests where it stops. */
export type RunClock = {
  readonly value: number;
  /** Runs from 0 to 1 over this many milliseconds, starting again if already running. */
  readonly run: (lengthMs: number) => void;
  /** Back to 0, stopping a run. */
  readonly reset: () => void;
};

export function useRunClock(): RunClock {
  const [value, setValue] = useState(0);
  const stopRun = useRef<(() => void) | undefined>(undefined);

  const stop = useCallback(() => {
    stopRun.current?.();
    stopRun.current = undefined;
  }, []);

  const run = useCallback(
    (lengthMs: number) => {
      stop();
      setValue(0);
      let first: number | undefined;
      stopRun.current = frameTicker.subscribe((time) => {
        first ??= time;
        const next = lengthMs > 0 ? Math.min(1, (time - first) / lengthMs) : 1;
        setValue(next);
        if (next >= 1) stop();
      });
    },
    [stop],
  );

  const reset = useCallback(() => {
    stop();
    setValue(0);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { value, run, reset };
}
