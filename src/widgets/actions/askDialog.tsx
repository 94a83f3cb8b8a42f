import type { ReactNode } from 'react';

import type { ScreenContext } from '@/widgets/actions/ScreenContext';

/**
 * Opens a dialog above the screen and gives what it answers with. `answer(undefined)` (the
 * dialog's cancel, a tap outside, the back key) and the screen going away give none; only
 * the first answer counts.
 */
export function askDialog<T>(
  context: ScreenContext,
  render: (answer: (value: T | undefined) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    let close = () => {};
    let stopWatching = () => {};
    const answer = (value: T | undefined) => {
      if (answered) return;
      answered = true;
      stopWatching();
      close();
      resolve(value);
    };
    close = context.overlays.openDialog(render(answer));
    stopWatching = context.onGone(() => answer(undefined));
  });
}
