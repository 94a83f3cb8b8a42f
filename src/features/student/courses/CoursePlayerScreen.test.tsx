/*
 * Runs the lesson player against a fake server, a fake web view and a simulator of the lock
 * module. Tests post messages as the web page would, move the clock by one report interval at a
 * time, and read the progress bodies that reached the server. They cover videos, lessons that are
 * read, quizzes and activities, and the way back to the course.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';

import type { JsonObject } from '@/core/format';
import { go } from '@/core/router/go';
import {
  homeServer,
  homeSimulator,
  settle,
  type HomeServer,
  type Reply,
} from '@/features/student/home/testing/homeFixtures';
import { bodiesOf, showStudentPage } from '@/features/student/testing/studentPage';
import { fakeWebView as page } from '@/features/student/webview/testing/fakeWebView';

import { CoursePlayerScreen } from './CoursePlayerScreen';

// The screen's web view and the imported `page` come from the same fake module, so `page.props()`
// reads what the screen rendered and `page.post()` reaches its message handler.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/features/student/webview/testing/fakeWebView'),
);
jest.mock('@/features/student/webview/loadPlayerTemplate', () => ({
  loadPlayerTemplate: async () => '<script>/*VESK_PARAMS*/</script>',
}));
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const LESSON = 'student/course-lessons/71';
const PROGRESS = 'student/course-lessons/71/progress';
/**
 * Both the activity's launch address and the messages posted in its name use this origin.
 */
const ACTIVITY = 'https://act.test';

let simulator: LockSimulator;
beforeEach(() => {
  jest.useFakeTimers();
  page.reset();
  jest.mocked(go).mockClear();
  simulator = homeSimulator();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

const lessonReply = (lesson: JsonObject, extra: JsonObject = {}): Reply => ({
  body: { lesson: { title: 'ما الكسر؟', ...lesson }, ...extra },
});
/**
 * The server already has 40 seconds, so reports start from there: a position has to pass 40 before
 * a tick sends anything.
 */
const YOUTUBE = lessonReply(
  { type: 'youtube' },
  { video: { provider: 'youtube', external_id: 'abc' }, progress: { watched_seconds: 40 } },
);

async function showLesson(
  replies: Record<string, Reply>,
  { courseId }: { courseId?: number } = { courseId: 7 },
) {
  const server = homeServer(replies);
  await showStudentPage(<CoursePlayerScreen lessonId={71} courseId={courseId} />, server);
  return server;
}

const reports = (server: HomeServer) => bodiesOf(server, 'POST', PROGRESS);
/**
 * One report interval; it has to match `REPORT_INTERVAL_MS`. The async form lets promises run as
 * well, so the server's answer is handled before the next step.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(15_000));
const time = (t: number, playing = true) =>
  act(() => page.post(JSON.stringify({ type: 'time', t, playing, d: 600 })));

describe('a course video', () => {
  it('plays without a ticket and reports the furthest point played, only when it grew', async () => {
    const server = await showLesson({
      [LESSON]: YOUTUBE,
      [PROGRESS]: { body: { progress: { completed: false } } },
    });
    expect(page.props().source).toMatchObject({
      html: expect.stringContaining('window.VESK_PARAMS = {"provider":"youtube","id":"abc"};'),
    });
    expect(simulator.calls.some((call) => call.method === 'verifyPlayback')).toBe(false);
    expect(screen.getByText('يُحسب الدرس عند مشاهدة معظمه')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'أنهيت' })).toBeNull();

    // Nothing has played, so the position is still the server's 40 and there is no gain to report.
    await tick();
    expect(reports(server)).toEqual([]);
    // 300.8 is cut to 300, the later 100 is behind it, and 500 came while paused. The furthest
    // point played is therefore 300, sent once; the tick after that finds no gain.
    await time(300.8);
    await time(100);
    await time(500, false);
    await tick();
    expect(reports(server)).toEqual([{ watched_seconds: 300 }]);
    await tick();
    expect(reports(server)).toHaveLength(1);

    server.replies[PROGRESS] = { body: { progress: { completed: true } } };
    await time(320);
    await tick();
    expect(screen.getByText('أنهيت هذا الدرس')).toBeOnTheScreen();
    // No tick follows this gain, so only the closing report of the page can send the 330.
    await time(330);
    screen.unmount();
    await settle();
    expect(reports(server)).toEqual([
      { watched_seconds: 300 },
      { watched_seconds: 320 },
      { watched_seconds: 330 },
    ]);
  });

  // A failed report leaves the last sent position at 40, so the next tick sends the same 50 again.
  it('sends a failed report again, and after a violation and a retry keeps one timer', async () => {
    const server = await showLesson({ [LESSON]: YOUTUBE, [PROGRESS]: { status: 500 } });
    await time(50);
    await tick();
    server.replies[PROGRESS] = { body: { progress: {} } };
    await tick();
    expect(reports(server)).toEqual([{ watched_seconds: 50 }, { watched_seconds: 50 }]);

    act(() => page.post(JSON.stringify({ type: 'violation', id: 'zzz' })));
    expect(screen.getByText('تم إيقاف التشغيل: هذا الفيديو غير مسموح.')).toBeOnTheScreen();
    expect(simulator.calls.some((call) => call.method === 'reportEvent')).toBe(false);
    // The retry loads the lesson again, and the reply puts the position back to 40.
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(server.count(LESSON)).toBe(2);
    await time(60);
    await tick();
    // Counts the timers too: a second one left from before the retry would also send 60 in this
    // tick, before the first answer had raised the sent position, and make four reports.
    expect(reports(server)).toHaveLength(3);
    await tick();
    expect(reports(server)).toHaveLength(3);
  });
});

describe('a course lesson that is read', () => {
  it('reports nothing until “أنهيت”, which marks it done and keeps the page', async () => {
    const server = await showLesson({
      [LESSON]: lessonReply({ type: 'text', body: '<p>الكسر جزء من كل</p>' }),
      [PROGRESS]: { body: { progress: { completed: true } } },
    });
    expect(page.props().source).toMatchObject({
      html: expect.stringContaining('<p>الكسر جزء من كل</p>'),
    });
    expect(screen.getByText('اضغط «أنهيت» بعد القراءة')).toBeOnTheScreen();
    // The timer runs for a text lesson as well, but its position stays at 0, so no tick has a gain
    // to send.
    await tick();
    await tick();
    expect(reports(server)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'أنهيت' }));
    await settle();
    // The button's report goes out without any gain, which is why it carries 0 seconds beside
    // `completed`.
    expect(reports(server)).toEqual([{ watched_seconds: 0, completed: true }]);
    expect(screen.getByText('أنهيت هذا الدرس')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'أنهيت' })).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('what a course lesson shows', () => {
  // The slashes of the video address appear as `&#47;` in the HTML. The PDF address is encoded as
  // a whole for the viewer, so its own `%20` turns into `%2520` and reads as `%20` again once
  // decoded.
  it.each<[string, Reply, JsonObject]>([
    [
      'an uploaded video file',
      lessonReply({ type: 'uploaded_video' }, { media_url: 'https://cdn.test/v.mp4' }),
      { html: expect.stringContaining('src="https:&#47;&#47;cdn.test&#47;v.mp4"') },
    ],
    [
      'a PDF in the document viewer',
      lessonReply({ type: 'pdf' }, { media_url: 'https://cdn.test/a%20b.pdf?x=1' }),
      {
        uri: 'https://docs.google.com/viewer?embedded=true&url=https%3A%2F%2Fcdn.test%2Fa%2520b.pdf%3Fx%3D1',
      },
    ],
  ])('shows %s', async (_n, reply, source) => {
    await showLesson({ [LESSON]: reply });
    expect(page.props().source).toMatchObject(source);
  });

  // The first two cases have nothing that can be shown and get the text about this device. The
  // last has a document address without a scheme and ends in the general error.
  it.each<[string, Reply, string]>([
    [
      'a YouTube lesson without its video',
      lessonReply({ type: 'youtube' }, { video: {} }),
      'لا يمكن عرض هذا الدرس على هذا الجهاز.',
    ],
    [
      'a lesson of another kind',
      lessonReply({ type: 'hologram' }),
      'لا يمكن عرض هذا الدرس على هذا الجهاز.',
    ],
    [
      'a document whose address does not read',
      lessonReply({ type: 'pdf' }, { media_url: 'cdn.test/a.pdf' }),
      'حدث خطأ غير متوقع.',
    ],
  ])('says so for %s', async (_n, reply, text) => {
    await showLesson({ [LESSON]: reply });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leads a quiz to its exam, titled with the lesson', async () => {
    await showLesson({
      [LESSON]: lessonReply(
        { type: 'quiz' },
        {
          quiz: {
            exam_id: 55,
            question_count: 10,
            pass_mark: 70,
            time_limit_seconds: 90,
            best_score: 64.5,
          },
        },
      ),
    });
    // The 90 seconds are shown as 1 whole minute, while the best score of 64.5 is rounded up to
    // 65.
    expect(screen.getByText('10 سؤال · النجاح من 70% · 1 دقيقة')).toBeOnTheScreen();
    expect(screen.getByText('أفضل نتيجة 65%')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'أعد الاختبار' }));
    expect(go).toHaveBeenCalledWith(`/student/exam/55?title=${encodeURIComponent('ما الكسر؟')}`);
  });

  // An activity has a `launch`, so it is not a content lesson: neither the timer nor the closing
  // of the page reports a position for it.
  it('keeps an activity’s results and leaves it for the courses without a course', async () => {
    const server = await showLesson(
      {
        [LESSON]: lessonReply(
          { type: 'interactive' },
          { interactive: { available: true, launch_url: `${ACTIVITY}/play/f`, completed: true } },
        ),
      },
      {},
    );
    expect(screen.getByText('أكملت الدرس')).toBeOnTheScreen();
    const post = (event: string, summary: object) =>
      act(() =>
        page.post(JSON.stringify({ type: 'veskmarqili.interactive', event, summary }), ACTIVITY),
      );
    await post('passed', { passed: true, score: 80 });
    expect(screen.getByText('نجحت في هذا الدرس — 80%')).toBeOnTheScreen();
    // A later, weaker event must not take back the pass already shown.
    await post('progress', { completed: false });
    expect(screen.getByText('نجحت في هذا الدرس — 80%')).toBeOnTheScreen();
    await post('exit', {});
    expect(go).toHaveBeenCalledWith('/student/courses');
    // A full interval and the unmount are the two moments when a content lesson could report; the
    // check after them covers both.
    await tick();
    screen.unmount();
    expect(reports(server)).toEqual([]);
  });
});

it('goes back to its course, whose page loads again', async () => {
  const server = homeServer({ [LESSON]: lessonReply({ type: 'text' }), 'courses/7': { body: {} } });
  const { queryClient } = await showStudentPage(
    <CoursePlayerScreen lessonId={71} courseId={7} />,
    server,
  );
  // Watches the client of the rendered page from here on, so the call it sees comes from the back
  // button. The key has to be the one the course page loads under, or that page would keep its old
  // progress.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['student/course', 7] });
  expect(go).toHaveBeenCalledWith('/student/course/7');
});
