import { askDialog } from './askDialog';
import { ConfirmDialog } from './ConfirmDialog';
import type { ScreenContext } from './ScreenContext';

/**
 * Asks a yes/no question: true for the `ok` button, false for "إلغاء" or any other way of
 * putting the dialog away (also when the screen goes away meanwhile).
 */
export async function confirm(
  context: ScreenContext,
  title: string,
  message: string,
  { ok = 'تأكيد' }: { ok?: string } = {},
): Promise<boolean> {
  const answer = await askDialog<boolean>(context, (answer) => (
    <ConfirmDialog title={title} message={message} ok={ok} onAnswer={answer} />
  ));
  return answer === true;
}
