/*
 * Exercises the QuickCheck card as a student would: it renders a question, answers it through the
 * visible controls, presses the check button and reads what was reported to onResult. The cases go
 * through the question types one after another, then the feedback, an unknown type and a stored
 * result. Several of them check twice on one card, since an answer can be changed after a wrong
 * verdict and is then reported again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { QuickCheck } from './QuickCheck';
import { Random } from '../activities/shared/Random';

/**
 * Returns the onResult mock, whose calls record the verdicts in order. The fixed seed makes any
 * shuffling repeat from run to run, which the ordering tests depend on.
 */
function show(q: JsonObject, previous?: boolean) {
  const onResult = jest.fn();
  renderWithProviders(
    <QuickCheck q={q} onResult={onResult} previous={previous} random={new Random(7)} />,
  );
  return onResult;
}

const check = () => fireEvent.press(screen.getByText('تحقّق'));
/**
 * The pattern accepts either verdict's test id, and getByTestId throws unless exactly one feedback
 * is on screen.
 */
const feedback = () => screen.getByTestId(/^feedback-/);

describe('QuickCheck', () => {
  it('grades one choice: a new choice replaces the old one', () => {
    const onResult = show({
      type: 'single',
      prompt: 'أي عدد زوجي؟',
      choices: [
        { id: 1, text: 'ثلاثة', correct: false },
        { id: 2, text: 'أربعة', correct: true },
      ],
    });
    expect(screen.getByText('أي عدد زوجي؟')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'أربعة' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ثلاثة' }));
    expect(screen.getByRole('radio', { name: 'أربعة' })).not.toBeChecked();
    check();
    // The card is still open to answers after a wrong check, so the second verdict comes from the
    // same render.
    fireEvent.press(screen.getByRole('radio', { name: 'أربعة' }));
    check();
    expect(onResult.mock.calls).toEqual([[false], [true]]);
  });

  it('grades several choices, ticked and unticked', () => {
    const onResult = show({
      type: 'multiple',
      choices: [
        { id: 'a', text: 'A', correct: true },
        { id: 'b', text: 'B', correct: false },
        { id: 'c', text: 'C', correct: true },
      ],
    });
    // B is pressed twice and so ends unticked, leaving A and C, exactly the correct ones.
    for (const name of ['A', 'B', 'C', 'B'])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked();
    check();
    expect(onResult).toHaveBeenLastCalledWith(true);
  });

  it('counts nothing chosen right when no choice is correct', () => {
    // The text "true" is not the boolean, so this choice isn't a correct one. The correct set is
    // then empty and equals the empty selection.
    const onResult = show({ type: 'multiple', choices: [{ id: 1, text: 'x', correct: 'true' }] });
    check();
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('counts a statement unanswered wrong, and keeps a chip chosen when tapped again', () => {
    const onResult = show({ type: 'truefalse', answer: true });
    check();
    fireEvent.press(screen.getByText('صح'));
    // The second tap would clear the answer if the chip toggled, and the check below would report
    // false.
    fireEvent.press(screen.getByText('صح'));
    check();
    expect(onResult.mock.calls).toEqual([[false], [true]]);
  });

  // 0.49 sits on the edge of the tolerance: in floating point 0.5 - 0.49 comes out slightly above
  // 0.01, and it must still pass. 0.52 is 0.02 away and fails. The spaces around typed answers
  // must not count.
  it.each<[string, JsonObject, string, boolean]>([
    [
      'a number within the tolerance',
      { type: 'numeric', answer: 0.5, tolerance: 0.01 },
      ' 0.49 ',
      true,
    ],
    ['a number outside it', { type: 'numeric', answer: 0.5, tolerance: 0.01 }, '0.52', false],
    ['Arabic-Indic digits', { type: 'numeric', answer: 0.5, tolerance: 0.01 }, '٠٫٥', false],
    ['a word in another case', { type: 'fill', answers: ['Paris'] }, ' paris ', true],
    [
      'a word whose case counts',
      { type: 'fill', answers: ['Paris'], caseSensitive: true },
      'paris',
      false,
    ],
  ])('grades a typed answer: %s', (_, q, typed, right) => {
    const onResult = show(q);
    fireEvent.changeText(screen.getByLabelText('إجابتك'), typed);
    check();
    expect(onResult).toHaveBeenCalledWith(right);
  });

  it('offers the numeric keyboard for a number only', () => {
    show({ type: 'numeric' });
    expect(screen.getByLabelText('إجابتك')).toHaveProp('keyboardType', 'numeric');
  });

  it('starts items out of order and grades them once dragged into it', () => {
    const onResult = show({ type: 'order', items: ['a', 'b'] });
    // With two items, out of order can only mean reversed, so the expected start is b, a.
    const handles = screen.getAllByTestId('order-handle');
    expect(handles.map((handle) => handle.props.accessibilityLabel)).toEqual(['b', 'a']);
    // The test renderer measures nothing, so the row spans are supplied by hand. A height of 48
    // and the list's gap of 6 put the tops at 0 and 54. The event goes to the handle's parent
    // because onLayout is on the row.
    handles.forEach((handle, index) =>
      fireEvent(handle.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 54, width: 300, height: 48 } },
      }),
    );
    fireEvent(handles[0], 'responderGrant', { nativeEvent: { pageY: 10 } });
    // The pointer has gone 70 - 10 = 60 down, more than the 54 between two rows, so b is dropped
    // in second place. Without this event dy would stay 0, because the release position is not
    // read.
    fireEvent(handles[0], 'responderMove', { nativeEvent: { pageY: 70 } });
    fireEvent(handles[0], 'responderRelease', { nativeEvent: { pageY: 70 } });
    // Queried again because rows are keyed by place: after the move the same rows carry other
    // items.
    const moved = screen.getAllByTestId('order-handle');
    expect(moved.map((handle) => handle.props.accessibilityLabel)).toEqual(['a', 'b']);
    check();
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('moves an item a place with a screen reader’s action', () => {
    show({ type: 'order', items: ['a', 'b', 'c'] });
    const labels = () =>
      screen.getAllByTestId('order-handle').map((h) => h.props.accessibilityLabel);
    // The start order comes from the shuffle, so it is read here and the result is compared with
    // it.
    const before = labels();
    fireEvent(screen.getAllByTestId('order-handle')[0], 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    expect(labels()).toEqual([before[1], before[0], before[2]]);
  });

  describe('matching', () => {
    const q = {
      type: 'match',
      pairs: [
        { left: 'قط', right: 'مواء' },
        { left: 'كلب', right: 'نباح' },
      ],
    };
    // Opens the drop-down of the first row with this left text and picks the first entry with this
    // right text. The button is found by the start of its label, which stays the same whether or
    // not a choice was made.
    const choose = (left: string, right: string) => {
      fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${left}:`) })[0]);
      fireEvent.press(screen.getAllByRole('menuitem', { name: right })[0]);
    };

    it('is wrong while a drop-down is unchosen and right once all match', () => {
      const onResult = show(q);
      expect(screen.getAllByText('اختر')).toHaveLength(2);
      choose('قط', 'مواء');
      expect(screen.getByRole('button', { name: 'قط: مواء' })).toBeOnTheScreen();
      // One of the two rows is still unchosen here, which gives the first verdict, false.
      check();
      choose('كلب', 'نباح');
      check();
      expect(onResult.mock.calls).toEqual([[false], [true]]);
    });

    it('lets pairs with the same left text share one choice', () => {
      const onResult = show({
        type: 'match',
        pairs: [
          { left: 'x', right: '1' },
          { left: 'x', right: '1' },
        ],
      });
      choose('x', '1');
      // Choices are stored by left text, so the single pick fills both rows.
      expect(screen.getAllByRole('button', { name: 'x: 1' })).toHaveLength(2);
      check();
      expect(onResult).toHaveBeenCalledWith(true);
    });
  });

  it('shows the question’s own feedback, and the default when it has none', () => {
    // With no chip pressed the first check is wrong, and the empty feedbackWrong gives way to the
    // default text. The second check is right and shows the question's own text.
    show({ type: 'truefalse', answer: true, feedbackCorrect: 'أحسنت يا بطل', feedbackWrong: '' });
    check();
    expect(feedback()).toHaveTextContent('ليست صحيحة، حاول مرة أخرى.');
    fireEvent.press(screen.getByText('صح'));
    check();
    expect(feedback()).toHaveTextContent('أحسنت يا بطل');
  });

  // Even a card without inputs keeps its check button, so pressing it has to produce a verdict
  // instead of an error.
  it('shows no inputs for a type outside the seven, and grades it wrong', () => {
    const onResult = show({ type: 'essay', prompt: 'اكتب' });
    expect(screen.queryByLabelText('إجابتك')).toBeNull();
    check();
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it('with a stored result shows it in the header and reports nothing more', () => {
    // The second argument is the stored result, here a wrong one.
    const onResult = show({ type: 'truefalse', answer: true }, false);
    expect(screen.getByTestId('stored-wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('صح'));
    check();
    // The new answer is still graded on the card, while the header keeps the stored result and
    // onResult stays silent.
    expect(feedback()).toHaveTextContent('إجابة صحيحة! أحسنت.');
    expect(screen.getByTestId('stored-wrong')).toBeOnTheScreen();
    expect(onResult).not.toHaveBeenCalled();
  });
});
