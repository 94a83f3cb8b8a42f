import { asInt, asMaps, asText } from '@/core/format';
import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { keptUserQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** A subject of a curriculum version, with the name of the phase it belongs to. */
export type CurriculumSubject = {
  readonly id: number;
  readonly nameAr: string;
  readonly phaseName: string;
};

/** A curriculum version: its phases in order, each with its subjects. */
export type CurriculumVersion = {
  readonly id?: number;
  readonly phases: readonly {
    readonly nameAr: string;
    readonly subjects: readonly { readonly id: number; readonly nameAr: string }[];
  }[];
};

/** A subject without an id cannot be chosen: it is left out. */
export function readVersions(reply: JsonObject): CurriculumVersion[] {
  return asMaps(reply.versions).map((version) => ({
    id: asInt(version.id),
    phases: asMaps(version.phases).map((phase) => ({
      nameAr: asText(phase.name_ar) ?? '',
      subjects: asMaps(phase.subjects).flatMap((subject) => {
        const id = asInt(subject.id);
        return id === undefined ? [] : [{ id, nameAr: asText(subject.name_ar) ?? '' }];
      }),
    })),
  }));
}

/**
 * The subjects of the versions with `versionId`, in version, phase and subject order, each
 * carrying its phase's name; none when no version matches.
 */
export function subjectsOf(
  versions: readonly CurriculumVersion[],
  versionId: number | undefined,
): CurriculumSubject[] {
  return versions
    .filter((version) => version.id !== undefined && version.id === versionId)
    .flatMap((version) =>
      version.phases.flatMap((phase) =>
        phase.subjects.map((subject) => ({ ...subject, phaseName: phase.nameAr })),
      ),
    );
}

export const versionsKey: UserResource = ['curriculum/versions'];

/** The curriculum versions with their subjects; kept for the life of the app once loaded. */
export function versionsProvider(store: AppStore) {
  return keptUserQuery(store, versionsKey, async (api) =>
    readVersions(await api.get('curriculum/versions')),
  );
}

export const useVersions = () => useUserQuery(versionsProvider);
