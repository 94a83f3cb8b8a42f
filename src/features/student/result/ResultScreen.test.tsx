/*
 * Drives the exam result page against a fake server and a simulated lock service, with time under
 * the test's control. The cases check the score and its sentence, which answers start open, and
 * above all when the page asks the server for missing AI explanations and when it stops. Polling
 * is observed from outside, by counting requests to the attempt's path while the fake clock moves
 * forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LockSimulator } from 'app_lock_simulator';
import { createStore } from 'jotai';

import { ExamResult } from '@/core/models/ExamResult';
import { go } from '@/core/router/go';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { lockStatusProvider } from '@/core/session/lockProviders';
import { Session } from '@/core/session/Session';
import { initialSessionProvider, type AppStore } from '@/core/session/sessionProviders';
import { fakeServer, type Reply } from '@/widgets/testing/fakeServer';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { ResultScreen } from './ResultScreen';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

/**
 * The id in this path must match the `attempt_id` that result() sets, since the page builds its
 * request from that id and both the replies and the counts are keyed by this path.
 */
const POLL = 'student/attempts/77';
const WAITING = 'يجهّز المساعد شرحاً لأخطائك…';

type AnswerJson = Record<string, string | number | boolean | null>;
/**
 * It has no `your_answer`, so the tile says that nothing was answered, and no `ai_explanation`, so
 * on its own it is enough to start the polling.
 */
const wrong: AnswerJson = {
  question_id: 1,
  question: 'كم 2 + 2؟',
  is_correct: false,
  correct_answer: '4',
  explanation: 'نعدّ اثنين ثم اثنين.',
};
const right: AnswerJson = {
  question_id: 2,
  question: 'لون السماء؟',
  is_correct: true,
  your_answer: 'أزرق',
};

/**
 * `extra` is spread last, so a case can override the default score of 50 and the failed outcome.
 */
function result(
  answers: AnswerJson[],
  extra: Record<string, number | boolean> = {},
  unlockUntil?: Date,
) {
  return ExamResult.fromJson(
    { attempt_id: 77, score: 50, passed: false, answers, ...extra },
    { unlockUntil },
  );
}

const pollReply = (answers: AnswerJson[]): Reply => ({
  body: { result: { attempt_id: 77, answers } },
});

/** The lock service reports a policy; `undefined` leaves the app without a status yet. */
async function showResult(
  shown: ExamResult,
  {
    replies = {},
    policy,
  }: { replies?: Record<string, Reply>; policy?: Record<string, boolean> } = {},
) {
  const server = fakeServer(replies);
  const store: AppStore = createStore();
  // The session must be in the store before rendering, because the page's effect takes its API
  // from this store.
  store.set(initialSessionProvider, new Session({ mode: 'student', token: 't', studentId: 1 }));
  store.set(httpAdapterProvider, server.adapter);
  if (policy !== undefined) {
    const simulator = new LockSimulator({ storage: null });
    simulator.setStatus({ configured: true, config: JSON.stringify({ policy }) });
    simulator.install();
    // The hook reads the lock status once, on the page's first render, and doesn't look again.
    // Subscribing here and letting pending work run gets the simulator's policy into the store
    // before that render; set any later, it would have no effect on polling.
    const stop = store.sub(lockStatusProvider, () => undefined);
    await act(() => jest.advanceTimersByTimeAsync(0));
    stop();
  }
  const view = renderWithProviders(<ResultScreen result={shown} />, { store });
  return { ...view, server, polls: () => server.count(POLL) };
}

/**
 * Wrapped in act so that state changes made by a poll are rendered before the next check. The
 * async form also lets the promises between two timers settle.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));

beforeEach(() => {
  // The polling waits run on setTimeout, so fake timers let two minutes of it pass at once.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ResultScreen', () => {
  // Rounding goes half up here: 72.5 shows 73% and 72.4 shows 72%. The fail at 49.5 shows 50% and
  // still reads as a fail, because the sentence follows the `passed` flag and not the number. The
  // opening at 10:45 UTC is expected as 1:45 in the afternoon, so this case holds only where local
  // time is three hours ahead of UTC.
  it.each<[string, number, boolean, Date | undefined, string, string]>([
    [
      'a pass with an opening',
      72.5,
      true,
      new Date('2024-05-01T10:45:00Z'),
      '73%',
      'أحسنت! فُتح الجهاز حتى 1:45 م',
    ],
    [
      'a pass without one',
      72.4,
      true,
      undefined,
      '72%',
      'نجحت! أكمل المزيد من الدروس للحصول على وقت فتح.',
    ],
    ['a fail', 49.5, false, undefined, '50%', 'لم تنجح هذه المرة. راجع الدرس وحاول مرة أخرى.'],
  ])(
    'shows %s with its rounded score and sentence',
    async (_, score, passed, until, shown, sentence) => {
      await showResult(result([right], { score, passed }, until));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText(sentence)).toBeTruthy();
    },
  );

  it('opens wrong answers with what is known of them, keeps right ones closed, and goes home', async () => {
    await showResult(result([{ ...wrong, ai_explanation: 'لنعدّ معاً.' }, right]));
    expect(screen.getByText('إجابتك: لم تُجب')).toBeTruthy();
    expect(screen.getByText('الإجابة الصحيحة: 4')).toBeTruthy();
    expect(screen.getByText('الشرح: نعدّ اثنين ثم اثنين.')).toBeTruthy();
    expect(screen.getByText('✨ لنعدّ معاً.')).toBeTruthy();
    // The right answer's card starts closed, and a closed card doesn't show its content until its
    // header is pressed.
    expect(screen.queryByText('إجابتك: أزرق')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '2. لون السماء؟' }));
    expect(screen.getByText('إجابتك: أزرق')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'العودة للرئيسية' }));
    expect(go).toHaveBeenCalledWith('/student');
  });

  it('asks every 5 s for the missing explanations and stops once they are in', async () => {
    const { polls, server } = await showResult(result([wrong, right]), {
      replies: { [POLL]: pollReply([]) },
    });
    expect(screen.getByText(WAITING)).toBeTruthy();
    // The loop waits before it asks, so nothing is sent at 4.9 s and the first request goes out at
    // 5 s.
    await seconds(4.9);
    expect(polls()).toBe(0);
    await seconds(0.1);
    expect(polls()).toBe(1);
    expect(screen.getByText(WAITING)).toBeTruthy();

    // The second request, at 10 s, finds the explanation for question 1. Nothing is missing after
    // that, so the loop returns at its next check and the count stays at 2 through the following
    // 30 s.
    server.replies[POLL] = pollReply([{ question_id: 1, ai_explanation: 'جرّب العدّ على أصابعك.' }]);
    await seconds(5);
    expect(screen.getByText('✨ جرّب العدّ على أصابعك.')).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
    await seconds(30);
    expect(polls()).toBe(2);
  });

  it('gives up after 24 requests', async () => {
    const { polls } = await showResult(result([wrong]), { replies: { [POLL]: pollReply([]) } });
    // 24 waits of 5 s make 120 s, which uses up the last round. The waiting line goes away
    // although the explanation never came.
    await seconds(24 * 5);
    expect(polls()).toBe(24);
    expect(screen.queryByText(WAITING)).toBeNull();
    await seconds(60);
    expect(polls()).toBe(24);
  });

  // The two cases fail in different places: the first in the request, the second in loadResult,
  // which throws when `result` is not an object. Both reject the same promise, so the hook ends
  // the polling without touching the answers.
  it.each<[string, Reply]>([
    ['a failed request', { status: 500, body: {} }],
    ['a reply without its result', { body: { attempt: {} } }],
  ])('stops quietly after %s', async (_, reply) => {
    const { polls } = await showResult(result([wrong]), { replies: { [POLL]: reply } });
    await seconds(5);
    expect(polls()).toBe(1);
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(screen.getByText('إجابتك: لم تُجب')).toBeTruthy();
    await seconds(30);
    expect(polls()).toBe(1);
  });

  // Each row breaks one of the two conditions for polling: the policy must not switch AI off, and
  // some wrong answer must lack its explanation.
  it.each<[string, ExamResult, Record<string, boolean> | undefined]>([
    ['the policy switches AI off', result([wrong]), { ai_enabled: false }],
    [
      'every wrong answer has its explanation',
      result([{ ...wrong, ai_explanation: 'شرح' }]),
      undefined,
    ],
    ['no answer is wrong', result([right]), undefined],
  ])('never polls when %s', async (_, shown, policy) => {
    const { polls } = await showResult(shown, { policy });
    expect(screen.queryByText(WAITING)).toBeNull();
    await seconds(30);
    expect(polls()).toBe(0);
  });

  it('polls when the policy leaves AI on, and stops when the page goes', async () => {
    const { polls, unmount } = await showResult(result([wrong]), {
      replies: { [POLL]: pollReply([]) },
      policy: { ai_enabled: true },
    });
    await seconds(5);
    expect(polls()).toBe(1);
    unmount();
    // At unmount the loop is in the middle of its second wait. That timer still fires, but the
    // loop checks for disposal before loading, so no second request is sent.
    await seconds(30);
    expect(polls()).toBe(1);
  });
});
