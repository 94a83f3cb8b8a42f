/*
 * Renders the lock card for a range of statuses and compares the gradient, the padlock and the
 * sentence, then checks when the offline line appears. The colours are written out as hex values,
 * so a change in the palette shows up here as well.
 */
import { screen } from '@testing-library/react-native';
import { LockStatus, type LockStatusInit } from 'app_lock_platform_interface';
import { Icon } from 'react-native-paper';
import { Stop } from 'react-native-svg';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LockCard } from './LockCard';

/**
 * Returns the stop colours in drawing order, start colour first. Gradient stops have no text or
 * role to search by, hence the lookup by component type.
 */
function gradient() {
  return screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

/**
 * The lookup throws unless exactly one icon is rendered, so it also guards against a second one.
 */
const padlockOf = () => screen.UNSAFE_getByType(Icon).props.source as string;

describe('LockCard', () => {
  it.each<[string, LockStatusInit, string[], string, string]>([
    ['locked', { locked: true, reason: 'locked' }, ['#334155', '#0F172A'], 'lock', 'الجهاز مقفل'],
    // Colour follows `locked`, the sentence the reason: the two are independent.
    [
      'locked outside the schedule',
      { locked: true, reason: 'outsideSchedule' },
      ['#334155', '#0F172A'],
      'lock',
      'خارج وقت الدراسة — الجهاز مفتوح',
    ],
    [
      'open',
      { locked: false, reason: 'unlocked' },
      ['#16A34A', '#15803D'],
      'lock-open-variant',
      'مفتوح حتى ',
    ],
    [
      'open at bedtime',
      { locked: false, reason: 'bedtime' },
      ['#16A34A', '#15803D'],
      'lock-open-variant',
      'وقت النوم — الجهاز مقفل',
    ],
    // Not known yet (an unlocked status says nothing): neither green nor an open padlock.
    [
      'not known yet',
      { locked: false, reason: 'notPaired' },
      ['#64748B', '#334155'],
      'lock-question',
      'جارٍ تحميل إعدادات القفل…',
    ],
  ])(
    '%s: the gradient, the padlock and the sentence',
    (_name, init, colours, padlock, sentence) => {
      renderWithProviders(<LockCard status={LockStatus.create(init)} />);
      expect(gradient()).toEqual(colours);
      expect(padlockOf()).toBe(padlock);
      // A partial match is needed for the open state, where the expected text is just the
      // beginning of the sentence.
      expect(screen.getByText(sentence, { exact: false })).toBeOnTheScreen();
    },
  );

  // Only `syncStatus` is given; the other fields are left to `LockStatus.create`, as the offline
  // line does not depend on them.
  it.each([
    ['offline', true],
    ['ok', false],
  ])('with the sync status "%s", shows the offline line: %s', (syncStatus, shown) => {
    renderWithProviders(<LockCard status={LockStatus.create({ syncStatus })} />);
    expect(screen.queryByText('غير متصل — تُستخدم آخر إعدادات محفوظة') !== null).toBe(shown);
  });
});
