/*
 * Exercises the parent's home through its rendered screen against a fake server, from loading the
 * children to signing out. Each test starts the page with showHome or showParentPage, waits with
 * settle, acts, and then checks the screen, the requests the server recorded, or the session.
 * Replies can be swapped in server.replies between steps, which is how a reload gets a different
 * answer. Navigation is mocked, so only the requested path is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { go } from '@/core/router/go';

import { ChildrenScreen, NO_CHILDREN } from './ChildrenScreen';
import {
  parentServer,
  PARENT,
  settle,
  showParentPage,
  type Reply,
} from '../testing/parentFixtures';

// Jest hoists this above the imports, so the screen and its cards receive the same mock that the
// tests inspect.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

beforeEach(() => {
  // Fake time lets the failure test run through the query's retry delays without waiting for them.
  jest.useFakeTimers({ now: 0 });
  // The mock is shared by the whole file. Without clearing, a path opened in one test could
  // satisfy the expectation of the next.
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The children differ on purpose in how the server may write them: an id as number or text, locked
 * as '1', false or 'no', and the last one without devices or a profile. Read together they give 3
 * children, 1 locked and 2 + 1 + 0 = 3 devices, the header's numbers below.
 */
const FAMILY = {
  children: [
    {
      id: 7,
      name: 'يُوسف',
      locked: '1',
      devices: [{ id: 1 }, { id: 2 }],
      student_profile: {
        grade_level: { name_ar: 'الصف الثاني عشر' },
        exam_phase: { name_ar: 'علمي' },
      },
    },
    {
      id: '8',
      name: '👩‍🎓 سارة',
      locked: false,
      unlocked_until: '2024-05-01T09:30:00Z',
      devices: [{ id: 3 }],
      student_profile: { exam_phase: { name_ar: 'المرحلة الابتدائية' } },
    },
    { id: 9, name: '', locked: 'no' },
  ],
};

/**
 * Renders the home signed in as the parent and returns once the first reply has been handled. The
 * server comes back with the page's helpers so that a test can change later replies.
 */
async function showHome(children: Reply = { body: FAMILY }) {
  const server = parentServer({ 'GET parent/children': children });
  const shown = showParentPage(<ChildrenScreen />, server, { session: PARENT });
  await settle();
  return { server, ...shown };
}

/**
 * Matches the name anywhere in the button's accessible name, since a card's text holds more than
 * the child's name.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('ChildrenScreen', () => {
  it('loads the children with the parent’s token and counts them in the header', async () => {
    const { server } = await showHome();
    expect(server.of('GET', 'parent/children')[0].authorization).toBe('Bearer parent-token');
    expect(screen.getByText('أهلاً بك')).toBeOnTheScreen();
    // The tile is found by its joined label, the number and its name read as one phrase.
    expect(screen.getByLabelText('3 أطفال')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 قيد القفل')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 أجهزة')).toBeOnTheScreen();
  });

  it.each([
    ['a letter with its vowel mark', 'يُوسف', 'يُ', 'الصف الثاني عشر · 2 جهاز', 'مقفل'],
    ['an emoji sequence', '👩‍🎓 سارة', '👩‍🎓', 'المرحلة الابتدائية · 1 جهاز', 'مفتوح حتى 12:30 م'],
    ['an empty name', '', '?', '0 جهاز', 'مفتوح حتى '],
  ])('shows the card of %s', async (_n, name, initial, detail, pill) => {
    await showHome();
    // The card is found by its detail line because the third child's name is empty. The details
    // differ between the three children, so exactly one button must remain.
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText(detail));
    expect(cards).toHaveLength(1);
    const inCard = within(cards[0]);
    expect(inCard.getByText(initial)).toBeOnTheScreen();
    // An empty name leaves no text to look for; that card is recognised by its '?' initial and its
    // detail.
    if (name !== '') expect(inCard.getByText(name)).toBeOnTheScreen();
    expect(inCard.getByText(pill)).toBeOnTheScreen();
  });

  it('opens a child’s page by the id as text', async () => {
    await showHome();
    fireEvent.press(card('سارة'));
    // The server sent this id as the text '8'. It is read as a number and written back into the
    // path.
    expect(go).toHaveBeenCalledWith('/parent/child/8');
  });

  it('shows only the empty state without children, and pulling reloads', async () => {
    const { server } = await showHome({ body: { children: [] } });
    expect(screen.getByText(NO_CHILDREN)).toBeOnTheScreen();
    // The greeting and the section title belong to the part that is drawn only for a list with
    // children.
    expect(screen.queryByText('أهلاً بك')).toBeNull();
    expect(screen.queryByText('الأطفال')).toBeNull();

    server.replies['GET parent/children'] = { body: FAMILY };
    const list = screen.getByTestId('children-list');
    // The pull gesture is replaced by calling the refresh control's handler, inside act because it
    // sets state at once.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // One request from opening the page and one from the pull.
    expect(server.of('GET', 'parent/children')).toHaveLength(2);
    expect(screen.getByText('يُوسف')).toBeOnTheScreen();
  });

  it('shows the failure after its retries, and the retry loads again', async () => {
    const { server } = await showHome({ status: 503 });
    // The failure is shown only once the query has given up retrying, so the clock is moved a
    // minute ahead to get past the waits.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('الخدمة غير متاحة الآن. حاول لاحقاً.')).toBeOnTheScreen();

    server.replies['GET parent/children'] = { body: FAMILY };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('يُوسف')).toBeOnTheScreen();
  });

  it.each([
    ['التلفاز المشترك', '/parent/tv'],
    ['الدورات', '/parent/courses'],
    ['مراجعة المحتوى', '/parent/content'],
  ])('leads from %s to %s', async (label, path) => {
    await showHome();
    fireEvent.press(screen.getByLabelText(label));
    expect(go).toHaveBeenCalledWith(path);
  });
});

describe('signing out', () => {
  // Stops at the open question, so each test presses its own answer.
  const signOut = async () => {
    fireEvent.press(screen.getByLabelText('خروج'));
    await settle();
    expect(screen.getByText('هل تريد تسجيل الخروج؟')).toBeOnTheScreen();
  };

  it('asks first; cancelling sends nothing and stays signed in', async () => {
    const { server, session } = await showHome();
    await signOut();
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    await settle();
    // Cancelling must stop before the request as well as before the session is cleared.
    expect(server.of('POST', 'auth/logout')).toHaveLength(0);
    expect(session().mode).toBe('parent');
  });

  it.each<[string, Reply]>([
    ['the server answers', { status: 204 }],
    ['the server is down', 'drop'],
    ['the server refuses', { status: 500 }],
  ])('tells the server and signs the device out when %s', async (_n, reply) => {
    const { server, session, stored } = await showHome();
    // The reply is set after the children have loaded, so only the sign-out meets the failure.
    server.replies['POST auth/logout'] = reply;
    await signOut();
    fireEvent.press(screen.getByRole('button', { name: 'تأكيد' }));
    await settle();
    const [logout] = server.of('POST', 'auth/logout');
    // The request still carries the parent's token, which shows that the server is told before the
    // session is cleared.
    expect(logout).toMatchObject({ authorization: 'Bearer parent-token', body: undefined });
    expect(session().mode).toBe('none');
    // The last stored session is checked too, as a cleared session in memory alone would return at
    // the next start.
    expect(stored.at(-1)).toEqual({ mode: 'none', name: '' });
  });

  it('tells when the device cannot store the signed-out session, and stays signed in', async () => {
    // Set up by hand because showHome has no option for a failing store.
    const server = parentServer({ 'GET parent/children': { body: FAMILY } });
    const { session } = showParentPage(<ChildrenScreen />, server, {
      session: PARENT,
      storeFails: true,
    });
    await settle();
    await signOut();
    fireEvent.press(screen.getByRole('button', { name: 'تأكيد' }));
    await settle();
    expect(screen.getByText('حدث خطأ غير متوقع.')).toBeOnTheScreen();
    // A failed write must leave the session in memory as it was, so that it does not disagree with
    // what the device holds.
    expect(session().mode).toBe('parent');
  });
});
