import type { AppLock, PinCheck } from 'app_lock_platform_interface';

import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';

import { askParentSecret, type ParentDevice } from './askParentSecret';
import { pinCheckText, type OpenedName } from './pinCheckText';

export type OpenByParentInputs = {
  readonly context: ScreenContext;
  readonly lock: AppLock;
  readonly device: ParentDevice;
  /** The dialog's title. */
  readonly title: string;
  /** What the success text calls the device. */
  readonly opened?: OpenedName;
  readonly invalidateLockStatus: () => void;
};

/**
 * The parent opens the device for a chosen time: with their PIN on a child's device, with
 * the one-time code on a shared TV. The answer is shown and the lock status read again; a
 * failure of the lock bridge itself ends the action without a message.
 */
export async function openByParent({
  context,
  lock,
  device,
  title,
  opened,
  invalidateLockStatus,
}: OpenByParentInputs): Promise<void> {
  const request = await askParentSecret(context, device, title, { askMinutes: true });
  if (request === undefined || !context.isShown()) return;
  let check: PinCheck;
  try {
    check =
      device.kind === 'sharedTv'
        ? await lock.otpOverride(request.pin, request.minutes)
        : await lock.pinOverride(request.pin, request.minutes);
  } catch {
    return;
  }
  if (!context.isShown()) return;
  showMessage(context, pinCheckText(check, device.kind, opened));
  invalidateLockStatus();
}
