import type { Device, Family, SharedSession } from '../Family';
import type { JsonObject } from '../Json';
import { childrenOfTv } from './familyTvs';
import { sharedTvControl } from './sharedTvControl';

/** The child's turn running on the TV, if any. */
export function openSessionOf(family: Family, deviceId: number): SharedSession | undefined {
  return family.sharedSessions.find((s) => s.deviceId === deviceId && s.endedAt === null);
}

/** A family TV as the parent's console lists it. */
export function sharedTvView(family: Family, device: Device, now: Date): JsonObject {
  const session = openSessionOf(family, device.id);
  const child =
    session === undefined
      ? undefined
      : childrenOfTv(family, device.id).find((ch) => ch.id === session.childId);
  const until = sharedTvControl(family, device.id).unlockedUntil;
  return {
    id: device.id,
    name: device.name,
    platform: device.platform,
    last_seen_at: device.lastSeenAt,
    session:
      session === undefined
        ? null
        : {
            id: session.id,
            student: child === undefined ? null : { id: child.id, name: child.name },
            started_at: session.startedAt,
          },
    unlocked_until: until !== null && new Date(until) > now ? until : null,
    // The demo records no use of the TV outside the children's turns.
    idle_seconds_today: 0,
  };
}
