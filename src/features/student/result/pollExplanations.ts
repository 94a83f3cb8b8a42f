import type { AnswerResult } from '@/core/models/AnswerResult';
import type { ExamResult } from '@/core/models/ExamResult';

export const POLL_EVERY_MS = 5000;
export const POLL_TIMES = 24;

/** AI explanations that arrived after the result, by question id. */
export type Explanations = Readonly<Record<number, string>>;

/** An answer's AI explanation: one that arrived later, else the one it came with. */
export function aiExplanationOf(answer: AnswerResult, arrived: Explanations): string | undefined {
  return arrived[answer.questionId] ?? answer.aiExplanation;
}

/** Whether some wrong answer still lacks its AI explanation. */
export function missingAi(answers: readonly AnswerResult[], arrived: Explanations): boolean {
  return answers.some(
    (answer) => !answer.isCorrect && aiExplanationOf(answer, arrived) === undefined,
  );
}

/** The explanations with those of a newer reading of the result laid over them. */
export function withExplanations(arrived: Explanations, result: ExamResult): Explanations {
  const next: Record<number, string> = { ...arrived };
  for (const answer of result.answers) {
    if (answer.aiExplanation !== undefined) next[answer.questionId] = answer.aiExplanation;
  }
  return next;
}

export type PollSteps = {
  readonly load: () => Promise<ExamResult>;
  /** Whether explanations are still missing. */
  readonly missing: () => boolean;
  readonly apply: (result: ExamResult) => void;
  readonly isDisposed: () => boolean;
  readonly wait: (ms: number) => Promise<void>;
};

/**
 * Asks for the result again every 5 s, at most 24 times, until no explanation is missing
 * or the page has gone. A failure ends the polling: it reaches the caller.
 */
export async function pollExplanations(steps: PollSteps): Promise<void> {
  for (let asked = 0; asked < POLL_TIMES; asked++) {
    if (!steps.missing() || steps.isDisposed()) return;
    await steps.wait(POLL_EVERY_MS);
    if (steps.isDisposed()) return;
    steps.apply(await steps.load());
  }
}
