import { parseAddress, sameOrigin, type WebAddress } from './WebAddress';

/**
 * The one origin of the app's own pages: built pages and the player page load under it. The
 * reserved ".invalid" name belongs to no server, so nothing real ever answers there.
 */
export const LOCAL_ORIGIN = 'https://local.veskmarqili.invalid/';

const local = parseAddress(LOCAL_ORIGIN) as WebAddress;

/** Whether the address lies on the app's own origin. */
export function isLocalOrigin(address: WebAddress): boolean {
  return sameOrigin(local, address);
}
