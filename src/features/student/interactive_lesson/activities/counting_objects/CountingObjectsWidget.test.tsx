/*
 * Taps the rendered tiles and checks their badges, the read-out and the reset button. Further
 * cases cover counts that are zero, negative, missing or huge, and the ink colour on a TV.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { CountingObjectsWidget } from './CountingObjectsWidget';

const tiles = () => screen.getAllByTestId('counting-tile');

describe('CountingObjectsWidget', () => {
  it('numbers the tiles in the order they are tapped and ticks a full count', () => {
    renderWithProviders(<CountingObjectsWidget params={{ count: 3, emoji: '🍎' }} />);
    expect(screen.getByText('اضغط على كل واحد لتعدّه')).toBeOnTheScreen();
    // The third tile is tapped first and gets 1, the first tile gets 2, and the repeated tap on it
    // changes nothing.
    fireEvent.press(tiles()[2]);
    fireEvent.press(tiles()[0]);
    fireEvent.press(tiles()[0]);
    expect(tiles()[0]).toHaveTextContent('🍎2');
    expect(tiles()[2]).toHaveTextContent('🍎1');
    // The first tile's badge and the read-out.
    expect(screen.getAllByText('2')).toHaveLength(2);
    fireEvent.press(tiles()[1]);
    expect(screen.getByText('3 ✓')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('إعادة'));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(tiles()[0]).toHaveTextContent('🍎');
  });

  // A count of -4 gives no tiles, and the read-out of 0 does not equal -4, so there is no tick. A
  // count of 0 is matched before any tap, and 1e6 is cut to 100.
  it.each([
    ['no tiles and a full count at 0', { count: 0 }, 0, '0 ✓'],
    ['no tiles and no tick for a negative count', { count: -4 }, 0, '0'],
    ['one tile by default', {}, 1, '0'],
    ['as many tiles as a screen can hold', { count: 1e6 }, 100, '0'],
  ])('shows %s', (_, params, count, readout) => {
    renderWithProviders(<CountingObjectsWidget params={params} />);
    expect(screen.queryAllByTestId('counting-tile')).toHaveLength(count);
    expect(screen.getByText(readout)).toBeOnTheScreen();
  });

  it('writes what it counts in dark ink on its light tiles, on a TV’s dark page too', () => {
    // A star is a plain glyph that takes the text colour, unlike a colour emoji, so it shows which
    // ink is used.
    renderWithProviders(<CountingObjectsWidget params={{ count: 2, emoji: '★' }} />, {
      isTv: true,
    });
    for (const star of screen.getAllByText('★')) {
      expect(star).toHaveStyle({ color: palette.slateInk });
    }
  });
});
