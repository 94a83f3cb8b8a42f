/*
 * Runs the controller without a page, on a fake clock and fake deps, and reads the results from
 * its view. `attempt` builds and mounts a controller and lets the start settle, so a test begins
 * with the exam shown or failed, unless its start stays pending. Confirmations stay open until the
 * test resolves them, which lets it place ticks, taps and answers in an exact order. Because
 * expiries are measured from the fake clock's start, the clock must be set before a controller is
 * mounted.
 */
import { ApiException } from '@/core/api/ApiException';
import type { JsonBody } from '@/core/api/JsonBody';
import { ExamResult } from '@/core/models/ExamResult';
import type { StartedExam } from '@/core/models/StartedExam';

import { choose, typeText } from './ExamAnswers';
import { ExamController, type ExamDeps } from './ExamController';
import type { SubmitOutcome } from './examRequests';
import { questionJson, startedExam } from './testing/examJson';

const NOW = new Date('2024-05-01T10:00:00Z');
const RESULT = new ExamResult({ attemptId: 77, score: 100, passed: true, answers: [] });
/**
 * The default reply is an unlocked lesson, so a submission that keeps the default deps also passes
 * through `syncNow` before the exit is set.
 */
const PASSED: SubmitOutcome = { kind: 'lesson', result: RESULT, unlocked: true };

/**
 * Option ids follow from the question's id: question 2 has options 21 and 22, so an id in a test
 * shows which question it belongs to.
 */
const mcq = (id: number) =>
  questionJson(id, 'mcq', [
    [id * 10 + 1, 'أ'],
    [id * 10 + 2, 'ب'],
  ]);
/**
 * A negative number gives an expiry that has already passed.
 */
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // A promise's executor runs synchronously, so this placeholder is replaced before the function
  // returns and the caller gets the real resolver.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A controller over fake deps; dialogs wait for the test to answer them. */
async function attempt(exam: StartedExam | Error, deps: Partial<ExamDeps> = {}) {
  // One entry per confirmation, in the order asked: `dialogs[1]` is the second question of the
  // attempt, not a second button.
  const dialogs: { title: string; message: string; answer: Deferred<boolean> }[] = [];
  const sent: JsonBody[] = [];
  // The rejection is created inside the call, so the controller is already awaiting it when it
  // fails. Spreading `deps` last lets a test replace a fake; a replaced `submit` no longer records
  // into `sent`.
  const fakes = {
    start: jest.fn(() => (exam instanceof Error ? Promise.reject(exam) : Promise.resolve(exam))),
    submit: jest.fn(async (_id: number, body: JsonBody) => {
      sent.push(body);
      return PASSED;
    }),
    syncNow: jest.fn(async () => ({})),
    confirm: jest.fn((title: string, message: string) => {
      const answer = deferred<boolean>();
      dialogs.push({ title, message, answer });
      return answer.promise;
    }),
    showMessage: jest.fn(),
    ...deps,
  };
  const controller = new ExamController(fakes);
  controller.mount();
  // Without this the phase would still be loading, where `submit` returns at once and young mode
  // has no question.
  await flush();
  return { controller, fakes, dialogs, sent, view: () => controller.getView() };
}

/**
 * Advancing by zero leaves the clock where it is but lets settled promises run their
 * continuations.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

// Both `Date.now` and the interval must be faked together: a tick computes the time left from the
// clock rather than by counting ticks.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ExamController: starting', () => {
  it.each<[string, Error, string]>([
    ['the server’s message', new ApiException('المستوى غير موجود.', 404), 'المستوى غير موجود.'],
    [
      'the general text for other failures',
      new TypeError('StartedExam: "attempt"'),
      'حدث خطأ غير متوقع.',
    ],
  ])('shows %s when the start fails', async (_, error, text) => {
    const { view } = await attempt(error);
    expect(view().phase).toEqual({ kind: 'failed', error: text });
  });

  // The second mount finds the attempt started and only tries to resume the countdown. Another
  // start request would open another attempt.
  it('sends the start once, even when the page is shown again', async () => {
    const { controller, fakes } = await attempt(startedExam([]));
    controller.unmount();
    controller.mount();
    await flush();
    expect(fakes.start).toHaveBeenCalledTimes(1);
  });
});

describe('ExamController: the countdown', () => {
  // The first tick runs on mounting and shows 61,000. After 61 seconds the remainder is exactly 0,
  // which is not below zero, so nothing is sent. The next tick finds -1,000, shows it as 0 and
  // submits with force, which skips the confirmation.
  it('counts down each second and submits, unasked, at the first tick after the expiry', async () => {
    const { view, fakes } = await attempt(startedExam([mcq(1)], { expiresAt: inSeconds(61) }));
    expect(view().left).toBe(61_000);
    await seconds(1);
    expect(view().left).toBe(60_000);
    await seconds(60);
    expect(view().left).toBe(0);
    expect(fakes.submit).not.toHaveBeenCalled();
    await seconds(1);
    expect(fakes.confirm).not.toHaveBeenCalled();
    expect(fakes.submit).toHaveBeenCalledTimes(1);
    expect(view().left).toBe(0);
  });

  // The countdown's first tick runs synchronously when the exam is shown, so the submission has
  // happened before `attempt` returns and no time needs to pass.
  it('submits an attempt that has already expired on arrival at once, showing 0:00', async () => {
    const { view, fakes } = await attempt(startedExam([mcq(1)], { expiresAt: inSeconds(-5) }));
    expect(view().left).toBe(0);
    expect(fakes.confirm).not.toHaveBeenCalled();
    expect(fakes.submit).toHaveBeenCalledTimes(1);
  });

  // Either condition alone turns the countdown off. The flagged attempt expired five seconds ago
  // and would be submitted on arrival if `untimed` did not win.
  it('shows no countdown and never submits by itself without an expiry or when untimed', async () => {
    const noExpiry = await attempt(startedExam([mcq(1)]));
    const flagged = await attempt(
      startedExam([mcq(1)], { expiresAt: inSeconds(-5), untimed: true }),
    );
    await seconds(10);
    for (const { view, fakes } of [noExpiry, flagged]) {
      expect(view().left).toBeUndefined();
      expect(fakes.submit).not.toHaveBeenCalled();
    }
  });
});

describe('ExamController: submitting', () => {
  it('asks first when questions are unanswered, counting them, and sends nothing on "no"', async () => {
    const { controller, dialogs, fakes } = await attempt(
      startedExam([mcq(1), mcq(2), mcq(3), mcq(4), mcq(5)]),
    );
    // Two of five questions are answered, so the message must count 5 - 2 = 3.
    controller.answer((a) => choose(choose(a, 1, 11), 2, 21));
    // Not awaited: the promise stays pending until the dialog is answered, and the test itself has
    // to answer it.
    void controller.submit();
    await flush();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'تسليم الاختبار',
      message: 'لم تجب عن 3 سؤال. هل تريد التسليم؟',
    });
    dialogs[0].answer.resolve(false);
    await flush();
    expect(fakes.submit).not.toHaveBeenCalled();
  });

  it('submits at once when every question is answered, and an empty attempt too', async () => {
    const full = await attempt(startedExam([mcq(1)]));
    full.controller.answer((a) => choose(a, 1, 12));
    await full.controller.submit();
    expect(full.dialogs).toHaveLength(0);
    expect(full.sent).toEqual([{ answers: [{ question_id: 1, option_id: 12, numeric: null }] }]);

    // With no questions the unanswered count is 0 - 0, so there is nothing to confirm and an empty
    // list is sent.
    const empty = await attempt(startedExam([]));
    await empty.controller.submit();
    expect(empty.dialogs).toHaveLength(0);
    expect(empty.sent).toEqual([{ answers: [] }]);
  });

  it('sends one submission when the countdown runs out while the question is open', async () => {
    const { controller, dialogs, fakes } = await attempt(
      startedExam([mcq(1)], { expiresAt: inSeconds(3) }),
    );
    void controller.submit();
    await flush();
    // The ticks at one to three seconds leave 2,000, 1,000 and 0; the fourth is past the expiry
    // and submits while the dialog is still open.
    await seconds(4);
    expect(fakes.submit).toHaveBeenCalledTimes(1);
    // The late "yes" resumes the first call after its await, where the check of `busy` must stop
    // it from sending the answers again.
    dialogs[0].answer.resolve(true);
    await flush();
    expect(fakes.submit).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown for good once the child confirms first', async () => {
    // This reply never arrives, so the attempt stays in the submitting state for the whole test.
    const reply = deferred<SubmitOutcome>();
    const { controller, dialogs, fakes, view } = await attempt(
      startedExam([mcq(1)], { expiresAt: inSeconds(3) }),
      { submit: jest.fn(() => reply.promise) },
    );
    void controller.submit();
    await flush();
    dialogs[0].answer.resolve(true);
    // The confirmed submission clears the interval before its first tick is due, so the time left
    // stays at 3,000 although ten seconds pass.
    await seconds(10);
    expect(fakes.submit).toHaveBeenCalledTimes(1);
    expect(view().left).toBe(3_000);
  });

  it('waits for the lock service after an opening, then leaves for the result', async () => {
    const sync = deferred<unknown>();
    const { controller, fakes, view } = await attempt(startedExam([]), {
      syncNow: jest.fn(() => sync.promise),
    });
    void controller.submit();
    await flush();
    expect(fakes.syncNow).toHaveBeenCalledTimes(1);
    // The exit is held back until the synchronisation settles, so the result page does not open
    // before the lock service has had its turn.
    expect(view().exit).toBeUndefined();
    sync.resolve({});
    await flush();
    expect(view().exit).toEqual({ href: '/student/result', extra: RESULT });
  });

  it('still shows the result when the lock service fails to synchronise', async () => {
    const { controller, fakes, view } = await attempt(startedExam([]), {
      syncNow: jest.fn(() => Promise.reject(new Error('no native side'))),
    });
    await controller.submit();
    // A failed synchronisation is swallowed: the submission itself succeeded, so no message
    // appears and the exit is set as usual.
    expect(fakes.showMessage).not.toHaveBeenCalled();
    expect(view().exit).toEqual({ href: '/student/result', extra: RESULT });
  });

  // Both conditions for synchronising are covered: a lesson that unlocked nothing, and a level
  // exam, whose outcome has no `unlocked` at all and leaves for a different page.
  it.each<[string, SubmitOutcome, string]>([
    [
      'a result without an opening',
      { kind: 'lesson', result: RESULT, unlocked: false },
      '/student/result',
    ],
    ['a level exam', { kind: 'level', reply: { result: {} } }, '/student/level-result'],
  ])('does not call the lock service after %s', async (_, outcome, href) => {
    const { controller, fakes, view } = await attempt(startedExam([]), {
      submit: jest.fn(async () => outcome),
    });
    await controller.submit();
    expect(fakes.syncNow).not.toHaveBeenCalled();
    expect(view().exit?.href).toBe(href);
  });

  it('keeps the answers after a failed submission, with the countdown still stopped', async () => {
    const { controller, fakes, view, dialogs } = await attempt(
      startedExam([mcq(1), questionJson(2, 'fill')], { expiresAt: inSeconds(2) }),
      { submit: jest.fn(() => Promise.reject(new ApiException('غير مسموح.', 403))) },
    );
    controller.answer((a) => typeText(a, 2, 'قط'));
    // With a two-second expiry the tick at three seconds is the first one past it, so the forced
    // submission has been sent and refused by now.
    await seconds(3);
    expect(fakes.submit).toHaveBeenCalledTimes(1);
    expect(fakes.showMessage).toHaveBeenCalledWith('غير مسموح.');
    expect(view()).toMatchObject({ submitting: false, left: 0 });
    expect(view().exit).toBeUndefined();
    expect(view().answers.texts).toEqual({ 2: 'قط' });

    // The failure frees `busy`, but the countdown stays over. Were it to run on, each further tick
    // would submit the expired attempt again.
    await seconds(5);
    expect(fakes.submit).toHaveBeenCalledTimes(1);
    void controller.submit();
    await flush();
    // A submission by hand is still possible and asks first. Only question 1 is open, as question
    // 2 kept its text; the earlier forced submission added no dialog to the list.
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['لم تجب عن 1 سؤال. هل تريد التسليم؟']);
  });
});

describe('ExamController: young mode', () => {
  const young = () => startedExam([mcq(1), mcq(2), mcq(3)], { youngMode: true });

  // The second tap changes the answer to 12 but neither restarts the pending step nor adds one.
  // The page therefore moves 400 ms after the first tap, and only from question 1 to question 2.
  it('moves on 400 ms after a tap, once for a double tap', async () => {
    const { controller, view } = await attempt(young());
    controller.chooseYoung(11);
    controller.chooseYoung(12);
    await jest.advanceTimersByTimeAsync(399);
    expect(view().youngIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(view().youngIndex).toBe(1);
    await seconds(1);
    expect(view().youngIndex).toBe(1);
    expect(view().answers.choice).toEqual({ 1: 12 });
  });

  it('never moves past the last question, and submits unasked from it', async () => {
    const { controller, view, fakes } = await attempt(young());
    controller.nextYoung();
    controller.chooseYoung(21);
    await seconds(1);
    expect(view().youngIndex).toBe(2);
    // A tap on the last question submits synchronously as far as the submitting flag, so the
    // following tap on 32 is ignored.
    controller.chooseYoung(31);
    controller.chooseYoung(32);
    await flush();
    expect(view().youngIndex).toBe(2);
    expect(fakes.confirm).not.toHaveBeenCalled();
    expect(fakes.submit).toHaveBeenCalledTimes(1);
  });

  // The hand step goes from index 1 to 0. Had the timer survived, it would have brought the child
  // forward to index 1 again.
  it('drops a pending step when the child goes back by hand', async () => {
    const { controller, view } = await attempt(young());
    controller.nextYoung();
    controller.chooseYoung(21);
    controller.previousYoung();
    await seconds(1);
    expect(view().youngIndex).toBe(0);
  });

  it('submits an unanswered young attempt from the last question without asking', async () => {
    const { controller, fakes } = await attempt(young());
    controller.nextYoung();
    controller.nextYoung();
    // The first two calls reach index 2; the third finds the last question and submits. Young mode
    // skips the confirmation even with three unanswered questions.
    controller.nextYoung();
    await flush();
    expect(fakes.confirm).not.toHaveBeenCalled();
    expect(fakes.submit).toHaveBeenCalledTimes(1);
  });
});

describe('ExamController: leaving', () => {
  it('leaves a running attempt only once the child confirms, the countdown running meanwhile', async () => {
    const { controller, dialogs, view } = await attempt(
      startedExam([mcq(1)], { expiresAt: inSeconds(100) }),
    );
    void controller.back();
    await flush();
    expect(dialogs[0]).toMatchObject({
      title: 'الخروج من الاختبار',
      message: 'ستفقد إجاباتك ولن يُحتسب الاختبار.',
    });
    // Refusing must also clear the flag that blocks a second dialog, or the later `back` would do
    // nothing and `dialogs[1]` would not exist.
    dialogs[0].answer.resolve(false);
    await seconds(2);
    expect(view().left).toBe(98_000);
    expect(view().exit).toBeUndefined();

    void controller.back();
    await flush();
    dialogs[1].answer.resolve(true);
    await flush();
    expect(view().exit).toEqual({ href: '/student' });
  });

  it('leaves at once while the start is pending or after it failed', async () => {
    // A start that never settles keeps the phase at loading. Neither this attempt nor the failed
    // one has answers to lose, so `back` sets the exit without a dialog.
    const pending = await attempt(startedExam([]), { start: () => new Promise(() => undefined) });
    const failed = await attempt(new TypeError('refused'));
    for (const { controller, dialogs, view } of [pending, failed]) {
      await controller.back();
      expect(dialogs).toHaveLength(0);
      expect(view().exit).toEqual({ href: '/student' });
    }
  });
});
