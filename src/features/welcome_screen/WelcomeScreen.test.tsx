/*
 * Renders the welcome page as a phone and as a TV, and checks which cards each one offers, where a
 * press leads and which control asks for the focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { go } from '@/core/router/go';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { WelcomeScreen } from './WelcomeScreen';

// Jest hoists this above the imports, so the page gets the mock and a press records its path
// instead of navigating.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const TV_NOTE =
  'ولي الأمر يدير التلفاز من تطبيق الهاتف: رمز الربط، القفل والفتح عن بُعد، ووقت الشاشة.';

describe('WelcomeScreen', () => {
  // Without clearing, the phone test's '/student/pair' call would still be recorded and could
  // satisfy the TV test's last expectation.
  beforeEach(() => jest.mocked(go).mockClear());

  it('offers a phone the child card and the parent card', () => {
    renderWithProviders(<WelcomeScreen />);
    expect(screen.getByLabelText('Vesk Marqili')).toBeOnTheScreen();
    expect(
      screen.getByText('من عمر سنتين حتى المرقيلي: درس قصير ثم نشاط أو اختبار يفتح الجهاز.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('اربط هذا الجهاز برمز من ولي الأمر')).toBeOnTheScreen();
    expect(screen.queryByText(TV_NOTE)).toBeNull();

    const child = screen.getByRole('button', { name: 'جهاز الطفل' });
    // On a phone the card gets autofocus as false, and the button must then carry no focus prop at
    // all.
    expect(child.props.hasTVPreferredFocus).toBeUndefined();
    fireEvent.press(child);
    expect(go).toHaveBeenLastCalledWith('/student/pair');

    fireEvent.press(screen.getByRole('button', { name: 'أنا ولي أمر' }));
    expect(go).toHaveBeenLastCalledWith('/parent/login');
  });

  it('offers a TV only the child card, focused at once, and the note for parents', () => {
    renderWithProviders(<WelcomeScreen />, { isTv: true });
    expect(screen.queryByText('أنا ولي أمر')).toBeNull();
    expect(screen.getByText(TV_NOTE)).toBeOnTheScreen();

    const child = screen.getByRole('button', { name: 'ربط التلفاز بحساب الطفل' });
    expect(child.props.hasTVPreferredFocus).toBe(true);
    fireEvent.press(child);
    expect(go).toHaveBeenCalledWith('/student/pair');
  });
});
