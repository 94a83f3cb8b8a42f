/*
 * Renders the real LessonScreen against a scripted server, a simulated lock and a fake web view,
 * then checks what the child sees and what leaves the device. showLesson prepares the store,
 * mounts the screen and lets the first load finish; after that a test posts page messages, presses
 * buttons or moves the fake clock. Requests are read back from the server and lock events from the
 * simulator. The mocks, timers and listener list are reset before each test, so the tests do not
 * depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';
import { createStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import type { JsonObject } from '@/core/format';
import { go } from '@/core/router/go';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { initialSessionProvider } from '@/core/session/sessionProviders';
import {
  homeServer,
  homeSimulator,
  SARA,
  settle,
  type HomeServer,
  type Reply,
} from '@/features/student/home/testing/homeFixtures';
import { fakeWebView as page } from '@/features/student/webview/testing/fakeWebView';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LessonScreen } from './LessonScreen';
import { TICKET_REFUSED } from './playerSource';

// The module handed to the screen is the same one imported above as page, which is how a test can
// post messages to the view and read the props it received.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/features/student/webview/testing/fakeWebView'),
);
// A minimal template with just the parameter marker, so the video test can find the exact
// parameters that were put in its place.
jest.mock('@/features/student/webview/loadPlayerTemplate', () => ({
  loadPlayerTemplate: async () => '<script>/*VESK_PARAMS*/</script>',
}));
// Navigation becomes a recorded call, so leaving for the exam or the home page leaves the lesson
// screen mounted in the test.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const ACTIVITY = 'https://act.test';
const LESSON_PATH = 'student/lessons/7';
const PROGRESS_PATH = 'student/lessons/7/progress';
/**
 * The title is the percent-encoded UTF-8 of الكسور, the title lessonReply gives by default;
 * changing that title means changing this path.
 */
const EXAM_PATH = '/student/exam/9?title=%D8%A7%D9%84%D9%83%D8%B3%D9%88%D8%B1';
/**
 * Serves both as extra fields of a lesson reply and as the whole body of a progress reply. Its 100
 * covered seconds decide where the reading clock of a text lesson starts.
 */
const COMPLETED = { progress: { covered_seconds: 100, completed_at: '2025-01-01T10:00:00Z' } };

/**
 * The session and adapter must be in the store before rendering, because the screen keeps the API
 * client it gets on its first render. The settle call lets the lesson load finish, so tests start
 * from the loaded or failed state.
 */
async function showLesson(server: HomeServer) {
  const store = createStore();
  store.set(initialSessionProvider, SARA);
  store.set(httpAdapterProvider, server.adapter);
  const view = renderWithProviders(<LessonScreen lessonId={7} />, { store });
  await settle();
  return view;
}

/**
 * The first argument adds to or overrides fields of the lesson itself; the second adds siblings of
 * it, such as exam, progress or interactive, which the server sends beside the lesson.
 */
const lessonReply = (lesson: JsonObject, extra: JsonObject = {}): Reply => ({
  body: { lesson: { id: 7, title_ar: 'الكسور', ...lesson }, ...extra },
});

/** The bodies of the progress requests so far. */
const progressBodies = (server: HomeServer) =>
  server.sent
    .filter((request) => request.path === PROGRESS_PATH)
    .map((request) => JSON.parse(request.body ?? 'null') as JsonObject);

/**
 * Keeps just the arguments of reportEvent, leaving out the simulator's other calls, so a test can
 * compare the full list of reported events.
 */
const reports = (simulator: LockSimulator) =>
  simulator.calls.filter((call) => call.method === 'reportEvent').map((call) => call.args);

let simulator: LockSimulator;
let appStateListeners: ((state: AppStateStatus) => void)[];
// The fake clock has to be in place before a screen mounts, since the reading clock and the flush
// start with the lesson. Clearing go matters for the test that expects no navigation yet.
beforeEach(() => {
  jest.useFakeTimers();
  page.reset();
  jest.mocked(go).mockClear();
  appStateListeners = [];
  // Collects the app state listeners so a test can play a move to the background. Their remove
  // does nothing, so a listener stays in the list until the next test replaces the array.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  simulator = homeSimulator();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

describe('the lesson screen', () => {
  it('keeps an activity’s results, opens the exam on completion and leaves on exit', async () => {
    // The score of 40 comes with the lesson, before the activity has reported anything.
    const launch = { available: true, launch_url: `${ACTIVITY}/play/f`, score: 40 };
    await showLesson(
      homeServer({
        [LESSON_PATH]: lessonReply({ type: 'text' }, { interactive: launch, exam: { id: 9 } }),
      }),
    );
    expect(screen.getByText('الكسور')).toBeOnTheScreen();
    expect(screen.getByText('أكمل النشاط التفاعلي ليُحسب الدرس')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الاختبار' })).toBeDisabled();

    // The origin passed along is that of launch_url, as a message from the activity's own page
    // would have.
    const post = (event: string, summary: object) =>
      act(() =>
        page.post(JSON.stringify({ type: 'veskmarqili.interactive', event, summary }), ACTIVITY),
      );
    // This summary carries no score, so the bar turns to passed while still showing the 40 from
    // the lesson reply.
    await post('passed', { passed: true });
    expect(screen.getByText('نجحت في هذا الدرس — 40%')).toBeOnTheScreen();
    // The new score replaces 40, and the expiry inside unlock is what brings up the reward
    // message; the lock is also asked to sync at once.
    await post('unlock', { score: 95, unlock: { expires_at: '2025-03-01T10:00:00Z' } });
    expect(screen.getByText('نجحت في هذا الدرس — 95%')).toBeOnTheScreen();
    expect(screen.getByText('أحسنت! تم فتح الجهاز مكافأة لك.')).toBeOnTheScreen();
    expect(simulator.calls.some((call) => call.method === 'syncNow')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'الاختبار' }));
    await settle();
    expect(go).toHaveBeenLastCalledWith(EXAM_PATH);
    await post('exit', {});
    expect(go).toHaveBeenLastCalledWith('/student');
  });

  it('reports a refused address of a web link, cut to 300 characters', async () => {
    await showLesson(
      homeServer({
        [LESSON_PATH]: lessonReply({ type: 'web_link', content_url: 'https://example.org/a/' }),
      }),
    );
    // The address is 18 characters plus 400, so 418 in all; the report keeps the first 300, which
    // is the 18 and 282 of the x's. The lesson id travels as text.
    const long = `https://evil.test/${'x'.repeat(400)}`;
    act(() => void page.navigate(long));
    expect(reports(simulator)).toEqual([
      { type: 'blocked_url', payload: { url: long.slice(0, 300), lesson_id: '7' } },
    ]);
  });

  it('shows the server’s failure, and the lesson after a retry', async () => {
    const server = homeServer({
      [LESSON_PATH]: { status: 403, body: { message: 'الدرس مقفل.' } },
    });
    await showLesson(server);
    expect(screen.getByText('الدرس مقفل.')).toBeOnTheScreen();
    // The reply is swapped before the press because the retry sends a new request for the same
    // path.
    server.replies[LESSON_PATH] = lessonReply({ type: 'text', body: '<p>نص</p>' });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(page.props().source).toMatchObject({ html: expect.stringContaining('<p>نص</p>') });
  });
});

describe('an outside video', () => {
  // Playing takes two replies: the lesson names video 31, and a POST to its play path returns the
  // ticket with the provider and external id.
  const videoServer = () =>
    homeServer({
      [LESSON_PATH]: lessonReply(
        { type: 'youtube', duration_seconds: 300 },
        { external_video: { id: 31, title: 'فيديو' } },
      ),
      'student/videos/31/play': {
        body: { ticket: 'tkt', provider: 'youtube', external_id: 'abc' },
      },
    });

  it('says a refused ticket with a retry, and plays after a ticket that passes', async () => {
    // One refusal is queued, so it meets the first ticket; the check after the retry gets the
    // simulator's usual answer.
    simulator.queueResult('verifyPlayback', false);
    const server = videoServer();
    await showLesson(server);
    expect(screen.getByText(TICKET_REFUSED)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.queryByText(TICKET_REFUSED)).toBeNull();
    // Two posts show that the retry asks for a fresh ticket instead of checking the refused one
    // again.
    expect(server.count('student/videos/31/play', 'POST')).toBe(2);
    expect(page.props().source).toMatchObject({
      html: expect.stringContaining('window.VESK_PARAMS = {"provider":"youtube","id":"abc"};'),
    });
  });

  it('reports a video that is not allowed and stops the lesson', async () => {
    await showLesson(videoServer());
    act(() => page.post(JSON.stringify({ type: 'violation', id: 'zzz' })));
    expect(reports(simulator)).toEqual([
      { type: 'blocked_video', payload: { external_id: 'zzz', lesson_id: '7' } },
    ]);
    // The error takes the place of the whole body, so the player goes away with it, and the retry
    // button is the way back.
    expect(screen.getByText('تم إيقاف التشغيل: هذا الفيديو غير مسموح.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeOnTheScreen();
  });

  it('sends the player’s positions and opens the exam once the server counts them', async () => {
    const server = videoServer();
    server.replies[LESSON_PATH] = lessonReply(
      { type: 'youtube', duration_seconds: 300 },
      { external_video: { id: 31, title: 'فيديو' }, exam: { id: 9 } },
    );
    server.replies[PROGRESS_PATH] = { body: COMPLETED };
    await showLesson(server);
    // The reply sets no min_watch_ratio, so the 90% here is the default share.
    expect(screen.getByText('تابع 90% من الدرس على الأقل ليفتح الاختبار')).toBeOnTheScreen();
    const time = (t: number) =>
      page.post(JSON.stringify({ type: 'time', t, playing: true, d: 300 }));
    // Two positions one second apart while playing form the single segment 100 to 101. They wait
    // until the 15-second flush sends them.
    act(() => time(100));
    act(() => time(101));
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    // The length is null although the player said 300, because the lesson already came with its
    // own duration. The exam opens on the completed_at in the reply, not on the two seconds
    // watched.
    expect(progressBodies(server)).toEqual([{ segments: [[100, 101]], duration_seconds: null }]);
    expect(screen.getByText('أنهيت الدرس — يمكنك بدء الاختبار')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الاختبار' })).toBeEnabled();
  });
});

describe('the panel under web content', () => {
  // The last column is the exam button's expected state: undefined means no button at all, false a
  // disabled one, true an enabled one. A ratio of 0.75 must show as 75% in the text.
  it.each<[string, JsonObject, string, boolean | undefined]>([
    ['without an exam', {}, 'لا يوجد اختبار لهذا الدرس', undefined],
    [
      'before the share is watched',
      { exam: { id: 9 } },
      'تابع 75% من الدرس على الأقل ليفتح الاختبار',
      false,
    ],
    ['once completed', { exam: { id: 9 }, ...COMPLETED }, 'أنهيت الدرس — يمكنك بدء الاختبار', true],
  ])('%s', async (_name, extra, text, examOpen) => {
    await showLesson(
      homeServer({ [LESSON_PATH]: lessonReply({ type: 'text', min_watch_ratio: 0.75 }, extra) }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    const exam = screen.queryByRole('button', { name: 'الاختبار' });
    if (examOpen === undefined) expect(exam).toBeNull();
    else if (examOpen) expect(exam).toBeEnabled();
    else expect(exam).toBeDisabled();
  });

  it('sends what was read before the exam opens', async () => {
    const server = homeServer({
      [LESSON_PATH]: lessonReply({ type: 'text' }, { exam: { id: 9 }, ...COMPLETED }),
    });
    // Holds the progress reply back until the test calls answer, which makes the wait before
    // navigation visible.
    let answer = (): void => undefined;
    server.replies[PROGRESS_PATH] = new Promise((resolve) => {
      answer = () => resolve({ body: COMPLETED });
    });
    await showLesson(server);
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    fireEvent.press(screen.getByRole('button', { name: 'الاختبار' }));
    await settle();
    // COMPLETED reports 100 covered seconds, so reading starts at 101, and three seconds give 101
    // to 103. The request is out, yet go must wait for its reply.
    expect(progressBodies(server)).toEqual([{ segments: [[101, 103]], duration_seconds: null }]);
    expect(go).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(go).toHaveBeenCalledWith(EXAM_PATH);
  });

  // Two seconds give 1 to 2, then five in the background count for nothing. The flush at 15
  // seconds comes 8 seconds after the return and closes 3 to 10. The last two seconds go out on
  // unmount as 10 to 12, starting from the last second already sent.
  it('reads only in the foreground, and sends the rest on leaving', async () => {
    const server = homeServer({ [LESSON_PATH]: lessonReply({ type: 'text' }) });
    const view = await showLesson(server);
    const appState = (state: AppStateStatus) =>
      act(() => appStateListeners.forEach((listener) => listener(state)));
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await appState('background');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await appState('active');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    view.unmount();
    await settle();
    expect(progressBodies(server).map((body) => body.segments)).toEqual([
      [
        [1, 2],
        [3, 10],
      ],
      [[10, 12]],
    ]);
  });
});

describe('the header', () => {
  it.each<[string, unknown, boolean]>([
    ['is offered when the policy enables it', true, true],
    ['is not offered when the policy says false', false, false],
    ['is not offered for a true that is text', 'true', false],
    ['is not offered without the setting', undefined, false],
  ])('the tutor %s', async (_name, enabled, shown) => {
    // The policy travels as JSON text, so an undefined value drops the key altogether, which is
    // the case without the setting.
    simulator.setStatus({ config: JSON.stringify({ policy: { ai_enabled: enabled } }) });
    await showLesson(homeServer({ [LESSON_PATH]: lessonReply({ type: 'text' }) }));
    const button = screen.queryByRole('button', { name: 'المساعد' });
    expect(button !== null).toBe(shown);
    if (button !== null) {
      fireEvent.press(button);
      expect(screen.getByText('مساعد الدرس')).toBeOnTheScreen();
    }
  });

  it('opens the summary sheet with its sections in order, a card opening on a tap', async () => {
    await showLesson(
      homeServer({
        [LESSON_PATH]: lessonReply(
          { type: 'text' },
          {
            ai_assets: {
              key_points: ['البسط فوق الخط'],
              flashcards: [{ front: 'البسط', back: 'العدد فوق الخط' }],
            },
            interactive_lesson: {
              document: {
                summary: 'الكسر جزء من كل.',
                objectives: ['أن تقرأ الكسر'],
                glossary: [{ term: 'المقام', definition: 'العدد تحت الخط' }],
              },
            },
          },
        ),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'ملخص' }));
    // The expected order from top to bottom. The glossary term المقام stands last because glossary
    // entries become review cards after the flashcards.
    const texts = [
      'الملخص',
      'الكسر جزء من كل.',
      'أهداف الدرس',
      'أن تقرأ الكسر',
      'أهم النقاط',
      'البسط فوق الخط',
      'بطاقات المراجعة',
      'البسط',
      'المقام',
    ];
    // The anchored pattern matches whole texts, and the matches come in tree order, so comparing
    // them with the list checks both presence and order.
    const shown = screen.getAllByText(new RegExp(`^(${texts.join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(texts);
    // A card's back is not rendered at all until its front is tapped.
    expect(screen.queryByText('العدد فوق الخط')).toBeNull();
    fireEvent.press(screen.getByText('البسط'));
    expect(screen.getByText('العدد فوق الخط')).toBeOnTheScreen();
  });

  it('offers no summary for a lesson without one', async () => {
    await showLesson(homeServer({ [LESSON_PATH]: lessonReply({ type: 'text' }) }));
    expect(screen.queryByRole('button', { name: 'ملخص' })).toBeNull();
  });
});

describe('an AI lesson', () => {
  it('shows its sections with the exam button below, closed until completed', async () => {
    await showLesson(
      homeServer({
        [LESSON_PATH]: lessonReply(
          { type: 'interactive_ai' },
          {
            exam: { id: 9 },
            interactive_lesson: {
              document: {
                sections: [
                  {
                    id: 's1',
                    title: 'ما الكسر؟',
                    blocks: [{ type: 'explain', text: 'جزء من كل' }],
                  },
                ],
              },
            },
          },
        ),
      }),
    );
    expect(screen.getByText('ما الكسر؟')).toBeOnTheScreen();
    expect(screen.getByText('جزء من كل')).toBeOnTheScreen();
    // Until completion the button's label is the condition itself, so it is looked up by that text
    // and not by the usual exam label.
    expect(screen.getByRole('button', { name: 'أنهِ جميع الأقسام ليفتح الاختبار' })).toBeDisabled();
  });

  it('says it is being prepared while it has no sections', async () => {
    await showLesson(homeServer({ [LESSON_PATH]: lessonReply({ type: 'interactive_ai' }) }));
    expect(screen.getByText('هذا الدرس التفاعلي قيد الإعداد.')).toBeOnTheScreen();
  });
});
