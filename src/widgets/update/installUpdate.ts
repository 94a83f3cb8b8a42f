import type { AppUpdate } from '@/core/updates/AppUpdate';
import { installAddress } from '@/core/updates/installAddress';

export type Installer = {
  readonly startNativeUpdate: (update: AppUpdate) => Promise<boolean>;
  readonly openUrl: (url: string) => Promise<unknown>;
};

/**
 * Installs the update through the native updater, or else by opening its store or download
 * address. A failure of the launcher is not the user's concern and goes no further.
 */
export async function installUpdate(update: AppUpdate, installer: Installer): Promise<void> {
  if (await installer.startNativeUpdate(update)) return;
  const url = installAddress(update);
  if (url === undefined) return;
  try {
    await installer.openUrl(url);
  } catch {
    // Nothing to show: the gate stays, and the user can try again.
  }
}
