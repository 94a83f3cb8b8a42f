/*
 * Fakes the browser's visibility signal and checks that each change gives one boolean and that
 * none follows the stop.
 */
import { onForegroundChange } from './onForegroundChange';

function showPage(state: DocumentVisibilityState) {
  // Without configurable, the second call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('tells when the page is hidden and shown again, until it stops', () => {
  const listener = jest.fn();
  const stop = onForegroundChange(listener);
  showPage('hidden');
  showPage('visible');
  stop();
  showPage('hidden');
  expect(listener.mock.calls).toEqual([[false], [true]]);
});
