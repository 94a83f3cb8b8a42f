/*
 * Turns the parent console's stored records into two JSON lists: the school years with the phases
 * filed under each, and the curriculum versions with their phases and subjects. Both functions
 * only read the family. A phase's curriculum_version_id in the first list is the id of an entry in
 * the second.
 */
import type { Family } from '../Family';
import type { JsonObject } from '../Json';

export function gradeLevelsView(family: Family): JsonObject {
  const { phases } = family.parentConsole;
  return {
    grade_levels: family.gradeLevels.map((level) => ({
      code: level.code,
      name_ar: level.nameAr,
      stage_label: level.stageLabel,
      phases: phases
        .filter((phase) => phase.gradeLevelCode === level.code)
        .map((phase) => ({
          id: phase.id,
          name: phase.name,
          curriculum: phase.curriculumNameAr === null ? null : { name_ar: phase.curriculumNameAr },
          curriculum_version_id: phase.curriculumVersionId,
        })),
    })),
  };
}

export function versionsView(family: Family): JsonObject {
  return {
    versions: family.parentConsole.versions.map((version) => ({
      id: version.id,
      name_ar: version.nameAr,
      phases: version.phases.map((phase) => ({
        name_ar: phase.nameAr,
        subjects: phase.subjectIds.flatMap((id) => {
          const subject = family.subjects.find((s) => s.id === id);
          // An id without a matching subject gives an empty array, which flatMap drops, so the
          // list gets shorter instead of holding a null.
          return subject === undefined
            ? []
            : [{ id: subject.id, code: subject.code, name_ar: subject.nameAr }];
        }),
      })),
    })),
  };
}
