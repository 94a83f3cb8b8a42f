import type { ScreenContext } from './ScreenContext';

/** Shows the text in the message bar at the bottom of the screen; it goes away by itself. */
export function showMessage(context: ScreenContext, text: string): void {
  context.overlays.showMessage(text);
}
