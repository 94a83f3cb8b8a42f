import type { Child, Family } from '../Family';

/**
 * The subjects of the curriculum version the child follows, every phase of it: the subjects
 * the parent's console offers when it files a video under one.
 */
export function curriculumSubjectIds(family: Family, child: Child): number[] {
  const { profiles, phases, versions } = family.parentConsole;
  const phase = phases.find((entry) => entry.id === profiles.get(child.id)?.examPhaseId);
  const version = versions.find((entry) => entry.id === phase?.curriculumVersionId);
  return version?.phases.flatMap((entry) => entry.subjectIds) ?? [];
}
