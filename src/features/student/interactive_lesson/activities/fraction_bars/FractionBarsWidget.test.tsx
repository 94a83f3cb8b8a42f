/*
 * Drives the fraction bars through their buttons and compares the written equation with the cells
 * drawn. The tests cover the limits of the numerator, the switch for the buttons, the separation
 * of the fractions and those that have no bars.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { FractionBarsWidget } from './FractionBarsWidget';

function show(params: JsonObject) {
  renderWithProviders(<FractionBarsWidget params={params} />);
}

const more = () => screen.getByLabelText('زيادة البسط');
const less = () => screen.getByLabelText('إنقاص البسط');
/**
 * Counts the filled cells of all fractions on the screen together.
 */
const filled = () => screen.queryAllByTestId('cell-filled').length;

describe('FractionBarsWidget', () => {
  it('raises the numerator up to three wholes and lowers it to 0', () => {
    // The upper limit is 3 × 3 = 9, so two presses from 7 reach it.
    show({ fractions: [[7, 3]], interactive: true });
    expect(screen.getByText('7/3 = 2.333')).toBeOnTheScreen();
    expect(filled()).toBe(7);
    fireEvent.press(more());
    fireEvent.press(more());
    expect(screen.getByText('9/3 = 3')).toBeOnTheScreen();
    expect(filled()).toBe(9);
    expect(more()).toBeDisabled();
    // A press on the disabled button must leave the numerator at 9.
    fireEvent.press(more());
    expect(screen.getByText('9/3 = 3')).toBeOnTheScreen();
    fireEvent.press(less());
    expect(screen.getByText('8/3 = 2.667')).toBeOnTheScreen();
  });

  it('offers no − on an empty fraction, and no buttons unless interactive is true', () => {
    show({ fractions: [[0, 5]], interactive: true });
    expect(less()).toBeDisabled();
    expect(screen.queryAllByTestId('cell-empty')).toHaveLength(5);
    // The first widget has to go, or its buttons would be found in the second check.
    screen.unmount();
    // The text 'true' does not count as the boolean true.
    show({ fractions: [[1, 2]], interactive: 'true' });
    expect(screen.queryByLabelText('زيادة البسط')).toBeNull();
  });

  it('changes only the fraction whose button is pressed', () => {
    show({
      fractions: [
        [1, 2],
        [1, 4],
      ],
      interactive: true,
    });
    fireEvent.press(screen.getAllByLabelText('زيادة البسط')[1]);
    expect(screen.getByText('1/2 = 0.5')).toBeOnTheScreen();
    expect(screen.getByText('2/4 = 0.5')).toBeOnTheScreen();
  });

  it('writes a fraction it cannot draw as bars', () => {
    show({
      fractions: [
        [1, 0],
        [0, 0],
        [1, 1000],
      ],
      interactive: true,
    });
    // Division by 0 gives no finite value and is written as a dash. 1/1000 has a value, but 1000
    // cells exceed the 24 that a row may have.
    expect(screen.getByText('1/0 = –')).toBeOnTheScreen();
    expect(screen.getByText('0/0 = –')).toBeOnTheScreen();
    expect(screen.getByText('1/1000 = 0.001')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^cell-/)).toHaveLength(0);
  });
});
