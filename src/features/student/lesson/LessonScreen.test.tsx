import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';
import { createStore } from 'jotai';

import { go } from '@/core/router/go';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { initialSessionProvider } from '@/core/session/sessionProviders';
import {
  homeServer,
  homeSimulator,
  SARA,
  settle,
  type HomeServer,
} from '@/features/student/home/testing/homeFixtures';
import { fakeWebView as page } from '@/features/student/webview/testing/fakeWebView';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LessonScreen } from './LessonScreen';

jest.mock('react-native-webview', () =>
  jest.requireActual('@/features/student/webview/testing/fakeWebView'),
);
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const ACTIVITY = 'https://act.test';

async function showLesson(server: HomeServer) {
  const store = createStore();
  store.set(initialSessionProvider, SARA);
  store.set(httpAdapterProvider, server.adapter);
  renderWithProviders(<LessonScreen lessonId={7} />, { store });
  await settle();
}

const lessonReply = (lesson: object, extra: object = {}) => ({
  body: { lesson: { id: 7, title_ar: 'الكسور', ...lesson }, ...extra },
});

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

describe('the lesson screen', () => {
  it('keeps an activity’s results, opens the exam on completion and leaves on exit', async () => {
    const launch = { available: true, launch_url: `${ACTIVITY}/play/f`, score: 40 };
    await showLesson(
      homeServer({
        'student/lessons/7': lessonReply(
          { type: 'text' },
          { interactive: launch, exam: { id: 9 } },
        ),
      }),
    );
    expect(screen.getByText('الكسور')).toBeOnTheScreen();
    expect(screen.getByText('أكمل النشاط التفاعلي ليُحسب الدرس')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الاختبار' })).toBeDisabled();

    const post = (event: string, summary: object) =>
      act(() =>
        page.post(JSON.stringify({ type: 'veskmarqili.interactive', event, summary }), ACTIVITY),
      );
    await post('passed', { passed: true });
    expect(screen.getByText('نجحت في هذا الدرس — 40%')).toBeOnTheScreen();
    await post('unlock', { score: 95, unlock: { expires_at: '2025-03-01T10:00:00Z' } });
    expect(screen.getByText('نجحت في هذا الدرس — 95%')).toBeOnTheScreen();
    expect(screen.getByText('أحسنت! تم فتح الجهاز مكافأة لك.')).toBeOnTheScreen();
    expect(simulator.calls.some((call) => call.method === 'syncNow')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'الاختبار' }));
    expect(go).toHaveBeenLastCalledWith(
      '/student/exam/9?title=%D8%A7%D9%84%D9%83%D8%B3%D9%88%D8%B1',
    );
    await post('exit', {});
    expect(go).toHaveBeenLastCalledWith('/student');
  });

  it('reports a refused address of a web link, cut to 300 characters', async () => {
    await showLesson(
      homeServer({
        'student/lessons/7': lessonReply({
          type: 'web_link',
          content_url: 'https://example.org/a/',
        }),
      }),
    );
    const long = `https://evil.test/${'x'.repeat(400)}`;
    act(() => void page.navigate(long));
    const reports = simulator.calls.filter((call) => call.method === 'reportEvent');
    expect(reports.map((call) => call.args)).toEqual([
      { type: 'blocked_url', payload: { url: long.slice(0, 300), lesson_id: '7' } },
    ]);
  });

  it('shows the server’s failure, and the lesson after a retry', async () => {
    const server = homeServer({
      'student/lessons/7': { status: 403, body: { message: 'الدرس مقفل.' } },
    });
    await showLesson(server);
    expect(screen.getByText('الدرس مقفل.')).toBeOnTheScreen();
    server.replies['student/lessons/7'] = lessonReply({ type: 'text', body: '<p>نص</p>' });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(page.props().source).toMatchObject({ html: expect.stringContaining('<p>نص</p>') });
  });
});
