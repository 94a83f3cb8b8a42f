/*
 * Renders a timeline of two events, one of them without a year or details, and checks the titles
 * and the toggling of the details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { TimelineWidget } from './TimelineWidget';

describe('TimelineWidget', () => {
  it('titles each event with its year and two spaces, and opens it to its details', () => {
    renderWithProviders(
      <TimelineWidget
        params={{
          events: [
            { year: 1916, label: 'الثورة العربية', info: 'بدأت في الحجاز' },
            { label: 'بلا تاريخ' },
          ],
        }}
      />,
    );
    expect(screen.getByText('1916  الثورة العربية')).toBeOnTheScreen();
    // A missing year reads as empty text, but the two spaces after it remain.
    expect(screen.getByText('  بلا تاريخ')).toBeOnTheScreen();
    expect(screen.queryByText('بدأت في الحجاز')).toBeNull();
    fireEvent.press(screen.getByText('1916  الثورة العربية'));
    expect(screen.getByText('بدأت في الحجاز')).toBeOnTheScreen();
    // The same press closes the row again.
    fireEvent.press(screen.getByText('1916  الثورة العربية'));
    expect(screen.queryByText('بدأت في الحجاز')).toBeNull();
  });
});
