import type { Question } from '../Family';

/** A level exam's question tests one skill of one grade. */
export type LevelQuestion = Question & { skillNameAr: string; gradeAr: string };

/** The placement exam of a subject. */
export type LevelExam = { subjectCode: string; questions: LevelQuestion[] };
