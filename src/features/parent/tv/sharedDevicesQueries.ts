import { asDate, asInt, asMap, asMaps, asText, isJsonObject, shownText } from '@/core/format';
import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

export const DEFAULT_TV_NAME = 'تلفاز العائلة';

/** The child signed in on a TV, and since when. */
export type TvChild = {
  readonly name: string;
  readonly since?: Date;
};

/** One of the family's shared TVs as the parent's console shows it. */
export type SharedDevice = {
  /** None when the server gave no usable id: the TV cannot be commanded. */
  readonly id?: number;
  readonly name: string;
  readonly lastSeenAt?: Date;
  /** None while no child is signed in (also for a session without its child). */
  readonly child?: TvChild;
  /** The end of the parent's opening for the family; none when absent or unreadable. */
  readonly unlockedUntil?: Date;
  /** Seconds of use today without a child's profile. */
  readonly idleSecondsToday: number;
};

export function readSharedDevice(json: JsonObject): SharedDevice {
  const student = asMap(json.session).student;
  return {
    id: asInt(json.id),
    name: shownText(json.name) ?? DEFAULT_TV_NAME,
    lastSeenAt: asDate(json.last_seen_at),
    child: isJsonObject(student)
      ? { name: asText(student.name) ?? '', since: asDate(asMap(json.session).started_at) }
      : undefined,
    unlockedUntil: asDate(json.unlocked_until),
    idleSecondsToday: asInt(json.idle_seconds_today) ?? 0,
  };
}

export const sharedDevicesKey: UserResource = ['parent/shared-devices'];

/** The family's shared TVs in the server's order; disposed when no screen watches them. */
export function sharedDevicesProvider(store: AppStore) {
  return userQuery(store, sharedDevicesKey, async (api) =>
    asMaps((await api.get('parent/shared-devices')).devices).map(readSharedDevice),
  );
}

export const useSharedDevices = () => useUserQuery(sharedDevicesProvider);
