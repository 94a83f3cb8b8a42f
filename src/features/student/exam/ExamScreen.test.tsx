/*
 * Runs the exam page inside its routes against a fake server, from the start request to the page
 * it leaves for. Each test gives the server its replies, opens a route, acts through visible
 * labels, and then checks the texts, the sent body or the path. `settle` follows actions whose
 * effect waits on a reply, a dialog or navigation, and has to come before the assertions. The
 * clock is faked first because the countdown and young mode's step depend on it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { Session } from '@/core/session/Session';
import { sessionControllerOf } from '@/core/session/sessionProviders';
import { statusColors } from '@/core/theme/statusColors';
import { fakeServer, type Reply } from '@/widgets/testing/fakeServer';

import { EVERY_TYPE, questionJson, startJson } from './testing/examJson';
import {
  examSimulator,
  HOME_TEXT,
  PICKER_TEXT,
  settle,
  showExamRoutes,
} from './testing/examRoutes';

const NOW = new Date('2024-05-01T10:00:00Z');
/**
 * The exam id 501 comes from the route, while 77 is the id of the attempt the server started; the
 * submission goes to the attempt, not to the exam.
 */
const START = 'student/exams/501/attempts';
const SUBMIT = 'student/attempts/77/submit';

/**
 * The `unlock` part is what makes the page call the lock service and lets the result name an end
 * time.
 */
const PASSED_REPLY = {
  result: {
    attempt_id: 77,
    score: 100,
    passed: true,
    answers: [{ question_id: 1, question: 'سؤال 1', is_correct: true, your_answer: 'ب' }],
  },
  unlock: { expires_at: '2024-05-01T10:30:00Z' },
};

/**
 * The extra replies are spread last, so a test that passes the submit path replaces the default
 * success.
 */
function server(start: Reply, replies: Record<string, Reply> = {}) {
  return fakeServer({ [START]: start, [SUBMIT]: { body: PASSED_REPLY }, ...replies });
}

/**
 * The name must match in full and belong to one button: "تسليم" finds the dialog's button and not
 * the page's "تسليم (8/9)".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Without a matching request this yields null, so the comparison fails with a readable difference
 * instead of a parse error.
 */
const sentBody = (s: ReturnType<typeof server>, path: string) =>
  JSON.parse(s.sent.find((request) => request.path === path)?.body ?? 'null');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ExamScreen', () => {
  it('answers every question type and sends them in one body, then shows the result', async () => {
    const s = server({ body: startJson(EVERY_TYPE) });
    const app = await showExamRoutes('/student/exam/501?title=الأعداد', { server: s });
    expect(screen.getByText('اختبار: الأعداد')).toBeTruthy();
    expect(screen.getByText('حدّث التطبيق لعرض هذا النوع من الأسئلة.')).toBeTruthy();
    expect(screen.getByText('تسليم (0/9)')).toBeTruthy();

    press('ب');
    press('خطأ');
    press('كلب');
    // Arabic digits and the Arabic decimal sign must reach the server as the number 3.5.
    fireEvent.changeText(screen.getByLabelText('الإجابة'), '٣٫٥');
    // Ticking this option before the other gives [52, 51]: the body keeps the order of the ticks,
    // not the order on the page.
    press('ثلاثة');
    press('اثنان');
    fireEvent.changeText(screen.getByLabelText('اكتب الإجابة'), ' قطة ');
    // Moving the first item down turns 71, 72, 73 into 72, 71, 73. Without a move the question
    // would have no stored order.
    fireEvent.press(screen.getAllByLabelText('أسفل')[0]);
    // Both left items take the same right item, 92, so choosing it once must not remove it from
    // the other list.
    for (const left of ['يسار 1', 'يسار 2']) {
      press(left);
      // The drop-down's list opens above the page, after everything else.
      fireEvent.press(screen.getAllByText('يمين 2').at(-1)!);
      await settle();
    }
    // The ninth question is of a type the app cannot show. It counts towards the total but cannot
    // be answered, so the confirmation names one open question.
    expect(screen.getByText('تسليم (8/9)')).toBeTruthy();

    press('تسليم (8/9)');
    await settle();
    expect(screen.getByText('لم تجب عن 1 سؤال. هل تريد التسليم؟')).toBeTruthy();
    press('تسليم');
    await settle();

    // Eight entries for nine questions: the one that cannot be shown is left out. The typed word
    // has lost its outer spaces, and the left ids of the pairs are strings because JSON keys are.
    expect(sentBody(s, SUBMIT)).toEqual({
      answers: [
        { question_id: 1, option_id: 12, numeric: null },
        { question_id: 2, option_id: 22, numeric: null },
        { question_id: 3, option_id: 32, numeric: null },
        { question_id: 4, option_id: null, numeric: 3.5 },
        { question_id: 5, option_id: null, numeric: null, option_ids: [52, 51] },
        { question_id: 6, option_id: null, numeric: null, text: 'قطة' },
        { question_id: 7, option_id: null, numeric: null, order: [72, 71, 73] },
        { question_id: 8, option_id: null, numeric: null, pairs: { '81': 92, '82': 92 } },
      ],
    });
    expect(app.simulator.calls.map((call) => call.method)).toContain('syncNow');
    expect(app.getPathname()).toBe('/student/result');
    // The opening ends at 10:30 UTC, which the result shows as 1:30 in the afternoon, three hours
    // ahead.
    expect(screen.getByText('أحسنت! فُتح الجهاز حتى 1:30 م')).toBeTruthy();
  });

  it('shows the result even when the lock service fails to synchronise', async () => {
    const s = server({ body: startJson([]) });
    const simulator = examSimulator();
    // The attempt has no questions, so the submission needs no dialog and the failing call is the
    // one that follows the server's success.
    simulator.failNext('syncNow');
    const app = await showExamRoutes('/student/exam/501', { server: s, simulator });
    press('تسليم (0/0)');
    await settle();
    expect(app.getPathname()).toBe('/student/result');
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('shows a spinner in place of the submit label while sending, and the label after a failure', async () => {
    let fail: (answer: { status: number }) => void = () => undefined;
    const s = server(
      { body: startJson([questionJson(1, 'fill')]) },
      { [SUBMIT]: new Promise((resolve) => (fail = resolve)) },
    );
    await showExamRoutes('/student/exam/501', { server: s });
    fireEvent.changeText(screen.getByLabelText('اكتب الإجابة'), 'قطة');
    press('تسليم (1/1)');
    await settle();
    // The button is still found by its name while the label's text is gone, so a screen reader can
    // announce it during the sending.
    const button = screen.getByRole('button', { name: 'تسليم (1/1)' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.queryByText('تسليم (1/1)')).toBeNull();

    fail({ status: 500 });
    await settle();
    expect(screen.getByText('تسليم (1/1)')).toBeTruthy();
  });

  it('shows the time left at the end of the bar, red in the last minute', async () => {
    // Exactly 60,000 ms still has the normal colour; the first tick leaves 59,000 and turns it
    // red. The boundary itself is outside the last minute.
    const expiresAt = new Date(NOW.getTime() + 60_000);
    await showExamRoutes('/student/exam/501', {
      server: server({ body: startJson([questionJson(1, 'fill')], { expiresAt }) }),
    });
    const colour = () => StyleSheet.flatten(screen.getByTestId('countdown').props.style).color;
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(colour()).not.toBe(statusColors.locked);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('0:59')).toBeTruthy();
    expect(colour()).toBe(statusColors.locked);
  });

  it('asks before the system back or the bar’s back leaves a running attempt', async () => {
    const app = await showExamRoutes('/student/exam/501', {
      server: server({ body: startJson([questionJson(1, 'fill')]) }),
    });
    // Both ways back must reach the same question. Refusing the first leaves the page able to ask
    // again for the second.
    act(() => router.back());
    await settle();
    expect(screen.getByText('ستفقد إجاباتك ولن يُحتسب الاختبار.')).toBeTruthy();
    press('إلغاء');
    await settle();
    expect(app.getPathname()).toBe('/student/exam/501');

    press('رجوع');
    await settle();
    press('خروج');
    await settle();
    expect(app.getPathname()).toBe('/student');
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });

  it('lets a shared TV whose child is signed out leave a running attempt without asking', async () => {
    const child = new Session({
      mode: 'sharedTv',
      token: 'child-token',
      name: 'سارة',
      studentId: 1,
      deviceToken: 'tv-token',
    });
    const app = await showExamRoutes('/student/exam/501', {
      server: server({ body: startJson([questionJson(1, 'fill')]) }),
      session: child,
    });
    expect(screen.getByText('تسليم (0/1)')).toBeTruthy();
    // The session changes underneath the page, so the way out is a redirect and not the child's
    // own step back. The guard must let it through, or the shared screen would stay on the
    // signed-out child's exam.
    await act(() => sessionControllerOf(app.store).set(child.signedOut()));
    await settle();
    expect(screen.queryByText('ستفقد إجاباتك ولن يُحتسب الاختبار.')).toBeNull();
    expect(app.getPathname()).toBe('/tv');
    expect(screen.getByText(PICKER_TEXT)).toBeTruthy();
  });

  it('lets back leave at once while the start is pending', async () => {
    const app = await showExamRoutes('/student/exam/501', {
      server: server(new Promise(() => undefined)),
    });
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe('/student');
  });

  it('shows a refused start without a retry', async () => {
    // The route has no title, so the bar falls back to the general name for a level exam.
    await showExamRoutes('/student/level-exam/XX', {
      server: fakeServer({
        'student/level-exams/XX/attempts': { status: 404, body: { message: 'المادة غير موجودة.' } },
      }),
    });
    expect(screen.getByText('اختبار: امتحان المستوى')).toBeTruthy();
    expect(screen.getByText('المادة غير موجودة.')).toBeTruthy();
    expect(screen.queryByText('إعادة المحاولة')).toBeNull();
  });

  // Level exams use their own pair of paths. The result page draws the message and the skills from
  // the reply, where `mastered: true` becomes the label checked below.
  it('takes a level exam to the level result with its whole reply, without the lock service', async () => {
    const s = fakeServer({
      'student/level-exams/MATH-G4/attempts': { body: startJson([]) },
      'student/level-attempts/77/submit': {
        body: {
          result: {
            message: 'مستواك: الصف الرابع',
            skills: [{ name_ar: 'الجمع', mastered: true }],
          },
        },
      },
    });
    const app = await showExamRoutes('/student/level-exam/MATH-G4?title=الرياضيات', { server: s });
    press('تسليم (0/0)');
    await settle();
    expect(app.getPathname()).toBe('/student/level-result');
    expect(screen.getByText('مستواك: الصف الرابع')).toBeTruthy();
    expect(screen.getByText('مُتقنة')).toBeTruthy();
    expect(app.simulator.calls.map((call) => call.method)).not.toContain('syncNow');
  });

  it('shows young mode one question a page and moves on after a tile', async () => {
    const questions = [
      questionJson(1, 'picture_choice', [
        [11, '🍎'],
        [12, '🍌'],
      ]),
      questionJson(2, 'numeric'),
    ];
    const s = server({ body: startJson(questions, { youngMode: true }) });
    const app = await showExamRoutes('/student/exam/501?title=العد', { server: s });
    // Young mode shows the bare title, without the prefix of the ordinary page, and draws question
    // 2 only after the step.
    expect(screen.getByText('العد')).toBeTruthy();
    expect(screen.queryByText('سؤال 2')).toBeNull();

    press('🍌');
    // The step comes 400 ms after the tap; any shorter advance would leave question 1 on the page.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('سؤال 2')).toBeTruthy();
    // On the last question the button submits. Question 2 is unanswered, yet no dialog opens, and
    // it is sent with both values null.
    press('تسليم');
    await settle();
    expect(sentBody(s, SUBMIT)).toEqual({
      answers: [
        { question_id: 1, option_id: 12, numeric: null },
        { question_id: 2, option_id: null, numeric: null },
      ],
    });
    expect(app.getPathname()).toBe('/student/result');
  });

  it('lets young mode move on from a picture question that came without tiles', async () => {
    const questions = [questionJson(1, 'picture_choice'), questionJson(2, 'numeric')];
    const s = server({ body: startJson(questions, { youngMode: true }) });
    await showExamRoutes('/student/exam/501?title=العد', { server: s });

    // With no tile to tap, this button is the only way on. It steps at once, with no delay to wait
    // for.
    press('التالي');
    expect(screen.getByText('سؤال 2')).toBeTruthy();
  });
});
