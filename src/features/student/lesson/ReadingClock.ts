/** How often the reading clock moves on. */
const TICK_MS = 1000;

/**
 * The timeline of a lesson that is read rather than watched: one second further on each
 * second the app is in the foreground. Each tick hands its position on, playing only in the
 * foreground, so that time in the background closes the open segment.
 */
export class ReadingClock {
  private timer: ReturnType<typeof setInterval> | undefined;
  private position = 0;
  foreground = true;

  constructor(private readonly onTick: (playing: boolean, position: number) => void) {}

  /** Runs from `position` (the seconds the server already counts), in place of any earlier run. */
  start(position: number): void {
    this.stop();
    this.position = position;
    this.timer = setInterval(() => {
      if (this.foreground) this.position += 1;
      this.onTick(this.foreground, this.position);
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
