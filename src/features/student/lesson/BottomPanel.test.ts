/*
 * Checks how `watchedShare` turns watched seconds into a bar value from 0 to 1, including lessons
 * with no length.
 */
import { watchedShare } from './BottomPanel';

describe('the watched share of the panel’s bar', () => {
  // In the first row 100 × 0.9 = 90 seconds are needed, so 45 give 0.5.
  it.each<[string, number, number, number, boolean, number]>([
    ['covered against the share to watch', 45, 100, 0.9, false, 0.5],
    ['full beyond it', 200, 100, 0.9, false, 1],
    ['full when nothing is to be watched', 0, 100, 0, false, 1],
    ['empty without a length until completed', 50, 0, 0.9, false, 0],
    ['full without a length once completed', 0, 0, 0.9, true, 1],
  ])('%s', (_name, covered, duration, ratio, completed, share) => {
    expect(watchedShare(covered, duration, ratio, completed)).toBeCloseTo(share);
  });
});
