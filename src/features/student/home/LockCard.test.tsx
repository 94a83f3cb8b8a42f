import { screen } from '@testing-library/react-native';
import { LockStatus, type LockStatusInit } from 'app_lock_platform_interface';
import { Stop } from 'react-native-svg';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LockCard } from './LockCard';

function gradient() {
  return screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

describe('LockCard', () => {
  it.each<[string, LockStatusInit, string[], string]>([
    ['locked', { locked: true, reason: 'locked' }, ['#334155', '#0F172A'], 'الجهاز مقفل'],
    // Colour follows `locked`, the sentence the reason: the two are independent.
    [
      'locked outside the schedule',
      { locked: true, reason: 'outsideSchedule' },
      ['#334155', '#0F172A'],
      'خارج وقت الدراسة — الجهاز مفتوح',
    ],
    ['open', { locked: false, reason: 'unlocked' }, ['#16A34A', '#15803D'], 'مفتوح حتى '],
    [
      'open at bedtime',
      { locked: false, reason: 'bedtime' },
      ['#16A34A', '#15803D'],
      'وقت النوم — الجهاز مقفل',
    ],
  ])('%s: the gradient and the sentence', (_name, init, colours, sentence) => {
    renderWithProviders(<LockCard status={LockStatus.create(init)} />);
    expect(gradient()).toEqual(colours);
    expect(screen.getByText(sentence, { exact: false })).toBeOnTheScreen();
  });

  it.each([
    ['offline', true],
    ['ok', false],
  ])('with the sync status "%s", shows the offline line: %s', (syncStatus, shown) => {
    renderWithProviders(<LockCard status={LockStatus.create({ syncStatus })} />);
    expect(screen.queryByText('غير متصل — تُستخدم آخر إعدادات محفوظة') !== null).toBe(shown);
  });
});
