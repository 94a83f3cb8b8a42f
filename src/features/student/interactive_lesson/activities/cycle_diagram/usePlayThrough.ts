import { useEffect, useRef, useState } from 'react';

import { nextPlayStage } from './cycleLayout';

/** How long a play-through stays on each stage. */
export const PLAY_STEP_MS = 1600;

export type PlayThrough = {
  /** The selected stage, if any. */
  readonly selected: number | undefined;
  readonly select: (stage: number) => void;
  /** Selects the first stage at once and the next ones one step apart, up to the last. */
  readonly play: () => void;
};

/**
 * The selected stage of a cycle of `count` stages, and its play-through. The timer stops at
 * the last stage, at a new play and when the component goes.
 */
export function usePlayThrough(count: number): PlayThrough {
  const [selected, setSelected] = useState<number>();
  // The timer reads these when it ticks, not when it was started.
  const latest = useRef({ selected, count });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    latest.current.count = count;
  }, [count]);

  useEffect(() => {
    const running = timer;
    return () => clearInterval(running.current);
  }, []);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const select = (stage: number) => {
    latest.current.selected = stage;
    setSelected(stage);
  };

  const tick = () => {
    const next = nextPlayStage(latest.current.selected ?? 0, latest.current.count);
    if (next === undefined) stop();
    else select(next);
  };

  const play = () => {
    if (count === 0) return;
    stop();
    select(0);
    timer.current = setInterval(tick, PLAY_STEP_MS);
  };

  return { selected, select, play };
}
