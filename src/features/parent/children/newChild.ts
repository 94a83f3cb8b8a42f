import type { JsonBody } from '@/core/api/JsonBody';

import { phasesOf, type GradeLevel } from '../curriculum/gradeLevelsQueries';

/** What the new-child form holds. */
export type NewChild = {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly school: string;
  readonly gradeLevelCode?: string;
  /** Chosen only for a level with two or more phases. */
  readonly examPhaseId?: number;
};

export const EMPTY_CHILD: NewChild = { name: '', email: '', password: '', school: '' };

/** Another level: its phase is chosen afresh. */
export function withLevel(entry: NewChild, gradeLevelCode: string): NewChild {
  return { ...entry, gradeLevelCode, examPhaseId: undefined };
}

/**
 * Whether the form can be saved: a level is chosen that has phases, and its phase is known
 * (its only one, or the one chosen). A level without phases can never be saved.
 */
export function canSave(entry: NewChild, levels: readonly GradeLevel[]): boolean {
  if (entry.gradeLevelCode === undefined) return false;
  const phases = phasesOf(levels, entry.gradeLevelCode);
  return (
    phases.length === 1 ||
    (phases.length > 1 && phases.some((phase) => phase.id === entry.examPhaseId))
  );
}

/** The body of the new child's account; the password goes exactly as typed. */
export function newChildBody(entry: NewChild): JsonBody {
  const school = entry.school.trim();
  return {
    name: entry.name.trim(),
    email: entry.email.trim(),
    password: entry.password,
    grade_level_code: entry.gradeLevelCode,
    exam_phase_id: entry.examPhaseId,
    school: school === '' ? undefined : school,
  };
}
