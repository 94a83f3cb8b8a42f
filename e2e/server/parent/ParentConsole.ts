// What the server keeps for the parent's console beyond the family's own records: the
// accounts made by registration, the curriculum's phases and versions, and what the console
// knows of each child. Later parts of the console (limits, reports, shared TVs) add theirs here.

import type { Child, Parent } from '../Family';
import type { ChildReports } from './childReports';
import type { ScreenLimit } from './screenLimits';
import type { SharedTvControl } from './sharedTvControl';
import type { PolicyDetails } from './studyPolicy';

/** A track of a grade level that a child is placed in, with the curriculum it follows. */
export type ExamPhase = {
  id: number;
  gradeLevelCode: string;
  name: string;
  /** Null: the phase names no curriculum. */
  curriculumNameAr: string | null;
  curriculumVersionId: number;
};

export type CurriculumVersion = {
  id: number;
  nameAr: string;
  phases: { nameAr: string; subjectIds: number[] }[];
};

/** The console's side of a child: placement, school, sign-in and the devices' opening. */
export type ChildProfile = {
  examPhaseId: number;
  school: string | null;
  /** The child's own sign-in; null for the seeded children, who only pair devices. */
  passwordSalt: Buffer | null;
  passwordHash: Buffer | null;
  /** The end of the current opening of the child's devices; null: none. */
  unlockedUntil: string | null;
};

/** A parent account made by registration, with its own children. */
export type ParentAccount = Parent & { phone: string | null; children: Child[] };

export type ParentConsole = {
  /** Registered accounts; the demo parent is the family's own, with the family's children. */
  accounts: ParentAccount[];
  phases: ExamPhase[];
  versions: CurriculumVersion[];
  /** By child id. */
  profiles: Map<number, ChildProfile>;
  /** By child id: the study policy beyond its switches and numbers; absent: the defaults. */
  policyDetails: Map<number, PolicyDetails>;
  /** The parent's side of each family TV, by device id. */
  sharedTvs: Map<number, SharedTvControl>;
  /** Every child's screen limits. */
  screenLimits: ScreenLimit[];
  /** By child id: what the reports tell beyond the family's own records. */
  reports: Map<number, ChildReports>;
};
