/** One question of a submitted attempt, as graded. */
export type GradedAnswer = {
  questionId: number;
  question: string;
  isCorrect: boolean;
  yourAnswer: string | null;
  correctAnswer: string | null;
  explanation: string;
  /** Written for wrong answers after the submission, while the policy allows AI. */
  aiExplanation: string | null;
};

export type AttemptOf = { kind: 'lesson'; examId: number } | { kind: 'level'; subjectCode: string };

/** A child's attempt at an exam, from its start to its submission. */
export type ExamAttempt = {
  id: number;
  childId: number;
  of: AttemptOf;
  expiresAt: string | null;
  /** Set once submitted. */
  submission: { score: number; passed: boolean; answers: GradedAnswer[] } | null;
};
