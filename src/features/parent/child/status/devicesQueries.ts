import { apiPath } from '@/core/api/apiPath';
import { asDate, asId, asMaps, asText } from '@/core/format';
import type { JsonObject, JsonValue } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** One of a child's paired devices as the status tab lists it. */
export type ChildDevice = {
  /** What the removal names; none when the server gave no usable id. */
  readonly id?: string | number;
  readonly platform: string;
  readonly formFactor: string;
  readonly name?: string;
  readonly lastSeenAt?: Date;
  readonly appVersion?: string;
};

/** Any value as text, as the device's kind is shown: absent reads as empty. */
function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function readDevice(json: JsonObject): ChildDevice {
  return {
    id: asId(json.id),
    platform: textOf(json.platform),
    formFactor: textOf(json.form_factor),
    name: asText(json.name),
    lastSeenAt: asDate(json.last_seen_at),
    appVersion: asText(json.app_version),
  };
}

export const devicesKey = (childId: number): UserResource => ['parent/child-devices', childId];

/** A child's paired devices in the server's order; disposed when the status tab goes away. */
export function devicesProvider(store: AppStore, childId: number) {
  return userQuery(store, devicesKey(childId), async (api) =>
    asMaps((await api.get(apiPath`parent/children/${childId}/devices`)).devices).map(readDevice),
  );
}

export const useDevices = (childId: number) =>
  useUserQuery((store) => devicesProvider(store, childId));
