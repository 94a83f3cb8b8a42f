/*
 * Drives the cycle diagram with fake timers, so that a play-through can be followed to the
 * millisecond. The tests watch two things: the title of the card, which carries the number of the
 * selected stage, and the count of pending timers, which shows whether a play-through is still
 * running or has been cleaned up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { CycleDiagramWidget } from './CycleDiagramWidget';

/**
 * The last stage has no label, which the widget shows as "null"; its title is therefore "4. null".
 */
const stages: JsonObject[] = [
  { label: 'تبخر', info: 'يصعد الماء بخاراً' },
  { label: 'تكاثف' },
  { label: 'هطول' },
  { info: 'بلا اسم' },
];

/**
 * Finds the chip by role, since the chip and not the text inside it carries the selected state.
 */
const chipOf = (label: string) => screen.getByRole('button', { name: label });

describe('CycleDiagramWidget', () => {
  // Must come before the render and the press, so that the timers they start are fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the stages through, 1.6 s apart, and stays on the last', () => {
    renderWithProviders(<CycleDiagramWidget params={{ stages }} />);
    expect(screen.queryByText(/^1\. /)).toBeNull();
    fireEvent.press(screen.getByText('تشغيل'));
    expect(screen.getByText('1. تبخر')).toBeOnTheScreen();
    expect(screen.getByText('يصعد الماء بخاراً')).toBeOnTheScreen();
    // One millisecond short of the interval the first stage still stands. The next millisecond
    // brings the second, and 3200 more, two intervals, the fourth. After one further interval no
    // timer is left.
    act(() => jest.advanceTimersByTime(1599));
    expect(screen.getByText('1. تبخر')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2. تكاثف')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3200));
    expect(screen.getByText('4. null')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1600));
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('4. null')).toBeOnTheScreen();
  });

  it('moves on from a stage tapped during a play-through, and starts over on a new play', () => {
    renderWithProviders(<CycleDiagramWidget params={{ stages }} />);
    fireEvent.press(screen.getByText('تشغيل'));
    // The play-through goes on from the tapped stage: the third is followed by the fourth, not by
    // the second.
    fireEvent.press(chipOf('هطول'));
    expect(chipOf('هطول')).toBeSelected();
    expect(screen.getByText('3. هطول')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByText('4. null')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تشغيل'));
    // A single timer shows that the new play replaced the old one and did not run beside it.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByText('1. تبخر')).toBeOnTheScreen();
  });

  it('selects a tapped stage without playing, and shows a stage without a label as "null"', () => {
    renderWithProviders(<CycleDiagramWidget params={{ stages }} />);
    fireEvent.press(chipOf('null'));
    expect(screen.getByText('4. null')).toBeOnTheScreen();
    expect(screen.getByText('بلا اسم')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes, and does nothing on play without stages', () => {
    const { unmount } = renderWithProviders(<CycleDiagramWidget params={{ stages }} />);
    fireEvent.press(screen.getByText('تشغيل'));
    // A timer left running would go on after the widget is gone.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    renderWithProviders(<CycleDiagramWidget params={{}} />);
    fireEvent.press(screen.getByText('تشغيل'));
    expect(jest.getTimerCount()).toBe(0);
  });
});
