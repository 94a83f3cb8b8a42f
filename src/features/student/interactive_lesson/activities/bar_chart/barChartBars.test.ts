/*
 * Checks the conversion of raw chart parameters into bars: which labels and values are paired, how
 * heights are scaled and how texts are written.
 */
import { barChartBars } from './barChartBars';

describe('barChartBars', () => {
  it('scales bars to the value largest in size, and keeps signs in the texts', () => {
    expect(barChartBars({ labels: ['أ', 'ب'], values: [3, -6], unit: 'kg' })).toEqual([
      { label: 'أ', text: '3 kg', height: 75, tone: 'accent' },
      { label: 'ب', text: '-6 kg', height: 150, tone: 'amber' },
    ]);
  });

  // Heights are size × 150 / largest. An unpaired 10 still sets the scale, so 1 gives 15; below 1
  // the divisor stays 1, so 0.5 gives 75. The third of a unit is shortened in its text only, and
  // its height stays 50.
  it.each([
    ['no unit', { labels: ['a', 'b'], values: [3, -6] }, ['3', '-6'], [75, 150]],
    ['values below 1', { labels: ['a', 'b'], values: [0.5, '0.25'] }, ['0.5', '0.25'], [75, 37.5]],
    ['extra values count in the scale', { labels: ['a'], values: [1, 10] }, ['1'], [15]],
    ['extra labels are left out', { labels: ['a', 'b', 'c'], values: [2] }, ['2'], [150]],
    ['values that are no number', { labels: ['a', 'b'], values: ['x', null] }, ['0', '0'], [0, 0]],
    ['thousandths', { labels: ['a'], values: [1 / 3], unit: 'م' }, ['0.333 م'], [50]],
    ['labels that are no list', { labels: 'a', values: [1] }, [], []],
    ['values that are no list', { labels: ['a'], values: { a: 1 } }, [], []],
    ['nothing', {}, [], []],
  ])('%s', (_, params, texts, heights) => {
    const bars = barChartBars(params);
    expect(bars.map((bar) => bar.text)).toEqual(texts);
    expect(bars.map((bar) => bar.height)).toEqual(heights);
  });

  it('writes the label of a null as the text "null"', () => {
    // A null entry still counts as a label, so the labels after it stay with their own values.
    expect(barChartBars({ labels: [null, 5], values: [1, 2] }).map((bar) => bar.label)).toEqual([
      'null',
      '5',
    ]);
  });
});
