/*
 * Builds the parent console's starting state, with its one running opening and its reports based
 * on the given time. The records refer to each other by id: a profile's examPhaseId names an entry
 * of phases, whose curriculumVersionId names an entry of versions, so a changed id must be changed
 * at both ends. The policy and TV maps start empty because detailsOf falls back to defaults and
 * sharedTvControl adds its records on first use.
 */
import { seedChildReports } from './childReports';
import type { ParentConsole } from './ParentConsole';
import { seedScreenLimits } from './screenLimits';

/**
 * Shared by phases and versions so that a phase shows the same curriculum name as the version it
 * points to.
 */
const NATIONAL = 'المنهج الوطني';

/** The demo family's console: Sara is locked, Yusuf has his devices open for a while. */
export function seedParentConsole(now: Date): ParentConsole {
  // For example, child 2 has phase 121, which leads to version 1 and so to subjects 101, 102, 201
  // and 202, while phase 122 leads to version 2 and subject 202 alone. With now at 10:00, child
  // 2's opening ends at 10:45; child 1 has none, so an active policy locks that child at once.
  return {
    accounts: [],
    phases: [
      {
        id: 21,
        gradeLevelCode: 'KG2',
        name: 'رياض الأطفال',
        curriculumNameAr: NATIONAL,
        curriculumVersionId: 1,
      },
      {
        id: 41,
        gradeLevelCode: 'G4',
        name: 'المرحلة الابتدائية',
        curriculumNameAr: NATIONAL,
        curriculumVersionId: 1,
      },
      {
        id: 121,
        gradeLevelCode: 'G12',
        name: 'المسار العلمي',
        curriculumNameAr: NATIONAL,
        curriculumVersionId: 1,
      },
      {
        id: 122,
        gradeLevelCode: 'G12',
        name: 'المسار الأدبي',
        curriculumNameAr: `${NATIONAL} (أدبي)`,
        curriculumVersionId: 2,
      },
    ],
    versions: [
      {
        id: 1,
        nameAr: NATIONAL,
        phases: [
          { nameAr: 'رياض الأطفال', subjectIds: [] },
          { nameAr: 'المرحلة الابتدائية', subjectIds: [101, 102] },
          { nameAr: 'المرحلة الثانوية — علمي', subjectIds: [201, 202] },
        ],
      },
      {
        id: 2,
        nameAr: `${NATIONAL} (أدبي)`,
        phases: [{ nameAr: 'المرحلة الثانوية — أدبي', subjectIds: [202] }],
      },
    ],
    profiles: new Map([
      [
        1,
        {
          examPhaseId: 41,
          school: 'مدرسة النور الابتدائية',
          passwordSalt: null,
          passwordHash: null,
          unlockedUntil: null,
        },
      ],
      [
        2,
        {
          examPhaseId: 121,
          school: null,
          passwordSalt: null,
          passwordHash: null,
          unlockedUntil: new Date(now.getTime() + 45 * 60_000).toISOString(),
        },
      ],
    ]),
    policyDetails: new Map(),
    sharedTvs: new Map(),
    screenLimits: seedScreenLimits(),
    reports: seedChildReports(now),
  };
}
