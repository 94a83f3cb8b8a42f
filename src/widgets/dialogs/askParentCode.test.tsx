/*
 * Drives the parent's code dialog through a rendered screen. Each test opens it with the harness's
 * `open`, finds keys and chips by their accessible names, and awaits the returned promise only
 * after the last key or a dismissal, since nothing settles it earlier. The window size is global
 * state, so the layout cases set it before rendering and a hook restores it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { askParentCode } from './askParentCode';
import { dismissals, keyLabels, pressKeys, showScreen } from './testing/DialogHarness';

const TITLE = 'فتح التلفاز لولي الأمر';
const HINT = 'افتح تطبيق ولي الأمر ← التلفاز المشترك ← رمز الفتح';
const chip = (label: string) => screen.getByRole('button', { name: label });

/**
 * Mounted components that read the window size re-render when it changes, hence the `act`.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/**
 * Read once at load, before a test can resize the window.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('askParentCode', () => {
  it.each<[string, number | undefined, string]>([
    ['the default 6', undefined, '482913'],
    ['8', 8, '48291307'],
  ])('closes with %s digits and the default 60 minutes', async (_name, digits, code) => {
    const { open } = showScreen();
    const answer = open((context) => askParentCode(context, TITLE, { digits }));
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(keyLabels()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(screen.queryByRole('button', { name: '1 س' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'تأكيد' })).toBeNull();
    // With 482913 this presses 48291, which must leave the dialog open; the final 3 alone closes
    // it, as there is no confirm button.
    pressKeys(code.slice(0, -1));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    pressKeys(code.slice(-1));
    await expect(answer).resolves.toEqual({ pin: code, minutes: 60 });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('offers 30 minutes and 1, 2 and 4 hours, 1 hour chosen, and gives the chosen one', async () => {
    const { open } = showScreen({ isTv: true });
    const answer = open((context) => askParentCode(context, TITLE, { askMinutes: true }));
    const labels = ['30 د', '1 س', '2 س', '4 س'];
    const selected = () => labels.filter((label) => chip(label).props.accessibilityState.selected);
    expect(selected()).toEqual(['1 س']);
    fireEvent.press(chip('4 س'));
    // A second press on the chosen chip must keep it chosen, not clear it.
    fireEvent.press(chip('4 س'));
    expect(selected()).toEqual(['4 س']);
    // The code stays a string, so leading zeros survive.
    pressKeys('000000');
    await expect(answer).resolves.toEqual({ pin: '000000', minutes: 240 });
  });

  // The layout turns wide strictly above 1.3: 1280/720 is about 1.78, while 1300/1000 is exactly
  // 1.3 and so still stacks.
  it.each<[string, number, number, boolean]>([
    ['a landscape TV', 1280, 720, true],
    ['a square-ish tablet', 1300, 1000, false],
    ['a phone', 390, 844, false],
  ])('on %s (%i × %i) puts the hint beside the pad: %s', (_name, width, height, beside) => {
    setWindow(width, height);
    const { open } = showScreen();
    void open((context) => askParentCode(context, TITLE, { askMinutes: true }));
    expect(screen.queryByTestId('code-dialog-wide') !== null).toBe(beside);
  });

  it.each(dismissals)('gives none for %s', async (_name, dismiss) => {
    const { open } = showScreen();
    const answer = open((context) => askParentCode(context, TITLE, { askMinutes: true }));
    // Three digits are short of the default six, so the pad has not answered yet and the partial
    // entry must be dropped.
    pressKeys('123');
    dismiss();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
