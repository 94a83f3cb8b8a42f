import type { AppLock, PinCheck } from 'app_lock_platform_interface';

import type { SessionController } from '@/core/session/sessionProviders';
import { askParentPin } from '@/features/student/dialogs/askParentPin';
import { UNEXPECTED_ERROR } from '@/widgets/actions/failureMessage';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';

import { pinCheckText } from './pinCheckText';

export interface LeaveInputs {
  readonly context: ScreenContext;
  readonly lock: AppLock;
  readonly sessions: SessionController;
}

/**
 * Unpairs a child's device with the parent's PIN. The lock service checks the PIN and
 * forgets its configuration; the app then signs out, and the router shows the welcome page.
 * No server request is made.
 */
export async function leave({ context, lock, sessions }: LeaveInputs): Promise<void> {
  const request = await askParentPin(context, 'إلغاء ربط الجهاز');
  if (request === undefined || !context.isShown()) return;
  let check: PinCheck;
  try {
    check = await lock.unpair(request.pin);
  } catch {
    return;
  }
  if (!context.isShown()) return;
  if (!check.ok) {
    showMessage(context, pinCheckText(check, 'student'));
    return;
  }
  try {
    await sessions.clear();
  } catch {
    // The service is unpaired but the stored session could not be replaced: say so.
    if (context.isShown()) showMessage(context, UNEXPECTED_ERROR);
  }
}
