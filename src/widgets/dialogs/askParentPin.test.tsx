/*
 * Drives the parent's PIN dialog, which answers on its confirm button and not on the last digit.
 * Each test opens it from a harness screen, types into the labelled field, then confirms or
 * dismisses and awaits the answer. The cases cover how the typed text is cleaned up, which minutes
 * come back and that a dismissal discards both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { askParentPin } from './askParentPin';
import { dismissals, showScreen } from './testing/DialogHarness';

const TITLE = 'فتح الجهاز برمز ولي الأمر';
const field = () => screen.getByLabelText('رمز ولي الأمر');
const chip = (label: string) => screen.getByRole('button', { name: label });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'تأكيد' }));

describe('askParentPin', () => {
  it('asks in an obscured numeric field, focused at once', () => {
    const { open } = showScreen();
    void open((context) => askParentPin(context, TITLE));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    expect(field()).toHaveProp('autoFocus', true);
  });

  // The cut to 8 happens while typing and the trim on confirming: ' 4821 ' has 6 characters, so it
  // passes the cut whole and then loses its spaces. Letters are kept, because the number pad is
  // only a keyboard hint and does not filter.
  it.each<[string, string, string]>([
    ['trimmed', ' 4821 ', '4821'],
    ['empty', '', ''],
    ['cut at 8 characters', '1234567890', '12345678'],
    ['with what a hardware keyboard typed', '12ab', '12ab'],
  ])('gives the PIN %s and the default 30 minutes without chips', async (_name, typed, pin) => {
    const { open } = showScreen();
    const answer = open((context) => askParentPin(context, 'إلغاء ربط الجهاز'));
    expect(screen.queryByRole('button', { name: '30 د' })).toBeNull();
    // The field starts empty, so the empty case confirms it untouched.
    if (typed !== '') fireEvent.changeText(field(), typed);
    confirm();
    await expect(answer).resolves.toEqual({ pin, minutes: 30 });
    expect(screen.queryByText('إلغاء ربط الجهاز')).toBeNull();
  });

  it('offers 15, 30, 60 and 120 minutes, 30 chosen, and gives the chosen one', async () => {
    const { open } = showScreen();
    const answer = open((context) => askParentPin(context, TITLE, { askMinutes: true }));
    const labels = ['15 د', '30 د', '60 د', '120 د'];
    const selected = () => labels.filter((label) => chip(label).props.accessibilityState.selected);
    expect(selected()).toEqual(['30 د']);
    fireEvent.press(chip('120 د'));
    expect(selected()).toEqual(['120 د']);
    // Pressing the chosen chip again must not unselect it, so there is always a number of minutes
    // to give.
    fireEvent.press(chip('120 د'));
    expect(selected()).toEqual(['120 د']);
    fireEvent.changeText(field(), '0000');
    confirm();
    await expect(answer).resolves.toEqual({ pin: '0000', minutes: 120 });
  });

  it.each(dismissals)('gives none for %s', async (_name, dismiss) => {
    const { open } = showScreen();
    const answer = open((context) => askParentPin(context, TITLE, { askMinutes: true }));
    // A full PIN that was never confirmed still counts as no answer.
    fireEvent.changeText(field(), '1234');
    dismiss();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
