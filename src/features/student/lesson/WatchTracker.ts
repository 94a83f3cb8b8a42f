/** A stretch of the lesson's timeline that the child watched or read: [start, end] in seconds, end > start. */
export type WatchSegment = readonly [start: number, end: number];

/** How far back a position may step and still continue the open segment. */
const BACK_TOLERANCE = 0.5;
/** How far ahead a position may jump and still continue it (samples come about every second). */
const AHEAD_TOLERANCE = 3.5;

/**
 * Turns position samples into closed watch segments. A pause, a jump or a sample while
 * not playing closes the open segment; segments of no length are never kept.
 */
export class WatchTracker {
  /** Closed segments not yet taken, in the order they were closed. */
  readonly intervals: [number, number][] = [];
  /** Start of the open segment; undefined while none is open. */
  start: number | undefined = undefined;
  /** The last position seen. */
  last = 0;

  onTime(playing: boolean, t: number): void {
    const continues =
      this.start !== undefined &&
      t >= this.last - BACK_TOLERANCE &&
      t <= this.last + AHEAD_TOLERANCE;
    if (!playing || !continues) {
      this.close();
      if (playing) this.start = t;
    }
    this.last = t;
  }

  /**
   * The segments closed so far, and the open one up to the current position, which stays
   * open from there: successive takes of one continuous watch meet without a gap.
   */
  take(): WatchSegment[] {
    if (this.start !== undefined && this.last > this.start) {
      this.intervals.push([this.start, this.last]);
      this.start = this.last;
    }
    return this.intervals.splice(0);
  }

  private close(): void {
    if (this.start !== undefined && this.last > this.start) {
      this.intervals.push([this.start, this.last]);
    }
    this.start = undefined;
  }
}
