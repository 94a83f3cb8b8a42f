/*
 * Taps groups through their texts and checks the repeated emoji, the details card and the selected
 * state, then the ink colour under TV settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/core/theme/palette';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { IconSceneWidget } from './IconSceneWidget';

describe('IconSceneWidget', () => {
  it('repeats each emoji by its count, and shows the tapped group with its count', () => {
    renderWithProviders(
      <IconSceneWidget
        params={{
          items: [
            { emoji: '🍎', count: 3, label: 'تفاح', info: 'ثلاث تفاحات حمراء' },
            { emoji: '🍌', label: 'موز' },
          ],
        }}
      />,
    );
    expect(screen.getByText('🍎🍎🍎')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تفاح'));
    expect(screen.getByText('تفاح (3)')).toBeOnTheScreen();
    expect(screen.getByText('ثلاث تفاحات حمراء')).toBeOnTheScreen();
    // Finding a single selected button also proves that the other group is not selected. Its text
    // is the emoji and the label run together.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('🍎🍎🍎تفاح');
    fireEvent.press(screen.getByText('🍌'));
    // The label now stands on the tile and as the card's title, without a number because a missing
    // count is 1.
    expect(screen.getAllByText('موز')).toHaveLength(2);
  });

  it('writes its groups in dark ink on their light tiles, on a TV’s dark page too', () => {
    renderWithProviders(<IconSceneWidget params={{ items: [{ emoji: '★', count: 2 }] }} />, {
      isTv: true,
    });
    expect(screen.getByText('★★')).toHaveStyle({ color: palette.slateInk });
  });
});
