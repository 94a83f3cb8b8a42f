import { parseAddress, sameOrigin, type WebAddress } from '@/features/student/webview/WebAddress';

/**
 * Where an activity's page may go: the blank page, and the "/play/" pages of the launch
 * address's own origin (scheme, host and port, a default port counted as written).
 */
export function interactiveAllows(launch: WebAddress, address: string): boolean {
  if (address === 'about:blank') return true;
  const target = parseAddress(address);
  return target !== undefined && sameOrigin(launch, target) && target.path.startsWith('/play/');
}
