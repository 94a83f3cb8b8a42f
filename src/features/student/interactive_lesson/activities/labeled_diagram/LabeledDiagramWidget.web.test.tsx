/*
 * Renders the widget inside a right-to-left page and checks that its markers are not mirrored.
 */
import { LabeledDiagramWidget } from './LabeledDiagramWidget';
import { inRightToLeftPage } from '../shared/testing/inRightToLeftPage';

describe('LabeledDiagramWidget in the browser', () => {
  it('places a spot from the picture’s left edge, in a right-to-left page', () => {
    const points = [{ x: 0.2, y: 0.5, label: 'أ' }];
    inRightToLeftPage(<LabeledDiagramWidget params={{ points }} />, (host) => {
      const marker = host.querySelector<HTMLElement>('[aria-label="1"]');
      expect(marker).not.toBeNull();
      const style = getComputedStyle(marker as HTMLElement);
      // The empty right shows that the 20% was not moved to the other edge, and the margin is the
      // marker's radius.
      expect([style.left, style.marginLeft, style.right]).toEqual(['20%', '-16px', '']);
    });
  });
});
