import { asInt, asMap, asMaps, asText } from '@/core/format';
import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { keptUserQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** A track of a grade level (an exam phase), each with its curriculum. */
export type ExamPhase = {
  readonly id: number;
  readonly name: string;
  /** Empty when the phase names no curriculum. */
  readonly curriculumName: string;
};

/** A grade level of the curriculum that a new child can be placed in. */
export type GradeLevel = {
  /** What the server is sent for the level. */
  readonly code: string;
  readonly nameAr: string;
  readonly stageLabel: string;
  readonly phases: readonly ExamPhase[];
};

function codeOf(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : asText(value);
}

/** A level without a code, or a phase without an id, cannot be chosen: it is left out. */
export function readGradeLevels(reply: JsonObject): GradeLevel[] {
  return asMaps(reply.grade_levels).flatMap((level) => {
    const code = codeOf(level.code);
    if (code === undefined) return [];
    const phases = asMaps(level.phases).flatMap((phase) => {
      const id = asInt(phase.id);
      return id === undefined
        ? []
        : [
            {
              id,
              name: asText(phase.name) ?? '',
              curriculumName: asText(asMap(phase.curriculum).name_ar) ?? '',
            },
          ];
    });
    return [
      {
        code,
        nameAr: asText(level.name_ar) ?? '',
        stageLabel: asText(level.stage_label) ?? '',
        phases,
      },
    ];
  });
}

/** The phases of the first level with `code`; none when no level is chosen or none matches. */
export function phasesOf(
  levels: readonly GradeLevel[],
  code: string | undefined,
): readonly ExamPhase[] {
  return levels.find((level) => level.code === code)?.phases ?? [];
}

export const gradeLevelsKey: UserResource = ['curriculum/grade-levels'];

/** The curriculum's grade levels; kept for the life of the app once loaded. */
export function gradeLevelsProvider(store: AppStore) {
  return keptUserQuery(store, gradeLevelsKey, async (api) =>
    readGradeLevels(await api.get('curriculum/grade-levels')),
  );
}

export const useGradeLevels = () => useUserQuery(gradeLevelsProvider);
