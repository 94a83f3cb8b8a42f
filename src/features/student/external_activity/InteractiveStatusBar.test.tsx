/*
 * Checks the status sentence for mixes of completion, pass and score, then the rendered bar with a
 * button in its action slot.
 */
import { screen } from '@testing-library/react-native';

import { VeskButton } from '@/widgets/material/VeskButton';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { InteractiveStatusBar, interactiveStatusText } from './InteractiveStatusBar';

describe('the activity’s status', () => {
  // A score shows up in the text once there is a completion or a pass, so 40 leaves no trace in
  // the second row. Halves round up: 87.5 gives 88% and 0.5 gives 1%, while 70.4 gives 70%.
  it.each<[boolean, boolean, number | undefined, string]>([
    [false, false, undefined, 'أكمل النشاط التفاعلي ليُحسب الدرس'],
    [false, false, 40, 'أكمل النشاط التفاعلي ليُحسب الدرس'],
    [true, false, undefined, 'أكملت الدرس'],
    [true, false, 87.5, 'أكملت الدرس — 88%'],
    [true, true, 70.4, 'نجحت في هذا الدرس — 70%'],
    [false, true, 0.5, 'نجحت في هذا الدرس — 1%'],
  ])('completed %p, passed %p, score %p', (completed, passed, score, text) => {
    expect(interactiveStatusText(completed, passed, score)).toBe(text);
  });

  it('shows the text with the screen’s action at its end', () => {
    renderWithProviders(
      <InteractiveStatusBar
        completed
        passed={false}
        score={87.5}
        action={<VeskButton mode="filled">الاختبار</VeskButton>}
      />,
    );
    expect(screen.getByText('أكملت الدرس — 88%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الاختبار' })).toBeOnTheScreen();
  });
});
