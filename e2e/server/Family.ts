// The in-memory world of one demo family. Field names are the server's own (camelCase);
// the routes turn them into the snake_case replies the app reads, so nothing internal
// (answers, password hashes) can leak into a reply by accident.

import type { FamilyCourses } from './courses/FamilyCourses';
import type { ExamAnswerKey } from './exams/ExamAnswerKey';
import type { ExamAttempt } from './exams/ExamAttempt';
import type { LevelExam } from './exams/LevelExam';
import type { JsonObject } from './Json';
import type { ParentConsole } from './parent/ParentConsole';
import type { SaltedSecret } from './saltedSecret';
import type { FamilyVideos } from './videos/FamilyVideos';

export type LessonType =
  'text' | 'uploaded_video' | 'youtube' | 'vimeo' | 'pdf' | 'web_link' | 'interactive_ai';

export type ExternalVideo = {
  id: number;
  provider: 'youtube' | 'vimeo';
  externalId: string;
  title: string;
  channelTitle: string;
  durationSeconds: number;
};

export type Lesson = {
  id: number;
  titleAr: string;
  type: LessonType;
  durationSeconds: number | null;
  /** HTML of a text page; also the summary the tutor answers from. */
  body: string;
  contentUrl: string | null;
  externalVideo: ExternalVideo | null;
  examId: number | null;
  /** An AI lesson's document, as the lesson reply carries it under "interactive_lesson". */
  interactiveLesson?: JsonObject;
};

export type Unit = { id: number; titleAr: string; lessons: Lesson[] };

export type Subject = {
  id: number;
  code: string;
  nameAr: string;
  gradeLevelCode: string;
  units: Unit[];
};

export type QuestionType =
  'mcq' | 'true_false' | 'picture_choice' | 'numeric' | 'multiple' | 'fill' | 'order' | 'match';

export type Question = {
  id: number;
  type: QuestionType;
  body: string;
  options: { id: number; body: string }[];
  /** The right-hand items of a matching question. */
  matches?: { id: number; body: string }[];
  /** The right answer, by the kind of question. */
  answer: ExamAnswerKey;
  explanation: string;
};

export type Exam = {
  id: number;
  title: string;
  lessonId: number | null;
  subjectId: number;
  timeLimitMinutes: number | null;
  questions: Question[];
};

export type GradeLevel = { code: string; nameAr: string; stageLabel: string };

export type PlanItem = {
  id: number;
  titleAr: string;
  skillNameAr: string;
  lessonId: number;
  done: boolean;
};

export type SubjectLevel = {
  subjectId: number;
  /** The grade the level exam placed the child at; null before the first level exam. */
  assessedGradeAr: string | null;
  retestAvailable: boolean;
  plan: PlanItem[];
};

export type ExamPrepPack = {
  subjectId: number;
  lessons: { titleAr: string; summary: string; keyPoints: string[] }[];
  examId: number;
};

export type ExamPrep = {
  schedule: { startsOn: string; endsOn: string; subjectIds: number[] } | null;
  packs: ExamPrepPack[];
};

export type Policy = {
  isActive: boolean;
  lessonsPerUnlock: number;
  passMark: number;
  unlockMinutes: number;
  aiEnabled: boolean;
  filteredSearchEnabled: boolean;
};

export type LessonProgress = { coveredSeconds: number; completedAt: string | null };

export type Child = {
  id: number;
  name: string;
  email: string;
  gradeLevelCode: string;
  policy: Policy;
  levels: SubjectLevel[];
  examPrep: ExamPrep;
  progress: Map<number, LessonProgress>;
  /** What the child types on the family TV, salted and hashed; null: no PIN is set. */
  tvPin: SaltedSecret | null;
  /** What the parent types on this child's own device, salted and hashed; null: none is set. */
  parentPin: SaltedSecret | null;
};

export type Parent = {
  id: number;
  name: string;
  email: string;
  passwordSalt: Buffer;
  passwordHash: Buffer;
};

export type PairingTarget =
  | { kind: 'student'; childId: number }
  /** A family TV, shared by the children of the parent who issued the code. */
  | { kind: 'sharedTv'; parentId: number };

export type PairingCode = {
  /** Stored without the dash; the app may send it with or without one. */
  code: string;
  target: PairingTarget;
  expiresAt: string | null;
};

export type Device = {
  id: number;
  uid: string;
  platform: string;
  formFactor: string;
  name: string | null;
  appVersion: string;
  owner: PairingTarget;
  pairedAt: string;
  lastSeenAt: string;
};

/** A child's turn on the family TV, from sign-in to its end. */
export type SharedSession = {
  id: number;
  deviceId: number;
  childId: number;
  /** The child's user token for this turn; revoked when the turn ends. */
  token: string;
  startedAt: string;
  endedAt: string | null;
  endReason: string | null;
};

/** Wrong TV PINs of one child on one TV, and the end of the lock-out after too many. */
export type PinAttempts = { failures: number; blockedUntil: number | null };

export type Release = {
  version: string;
  required: boolean;
  notes: string | null;
  storeUrl: string | null;
  downloadUrl: string | null;
};

export type Family = {
  parent: Parent;
  gradeLevels: GradeLevel[];
  subjects: Subject[];
  exams: Exam[];
  children: Child[];
  pairingCodes: PairingCode[];
  devices: Device[];
  sharedSessions: SharedSession[];
  /** By "deviceId:childId". */
  tvPinAttempts: Map<string, PinAttempts>;
  /** The newest app version the server offers. */
  latestRelease: Release;
  /** The parent's console: registered accounts, the curriculum's phases, child profiles. */
  parentConsole: ParentConsole;
  /** A subject's level exam, by subject code. */
  levelExams: LevelExam[];
  examAttempts: ExamAttempt[];
  /** The course catalogue, the family's purchases, the children's course requests and progress. */
  courses: FamilyCourses;
  /** The family's video library, what the filtered search finds, the children's video requests. */
  videos: FamilyVideos;
  /** The next id for records made at run time (devices, attempts). */
  nextId: number;
};

export function subjectsOfChild(family: Family, child: Child): Subject[] {
  return family.subjects.filter((s) => s.gradeLevelCode === child.gradeLevelCode);
}

export function lessonsOfSubject(subject: Subject): Lesson[] {
  return subject.units.flatMap((u) => u.lessons);
}

/** One lesson of the child's own subjects; undefined for any other id. */
export function lessonOfChild(family: Family, child: Child, lessonId: number): Lesson | undefined {
  return subjectsOfChild(family, child)
    .flatMap(lessonsOfSubject)
    .find((lesson) => lesson.id === lessonId);
}

export function newId(family: Family): number {
  family.nextId += 1;
  return family.nextId;
}
