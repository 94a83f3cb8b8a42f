import type { JsonBody } from '@/core/api/JsonBody';
import type { ExamQuestion } from '@/core/models/ExamQuestion';
import type { StartedExam } from '@/core/models/StartedExam';
import { failureMessage } from '@/widgets/actions/failureMessage';

import { answersBody } from './answersBody';
import { choose, NO_ANSWERS, type ExamAnswers } from './ExamAnswers';
import type { SubmitOutcome } from './examRequests';
import { answeredCount } from './isAnswered';

export type ExamPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: string }
  | { readonly kind: 'shown'; readonly exam: StartedExam };

/** Where the page goes once it is done with the attempt, and the data it hands over. */
export type ExamExit = { readonly href: string; readonly extra?: unknown };

/** Everything the exam page draws. */
export type ExamView = {
  readonly phase: ExamPhase;
  readonly answers: ExamAnswers;
  /** The time left in milliseconds, never below zero; none while no countdown shows. */
  readonly left?: number;
  /** From the start of a submission until it fails. */
  readonly submitting: boolean;
  /** The question shown in young mode. */
  readonly youngIndex: number;
  readonly exit?: ExamExit;
};

/** What the controller needs from the page around it. */
export type ExamDeps = {
  readonly start: () => Promise<StartedExam>;
  readonly submit: (attemptId: number, body: JsonBody) => Promise<SubmitOutcome>;
  readonly syncNow: () => Promise<unknown>;
  readonly confirm: (title: string, message: string, ok: string) => Promise<boolean>;
  readonly showMessage: (text: string) => void;
};

const TICK_MS = 1000;
const YOUNG_ADVANCE_MS = 400;

function isTimed(exam: StartedExam): exam is StartedExam & { readonly expiresAt: Date } {
  return exam.expiresAt !== undefined && !exam.untimed;
}

/**
 * One attempt at an exam: its start, the child's answers, the countdown, young mode's
 * steps, the submission and leaving. At most one submission is under way at a time, and
 * none once one has succeeded, however the countdown, the buttons and the dialogs interleave.
 */
export class ExamController {
  private view: ExamView = {
    phase: { kind: 'loading' },
    answers: NO_ANSWERS,
    submitting: false,
    youngIndex: 0,
  };
  private readonly listeners = new Set<() => void>();
  private shown = false;
  private started = false;
  private countdown: ReturnType<typeof setInterval> | undefined;
  /** Any submission stops the countdown for good. */
  private countdownOver = false;
  private advance: ReturnType<typeof setTimeout> | undefined;
  /** A submission is under way or has succeeded. */
  private busy = false;
  private askingToLeave = false;

  constructor(private readonly deps: ExamDeps) {}

  readonly getView = (): ExamView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The page is shown: the first time the attempt starts; a timed attempt's countdown runs. */
  mount(): void {
    this.shown = true;
    if (this.started) {
      this.runCountdown();
      return;
    }
    this.started = true;
    void this.start();
  }

  /** The page has gone: its timers end, and nothing that is still awaited changes it. */
  unmount(): void {
    this.shown = false;
    clearInterval(this.countdown);
    this.countdown = undefined;
    this.cancelAdvance();
  }

  /** The question shown in young mode; none for an attempt without questions. */
  youngQuestion(): ExamQuestion | undefined {
    const { phase, youngIndex } = this.view;
    return phase.kind === 'shown' ? phase.exam.questions[youngIndex] : undefined;
  }

  /** Changes the answers, unless a submission is under way. */
  answer(change: (answers: ExamAnswers) => ExamAnswers): void {
    if (this.view.submitting) return;
    this.set({ answers: change(this.view.answers) });
  }

  /** A tile of young mode's grid: it selects, then submits on the last question or moves on. */
  chooseYoung(optionId: number): void {
    const question = this.youngQuestion();
    if (question === undefined || this.view.submitting) return;
    this.answer((answers) => choose(answers, question.id, optionId));
    if (this.isLastYoung()) {
      void this.submit();
      return;
    }
    // One step at a time: a second tap before the step keeps the first one's.
    if (this.advance !== undefined) return;
    this.advance = setTimeout(() => {
      this.advance = undefined;
      if (this.shown) this.showYoung(this.view.youngIndex + 1);
    }, YOUNG_ADVANCE_MS);
  }

  /** Young mode's "next" button: on the last question it submits. */
  nextYoung(): void {
    if (this.view.submitting) return;
    this.cancelAdvance();
    if (this.isLastYoung()) void this.submit();
    else this.showYoung(this.view.youngIndex + 1);
  }

  previousYoung(): void {
    if (this.view.submitting) return;
    this.cancelAdvance();
    this.showYoung(this.view.youngIndex - 1);
  }

  /**
   * Submits the answers. Outside young mode, unanswered questions are confirmed first,
   * unless `force` (the countdown's own submission).
   */
  async submit(force = false): Promise<void> {
    const { phase } = this.view;
    if (phase.kind !== 'shown' || this.busy) return;
    const exam = phase.exam;
    if (!force && !exam.youngMode) {
      const unanswered = exam.questions.length - answeredCount(exam.questions, this.view.answers);
      if (unanswered > 0) {
        const ok = await this.deps.confirm(
          'تسليم الاختبار',
          `لم تجب عن ${unanswered} سؤال. هل تريد التسليم؟`,
          'تسليم',
        );
        // The countdown may have submitted while the question was open.
        if (!ok || !this.shown || this.busy || this.view.exit !== undefined) return;
      }
    }
    this.busy = true;
    this.countdownOver = true;
    clearInterval(this.countdown);
    this.countdown = undefined;
    this.cancelAdvance();
    this.set({ submitting: true });

    let outcome: SubmitOutcome;
    try {
      outcome = await this.deps.submit(exam.id, answersBody(exam.questions, this.view.answers));
    } catch (error) {
      if (!this.shown) return;
      this.busy = false;
      this.set({ submitting: false });
      this.deps.showMessage(failureMessage(error));
      return;
    }
    if (outcome.kind === 'lesson' && outcome.unlocked) {
      try {
        await this.deps.syncNow();
      } catch {
        // The attempt is spent and the opening granted: the lock service applies it with
        // its own next synchronisation, and the child sees the result all the same.
      }
    }
    if (!this.shown) return;
    this.exitTo(
      outcome.kind === 'level'
        ? { href: '/student/level-result', extra: outcome.reply }
        : { href: '/student/result', extra: outcome.result },
    );
  }

  /** Back from the page: a running attempt is left only after the child confirms. */
  async back(): Promise<void> {
    if (this.view.exit !== undefined) return;
    if (this.view.phase.kind !== 'shown') {
      this.exitTo({ href: '/student' });
      return;
    }
    if (this.askingToLeave) return;
    this.askingToLeave = true;
    const ok = await this.deps.confirm(
      'الخروج من الاختبار',
      'ستفقد إجاباتك ولن يُحتسب الاختبار.',
      'خروج',
    );
    this.askingToLeave = false;
    if (ok && this.shown) this.exitTo({ href: '/student' });
  }

  private async start(): Promise<void> {
    let exam: StartedExam;
    try {
      exam = await this.deps.start();
    } catch (error) {
      if (this.shown) this.set({ phase: { kind: 'failed', error: failureMessage(error) } });
      return;
    }
    if (!this.shown) return;
    this.set({ phase: { kind: 'shown', exam } });
    this.runCountdown();
  }

  private runCountdown(): void {
    const { phase } = this.view;
    if (phase.kind !== 'shown' || !isTimed(phase.exam)) return;
    if (this.countdownOver || this.countdown !== undefined) return;
    const expiry = phase.exam.expiresAt.getTime();
    const tick = () => {
      const remaining = expiry - Date.now();
      this.set({ left: Math.max(0, remaining) });
      // Due at the first tick after the expiry; 0:00 shows until then.
      if (remaining < 0 && !this.busy) void this.submit(true);
    };
    this.countdown = setInterval(tick, TICK_MS);
    tick();
  }

  private isLastYoung(): boolean {
    const { phase, youngIndex } = this.view;
    return phase.kind === 'shown' && youngIndex >= phase.exam.questions.length - 1;
  }

  private showYoung(index: number): void {
    const { phase } = this.view;
    if (phase.kind !== 'shown') return;
    const last = Math.max(0, phase.exam.questions.length - 1);
    this.set({ youngIndex: Math.min(Math.max(0, index), last) });
  }

  private cancelAdvance(): void {
    clearTimeout(this.advance);
    this.advance = undefined;
  }

  /** The first way out counts; the page navigates once it has let go of its back guard. */
  private exitTo(exit: ExamExit): void {
    if (this.view.exit === undefined) this.set({ exit });
  }

  private set(change: Partial<ExamView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
