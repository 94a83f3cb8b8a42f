/*
 * Drives the whole videos page, with its tabs, subject filter, search and request dialog, against
 * fake servers that answer by path and count what was sent. Most checks pair what is on the screen
 * with the number of requests, because the page's rules are about when it loads: the library is
 * kept once read, a search needs both its inputs, and the requests load again after one is sent.
 * Fake timers are in use, so a test calls settle after a step that reaches the server and before
 * it looks at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';

import type { JsonObject } from '@/core/format';
import { Session } from '@/core/session/Session';
import { sessionControllerOf } from '@/core/session/sessionProviders';
import {
  homeServer,
  homeSimulator,
  SARA_TOKEN,
  settle,
  subjectJson,
  type HomeServer,
  type Reply,
} from '@/features/student/home/testing/homeFixtures';
import { bodiesOf, showStudentPage } from '@/features/student/testing/studentPage';
import { fakeServer, type SentRequest } from '@/widgets/testing/fakeServer';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { VideosScreen } from './VideosScreen';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

/**
 * The replies are keyed by path and query together. With no subject chosen, subject_id is left out
 * of the address altogether, so all subjects and one subject are different keys.
 */
const ALL = 'student/videos?page=1';
const MATHS = 'student/videos?subject_id=101&page=1';
const REQUESTS = 'student/video-requests';
const SUBJECTS = {
  body: { subjects: [subjectJson(101, 'الرياضيات'), subjectJson(102, 'العلوم')] },
};

const video = (id: number, title: string, extra: JsonObject = {}) => ({ id, title, ...extra });
/**
 * The library nests its list under videos.data, whereas the search replies below put the list
 * straight under videos.
 */
const library = (...videos: JsonObject[]): Reply => ({ body: { videos: { data: videos } } });

let simulator: LockSimulator;
beforeEach(() => {
  jest.useFakeTimers();
  simulator = homeSimulator();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

/**
 * JSON.stringify leaves out a key whose value is undefined, so passing undefined gives a policy
 * without the setting, which is the "missing" case.
 */
function withSearch(enabled: unknown) {
  simulator.setStatus({ config: JSON.stringify({ policy: { filtered_search_enabled: enabled } }) });
}

/**
 * The caller's replies are spread last, so a test can replace the empty library by giving its own
 * reply for ALL.
 */
async function showVideos(replies: Record<string, Reply> = {}) {
  const server = homeServer({ 'student/subjects': SUBJECTS, [ALL]: library(), ...replies });
  const view = await showStudentPage(<VideosScreen />, server);
  return { ...view, server };
}

/**
 * The pattern matches any text that isn't empty, and getByText throws unless a tab holds exactly
 * one such text.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('the videos page', () => {
  // The text 'true' is the telling case: it is truthy, so a loose check would show the search tab.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, ['المكتبة', 'طلباتي']],
    ['false', false, ['المكتبة', 'طلباتي']],
    ['true as text', 'true', ['المكتبة', 'طلباتي']],
    ['true', true, ['المكتبة', 'بحث', 'طلباتي']],
  ])(
    'offers the search only when the policy’s setting is exactly true (%s)',
    async (_n, enabled, labels) => {
      withSearch(enabled);
      await showVideos();
      expect(tabs()).toEqual(labels);
    },
  );

  it('shows the library of all subjects or of one, each loaded once', async () => {
    // A duration of 0 adds nothing to the subtitle: the check below matches the full text, which
    // is the channel alone.
    const { server } = await showVideos({
      [ALL]: library(video(1, 'الجمع', { channel_title: 'قناة', duration_seconds: 0 })),
      [MATHS]: library(),
    });
    expect(screen.getByText('الجمع')).toBeOnTheScreen();
    expect(screen.getByText('قناة')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('الرياضيات'));
    await settle();
    expect(screen.getByText('لا توجد فيديوهات معتمدة بعد.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('الكل'));
    await settle();
    expect(screen.getByText('الجمع')).toBeOnTheScreen();
    // Going back to all subjects showed the video from the kept library, so each address was still
    // asked for once.
    expect([server.count(ALL), server.count(MATHS)]).toEqual([1, 1]);
  });

  it('loads the library again for the next child on a shared TV, and keeps each one’s', async () => {
    const yusuf = new Session({
      mode: 'sharedTv',
      token: 'yusuf-token',
      name: 'يوسف',
      studentId: 2,
    });
    const sara = new Session({ mode: 'sharedTv', token: SARA_TOKEN, name: 'سارة', studentId: 1 });
    const server = fakeServer({
      'student/subjects': SUBJECTS,
      // The title is the authorization header itself, so the screen shows whose token loaded the
      // library it displays.
      [ALL]: ({ authorization }: SentRequest) =>
        library(video(authorization === `Bearer ${SARA_TOKEN}` ? 1 : 2, authorization ?? '')),
    });
    const { store, queryClient } = await showStudentPage(<VideosScreen />, server, {
      session: sara,
    });
    expect(screen.getByText(`Bearer ${SARA_TOKEN}`)).toBeOnTheScreen();

    // The session changes while the page stays mounted, so the new library has to come from the
    // change itself and not from opening the page.
    await act(() => sessionControllerOf(store).set(yusuf));
    await settle();
    expect(screen.getByText('Bearer yusuf-token')).toBeOnTheScreen();
    expect(screen.queryByText(`Bearer ${SARA_TOKEN}`)).toBeNull();

    // Mounting again with the same store and query client shows that the library outlives the
    // page. The count stays at 2, one load for each child.
    screen.unmount();
    renderWithProviders(<VideosScreen />, { store, queryClient });
    await settle();
    expect(screen.getByText('Bearer yusuf-token')).toBeOnTheScreen();
    expect(server.count(ALL)).toBe(2);
  });

  it('lists the child’s requests by their title, else their link', async () => {
    await showVideos({
      [REQUESTS]: {
        body: {
          requests: [
            { status: 'approved', video: { title: 'الكسور' }, url: 'https://youtu.be/a' },
            { status: 'rejected', video: {}, url: 'https://youtu.be/b' },
            { status: 'new', url: 42 },
          ],
        },
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'طلباتي' }));
    await settle();
    // The second row has a video without a title and falls back to its link. The third has no
    // video, a number for its link and an unknown status: the number is shown as text and the
    // status counts as pending.
    const rows = [
      ['الكسور', 'تمت الموافقة'],
      ['https://youtu.be/b', 'مرفوض'],
      ['42', 'قيد المراجعة'],
    ];
    for (const [title, status] of rows) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(status)).toBeOnTheScreen();
    }
  });
});

describe('the search', () => {
  // The encoded text is the search word without blanks, so the padded text typed further down
  // reaches this reply only if it is trimmed.
  const SEARCH = 'student/video-search?q=%D9%83%D8%B3%D9%88%D8%B1&subject_id=102';
  // Matching by prefix counts a search with any query, so a zero means that none was sent at all.
  const searches = (server: HomeServer) =>
    server.sent.filter((request) => request.path.startsWith('student/video-search')).length;

  it('needs a text and a subject, starts from the library’s subject and shows what it finds', async () => {
    withSearch(true);
    const { server } = await showVideos({
      'student/videos?subject_id=102&page=1': library(),
      [SEARCH]: { body: { videos: [video(5, 'الكسور العشرية', { status: 'pending' })] } },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'بحث' }));
    // The field is looked up on each use, because leaving the search tab unmounts it and coming
    // back creates a new one.
    const field = () => screen.getByLabelText('ابحث في يوتيوب التعليمي');
    // Here there is a text but no subject; the blank text further down is the opposite case, a
    // subject without a text.
    fireEvent.changeText(field(), 'كسور');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(searches(server)).toBe(0);

    // The search tab takes the library's subject as its initial one when it mounts, so the subject
    // is chosen in the library before the search is opened again.
    fireEvent.press(screen.getByRole('tab', { name: 'المكتبة' }));
    fireEvent.press(screen.getByText('العلوم'));
    fireEvent.press(screen.getByRole('tab', { name: 'بحث' }));
    expect(screen.getByRole('button', { name: 'المادة' }).props.accessibilityValue).toEqual({
      text: 'العلوم',
    });
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
    await settle();
    expect(searches(server)).toBe(0);

    fireEvent.changeText(field(), ' كسور ');
    fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
    await settle();
    expect(server.count(SEARCH)).toBe(1);
    expect(screen.getByText('بانتظار الموافقة')).toBeOnTheScreen();
  });

  it.each<[string, Reply, string]>([
    ['nothing', { body: { videos: [] } }, 'لا نتائج مناسبة.'],
    ['a failure', { status: 429, body: { message: 'انتظر قليلاً.' } }, 'انتظر قليلاً.'],
  ])('says when it finds %s, with no retry', async (_n, reply, text) => {
    withSearch(true);
    await showVideos({ [SEARCH]: reply });
    fireEvent.press(screen.getByRole('tab', { name: 'بحث' }));
    // No subject was chosen in the library this time, so the search's own picker has to supply the
    // 102 that SEARCH expects.
    fireEvent.press(screen.getByRole('button', { name: 'المادة' }));
    fireEvent.press(screen.getByText('العلوم'));
    fireEvent.changeText(screen.getByLabelText('ابحث في يوتيوب التعليمي'), 'كسور');
    fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });
});

describe('the request for a video', () => {
  async function send(url: string, note: string, reply: Reply) {
    const server = fakeServer({
      'student/subjects': SUBJECTS,
      [ALL]: library(),
      // The list and the new request share one path, so the method decides which reply is given.
      [REQUESTS]: ({ method }: SentRequest) =>
        method === 'POST' ? reply : { body: { requests: [] } },
    });
    await showStudentPage(<VideosScreen />, server);
    // Opening this tab loads the requests once, which is the first of the two loads the tests
    // count.
    fireEvent.press(screen.getByRole('tab', { name: 'طلباتي' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'طلب فيديو' }));
    fireEvent.changeText(screen.getByLabelText('رابط يوتيوب أو فيميو'), url);
    fireEvent.changeText(screen.getByLabelText('ملاحظة لولي الأمر (اختياري)'), note);
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    await settle();
    return server;
  }

  // Blanks around the link and the note are cut. A note of blanks is left out of the body, while
  // an empty link is still sent for the server to judge.
  it.each<[string, string, string, JsonObject]>([
    ['without a note', ' https://youtu.be/x ', '', { url: 'https://youtu.be/x' }],
    ['with a note of blanks', '', '   ', { url: '' }],
    [
      'with a note',
      'https://vimeo.com/1',
      ' للواجب ',
      { url: 'https://vimeo.com/1', note: 'للواجب' },
    ],
  ])('sends the link %s and loads the requests again', async (_n, url, note, body) => {
    const server = await send(url, note, { body: {} });
    expect(bodiesOf(server, 'POST', REQUESTS)).toEqual([body]);
    expect(screen.getByText('أُرسل الطلب. سيُراجع قبل أن يظهر.')).toBeOnTheScreen();
    expect(server.count(REQUESTS)).toBe(2);
  });

  it('says a failure, loads the requests again, and opens with empty fields', async () => {
    // 'x' is no link, yet it is posted: the refusal shown is the server's own message.
    const server = await send('x', 'y', { status: 422, body: { message: 'الرابط غير صالح.' } });
    expect(screen.getByText('الرابط غير صالح.')).toBeOnTheScreen();
    expect(server.count(REQUESTS)).toBe(2);
    // The dialog keeps its fields in its own state, so the refused 'x' is gone when it opens anew.
    // Cancelling answers undefined, which leaves the number of posts at 1.
    fireEvent.press(screen.getByRole('button', { name: 'طلب فيديو' }));
    expect(screen.getByLabelText('رابط يوتيوب أو فيميو').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    await settle();
    expect(bodiesOf(server, 'POST', REQUESTS)).toHaveLength(1);
  });
});
