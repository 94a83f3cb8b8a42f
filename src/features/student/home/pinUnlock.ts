import type { AppLock, PinCheck } from 'app_lock_platform_interface';

import { askParentCode } from '@/features/student/dialogs/askParentCode';
import { askParentPin } from '@/features/student/dialogs/askParentPin';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';

import { pinCheckText, type DeviceKind } from './pinCheckText';

export interface PinUnlockInputs {
  readonly context: ScreenContext;
  readonly lock: AppLock;
  readonly kind: DeviceKind;
  /** The length of the shared TV's one-time code. */
  readonly codeDigits: number;
  readonly invalidateLockStatus: () => void;
}

/**
 * The parent opens the device for a chosen time: with their PIN on a child's device, with
 * the one-time code on a shared TV. The answer is shown and the lock status read again; a
 * failure of the lock bridge itself ends the action without a message.
 */
export async function pinUnlock({
  context,
  lock,
  kind,
  codeDigits,
  invalidateLockStatus,
}: PinUnlockInputs): Promise<void> {
  const request =
    kind === 'sharedTv'
      ? await askParentCode(context, 'فتح التلفاز برمز ولي الأمر', {
          askMinutes: true,
          digits: codeDigits,
        })
      : await askParentPin(context, 'فتح الجهاز برمز ولي الأمر', { askMinutes: true });
  if (request === undefined || !context.isShown()) return;
  let check: PinCheck;
  try {
    check =
      kind === 'sharedTv'
        ? await lock.otpOverride(request.pin, request.minutes)
        : await lock.pinOverride(request.pin, request.minutes);
  } catch {
    return;
  }
  if (!context.isShown()) return;
  showMessage(context, pinCheckText(check, kind));
  invalidateLockStatus();
}
