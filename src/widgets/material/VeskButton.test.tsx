/*
 * Checks the frame style of `VeskButton` as focus comes and goes, with the TV and the phone theme.
 * Focus and blur are fired by hand on the element found by its role and name, and the styles are
 * read back after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VeskButton, type ButtonMode } from './VeskButton';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('VeskButton focus ring', () => {
  it.each<[ButtonMode, boolean, object, object]>([
    ['filled', true, { borderWidth: 3, borderColor: '#F59E0B' }, { borderWidth: 0 }],
    [
      'outlined',
      true,
      { borderWidth: 3, borderColor: '#F59E0B' },
      { borderWidth: 1, borderColor: '#334155' },
    ],
    ['filled', false, { borderWidth: 0 }, { borderWidth: 0 }],
  ])('%s on a TV (%s): focused %j, unfocused %j', (mode, isTv, focused, unfocused) => {
    renderWithProviders(<VeskButton mode={mode}>تحديث</VeskButton>, { isTv });
    const button = screen.getByRole('button', { name: 'تحديث' });
    expect(button).toHaveStyle(unfocused);
    fireEvent(button, 'focus');
    expect(button).toHaveStyle(focused);
    // The blur step shows that the ring is taken off again, not just drawn once.
    fireEvent(button, 'blur');
    expect(button).toHaveStyle(unfocused);
  });

  it('keeps its size when the ring appears', () => {
    renderWithProviders(<VeskButton mode="filled">تحديث</VeskButton>, { isTv: true });
    const button = screen.getByRole('button', { name: 'تحديث' });
    expect(button).toHaveStyle({ padding: 3, minWidth: 96, minHeight: 56 });
    fireEvent(button, 'focus');
    // The 3 of padding has turned into 3 of border, so the content keeps its place.
    expect(button).toHaveStyle({ padding: 0, minWidth: 96, minHeight: 56 });
  });
});
