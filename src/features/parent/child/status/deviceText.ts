import { dateTime, deviceLabel } from '@/core/format';

import type { ChildDevice } from './devicesQueries';

/** A device's title: its own name, else what its platform and form factor make it. */
export function deviceTitle(device: ChildDevice): string {
  return device.name ?? deviceLabel(device.platform, device.formFactor);
}

/** The line under the title: the last contact, then the app version when known. */
export function deviceSubtitle(device: ChildDevice): string {
  const seen = `آخر ظهور: ${dateTime(device.lastSeenAt)}`;
  return device.appVersion === undefined ? seen : `${seen} · إصدار ${device.appVersion}`;
}
