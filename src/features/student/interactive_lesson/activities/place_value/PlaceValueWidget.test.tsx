/*
 * Covers the splitting of a parameter into four digits, then the rendered widget that lets a
 * learner change them. The widget cases press buttons by their accessibility labels, which join a
 * direction word and a place name, and read back both the number's text and the count of blocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { palette } from '@/core/theme/palette';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { placeDigits } from './placeDigits';
import { PlaceValueWidget } from './PlaceValueWidget';

describe('placeDigits', () => {
  // The last row expects zeros, not nines: 1e300 has to be turned away before the clamp, which
  // would otherwise cut it to 9999.
  it.each<[string, JsonObject, readonly number[]]>([
    ['305', { number: 305 }, [0, 3, 0, 5]],
    ['numeric text, cut towards zero', { number: '47.9' }, [0, 0, 4, 7]],
    ['above 9999', { number: 12345 }, [9, 9, 9, 9]],
    ['below 0', { number: -5 }, [0, 0, 0, 0]],
    ['absent', {}, [0, 0, 0, 0]],
    ['beyond whole numbers', { number: 1e300 }, [0, 0, 0, 0]],
  ])('%s', (_, params, digits) => {
    expect(placeDigits(params)).toEqual(digits);
  });
});

describe('PlaceValueWidget', () => {
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

  it('changes one place at a time, with nothing carried to the next', () => {
    renderWithProviders(<PlaceValueWidget params={{ number: 1090 }} />);
    expect(screen.getByText('1090')).toBeOnTheScreen();
    // One block per unit of each digit: 1 + 0 + 9 + 0 = 10.
    expect(screen.getAllByTestId('place-block')).toHaveLength(10);
    expect(screen.getByLabelText('زيادة العشرات')).toBeDisabled();
    expect(screen.getByLabelText('إنقاص الآحاد')).toBeDisabled();
    // The tens already stand at 9, so this press must change nothing, neither wrapping to 0 nor
    // adding a hundred.
    press('زيادة العشرات');
    expect(screen.getByText('1090')).toBeOnTheScreen();
    press('إنقاص الآلاف');
    press('زيادة المئات');
    press('زيادة الآحاد');
    // The digits are now 0, 1, 9, 1: the leading zero is not written in the number, and the blocks
    // add up to 11.
    expect(screen.getByText('191')).toBeOnTheScreen();
    expect(screen.getAllByTestId('place-block')).toHaveLength(11);
  });

  it('offers no buttons when interactive is false', () => {
    renderWithProviders(<PlaceValueWidget params={{ number: 57, interactive: false }} />);
    expect(screen.getByText('57')).toBeOnTheScreen();
    expect(screen.queryByLabelText('زيادة الآحاد')).toBeNull();
  });

  it('writes its digits in dark ink on their light boxes, on a TV’s dark page too', () => {
    renderWithProviders(<PlaceValueWidget params={{ number: 305 }} />, { isTv: true });
    // The digit 3 is looked up because it occurs once; a lookup of 0 would match two columns and
    // throw.
    expect(screen.getByText('3')).toHaveStyle({ color: palette.slateInk });
  });
});
