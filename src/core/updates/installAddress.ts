import type { AppUpdate } from './AppUpdate';

// Only the web's secure scheme and Android's store scheme may reach the URL launcher:
// the addresses come from the server, and other schemes (javascript:, intent:, file:, …)
// could run code or open local files.
const SAFE = /^(https:\/\/[^\s/?#]+|market:\/\/)[^\s]*$/i;

/** Whether an address from the server may be handed to the URL launcher. */
export function isSafeInstallAddress(url: string): boolean {
  return SAFE.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}

/**
 * The address to open for an installation: the store address, else the download address;
 * an address that may not be opened counts as absent.
 */
export function installAddress(update: AppUpdate): string | undefined {
  return [update.storeUrl, update.downloadUrl].find(
    (url): url is string => url !== undefined && url !== '' && isSafeInstallAddress(url),
  );
}
