/*
 * Renders the limits tab against scripted server replies, then checks both the screen and the
 * requests that were sent. showLimits supplies default replies under "METHOD path" keys; a test
 * overrides them at the start or swaps them later through server.replies. The helpers added and
 * loads read back the posted bodies and the number of list loads. The clock is fake, so a test
 * that needs the query's retries to run out has to advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickTime } from '@/widgets/pickers/pickTime';

import { LimitsTab, NO_LIMITS } from './LimitsTab';
import { LIMIT_ADDED } from './useLimitCommands';
import {
  pending,
  press,
  settle,
  showSignedIn,
  type ParentServer,
  type Reply,
} from '../../testing/parentFixtures';

// Jest hoists this above the imports, so the pickTime imported here and the one the dialog calls
// are the same mock.
jest.mock('@/widgets/pickers/pickTime', () => ({ pickTime: jest.fn() }));

// The fake clock is set before a test renders, so timers started while rendering are already under
// its control. The reset also drops queued one-time answers, so an unused pick cannot leak into
// the next test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z') });
  jest.mocked(pickTime).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The 8 is the childId that showLimits passes to the tab; the two have to agree.
 */
const LIMITS_PATH = 'parent/children/8/limits';

/**
 * One row per reading case: times with seconds, minutes as a number and as text, a category
 * outside the offered list, a text id, and an unknown kind, which is read as an app.
 */
const LIMITS = {
  limits: [
    { id: 1, kind: 'bedtime', bedtime_start: '21:30:00', bedtime_end: '06:15:00' },
    { id: 2, kind: 'category', target: 'games', daily_minutes: 60 },
    { id: 3, kind: 'category', target: 'gambling', daily_minutes: '15' },
    { id: 'w-4', kind: 'app', target: 'org.example.chat', daily_minutes: 30 },
    { id: 5, kind: 'unknown', target: 'game.exe', daily_minutes: 20 },
  ],
  categories: ['games', 'social', 'video'],
};

/**
 * The overrides are spread last, so a reply given by a test replaces the default with the same
 * key.
 */
const showLimits = (replies: Record<string, Reply> = {}) =>
  showSignedIn(<LimitsTab childId={8} child={undefined} />, {
    [`GET ${LIMITS_PATH}`]: { body: LIMITS },
    [`POST ${LIMITS_PATH}`]: { status: 201, body: {} },
    ...replies,
  });
// The holder tries again for a while before it shows a failure.
const retriesSpent = () => act(() => jest.advanceTimersByTimeAsync(60_000));
/**
 * The bodies posted so far, in a list, so an empty list means that nothing was sent.
 */
const added = (server: ParentServer) => server.bodies('POST', LIMITS_PATH);
/**
 * Counts the first load too: 2 means one reload.
 */
const loads = (server: ParentServer) => server.of('GET', LIMITS_PATH).length;

describe('the list', () => {
  it('shows each limit with its title and subtitle, in the server order', async () => {
    await showLimits();
    const rows = [
      ['وقت النوم', 'من 21:30 إلى 06:15'],
      ['فئة: ألعاب', '60 دقيقة يومياً'],
      ['فئة: أخرى', '15 دقيقة يومياً'],
      ['org.example.chat', '30 دقيقة يومياً'],
      ['game.exe', '20 دقيقة يومياً'],
    ];
    // getByText fails on two matches as well as on none, so the titles and subtitles in LIMITS
    // have to stay distinct.
    for (const [title, subtitle] of rows) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button', { name: 'حذف' })).toHaveLength(5);
  });

  // A missing list, an empty one and one holding only a text and a number all come out as zero
  // limits.
  it.each([
    ['no list', {}],
    ['an empty list', { limits: [] }],
    ['a list of no limits', { limits: ['a', 7] }],
  ])('shows the empty state for %s, and the add button still works', async (_n, body) => {
    await showLimits({ [`GET ${LIMITS_PATH}`]: { body } });
    expect(screen.getByText(NO_LIMITS)).toBeOnTheScreen();
    await press('إضافة حد');
    expect(screen.getByText('حد جديد')).toBeOnTheScreen();
  });

  // The delete path is built from the id, so LimitsTab passes no onDelete here and the row is
  // drawn without its button.
  it('offers no deletion for a limit without an id', async () => {
    await showLimits({
      [`GET ${LIMITS_PATH}`]: {
        body: { limits: [{ kind: 'app', target: 'x', daily_minutes: 5 }] },
      },
    });
    expect(screen.getByText('x')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
  });

  it('shows a failed load with a retry that loads again', async () => {
    const { server } = await showLimits({ [`GET ${LIMITS_PATH}`]: { status: 500 } });
    await retriesSpent();
    expect(screen.getByText('حدث خطأ (500).')).toBeOnTheScreen();
    // Swapped before the press, because the retry sends its request straight away.
    server.replies[`GET ${LIMITS_PATH}`] = { body: LIMITS };
    await press('إعادة المحاولة');
    expect(screen.getByText('وقت النوم')).toBeOnTheScreen();
  });
});

describe('adding a limit', () => {
  // The untouched dialog holds NEW_LIMIT: the target "games" and the text "60", which is posted as
  // the number 60.
  it('sends an hour of games when nothing is changed, tells it and reloads', async () => {
    const { server } = await showLimits();
    await press('إضافة حد');
    expect(screen.getByRole('button', { name: 'فئة' })).toBeSelected();
    expect(screen.getByLabelText('الفئة').props.accessibilityValue).toEqual({ text: 'ألعاب' });
    expect(screen.getByLabelText('دقائق يومياً').props.value).toBe('60');
    await press('إضافة');
    expect(added(server)).toEqual([{ kind: 'category', target: 'games', daily_minutes: 60 }]);
    expect(screen.getByText(LIMIT_ADDED)).toBeOnTheScreen();
    // The first load plus the reload after the post.
    expect(loads(server)).toBe(2);
  });

  it('offers the categories by their labels and sends the chosen one', async () => {
    const { server } = await showLimits();
    await press('إضافة حد');
    await press('الفئة');
    expect(screen.getByRole('button', { name: 'تواصل اجتماعي' })).toBeOnTheScreen();
    await press('فيديو');
    // The spaces are deliberate: the field keeps them, and the body gets the number 45.
    fireEvent.changeText(screen.getByLabelText('دقائق يومياً'), ' 45 ');
    await press('إضافة');
    expect(added(server)).toEqual([{ kind: 'category', target: 'video', daily_minutes: 45 }]);
  });

  // The dropdown shows a value only if it is among the offered categories. With none loaded, or
  // only "social", it stays blank while the held target is still "games", and that is what gets
  // posted.
  it.each<[string, Reply]>([
    ['before the first load has come', new Promise(() => {})],
    ['when the categories lack games', { body: { ...LIMITS, categories: ['social'] } }],
  ])('chooses no category %s, and still sends games', async (_n, reply) => {
    const { server } = await showLimits({ [`GET ${LIMITS_PATH}`]: reply });
    await press('إضافة حد');
    expect(screen.getByLabelText('الفئة').props.accessibilityValue).toEqual({ text: '' });
    await press('إضافة');
    expect(added(server)).toEqual([{ kind: 'category', target: 'games', daily_minutes: 60 }]);
  });

  it('offers the categories of the last list while a reload has failed', async () => {
    const { server } = await showLimits();
    // Set after the first load has succeeded, so only the reload that follows the post fails.
    server.replies[`GET ${LIMITS_PATH}`] = { status: 500 };
    await press('إضافة حد');
    await press('إضافة');
    await retriesSpent();
    expect(screen.getByText('حدث خطأ (500).')).toBeOnTheScreen();
    await press('إضافة حد');
    expect(screen.getByLabelText('الفئة').props.accessibilityValue).toEqual({ text: 'ألعاب' });
    await press('الفئة');
    expect(screen.getByRole('button', { name: 'فيديو' })).toBeOnTheScreen();
    // The second opening was never confirmed, so the single post is from the first.
    expect(added(server)).toHaveLength(1);
  });

  it('sends the app identifier trimmed; the category stays as chosen meanwhile', async () => {
    const { server } = await showLimits();
    await press('إضافة حد');
    await press('الفئة');
    await press('تواصل اجتماعي');
    // Not a number in ASCII digits, so the body falls back to 60, as the last expectation shows.
    fireEvent.changeText(screen.getByLabelText('دقائق يومياً'), 'ساعة');
    await press('تطبيق');
    expect(screen.queryByLabelText('الفئة')).toBeNull();
    // The category and app kinds share one minutes field, so the text typed under one shows under
    // the other.
    expect(screen.getByLabelText('دقائق يومياً').props.value).toBe('ساعة');
    fireEvent.changeText(screen.getByLabelText('معرّف التطبيق'), '  org.example.game ');
    await press('فئة');
    expect(screen.getByLabelText('الفئة').props.accessibilityValue).toEqual({
      text: 'تواصل اجتماعي',
    });
    await press('تطبيق');
    // Trimming happens only when the body is built; the field still holds the text as typed.
    expect(screen.getByLabelText('معرّف التطبيق').props.value).toBe('  org.example.game ');
    await press('إضافة');
    expect(added(server)).toEqual([{ kind: 'app', target: 'org.example.game', daily_minutes: 60 }]);
  });

  it('sends a bedtime of the picked times; a cancelled picker changes nothing', async () => {
    const { server } = await showLimits();
    await press('إضافة حد');
    await press('نوم');
    expect(screen.queryByLabelText('دقائق يومياً')).toBeNull();
    // The row's accessible name starts with its label and goes on with the time, hence the
    // anchored patterns. 22:00 is displayed as 10:00 م.
    expect(screen.getByRole('button', { name: /^يبدأ/ })).toHaveTextContent(/10:00 م/);
    expect(screen.getByRole('button', { name: /^ينتهي/ })).toHaveTextContent(/6:00 ص/);

    jest.mocked(pickTime).mockResolvedValueOnce({ hours: 6, minutes: 5 });
    await press(/^يبدأ/);
    // The picker opens at the time the row currently holds, here the 22:00 of NEW_LIMIT.
    expect(pickTime).toHaveBeenLastCalledWith(expect.anything(), { hours: 22, minutes: 0 });
    expect(screen.getByRole('button', { name: /^يبدأ/ })).toHaveTextContent(/6:05 ص/);
    // undefined is how the picker reports a cancel, so the end stays at 06:00.
    jest.mocked(pickTime).mockResolvedValueOnce(undefined);
    await press(/^ينتهي/);
    expect(pickTime).toHaveBeenLastCalledWith(expect.anything(), { hours: 6, minutes: 0 });

    await press('إضافة');
    // A start of 06:05 with an end of 06:00 is posted as picked: the dialog does not compare the
    // two.
    expect(added(server)).toEqual([
      { kind: 'bedtime', bedtime_start: '06:05', bedtime_end: '06:00' },
    ]);
  });

  it('sends nothing when cancelled, and starts afresh at the next opening', async () => {
    const { server } = await showLimits();
    await press('إضافة حد');
    await press('تطبيق');
    fireEvent.changeText(screen.getByLabelText('دقائق يومياً'), '5');
    await press('إلغاء');
    expect(screen.queryByText('حد جديد')).toBeNull();
    expect(added(server)).toEqual([]);
    // A cancelled add returns before its reload, so only the first load is counted.
    expect(loads(server)).toBe(1);

    await press('إضافة حد');
    expect(screen.getByRole('button', { name: 'فئة' })).toBeSelected();
    expect(screen.getByLabelText('دقائق يومياً').props.value).toBe('60');
  });

  it("tells the server's refusal and shows the list again", async () => {
    const { server } = await showLimits({
      [`POST ${LIMITS_PATH}`]: {
        status: 422,
        body: { errors: { daily_minutes: ['الدقائق بين 1 و1440.'] } },
      },
    });
    await press('إضافة حد');
    // "0" is a valid whole number, so it is posted as 0 and not replaced by the default 60. The
    // refusal then comes from the server.
    fireEvent.changeText(screen.getByLabelText('دقائق يومياً'), '0');
    await press('إضافة');
    expect(added(server)).toEqual([{ kind: 'category', target: 'games', daily_minutes: 0 }]);
    expect(screen.getByText('الدقائق بين 1 و1440.')).toBeOnTheScreen();
    expect(screen.queryByText(LIMIT_ADDED)).toBeNull();
    // The reload follows a refused post as well: 1 first load + 1 reload.
    expect(loads(server)).toBe(2);
  });
});

describe('deleting a limit', () => {
  it('deletes at once, each press its own request, and reloads after each', async () => {
    // Holds the first deletion unanswered, so the second has to go out while the first is still
    // running.
    const first = pending();
    const { server } = await showLimits({ 'DELETE parent/limits/1': first.reply });
    // The gaps skip the second and third buttons, which leaves those of the limits with ids 1 and
    // "w-4".
    const [bedtime, , , app] = screen.getAllByRole('button', { name: 'حذف' });
    fireEvent.press(bedtime);
    fireEvent.press(app);
    await settle();
    expect(server.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      'parent/limits/1',
      'parent/limits/w-4',
    ]);
    // The first load plus the reload after the second deletion; the first deletion is still open
    // and has caused none.
    expect(loads(server)).toBe(2);
    // A deletion answered with 404 shows the server's message and still reloads, which brings the
    // count to 3.
    first.answer({ status: 404, body: { message: 'غير موجود.' } });
    await settle();
    expect(screen.getByText('غير موجود.')).toBeOnTheScreen();
    expect(loads(server)).toBe(3);
  });
});
