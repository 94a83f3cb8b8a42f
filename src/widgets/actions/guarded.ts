import { failureMessage } from './failureMessage';
import type { ScreenContext } from './ScreenContext';
import { showMessage } from './showMessage';

/**
 * Runs an action for a screen. On success it shows `success` (when given) and gives the
 * result; on any failure it shows the failure's message and gives none. Nothing is shown
 * once the screen has gone away; the failure goes no further.
 */
export async function guarded<T>(
  context: ScreenContext,
  action: () => Promise<T>,
  { success }: { success?: string } = {},
): Promise<T | undefined> {
  try {
    const result = await action();
    if (success !== undefined && context.isShown()) showMessage(context, success);
    return result;
  } catch (error) {
    if (context.isShown()) showMessage(context, failureMessage(error));
    return undefined;
  }
}
