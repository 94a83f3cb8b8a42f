/*
 * Builds the actions behind the status tab's buttons, each of which sends a request through
 * guarded and then refreshes what that request can have changed. Opening and locking reload the
 * children, since the lock state is part of the child, while a removal reloads this child's
 * devices. Dialogs take time, so the commands that use one check that the screen is still shown
 * before they go on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { apiPath } from '@/core/api/apiPath';
import { apiProvider } from '@/core/session/apiProviders';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { confirm } from '@/widgets/actions/confirm';
import { guarded } from '@/widgets/actions/guarded';
import { useScreenContext } from '@/widgets/actions/ScreenContext';

import { devicesKey } from './devicesQueries';
import { readPairingCode, showPairingCode } from './showPairingCode';
import { LOCKING_TEXT, unlockedText } from './statusTexts';
import { childrenKey } from '../../children/childrenQueries';

/**
 * The status tab's commands for one child. None has a busy flag: each press sends its own
 * request and tells its own result. The devices learn of them through the server.
 */
export function useStatusCommands(childId: number) {
  const api = useAtomValue(apiProvider);
  const queryClient = useQueryClient();
  const context = useScreenContext();
  const reloadChildren = () => void invalidateUserQuery(queryClient, childrenKey);
  const reloadDevices = () => void invalidateUserQuery(queryClient, devicesKey(childId));

  return {
    reloadChildren,
    reloadDevices,

    async unlock(minutes: number): Promise<void> {
      const done = await guarded(
        context,
        () => api.post(apiPath`parent/children/${childId}/unlock`, { minutes }),
        { success: unlockedText(minutes) },
      );
      // An undefined result counts as not done, and the children are then left as they are.
      if (done !== undefined) reloadChildren();
    },

    async lock(): Promise<void> {
      const done = await guarded(
        context,
        () => api.post(apiPath`parent/children/${childId}/lock`),
        {
          success: LOCKING_TEXT,
        },
      );
      if (done !== undefined) reloadChildren();
    },

    async removeDevice(deviceId: string | number): Promise<void> {
      const confirmed = await confirm(
        context,
        'إزالة الجهاز',
        'سيتوقف الجهاز عن المزامنة ويحتاج رمز ربط جديداً.',
        { ok: 'إزالة' },
      );
      // The screen may have gone while the question was open; in that case nothing is deleted,
      // even after a yes.
      if (!confirmed || !context.isShown()) return;
      await guarded(context, () => api.delete(apiPath`parent/devices/${deviceId}`));
      // Removed or not, the list shows what the server now has.
      reloadDevices();
    },

    async issuePairingCode(): Promise<void> {
      const reply = await guarded(context, () =>
        api.post(apiPath`parent/children/${childId}/pairing-codes`),
      );
      // The server has already been asked for the code at this point; leaving the screen during
      // the request only means that the dialog doesn't open.
      if (reply === undefined || !context.isShown()) return;
      await showPairingCode(context, readPairingCode(reply));
    },
  };
}
