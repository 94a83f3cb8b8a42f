import { asBool, asDate, asInt, asMap, asMaps, asText, isJsonObject } from '@/core/format';
import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** One of the parent's children as the console shows it. */
export type ParentChild = {
  /** None when the server gave no usable id: the child's page cannot be opened. */
  readonly id?: number;
  readonly name: string;
  /** The server's lock state of the child's devices. */
  readonly locked: boolean;
  /** The end of the current opening; none when absent or unreadable. */
  readonly unlockedUntil?: Date;
  readonly deviceCount: number;
  /** The grade level's name, else the exam phase's; none without either. */
  readonly stage?: string;
  /** The curriculum the child studies, for choosing one of its subjects. */
  readonly curriculumVersionId?: number;
};

function nameOf(value: unknown): string | undefined {
  return isJsonObject(value) ? (asText(value.name_ar) ?? '') : undefined;
}

export function readParentChild(json: JsonObject): ParentChild {
  const profile = asMap(json.student_profile);
  return {
    id: asInt(json.id),
    name: asText(json.name) ?? '',
    locked: asBool(json.locked),
    unlockedUntil: asDate(json.unlocked_until),
    deviceCount: Array.isArray(json.devices) ? json.devices.length : 0,
    stage: nameOf(profile.grade_level) ?? nameOf(profile.exam_phase),
    curriculumVersionId: asInt(profile.curriculum_version_id),
  };
}

export const childrenKey: UserResource = ['parent/children'];

/** The parent's children in the server's order; disposed when no screen watches them. */
export function childrenProvider(store: AppStore) {
  return userQuery(store, childrenKey, async (api) =>
    asMaps((await api.get('parent/children')).children).map(readParentChild),
  );
}

export const useChildren = () => useUserQuery(childrenProvider);
