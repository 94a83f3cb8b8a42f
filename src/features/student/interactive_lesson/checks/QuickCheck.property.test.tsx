/*
 * Renders generated question blocks through LessonBlock, with and without a stored result, and
 * answers and checks each card that appears. Nothing is asserted about the grade: a run fails when
 * rendering, answering or checking throws, or when showEachBriefly objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { LessonBlock } from '../blocks/LessonBlock';
import { questionBlock } from '../blocks/testing/lessonBlocks';
import { showEachBriefly } from '../testing/showEachBriefly';

/** Answers what the card offers and checks it; a block of another type shows no card. */
function answerAndCheck(): void {
  // The query variants return null for a missing element, where getByText would throw.
  const check = screen.queryByText('تحقّق');
  if (check === null) return;
  const truth = screen.queryByText('صح');
  if (truth !== null) fireEvent.press(truth);
  const field = screen.queryByLabelText('إجابتك');
  if (field !== null) fireEvent.changeText(field, ' 1 ');
  fireEvent.press(check);
}

describe('quick checks on generated questions', () => {
  it('render and grade without failing or hanging', () => {
    showEachBriefly(
      fc.tuple(questionBlock, fc.constantFrom(undefined, true, false)),
      ([block, previous]) => (
        <LessonBlock block={block} onAnswered={() => {}} previous={previous} />
      ),
      { numRuns: 2500, afterShow: answerAndCheck },
    );
  });
});
