import { LockSimulator, type SyncReply } from 'app_lock_simulator';
import Constants from 'expo-constants';

// The browser has no lock service: the simulator answers the lock channel, and browser
// tests script it through `window.__veskLock`. The page is a phone unless it was opened
// with `?device=tv`, which holds for the rest of the browser session.
const DEVICE_KEY = '__veskDevice';

/** The simulated service's download of its family, from the server that "configure" named. */
async function downloadFamily(baseUrl: string, token: string): Promise<SyncReply> {
  const response = await fetch(`${baseUrl}/device/lock-sync`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    cache: 'no-store',
  });
  if (response.status === 401) return { kind: 'unauthorized' };
  if (!response.ok) throw new Error(`lock sync answered ${response.status}`);
  return { kind: 'answer', body: await response.json() };
}

export function installLockBackend(): void {
  const simulator = new LockSimulator();
  const asked = new URLSearchParams(window.location.search).get('device');
  if (asked === 'tv' || asked === 'phone' || asked === 'tablet') {
    window.sessionStorage.setItem(DEVICE_KEY, asked);
  }
  simulator.setDeviceInfo({
    formFactor: window.sessionStorage.getItem(DEVICE_KEY) ?? 'phone',
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
  });
  simulator.setSyncSource(downloadFamily);
  simulator.install();
  simulator.exposeOnWindow();
}
