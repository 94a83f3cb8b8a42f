import type { AppLock, PinCheck } from 'app_lock_platform_interface';

import type { SessionController } from '@/core/session/sessionProviders';
import { UNEXPECTED_ERROR } from '@/widgets/actions/failureMessage';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';

import { askParentSecret, type ParentDevice } from './askParentSecret';
import { pinCheckText } from './pinCheckText';

export type UnpairByParentInputs = {
  readonly context: ScreenContext;
  readonly lock: AppLock;
  readonly sessions: SessionController;
  readonly device: ParentDevice;
  readonly title: string;
};

/**
 * Unpairs the device with the parent's PIN or one-time code. The lock service checks it and
 * forgets its configuration; the app then signs out and the router shows the welcome page.
 * No server request is made.
 */
export async function unpairByParent({
  context,
  lock,
  sessions,
  device,
  title,
}: UnpairByParentInputs): Promise<void> {
  const request = await askParentSecret(context, device, title);
  if (request === undefined || !context.isShown()) return;
  let check: PinCheck;
  try {
    check = await lock.unpair(request.pin);
  } catch {
    return;
  }
  if (!context.isShown()) return;
  if (!check.ok) {
    showMessage(context, pinCheckText(check, device.kind));
    return;
  }
  try {
    await sessions.clear();
  } catch {
    // The service is unpaired but the stored session could not be replaced: say so.
    if (context.isShown()) showMessage(context, UNEXPECTED_ERROR);
  }
}
