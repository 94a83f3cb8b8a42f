/*
 * Drives the content page against a scripted server and checks what the review queue shows and
 * what a parent's press sends. showQueue renders the page with replies keyed by method and path,
 * and returns the server, whose record of requests the tests read afterwards. A typical test
 * presses a button on a card, lets the work settle, then compares the posted body and counts the
 * queue's loads: one from opening the page, a second once a decision was sent. Replies can be
 * replaced midway, which turns a failure into a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { go } from '@/core/router/go';

import { ContentScreen } from './ContentScreen';
import { VIDEO_APPROVED, VIDEO_BLOCKED } from './reviewActions';
import { NOTHING_TO_REVIEW } from './ReviewTab';
import {
  cardWith,
  parentServer,
  PARENT,
  settle,
  showParentPage,
  tapOutside,
  type Reply,
} from '../testing/parentFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// Fake time lets a test run through long waits at once; real timers come back after each test.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // The mock outlives a single test, so its recorded calls are dropped; otherwise an earlier
  // navigation could satisfy a later expectation.
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Ids come as a number and as a string on purpose: both must match the child ids in the queue's
 * entries, which are mixed in the same way.
 */
const CHILDREN = {
  children: [
    { id: 1, name: 'سارة', student_profile: { curriculum_version_id: 1 } },
    // A curriculum that no version has.
    { id: '2', name: 'يوسف', student_profile: { curriculum_version_id: 9 } },
  ],
};
const VERSIONS = {
  versions: [
    {
      id: 1,
      phases: [
        {
          name_ar: 'الابتدائية',
          subjects: [
            { id: 101, name_ar: 'الرياضيات' },
            { id: 102, name_ar: 'العلوم' },
          ],
        },
      ],
    },
  ],
};
const SARA_ASKS = {
  id: 11,
  student_id: 1,
  url: 'https://youtu.be/a',
  note: 'للواجب',
  video: { title: 'جدول الضرب' },
};
/**
 * With an empty video the title falls back to the link, and without a note the subtitle is the
 * child's name alone. The id is text, so it must reach the request path unchanged.
 */
const YUSUF_ASKS = { id: 'r12', student_id: '2', url: 'https://vimeo.com/5', video: {} };
/**
 * The child is the string '1': an approval sends it read as the number 1, a block sends it back as
 * the string. The score 0.853 becomes 85.3 and shows as 85%.
 */
const FOR_SARA = {
  id: 21,
  title: 'الكسور ببساطة',
  student_scope_id: '1',
  channel_title: 'قناة العلوم',
  relevance_score: 0.853,
  reason: 'يشرح درس الكسور',
};
/**
 * No child at all, and a score given as text: '0.125' is read as 12.5 percent and rounds half away
 * from zero to 13.
 */
const FOR_NOBODY = { id: 22, title: 'فيديو عام', relevance_score: '0.125' };
const QUEUE = 'GET parent/review-queue';
const FULL = { requests: [SARA_ASKS, YUSUF_ASKS], videos: { data: [FOR_SARA, FOR_NOBODY] } };

/**
 * The queue is typed unknown so that a test can pass incomplete replies. The given replies are
 * spread last and therefore override the defaults for the same key.
 */
async function showQueue(queue: unknown = FULL, replies: Record<string, Reply> = {}) {
  const server = parentServer({
    [QUEUE]: { body: queue },
    'GET parent/children': { body: CHILDREN },
    'GET curriculum/versions': { body: VERSIONS },
    ...replies,
  });
  showParentPage(<ContentScreen />, server, { session: PARENT });
  await settle();
  return server;
}

const card = (title: string) => cardWith('review-card', title);

/**
 * Counts queue loads: 1 means that nothing was reloaded after opening, 2 that a decision or a
 * retry caused one more.
 */
const loads = (server: ReturnType<typeof parentServer>) => server.of('GET', 'parent/review-queue');
const SUBJECTS = ['الرياضيات · الابتدائية', 'العلوم · الابتدائية'];

describe('the review queue', () => {
  it('shows each request and found video with its child, its note and its relevance', async () => {
    const server = await showQueue();
    expect(loads(server)[0].authorization).toBe('Bearer parent-token');
    expect(screen.getByText('للمراجعة')).toBeOnTheScreen();
    expect(card('جدول الضرب').getByText('سارة · للواجب')).toBeOnTheScreen();
    expect(card('https://vimeo.com/5').getByText('يوسف')).toBeOnTheScreen();
    expect(
      card('الكسور ببساطة').getByText('سارة · قناة العلوم · صلة 85% · يشرح درس الكسور'),
    ).toBeOnTheScreen();
    // The line starts with the separator because there is no child's name to put before it.
    expect(card('فيديو عام').getByText(' · صلة 13%')).toBeOnTheScreen();
  });

  // Columns are the case's name, the queue reply, the texts expected and the texts that must be
  // absent. An empty list hides its section title, and the message for an empty queue needs both
  // lists empty; missing lists read as empty.
  it.each<[string, unknown, string[], string[]]>([
    ['requests only', { requests: [SARA_ASKS] }, ['طلبات الأبناء'], ['فيديوهات من مصادرك']],
    [
      'videos only',
      { requests: [], videos: { data: [FOR_SARA] } },
      ['فيديوهات من مصادرك'],
      ['طلبات الأبناء'],
    ],
    [
      'neither',
      { requests: [], videos: { data: [] } },
      [NOTHING_TO_REVIEW],
      ['طلبات الأبناء', 'فيديوهات من مصادرك'],
    ],
    ['a reply without lists', {}, [NOTHING_TO_REVIEW], ['طلبات الأبناء']],
  ])('with %s shows only what it has', async (_n, queue, shown, hidden) => {
    await showQueue(queue);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('goes back to the parent’s home, loads again on a pull, and retries a failure', async () => {
    const server = await showQueue();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(go).toHaveBeenCalledWith('/parent');

    // Replaced on the running server, so the next load of the queue meets the failure while the
    // page stays open.
    server.replies[QUEUE] = { status: 503 };
    const list = screen.getByTestId('review-queue');
    // The tab's handler starts the refresh without returning its promise, so awaiting this call
    // does not wait for the load. Moving the timers on below lets it end.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('الخدمة غير متاحة الآن. حاول لاحقاً.')).toBeOnTheScreen();

    server.replies[QUEUE] = { body: { requests: [SARA_ASKS] } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('جدول الضرب')).toBeOnTheScreen();
  });
});

describe('a child’s request', () => {
  it('is rejected at once, without a subject or a message, and the queue reloads', async () => {
    const server = await showQueue();
    fireEvent.press(card('جدول الضرب').getByRole('button', { name: 'رفض' }));
    await settle();
    // Bodies are compared as raw text: subject_id is undefined for a rejection, and JSON leaves
    // such a key out.
    expect(server.of('POST', 'parent/video-requests/11').map((r) => r.body)).toEqual([
      '{"decision":"reject"}',
    ]);
    expect(loads(server)).toHaveLength(2);
    expect(screen.queryByText('المادة')).toBeNull();
  });

  // The request's student 1 leads to curriculum version 1, whose single phase holds subjects 101
  // and 102; each is labelled with its own name and the phase's.
  it('is approved for the subject picked from the child’s curriculum', async () => {
    const server = await showQueue();
    fireEvent.press(card('جدول الضرب').getByRole('button', { name: 'موافقة' }));
    await settle();
    expect(screen.getByText('المادة')).toBeOnTheScreen();
    for (const subject of SUBJECTS) expect(screen.getByText(subject)).toBeOnTheScreen();

    // The second subject is picked, so the expected 102 proves that the pressed row counts and not
    // just the first one.
    fireEvent.press(screen.getByText('العلوم · الابتدائية'));
    await settle();
    expect(screen.queryByText('المادة')).toBeNull();
    expect(server.of('POST', 'parent/video-requests/11').map((r) => r.body)).toEqual([
      '{"decision":"approve","subject_id":102}',
    ]);
    expect(loads(server)).toHaveLength(2);
  });

  it('sends nothing when the subject dialog is put away, and the queue stays as it was', async () => {
    const server = await showQueue();
    fireEvent.press(card('جدول الضرب').getByRole('button', { name: 'موافقة' }));
    await settle();
    // Dismissing answers the dialog with undefined, and decideRequest then returns before both the
    // post and the reload, hence the single load below.
    tapOutside();
    await settle();
    expect(screen.queryByText('المادة')).toBeNull();
    expect(server.sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(loads(server)).toHaveLength(1);
  });

  // Yusuf's version 9 matches nothing in the versions reply, so the dialog still opens, with its
  // title but no rows to choose from.
  it('offers no subject for a curriculum that no version has', async () => {
    const server = await showQueue();
    fireEvent.press(card('https://vimeo.com/5').getByRole('button', { name: 'موافقة' }));
    await settle();
    expect(screen.getByText('المادة')).toBeOnTheScreen();
    for (const subject of SUBJECTS) expect(screen.queryByText(subject)).toBeNull();
    tapOutside();
    await settle();
    expect(server.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // The reload follows the guarded post whatever its outcome, so an entry already decided
  // elsewhere can leave the list after a 422.
  it('tells a refused decision, and reloads the queue all the same', async () => {
    const server = await showQueue(FULL, {
      'POST parent/video-requests/r12': { status: 422, body: { message: 'تمت مراجعته من قبل.' } },
    });
    fireEvent.press(card('https://vimeo.com/5').getByRole('button', { name: 'رفض' }));
    await settle();
    expect(screen.getByText('تمت مراجعته من قبل.')).toBeOnTheScreen();
    expect(loads(server)).toHaveLength(2);
  });
});

describe('a found video', () => {
  it('is approved for its child and the picked subject, and told so', async () => {
    const server = await showQueue();
    fireEvent.press(card('الكسور ببساطة').getByRole('button', { name: 'موافقة' }));
    await settle();
    fireEvent.press(screen.getByText('الرياضيات · الابتدائية'));
    await settle();
    // student_id is the number 1 here, although the queue gave the string '1'.
    expect(server.of('POST', 'parent/videos/21/approve').map((r) => r.body)).toEqual([
      '{"student_id":1,"subject_id":101}',
    ]);
    expect(screen.getByText(VIDEO_APPROVED)).toBeOnTheScreen();
    expect(loads(server)).toHaveLength(2);
  });

  // A block returns the child exactly as received. A missing child is stored as null and not
  // undefined, which keeps the key in the JSON body.
  it.each<[string, string, number, string]>([
    ['the child as the server gave it', 'الكسور ببساطة', 21, '{"student_id":"1"}'],
    ['no child', 'فيديو عام', 22, '{"student_id":null}'],
  ])('is blocked at once for %s', async (_n, title, id, body) => {
    const server = await showQueue();
    fireEvent.press(card(title).getByRole('button', { name: 'حظر' }));
    await settle();
    expect(server.of('POST', `parent/videos/${id}/block`).map((r) => r.body)).toEqual([body]);
    expect(screen.getByText(VIDEO_BLOCKED)).toBeOnTheScreen();
    expect(loads(server)).toHaveLength(2);
  });

  // The button is enabled, since the video has an id, but approveVideo returns before asking for a
  // subject when no child is known.
  it('found for no child cannot be approved: nothing is asked or sent', async () => {
    const server = await showQueue();
    fireEvent.press(card('فيديو عام').getByRole('button', { name: 'موافقة' }));
    await settle();
    expect(screen.queryByText('المادة')).toBeNull();
    expect(server.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // pickSubject loads the children first and the versions second; a failure of either ends the
  // approval with a message, before the dialog opens and before any post.
  it.each<[string, string]>([
    ['the children', 'GET parent/children'],
    ['the curriculum', 'GET curriculum/versions'],
  ])('tells why it cannot be approved when %s cannot be loaded', async (_n, path) => {
    const server = await showQueue(FULL, { [path]: { status: 500 } });
    fireEvent.press(card('الكسور ببساطة').getByRole('button', { name: 'موافقة' }));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('حدث خطأ (500).')).toBeOnTheScreen();
    expect(screen.queryByText('المادة')).toBeNull();
    expect(server.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // The id is part of the request path, so without one neither decision can be addressed.
  it('names nothing to the server when it has no id: its buttons are disabled', async () => {
    await showQueue({ videos: { data: [{ title: 'بلا رقم', student_scope_id: 1 }] } });
    expect(card('بلا رقم').getByRole('button', { name: 'حظر' })).toBeDisabled();
    expect(card('بلا رقم').getByRole('button', { name: 'موافقة' })).toBeDisabled();
  });
});
