/*
 * Renders the video page against a simulated lock service, a fake server and a fake web view, and
 * follows a play ticket from the request to a playing, refused or stopped player. Every test
 * mounts the page through showVideo, which registers the play reply first because the page asks
 * for its ticket during its first render. The simulator and the fake web view are shared by the
 * tests, so both start afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';

import { ExternalVideo } from '@/core/models/ExternalVideo';
import {
  homeServer,
  homeSimulator,
  type Reply,
} from '@/features/student/home/testing/homeFixtures';
import { TICKET_REFUSED } from '@/features/student/lesson/playerSource';
import { showStudentPage } from '@/features/student/testing/studentPage';
import { fakeWebView as page } from '@/features/student/webview/testing/fakeWebView';

import { VideoScreen } from './VideoScreen';

jest.mock('react-native-webview', () =>
  jest.requireActual('@/features/student/webview/testing/fakeWebView'),
);
// The stub keeps just the marker that the player's parameters replace, so the first test can match
// the exact script text.
jest.mock('@/features/student/webview/loadPlayerTemplate', () => ({
  loadPlayerTemplate: async () => '<script>/*VESK_PARAMS*/</script>',
}));
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

/**
 * The 31 here has to match the id of VIDEO, or the play request finds no reply.
 */
const PLAY = 'student/videos/31/play';
const TICKET: Reply = { body: { ticket: 'tkt', provider: 'vimeo', external_id: '7654' } };
const VIDEO = new ExternalVideo({
  id: 31,
  title: 'الكسور المتكافئة',
  channelTitle: 'تعلّم معنا',
  durationSeconds: 330,
});

let simulator: LockSimulator;
beforeEach(() => {
  jest.useFakeTimers();
  page.reset();
  simulator = homeSimulator();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

async function showVideo(play: Reply = TICKET, video = VIDEO) {
  const server = homeServer({ [PLAY]: play });
  await showStudentPage(<VideoScreen video={video} />, server);
  return server;
}

const calls = (method: string) =>
  simulator.calls.filter((call) => call.method === method).map((call) => call.args);

describe('the video page', () => {
  it('plays the video once the lock service accepts its ticket, asked for once', async () => {
    const server = await showVideo();
    expect(calls('verifyPlayback')).toEqual([
      { ticket: 'tkt', provider: 'vimeo', externalId: '7654' },
    ]);
    expect(page.props().source).toMatchObject({
      html: expect.stringContaining('window.VESK_PARAMS = {"provider":"vimeo","id":"7654"};'),
    });
    // 330 seconds are 5.5 minutes; the subtitle drops the half and shows 5.
    expect(screen.getByText('تعلّم معنا · 5 د')).toBeOnTheScreen();
    expect(server.count(PLAY, 'POST')).toBe(1);
  });

  it.each<[string, () => void, Reply, string]>([
    [
      'a ticket the lock service refuses',
      () => simulator.queueResult('verifyPlayback', false),
      TICKET,
      TICKET_REFUSED,
    ],
    [
      'a refused play request',
      () => undefined,
      { status: 403, body: { message: 'غير مسموح.' } },
      'غير مسموح.',
    ],
    [
      'a device without the lock service',
      () => simulator.setMissing(true),
      TICKET,
      'حدث خطأ غير متوقع.',
    ],
  ])('says so for %s, without a retry', async (_n, arrange, play, text) => {
    // The lock service has to be prepared before the page mounts, as mounting already starts the
    // ticket's check.
    arrange();
    await showVideo(play);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('reports a video that is not allowed with its own id, and stops for good', async () => {
    await showVideo(TICKET, new ExternalVideo({ id: 31, title: 'فيديو' }));
    // The posted id differs from the ticket's 7654, which proves that the report carries the id
    // the player names, next to the page's own id as text.
    act(() => page.post(JSON.stringify({ type: 'violation', id: 'zzz' })));
    expect(calls('reportEvent')).toEqual([
      { type: 'blocked_video', payload: { external_id: 'zzz', video_id: '31' } },
    ]);
    expect(screen.getByText('تم إيقاف التشغيل: هذا الفيديو غير مسموح.')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });

  it('keeps the player to the room above its title on a low page, and to the width on a tall one', async () => {
    await showVideo();
    const layout = (testID: string, width: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // The texts take 70 of 430, which leaves 360: 360 × 16/9 = 640 is narrower than 864, so the
    // height decides. On the tall page 630 is left, and the width decides: 390 ÷ 16/9 = 219.375.
    layout('player-below', 864, 70);
    layout('player-page', 864, 430);
    expect(screen.getByTestId('player-box')).toHaveStyle({ width: 640, height: 360 });
    layout('player-page', 390, 700);
    expect(screen.getByTestId('player-box')).toHaveStyle({ width: 390, height: 219.375 });
  });
});
