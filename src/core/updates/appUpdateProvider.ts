import { queryOptions } from '@tanstack/react-query';
import type { DeviceInfo } from 'app_lock_platform_interface';

import type { Api } from '@/core/api/Api';
import { ApiException } from '@/core/api/ApiException';
import { guestApiProvider } from '@/core/session/apiProviders';
import { deviceInfoProvider } from '@/core/session/lockProviders';
import type { AppStore } from '@/core/session/sessionProviders';

import { AppUpdate } from './AppUpdate';
import { updateChannel } from './updater';

export const appUpdateKey = ['app-update'] as const;

export type UpdateCheckInputs = {
  readonly deviceInfo: Promise<DeviceInfo>;
  readonly api: Api;
  readonly channel: () => Promise<string>;
};

/**
 * Asks the server whether a newer version exists for this device's install channel. A
 * failure at the server counts as no update; other failures fail the check.
 */
export async function checkForUpdate({
  deviceInfo,
  api,
  channel,
}: UpdateCheckInputs): Promise<AppUpdate | null> {
  const { appVersion } = await deviceInfo;
  const installChannel = await channel();
  let reply;
  try {
    reply = await api.get('app-updates/android', { channel: installChannel, version: appVersion });
  } catch (error) {
    if (error instanceof ApiException) return null;
    throw error;
  }
  return reply.update_available === true ? AppUpdate.fromReply(reply, installChannel) : null;
}

/** The update check: the available update or none; kept for the life of the app. */
export function appUpdateProvider(store: AppStore) {
  return queryOptions({
    queryKey: appUpdateKey,
    queryFn: () =>
      checkForUpdate({
        deviceInfo: store.get(deviceInfoProvider),
        api: store.get(guestApiProvider),
        channel: updateChannel,
      }),
    gcTime: Infinity,
    staleTime: Infinity,
  });
}
