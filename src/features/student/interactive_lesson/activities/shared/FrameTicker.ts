export type FrameListener = (time: number) => void;

/** Where frames come from: the display's animation frames, or a test's fake clock. */
export type FrameSource = {
  readonly request: (callback: (time: number) => void) => number;
  readonly cancel: (handle: number) => void;
};

// The globals are looked up at each call, so that fake timers installed later take hold.
export const animationFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * One frame loop for every running activity: it asks for frames only while something
 * listens, and calls each listener once per frame with the frame's time in milliseconds.
 */
export class FrameTicker {
  // Entries, not the listeners themselves, so that one function may subscribe twice.
  private readonly entries = new Set<{ readonly listener: FrameListener }>();
  private handle: number | undefined;

  constructor(private readonly source: FrameSource = animationFrames) {}

  /** Starts calling the listener on every frame; the function returned stops it. */
  subscribe(listener: FrameListener): () => void {
    const entry = { listener };
    this.entries.add(entry);
    if (this.handle === undefined) this.handle = this.source.request(this.tick);
    return () => {
      this.entries.delete(entry);
      if (this.entries.size === 0 && this.handle !== undefined) {
        this.source.cancel(this.handle);
        this.handle = undefined;
      }
    };
  }

  private readonly tick = (time: number): void => {
    this.handle = this.entries.size === 0 ? undefined : this.source.request(this.tick);
    let failure: { readonly error: unknown } | undefined;
    // A listener added during the frame starts with the next one; one removed is skipped.
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      try {
        entry.listener(time);
      } catch (error) {
        failure ??= { error };
      }
    }
    // One failing activity does not stop the others' frames; its error still surfaces.
    if (failure !== undefined) throw failure.error;
  };
}

/** The ticker that the activities share. */
export const frameTicker = new FrameTicker();
