/*
 * Runs the whole shared-TV page against a fake server and checks both what the parent reads and
 * which requests go out. Each test loads the page through showTvs, may then swap a reply in
 * server.replies, taps something and waits with settle before looking. Counting the GETs of the
 * list is how the tests tell a reload from none: one is the first load, two means it was loaded
 * again. The clock stands at a fixed time, on which the expected times and the open or locked
 * state depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { go } from '@/core/router/go';

import { NO_TVS, SharedTvsScreen } from './SharedTvsScreen';
import {
  cardWith,
  parentServer,
  PARENT,
  settle,
  showParentPage,
  tapOutside,
  type Reply,
} from '../testing/parentFixtures';

// Jest lifts these mocks above the imports, so the page gets them too: navigation is only
// recorded, and no real clipboard is needed.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// 10:00 UTC, 1 p.m. in Riyadh.
const NOW = Date.parse('2024-05-01T10:00:00Z');

// The mocks are created once for the file, so their recorded calls are cleared before each test;
// otherwise a call from an earlier test could satisfy a later expectation.
beforeEach(() => {
  // The clock must be set before the page renders, because the cards compare the end of the
  // opening with the current time.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(go).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A TV with every field filled. Its opening ends an hour after NOW, so it counts as open; in
 * Riyadh, three hours ahead of UTC, 08:05 reads as 11:05 and 11:00 as 2 p.m. The 5400 idle seconds
 * are 1 hour 30 minutes.
 */
const LIVING_ROOM = {
  id: 31,
  name: 'تلفاز الصالة',
  last_seen_at: '2024-05-01T09:30:00Z',
  session: { id: 5, student: { name: 'سارة' }, started_at: '2024-05-01T08:05:00Z' },
  unlocked_until: '2024-05-01T11:00:00Z',
  idle_seconds_today: 5400,
};
/**
 * The sparse counterpart: an id given as text, and no name, last-seen time, opening or use, so the
 * card has to fall back on its defaults.
 */
const FAMILY_TV = { id: '32', session: null };
/**
 * Replies are keyed by method and path, so a test can replace this entry to change what the next
 * load gets.
 */
const LIST = 'GET parent/shared-devices';

/**
 * The server is returned so that a test can change replies after the first load and look up the
 * requests sent.
 */
async function showTvs(list: Reply = { body: { devices: [LIVING_ROOM, FAMILY_TV] } }) {
  const server = parentServer({ [LIST]: list });
  showParentPage(<SharedTvsScreen />, server, { session: PARENT });
  await settle();
  return server;
}

/**
 * Queries are kept within one card, because both cards carry the same lock and opening buttons.
 */
const card = (title: string) => cardWith('shared-tv-card', title);

describe('SharedTvsScreen', () => {
  it('shows each TV with who uses it, its opening and the family’s use today', async () => {
    const server = await showTvs();
    expect(server.of('GET', 'parent/shared-devices')[0].authorization).toBe('Bearer parent-token');

    const room = card('تلفاز الصالة');
    for (const text of [
      'آخر ظهور: 1 مايو، 12:30 م',
      'يستخدمه سارة منذ 11:05 ص',
      'مفتوح للعائلة حتى 2:00 م',
      'استخدام عائلي اليوم: 1 س 30 د',
      'إنهاء جلسة سارة',
    ]) {
      expect(room.getByText(text)).toBeOnTheScreen();
    }

    // Found by the default name, since this entry has none.
    const family = card('تلفاز العائلة');
    expect(family.getByText('آخر ظهور: ')).toBeOnTheScreen();
    expect(family.getByText('لا أحد مسجّل الدخول')).toBeOnTheScreen();
    expect(family.getByText('مقفل دون ملف طالب')).toBeOnTheScreen();
    // No use today gives no third pill, and without a child there is no session to end.
    expect(family.queryByText(/^استخدام عائلي/)).toBeNull();
    expect(family.queryByText(/^إنهاء جلسة/)).toBeNull();
  });

  // A reply without the devices field must end in the same empty page as an empty list, not in an
  // error.
  it.each([
    ['an empty list', { devices: [] }],
    ['a reply without a list', {}],
  ])('shows the empty state and the pairing button for %s', async (_n, body) => {
    await showTvs({ body });
    expect(screen.getByText(NO_TVS)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ربط تلفاز' })).toBeOnTheScreen();
  });

  it('goes back to the parent’s home', async () => {
    await showTvs();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(go).toHaveBeenCalledWith('/parent');
  });

  it('loads again on a pull, and shows a failure with its retry', async () => {
    const server = await showTvs();
    // Swapped only after the first load has succeeded, so it is the reload that fails.
    server.replies[LIST] = { status: 503 };
    const list = screen.getByTestId('shared-tvs');
    // The handler is called straight from the list's props in place of a pull gesture. It returns
    // nothing to wait for, so the reload is still running when act ends and the clock is moved on
    // next.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('الخدمة غير متاحة الآن. حاول لاحقاً.')).toBeOnTheScreen();

    server.replies[LIST] = { body: { devices: [LIVING_ROOM] } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('تلفاز الصالة')).toBeOnTheScreen();
  });
});

describe('a TV’s commands', () => {
  // Each row holds the button's label, the last part of the path, the body as JSON text and the
  // message. Only the opening has a body: the 1-hour button sends 60 minutes.
  it.each([
    ['إنهاء جلسة سارة', 'end-session', undefined, 'سيعود التلفاز لاختيار الملف خلال دقيقة.'],
    ['فتح 1 ساعة', 'unlock', '{"minutes":60}', 'سيُفتح التلفاز خلال دقيقة.'],
    ['فتح 2 ساعة', 'unlock', '{"minutes":120}', 'سيُفتح التلفاز خلال دقيقة.'],
    ['اقفل الآن', 'lock', undefined, 'سيُقفل التلفاز خلال دقيقة.'],
  ])(
    '“%s” posts %s, tells when the TV applies it and reloads',
    async (label, action, body, text) => {
      const server = await showTvs();
      fireEvent.press(card('تلفاز الصالة').getByRole('button', { name: label }));
      await settle();
      const [sent] = server.of('POST', `parent/shared-devices/31/${action}`);
      expect(sent).toMatchObject({ authorization: 'Bearer parent-token', body });
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The first load and the one after the command's success.
      expect(server.of('GET', 'parent/shared-devices')).toHaveLength(2);
    },
  );

  // The text '32' is read as the number 32, which makes the buttons usable and ends up in the
  // path. Both taps come before anything settles, and nothing merges or blocks the second.
  it('sends the id given as text, and a second tap sends again', async () => {
    const server = await showTvs();
    const lock = card('تلفاز العائلة').getByRole('button', { name: 'اقفل الآن' });
    fireEvent.press(lock);
    fireEvent.press(lock);
    await settle();
    expect(server.of('POST', 'parent/shared-devices/32/lock')).toHaveLength(2);
  });

  it('tells a failure and keeps the list as it was', async () => {
    const server = await showTvs();
    // Set after the page has loaded, and only for the opening, so the list itself keeps its good
    // reply.
    server.replies['POST parent/shared-devices/31/unlock'] = {
      status: 422,
      body: { message: 'مدة الفتح غير صالحة.' },
    };
    fireEvent.press(card('تلفاز الصالة').getByRole('button', { name: 'فتح 1 ساعة' }));
    await settle();
    expect(screen.getByText('مدة الفتح غير صالحة.')).toBeOnTheScreen();
    // Still only the first load: a failed command leaves no reply, and sendTvCommand reloads only
    // when there is one.
    expect(server.of('GET', 'parent/shared-devices')).toHaveLength(1);
  });
});

describe('removing a TV', () => {
  // Goes only as far as the open confirmation dialog; each test then chooses how it ends.
  const remove = async () => {
    fireEvent.press(card('تلفاز الصالة').getByLabelText('إزالة'));
    await settle();
    expect(screen.getByText('سيتوقف التلفاز عن المزامنة ويحتاج رمز ربط جديداً.')).toBeOnTheScreen();
  };

  // Both ways out must count as a refusal: removeTv returns before the request, and so before the
  // reload too.
  it.each([
    ['cancelled', () => fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }))],
    ['put away with a tap outside', tapOutside],
  ])('sends nothing when %s', async (_n, dismiss) => {
    const server = await showTvs();
    await remove();
    dismiss();
    await settle();
    expect(server.of('DELETE', 'parent/devices/31')).toHaveLength(0);
    expect(server.of('GET', 'parent/shared-devices')).toHaveLength(1);
  });

  // Unlike a command, a removal reloads whatever the answer was. With the 404 row the message is
  // shown and the list is still fetched a second time.
  it.each<[string, Reply, string | undefined]>([
    ['succeeds', { status: 204 }, undefined],
    ['fails', { status: 404 }, 'غير موجود.'],
  ])('reloads the list when the removal %s', async (_n, reply, message) => {
    const server = await showTvs();
    server.replies['DELETE parent/devices/31'] = reply;
    await remove();
    // The dialog's button, after the cards' delete buttons of the same name.
    const confirmButton = screen.getAllByRole('button', { name: 'إزالة' }).at(-1);
    // The check is for the type, as at(-1) may give undefined. Were the button missing, the count
    // of DELETE requests below would fail the test.
    if (confirmButton) fireEvent.press(confirmButton);
    await settle();
    expect(server.of('DELETE', 'parent/devices/31')).toHaveLength(1);
    expect(server.of('GET', 'parent/shared-devices')).toHaveLength(2);
    if (message !== undefined) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('pairing a TV', () => {
  const PAIRING = 'POST parent/shared-devices/pairing-codes';

  // Follows pairTv from the request to the reload, which must wait until the dialog is closed.
  it('shows the code until “تم”, copies it, and then reloads the list', async () => {
    const server = await showTvs();
    server.replies[PAIRING] = {
      body: { code: 'KQ7M-4821', expires_at: '2024-05-01T10:30:00Z' },
    };
    fireEvent.press(screen.getByRole('button', { name: 'ربط تلفاز' }));
    await settle();
    // The code is requested without a body.
    expect(server.of('POST', 'parent/shared-devices/pairing-codes')[0].body).toBeUndefined();
    expect(screen.getByText('رمز ربط التلفاز المشترك')).toBeOnTheScreen();
    expect(screen.getByText('KQ7M-4821')).toBeOnTheScreen();
    // 10:30 UTC is 1:30 p.m. in Riyadh. The pattern matches only the end of the text, since the
    // instructions come before it.
    expect(screen.getByText(/صالح حتى 1:30 م\.$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'نسخ' }));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KQ7M-4821');
    // Copying must neither close the dialog nor reload the list.
    expect(screen.getByText('KQ7M-4821')).toBeOnTheScreen();
    expect(server.of('GET', 'parent/shared-devices')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    await settle();
    expect(screen.queryByText('KQ7M-4821')).toBeNull();
    expect(server.of('GET', 'parent/shared-devices')).toHaveLength(2);
  });

  it('reloads the list when the dialog is put away with a tap outside', async () => {
    const server = await showTvs();
    // This reply has no end of validity, and the code is shown all the same.
    server.replies[PAIRING] = { body: { code: 'KQ7M-4821' } };
    fireEvent.press(screen.getByRole('button', { name: 'ربط تلفاز' }));
    await settle();
    // A tap outside goes through the same onClose as the button, so the reload follows here too.
    tapOutside();
    await settle();
    expect(screen.queryByText('KQ7M-4821')).toBeNull();
    expect(server.of('GET', 'parent/shared-devices')).toHaveLength(2);
  });

  it('tells a failure and shows no dialog', async () => {
    const server = await showTvs();
    // Stands for a request that gets no answer, which is told as a missing connection.
    server.replies[PAIRING] = 'drop';
    fireEvent.press(screen.getByRole('button', { name: 'ربط تلفاز' }));
    await settle();
    expect(screen.getByText('لا يوجد اتصال بالخادم. تحقق من الإنترنت.')).toBeOnTheScreen();
    // Without a reply pairTv returns before it asks for the dialog.
    expect(screen.queryByText('رمز ربط التلفاز المشترك')).toBeNull();
  });
});
