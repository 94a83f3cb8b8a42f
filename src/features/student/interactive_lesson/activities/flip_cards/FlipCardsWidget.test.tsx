/*
 * Runs the flip cards under fake timers, so that the tests can stop in the middle of a turn and
 * read the scale of each face. They cover the course of a turn, the independence of the cards and
 * a card with a side left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { FlipCardsWidget } from './FlipCardsWidget';

const cards = [
  { front: 'قطة', back: 'cat' },
  { front: 'كلب', back: 'dog' },
];

/** The scale of the face that shows the text. */
function scaleOf(text: string): number {
  // The scale sits on the view around the text, so this climbs from the text to the nearest
  // ancestor with a transform.
  let node = screen.getByText(text).parent;
  while (node !== null) {
    const { transform } = StyleSheet.flatten(node.props.style) ?? {};
    if (Array.isArray(transform)) return (transform[0] as { scale: number }).scale;
    node = node.parent;
  }
  throw new Error(`no face holds ${text}`);
}

describe('FlipCardsWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a card on a tap, the old face shrinking while the new one grows, in 300 ms', () => {
    renderWithProviders(<FlipCardsWidget params={{ cards }} />);
    expect(screen.queryByText('cat')).toBeNull();
    fireEvent.press(screen.getByText('قطة'));
    // About half of the turn; the bounds are loose because progress counts from the first frame,
    // not from the press.
    act(() => jest.advanceTimersByTime(150));
    expect(scaleOf('قطة')).toBeGreaterThan(0.3);
    expect(scaleOf('قطة')).toBeLessThan(0.7);
    expect(scaleOf('cat')).toBeCloseTo(1 - scaleOf('قطة'));
    // Now 350 ms have passed, more than the turn takes, so the old face is gone from the tree.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('قطة')).toBeNull();
    expect(scaleOf('cat')).toBe(1);
  });

  it('turns each card on its own, and a turned card back again', () => {
    renderWithProviders(<FlipCardsWidget params={{ cards }} />);
    fireEvent.press(screen.getByText('قطة'));
    fireEvent.press(screen.getByText('كلب'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('cat')).toBeOnTheScreen();
    expect(screen.getByText('dog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('cat'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('قطة')).toBeOnTheScreen();
    expect(screen.getByText('dog')).toBeOnTheScreen();
  });

  it('shows a missing side as "null"', () => {
    renderWithProviders(<FlipCardsWidget params={{ cards: [{ back: 1 }] }} />);
    expect(screen.getByText('null')).toBeOnTheScreen();
  });
});
