/*
 * Validates a request for a new child and, if nothing is wrong, creates the child in two places:
 * the parent's list of children and the console's profiles, joined by the child's id. Every field
 * is checked before any refusal, so the parent sees all the errors at once, and the family is
 * changed only after the last check.
 */
import { randomBytes } from 'node:crypto';

import { newId, subjectsOfChild, type Child, type Family } from '../Family';
import type { JsonObject } from '../Json';
import { basePolicy, hashPassword } from '../seedDemoFamily';
import { checkAccountFields, trimmedText, type FieldErrors } from './accountFields';
import { childrenOf, emailInUse } from './parentAccounts';

/**
 * Makes the child account that the body asks for in the parent's family: a level that has
 * phases, and its phase when it has more than one. Gives the child, or what is wrong.
 */
export function addChild(
  family: Family,
  parentId: number,
  body: JsonObject,
): { child: Child } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  // Writes its findings into the errors object passed in, so the later checks add to the same set.
  const { name, email, password } = checkAccountFields(body, errors, {
    emailInUse: (address) => emailInUse(family, address),
  });
  const code = trimmedText(body, 'grade_level_code');
  const phases = family.parentConsole.phases.filter((p) => p.gradeLevelCode === code);
  const wantedPhase = body.exam_phase_id;
  let phaseId: number | undefined;
  if (!family.gradeLevels.some((level) => level.code === code) || phases.length === 0) {
    errors.grade_level_code = ['اختر الصف أو المرحلة.'];
  } else if (wantedPhase === undefined || wantedPhase === null) {
    // A level with one phase needs no choice and takes it; with two or more, leaving it out is an
    // error.
    if (phases.length === 1) phaseId = phases[0].id;
    else errors.exam_phase_id = ['اختر المسار أو المنهاج.'];
  } else {
    // The search covers only the chosen level's phases, so another level's phase id is refused.
    // The comparison is strict: the text "3" does not match the id 3.
    phaseId = phases.find((p) => p.id === wantedPhase)?.id;
    if (phaseId === undefined) errors.exam_phase_id = ['المسار المختار لا يتبع هذا الصف.'];
  }
  if (body.school !== undefined && body.school !== null && typeof body.school !== 'string') {
    errors.school = ['اسم المدرسة غير صالح.'];
  }
  // The undefined test also narrows phaseId to a number for the profile below.
  if (Object.keys(errors).length > 0 || phaseId === undefined) return { errors };

  // The policy is a copy, so replacing one of its fields for this child leaves basePolicy as it
  // was. Levels start empty because the subjects are looked up from the child itself.
  const child: Child = {
    id: newId(family),
    name,
    email,
    gradeLevelCode: code,
    policy: { ...basePolicy },
    levels: [],
    examPrep: { schedule: null, packs: [] },
    progress: new Map(),
    tvPin: null,
    parentPin: null,
  };
  child.levels = subjectsOfChild(family, child).map((subject) => ({
    subjectId: subject.id,
    assessedGradeAr: null,
    retestAvailable: false,
    plan: [],
  }));
  const salt = randomBytes(16);
  const school = trimmedText(body, 'school');
  family.parentConsole.profiles.set(child.id, {
    examPhaseId: phaseId,
    school: school === '' ? null : school,
    passwordSalt: salt,
    passwordHash: hashPassword(password, salt),
    unlockedUntil: null,
  });
  childrenOf(family, parentId).push(child);
  return { child };
}
