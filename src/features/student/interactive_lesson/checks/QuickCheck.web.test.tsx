/*
 * Renders the question card in a right-to-left browser page and checks the direction set on the
 * actual input element.
 */
import { QuickCheck } from './QuickCheck';
import { inRightToLeftPage } from '../activities/shared/testing/inRightToLeftPage';

describe('QuickCheck in the browser', () => {
  // In a right-to-left field a typed "-2.5" would show as "2.5-".
  it('lays the field of a number question out left to right in a right-to-left page', () => {
    const q = { type: 'numeric', answer: -2.5 };
    inRightToLeftPage(<QuickCheck q={q} onResult={() => {}} previous={undefined} />, (host) => {
      // When no input matches, the optional chain gives undefined and the expectation fails too.
      const field = host.querySelector<HTMLInputElement>('input[placeholder="إجابتك"]');
      expect(field?.style.direction).toBe('ltr');
    });
  });
});
