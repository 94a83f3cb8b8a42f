import { ConfirmDialog } from './ConfirmDialog';
import type { ScreenContext } from './ScreenContext';

/**
 * Asks a yes/no question: true for the `ok` button, false for "إلغاء" or any other way of
 * putting the dialog away (also when the screen goes away meanwhile).
 */
export function confirm(
  context: ScreenContext,
  title: string,
  message: string,
  { ok = 'تأكيد' }: { ok?: string } = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    let close = () => {};
    let stopWatching = () => {};
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      stopWatching();
      close();
      resolve(value);
    };
    close = context.overlays.openDialog(
      <ConfirmDialog title={title} message={message} ok={ok} onAnswer={answer} />,
    );
    stopWatching = context.onGone(() => answer(false));
  });
}
