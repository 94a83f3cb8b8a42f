/*
 * Drives the PIN pad by touch and by hardware keys, and reads it back through its accessibility
 * labels, its dots and the `onComplete` mock. The random source is fixed, which makes the shuffled
 * order predictable and its draws countable. Hardware presses go through `dispatchKey`, the way a
 * remote's keys reach the pad's listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRandomValues } from 'expo-crypto';

import { dispatchKey } from '@/widgets/keys/keyListeners';
import type { KeyPress } from '@/widgets/keys/KeyPress';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { PinPad } from './PinPad';

// The secure source leaves its array as it is: every draw is 0.
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn((values: Uint32Array) => values) }));

function showPad(props: { length?: number; shuffle?: boolean } = {}) {
  const onComplete = jest.fn();
  renderWithProviders(
    <PinPad length={props.length ?? 4} shuffle={props.shuffle ?? false} onComplete={onComplete} />,
  );
  return onComplete;
}

/** The keys' labels in the order they are laid out, row by row. */
const keyLabels = () =>
  screen.getAllByRole('button').map((key) => key.props.accessibilityLabel as string);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * `getByLabelText` throws when no label matches, so finding the row already proves the count.
 */
const progress = (entered: number, length: number) =>
  screen.getByLabelText(`أُدخل ${entered} من ${length}`);

/**
 * The base press is a key-down with no character, which the pad ignores; each case changes only
 * the fields it is about.
 */
const key = (fields: Partial<KeyPress>): KeyPress => ({
  key: 'other',
  action: 'down',
  repeat: false,
  ...fields,
});
/**
 * Gives whether a listener consumed the key; `act` lets the pad render the new digits before the
 * next check.
 */
const hardware = (fields: Partial<KeyPress>) => {
  let handled = false;
  act(() => {
    handled = dispatchKey(key(fields));
  });
  return handled;
};

// Clears the counted draws but keeps the mocked behaviour.
beforeEach(() => jest.mocked(getRandomValues).mockClear());

describe('PinPad keys', () => {
  it('reads 1 to 9 and 0 in order without shuffling, and draws nothing', () => {
    showPad();
    expect(keyLabels()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'مسح']);
    expect(getRandomValues).not.toHaveBeenCalled();
  });

  it('shuffles once with the secure source and keeps the order while typing', () => {
    showPad({ shuffle: true });
    // Nine Fisher-Yates draws of 0 rotate the digits by one place.
    const order = ['2', '3', '4', '5', '6', '7', '8', '9', '0', '1', 'مسح'];
    // With each draw 0, the first swap exchanges places 9 and 0 and puts 1 last, the next puts 0
    // before it, then 9, and so on until 2 is left in front. Ten digits need nine draws, as the
    // last one left has no choice.
    expect(keyLabels()).toEqual(order);
    expect(getRandomValues).toHaveBeenCalledTimes(9);
    press('5');
    press('مسح');
    expect(keyLabels()).toEqual(order);
    // Still nine after typing: the order is made in the state's initializer, which later renders
    // do not run again.
    expect(getRandomValues).toHaveBeenCalledTimes(9);
  });

  it('gives the first key the focus', () => {
    showPad({ shuffle: true });
    // The focus belongs to the place, not the digit: the first key here is 2.
    const [first, ...rest] = screen.getAllByRole('button');
    expect(first.props.hasTVPreferredFocus).toBe(true);
    for (const other of rest) expect(other.props.hasTVPreferredFocus).toBeUndefined();
  });
});

describe('PinPad typing', () => {
  it('completes once at the last digit and stays full until a digit is erased', () => {
    const onComplete = showPad({ length: 4 });
    expect(progress(0, 4)).toBeOnTheScreen();
    for (const digit of ['1', '2', '3']) press(digit);
    expect(progress(3, 4)).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(1);

    press('0');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenLastCalledWith('1230');

    // Four digits are in, so the 9 is dropped without a second call.
    press('9');
    expect(progress(4, 4)).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(1);

    // Erasing turns 1230 into 123, and the 7 fills the pad again, so `onComplete` can run more
    // than once for one pad.
    press('مسح');
    press('7');
    expect(onComplete).toHaveBeenLastCalledWith('1237');
  });

  it('erases nothing on an empty pad', () => {
    const onComplete = showPad({ length: 2 });
    press('مسح');
    expect(progress(0, 2)).toBeOnTheScreen();
    press('4');
    press('مسح');
    // This second erase meets an empty pad and must not swallow a later digit: 8 and 6 still give
    // 86.
    press('مسح');
    press('8');
    press('6');
    expect(onComplete).toHaveBeenCalledWith('86');
  });
});

describe('PinPad hardware keys', () => {
  it('types digits and erases with backspace on key-down, and consumes those keys', () => {
    const onComplete = showPad({ length: 3 });
    expect(hardware({ character: '7' })).toBe(true);
    expect(hardware({ character: '0' })).toBe(true);
    // Leaves only the 7 of 70, so the 2 and 9 that follow make 729.
    expect(hardware({ key: 'backspace' })).toBe(true);
    expect(progress(1, 3)).toBeOnTheScreen();
    hardware({ character: '2' });
    hardware({ character: '9' });
    expect(onComplete).toHaveBeenCalledWith('729');
  });

  it.each<[string, Partial<KeyPress>]>([
    ['a key-up', { character: '5', action: 'up' }],
    ['a held key repeating', { character: '5', repeat: true }],
    ['a held backspace', { key: 'backspace', repeat: true }],
    ['a letter', { character: 'a' }],
    ['an arrow', { key: 'left' }],
    ['select', { key: 'select' }],
  ])('ignores and passes on %s', (_name, fields) => {
    showPad({ length: 3 });
    // One digit is in beforehand, so a key wrongly heard would show as 2 digits, or as 0 after a
    // backspace.
    hardware({ character: '1' });
    // False leaves the key to others, which arrows and select need for moving between the pad's
    // keys and pressing them.
    expect(hardware(fields)).toBe(false);
    expect(progress(1, 3)).toBeOnTheScreen();
  });
});
