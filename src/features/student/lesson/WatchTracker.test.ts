/*
 * Pins down how WatchTracker cuts position samples into [start, end] segments: which steps
 * continue the open segment, which close it, and what successive takes return. The table cases
 * each feed a new tracker and take once, while the last test keeps one tracker across several
 * takes because the state left behind is what it checks.
 */
import { WatchTracker } from './WatchTracker';

/** Feeds [playing, position] samples and gives what a take returns afterwards. */
function segmentsOf(samples: readonly (readonly [boolean, number])[]) {
  const tracker = new WatchTracker();
  for (const [playing, t] of samples) tracker.onTime(playing, t);
  return tracker.take();
}

describe('WatchTracker', () => {
  // The tolerances are inclusive and count from the last sample, not from the segment's start:
  // after 12, a sample from 11.5 to 15.5 continues, so 11.4 and 15.6 each open a new segment.
  it.each<[string, (readonly [boolean, number])[], [number, number][]]>([
    [
      'a pause closes the segment and the resume opens one at its position',
      [
        [true, 0],
        [true, 1],
        [true, 2],
        [false, 2],
        [false, 2],
        [true, 40],
        [true, 41],
      ],
      [
        [0, 2],
        [40, 41],
      ],
    ],
    [
      'a step of up to 0.5 s back or 3.5 s ahead continues the segment, also backwards',
      [
        [true, 10],
        [true, 13.5],
        [true, 13],
        [true, 16.5],
      ],
      [[10, 16.5]],
    ],
    [
      'a step of 0.6 s back starts a new segment there',
      [
        [true, 10],
        [true, 12],
        [true, 11.4],
        [true, 12.4],
      ],
      [
        [10, 12],
        [11.4, 12.4],
      ],
    ],
    [
      'a jump of 3.6 s ahead starts a new segment there',
      [
        [true, 10],
        [true, 12],
        [true, 15.6],
        [true, 16],
      ],
      [
        [10, 12],
        [15.6, 16],
      ],
    ],
    [
      'segments of no length are dropped',
      [
        [true, 5],
        [false, 5],
        [true, 9],
        [true, 9],
        [true, 30],
      ],
      [],
    ],
  ])('%s', (_name, samples, expected) => {
    expect(segmentsOf(samples)).toEqual(expected);
  });

  it('splits one continuous watch between takes without a gap, and forgets what it gave', () => {
    const tracker = new WatchTracker();
    for (let t = 0; t <= 5; t++) tracker.onTime(true, t);
    expect(tracker.take()).toEqual([[0, 5]]);
    // The first take moved the open segment's start to 5, level with the last position, so it has
    // no length until playback moves on.
    expect(tracker.take()).toEqual([]);
    for (let t = 6; t <= 9; t++) tracker.onTime(true, t);
    expect(tracker.take()).toEqual([[5, 9]]);
  });
});
