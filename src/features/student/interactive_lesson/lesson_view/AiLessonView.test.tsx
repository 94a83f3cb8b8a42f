/*
 * Mounts AiLessonView on small made-up lessons and checks both what the student sees and what the
 * owner is told. A test builds a lesson with `lessonOf`, mounts it with `show`, which also sets
 * the view's width, and then acts through `press` and `resize`. The view changes the
 * InteractiveState it is given in place, so the mock callback stores a JSON copy at each call; the
 * tests compare those copies, not the live object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { JsonObject } from '@/core/format';
import { AiLesson } from '@/core/models/AiLesson';
import { AiSection } from '@/core/models/AiSection';
import { InteractiveState } from '@/core/models/InteractiveState';
import { AppText } from '@/widgets/material/AppText';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { AiLessonView } from './AiLessonView';

/**
 * The right answer is true, so choosing "صح" and checking gives a right result.
 */
const question: JsonObject = {
  type: 'truefalse',
  id: 'q1',
  prompt: 'الماء يغلي عند 100',
  answer: true,
};

/**
 * Defaults are built from the id: section s1 gets the title "عنوان s1" and the text "شرح s1", so a
 * test can tell from the screen which section is open. Only an omitted title gets the default; an
 * empty string stays empty.
 */
function lessonOf(
  sections: { id: string; title?: string; blocks?: JsonObject[] }[],
  { objectives = ['أن تعرف الكسور'], summary = 'الكسر جزء من كل.' } = {},
) {
  return new AiLesson({
    objectives,
    summary,
    glossary: [],
    sections: sections.map(
      ({ id, title = `عنوان ${id}`, blocks = [{ type: 'explain', text: `شرح ${id}` }] }) =>
        new AiSection({ id, title, blocks }),
    ),
  });
}

/**
 * Shared by many tests, which works because the view writes its progress to the state and not to
 * the lesson. The only check sits in the middle section.
 */
const threeSections = lessonOf([{ id: 's1' }, { id: 's2', blocks: [question] }, { id: 's3' }]);

/**
 * Default values are evaluated at each call, so a test that passes no state starts with an empty
 * one of its own.
 */
function show(
  lesson: AiLesson,
  {
    state = new InteractiveState(),
    width = 390,
    footer,
  }: { state?: InteractiveState; width?: number; footer?: ReactNode } = {},
) {
  // The callback refers to its own mock, which is fine because it runs only after the constant is
  // assigned. The cast adds the `sent` list to the mock's type.
  const onProgress = jest.fn((given: InteractiveState) => {
    // What the owner would send: a copy of the state at the time of the call.
    onProgress.sent.push(given.toJson());
  }) as jest.Mock & { sent: JsonObject[] };
  // Must be set before rendering, so that the first report already finds a list to push to.
  onProgress.sent = [];
  renderWithProviders(
    <AiLessonView lesson={lesson} state={state} onProgress={onProgress} footer={footer} />,
  );
  // The test renderer does no layout, so without this event the view would go on using the
  // window's width.
  resize(width);
  return { onProgress, state };
}

/**
 * Sends the layout event a device would send. The view reads only the width from it; the other
 * numbers just complete the event.
 */
function resize(width: number) {
  fireEvent(screen.getByTestId('ai-lesson'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

/**
 * `getByRole` throws unless exactly one button has this name, so each press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('AiLessonView', () => {
  // With s1 and s2 finished, the first open section has index 2, shown as 3 of 3. With nothing
  // left open the view falls back to index 0.
  it.each<[string, string[], string]>([
    ['at the first section not finished', ['s1', 's2'], 'القسم 3 من 3'],
    ['at the first section when all are finished', ['s1', 's2', 's3'], 'القسم 1 من 3'],
    ['at the first section when none is', [], 'القسم 1 من 3'],
  ])('opens %s', (_, finished, place) => {
    show(threeSections, { state: new InteractiveState(finished) });
    expect(screen.getByText(place)).toBeOnTheScreen();
  });

  describe('layout', () => {
    it('shows the compact header below 900 and the outline from 900', () => {
      show(threeSections, { width: 899 });
      expect(screen.getByRole('button', { name: 'الأقسام' })).toBeOnTheScreen();
      expect(screen.queryByTestId('lesson-outline')).toBeNull();
      // The same mounted view changes its layout here, with no second render call.
      resize(900);
      expect(screen.getByTestId('lesson-outline')).toBeOnTheScreen();
      expect(screen.getByText('أهداف الدرس')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'الأقسام' })).toBeNull();
    });

    // At 1200 the outline is shown, so the inset is computed for the fixed 760 beside it and not
    // for 1200. The content is left 728 wide both ways: 800 − 2 × 36 and 760 − 2 × 16.
    it.each<[number, number, boolean]>([
      [800, 36, true],
      [390, 16, true],
      [1200, 16, false],
    ])(
      'at width %i insets the content by %i; the objectives card shows: %p',
      (width, inset, card) => {
        show(threeSections, { width });
        expect(screen.getByTestId('lesson-content')).toHaveProp(
          'contentContainerStyle',
          expect.objectContaining({ paddingHorizontal: inset }),
        );
        expect(screen.queryByText('ستتعلم في هذا الدرس') !== null).toBe(card);
        // The objective must appear exactly once, whether in the card or in the outline.
        expect(screen.getByText('• أن تعرف الكسور')).toBeOnTheScreen();
      },
    );
  });

  it('names sections without a title by their number, with no title above the content', () => {
    // The width of 1000 below brings up the outline, whose rows are the buttons looked up by
    // number.
    const untitled = lessonOf([
      { id: 'a', title: '' },
      { id: 'b', title: '' },
    ]);
    show(untitled, { width: 1000 });
    expect(screen.getByRole('button', { name: 'القسم 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'القسم 2' })).toBeOnTheScreen();
    expect(screen.queryByText('عنوان a')).toBeNull();
  });

  it('goes to the section chosen in the outline or the menu', () => {
    show(threeSections, { width: 1000 });
    press('عنوان s3');
    expect(screen.getByText('شرح s3')).toBeOnTheScreen();
    // Narrowing swaps the outline for the header while the chosen section stays open, so the menu
    // starts from s3.
    resize(500);
    press('الأقسام');
    fireEvent.press(screen.getByRole('menuitem', { name: 'عنوان s2' }));
    expect(screen.getByText('القسم 2 من 3')).toBeOnTheScreen();
  });

  it('reports each section once as it is finished, and moves on', () => {
    const { onProgress } = show(threeSections);
    press('فهمت، التالي');
    expect(onProgress.sent).toEqual([{ sections: ['s1'], checks: [] }]);
    expect(screen.getByText('القسم 2 من 3')).toBeOnTheScreen();
    // Going back to s1 and on again runs the same finish handler, which finds s1 already in the
    // set: it moves on but reports nothing.
    press('السابق');
    press('التالي');
    expect(screen.getByText('القسم 2 من 3')).toBeOnTheScreen();
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it('finishes the last section once, then shows the summary and a disabled button', () => {
    const footer = <AppText>زر الاختبار</AppText>;
    // With two sections finished the view opens on the last one. Finishing it cannot change the
    // index, so the summary appears only because the view redraws itself.
    const { onProgress } = show(threeSections, {
      state: new InteractiveState(['s1', 's2']),
      footer,
    });
    expect(screen.getByText('زر الاختبار')).toBeOnTheScreen();
    expect(screen.queryByText('الخلاصة')).toBeNull();
    press('إنهاء الدرس');
    expect(onProgress.sent).toEqual([{ sections: ['s1', 's2', 's3'], checks: [] }]);
    expect(screen.getByText('الخلاصة')).toBeOnTheScreen();
    expect(screen.getByText('الكسر جزء من كل.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'أنهيت الدرس' })).toBeDisabled();
    expect(screen.getByText('زر الاختبار')).toBeOnTheScreen();
  });

  it('keeps the first result of a check, reported once, through later checks and visits', () => {
    const { onProgress, state } = show(threeSections, { state: new InteractiveState(['s1']) });
    // Checked before anything is chosen, which counts as a wrong first result.
    press('تحقّق');
    fireEvent.press(screen.getByText('صح'));
    press('تحقّق');
    // The second check is right, yet the list still holds one report: a result already stored for
    // q1 is not replaced.
    expect(onProgress.sent).toEqual([
      { sections: ['s1'], checks: [{ block_id: 'q1', correct: false }] },
    ]);
    expect(state.checks.get('q1')).toBe(false);
    expect(screen.getByTestId('feedback-right')).toBeOnTheScreen();
    expect(screen.getByTestId('stored-wrong')).toBeOnTheScreen();
    // Leaving the section and returning mounts its content anew, so the card's feedback is gone
    // while the stored result remains.
    press('السابق');
    press('التالي');
    // Back again: a fresh card, the stored result in its header.
    expect(screen.queryByTestId(/^feedback-/)).toBeNull();
    expect(screen.getByTestId('stored-wrong')).toBeOnTheScreen();
  });

  it('counts finished ids the lesson does not have, showing full bars above a share of 1', () => {
    // Four finished ids stand against three sections, and the bar must still announce exactly 100.
    show(threeSections, { state: new InteractiveState(['x', 'y', 'z', 'w']) });
    expect(screen.getByTestId('lesson-progress')).toHaveProp(
      'accessibilityValue',
      expect.objectContaining({ now: 100 }),
    );
  });

  it('shows nothing for a lesson without sections', () => {
    // Rendered directly because `show` would then look for the root view to resize, and here there
    // is none.
    renderWithProviders(
      <AiLessonView lesson={lessonOf([])} state={new InteractiveState()} onProgress={jest.fn()} />,
    );
    expect(screen.queryByTestId('ai-lesson')).toBeNull();
  });
});
