/*
 * Checks that a map row keeps its left-to-right order in a right-to-left page, by reading the text
 * of the element marked `dir="ltr"`.
 */
import { MapExplorerWidget } from './MapExplorerWidget';
import { inRightToLeftPage } from '../shared/testing/inRightToLeftPage';

describe('MapExplorerWidget in the browser', () => {
  it('lays a row out from column 0 at the left, in a right-to-left page', () => {
    const tiles = [
      { id: 'a', name: 'غرب', row: 0, col: 0 },
      { id: 'b', name: 'شرق', row: 0, col: 1 },
    ];
    inRightToLeftPage(<MapExplorerWidget params={{ tiles }} />, (host) => {
      expect(host.querySelector('[dir="ltr"]')?.textContent).toBe('غربشرق');
    });
  });
});
