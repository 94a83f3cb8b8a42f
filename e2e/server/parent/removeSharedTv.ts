import type { Device } from '../Family';
import { endSession } from '../routes/sharedTvRoutes';
import type { ServerState } from '../ServerState';

/**
 * Unpairs a family TV at the server: its credential stops working (the TV's lock service
 * learns so at its next synchronisation), a child's turn on it ends, and its control goes.
 */
export function removeSharedTv({ family, tokens }: ServerState, device: Device): void {
  for (const session of family.sharedSessions) {
    if (session.deviceId === device.id) endSession(session, 'unpaired', tokens);
  }
  tokens.revokeDevice(device.id);
  family.devices = family.devices.filter((d) => d.id !== device.id);
  family.parentConsole.sharedTvs.delete(device.id);
}
