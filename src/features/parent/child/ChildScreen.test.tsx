/*
 * Shows the page of one child to a signed-in parent and checks its tabs, lock state, commands,
 * devices and pairing codes. The page draws on two separate requests, the list of children for the
 * title and lock state and the child's own devices, and many tests count these to see what a
 * command reloads. Replies can be replaced on the running server between steps, so one test can
 * pass through several states. The clock is fake and fixed, and each step settles before its
 * result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { go } from '@/core/router/go';

import { ChildScreen } from './ChildScreen';
import {
  parentServer,
  PARENT,
  settle,
  showParentPage,
  type Reply,
} from '../testing/parentFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));
// Stands in for the device's clipboard and reports success, so that a copy can be checked by the
// text handed over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The expected texts below are three hours ahead of the UTC times in the replies: 09:30Z is shown
// as 12:30 in the afternoon and 05:05Z as 8:05 in the morning.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z') }));
afterEach(() => jest.useRealTimers());

const SARA = { id: 8, name: 'سارة', locked: true };
/**
 * The id is text here and a number for the other child. The page is opened with the number 9 and
 * must still find this one.
 */
const YUSUF = { id: '9', name: 'يوسف', locked: false, unlocked_until: '2024-05-01T09:30:00Z' };

/**
 * Each device covers another case: one without a name, titled by its kind; one with a name but no
 * last contact; and one without an id whose last contact is not a readable date.
 */
const DEVICES = {
  devices: [
    {
      id: 31,
      platform: 'android',
      form_factor: 'tv',
      last_seen_at: '2024-05-01T05:05:00Z',
      app_version: '1.2.0',
    },
    { id: 'w-7', platform: 'windows', form_factor: 'desktop', name: 'حاسوب المكتب' },
    { platform: 'ios', form_factor: 'tablet', last_seen_at: 'yesterday' },
  ],
};

async function showChild(childId = 8, replies: Record<string, Reply> = {}) {
  // The replies given by a test are spread last, so they replace the defaults for the same
  // request.
  const server = parentServer({
    'GET parent/children': { body: { children: [SARA, YUSUF] } },
    [`GET parent/children/${childId}/devices`]: { body: DEVICES },
    ...replies,
  });
  const shown = showParentPage(<ChildScreen childId={childId} />, server, { session: PARENT });
  await settle();
  return { server, ...shown };
}

/**
 * Settles after the press, so the request and the reload that follows are done when it returns.
 * Tests that need two presses in a row call fireEvent directly.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('ChildScreen', () => {
  it('is titled with the child and offers four tabs, the status tab first', async () => {
    await showChild();
    expect(screen.getByText('سارة')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'الحالة',
      'التقارير',
      'حدود الشاشة',
      'الإعدادات',
    ]);
    expect(tabs[0]).toBeSelected();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(go).toHaveBeenCalledWith('/parent');
  });

  // The devices are requested by the child's id alone, so they appear even if the list of children
  // never arrives, fails or lacks that id. The title and lock card need the child itself and stay
  // away.
  it.each<[string, Record<string, Reply>, number]>([
    ['before the children have loaded', { 'GET parent/children': new Promise(() => {}) }, 8],
    ['when the children failed to load', { 'GET parent/children': { status: 500 } }, 8],
    ['for an id of no child', {}, 77],
  ])('shows no title and no lock state %s, and the devices still', async (_n, replies, id) => {
    await showChild(id, replies);
    // A minute of fake time passes first, so the missing title is not merely one that had no time
    // to appear.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByText('سارة')).toBeNull();
    expect(screen.queryByTestId('child-lock-card')).toBeNull();
    expect(screen.queryByText('مفتوح')).toBeNull();
    expect(screen.getByText('حاسوب المكتب')).toBeOnTheScreen();
  });

  it.each([
    [8, 'الأجهزة مقفلة', 'يُفتح بعد إكمال الدرس واجتياز الاختبار'],
    [9, 'مفتوح', 'حتى 1 مايو، 12:30 م'],
  ])('shows child %s’s lock state as the server gave it', async (id, title, line) => {
    await showChild(id);
    const card = within(screen.getByTestId('child-lock-card'));
    expect(card.getByText(title)).toBeOnTheScreen();
    expect(card.getByText(line)).toBeOnTheScreen();
  });
});

describe('the status tab’s commands', () => {
  // The labels count in hours from 60 minutes on, but the request and the confirmation stay in
  // minutes: "2 ساعة" sends 120 and the message also says 120.
  it.each([
    ['30 دقيقة', 30],
    ['1 ساعة', 60],
    ['2 ساعة', 120],
  ])(
    '"%s" opens the devices for %s minutes, tells it in minutes, and reloads the lock state',
    async (label, minutes) => {
      const { server } = await showChild();
      await press(label);
      expect(server.of('POST', 'parent/children/8/unlock')[0]).toMatchObject({
        authorization: 'Bearer parent-token',
        body: JSON.stringify({ minutes }),
      });
      expect(
        screen.getByText(`فُتح الجهاز ${minutes} دقيقة. يصل الفتح للجهاز خلال دقيقة.`),
      ).toBeOnTheScreen();
      // The first request belongs to opening the page, the second to the reload after the command.
      expect(server.of('GET', 'parent/children')).toHaveLength(2);
    },
  );

  it('locks at once without a body, and reloads the lock state', async () => {
    const { server } = await showChild();
    await press('اقفل الآن');
    expect(server.of('POST', 'parent/children/8/lock')[0].body).toBeUndefined();
    expect(screen.getByText('سيُقفل الجهاز خلال دقيقة.')).toBeOnTheScreen();
    expect(server.of('GET', 'parent/children')).toHaveLength(2);
  });

  it('tells a refusal and reloads nothing; each press sends its own request', async () => {
    const { server } = await showChild(8, {
      'POST parent/children/8/lock': { status: 422, body: { message: 'الجهاز غير متصل.' } },
    });
    // Both presses come before anything settles. The lock button does not hold back the second
    // one, unlike the sign-in button, so two requests are expected.
    fireEvent.press(screen.getByRole('button', { name: 'اقفل الآن' }));
    fireEvent.press(screen.getByRole('button', { name: 'اقفل الآن' }));
    await settle();
    expect(server.of('POST', 'parent/children/8/lock')).toHaveLength(2);
    expect(screen.getByText('الجهاز غير متصل.')).toBeOnTheScreen();
    // Only the request from opening the page: a refused command has changed nothing that would
    // need reloading.
    expect(server.of('GET', 'parent/children')).toHaveLength(1);
  });

  it('pulling down reloads the lock state and the devices', async () => {
    const { server } = await showChild();
    // The pull gesture is replaced by calling the refresh handler directly, within act because it
    // updates state.
    await act(async () => screen.getByTestId('status-tab').props.refreshControl.props.onRefresh());
    await settle();
    expect(server.of('GET', 'parent/children')).toHaveLength(2);
    expect(server.of('GET', 'parent/children/8/devices')).toHaveLength(2);
  });
});

describe('the devices', () => {
  it('titles each device by its name or its kind, with its last contact and version', async () => {
    await showChild();
    expect(screen.getByText('تلفاز أندرويد')).toBeOnTheScreen();
    expect(screen.getByText('آخر ظهور: 1 مايو، 8:05 ص · إصدار 1.2.0')).toBeOnTheScreen();
    expect(screen.getByText('حاسوب المكتب')).toBeOnTheScreen();
    expect(screen.getByText('iPad')).toBeOnTheScreen();
    // The named device has no last contact and the tablet's is "yesterday", which cannot be read
    // as a date. Both show the bare label, without a time or a version.
    expect(screen.getAllByText('آخر ظهور: ')).toHaveLength(2);
    // The device without an id cannot be named to the server.
    expect(screen.getAllByRole('button', { name: 'إزالة' })).toHaveLength(2);
  });

  it('shows the empty state without devices, and a failure with its retry', async () => {
    const { server } = await showChild(8, {
      'GET parent/children/8/devices': { body: { devices: [] } },
    });
    expect(
      screen.getByText('لا توجد أجهزة مربوطة. اضغط "ربط جهاز" وأدخل الرمز على جهاز الطالب.'),
    ).toBeOnTheScreen();

    // The same page goes from an empty list to a failure and back to a full list. Only the reply
    // changes in between; the reloads come from the pull and then from the retry button.
    server.replies['GET parent/children/8/devices'] = { status: 503 };
    await act(async () => screen.getByTestId('status-tab').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('الخدمة غير متاحة الآن. حاول لاحقاً.')).toBeOnTheScreen();
    server.replies['GET parent/children/8/devices'] = { body: DEVICES };
    await press('إعادة المحاولة');
    expect(screen.getByText('حاسوب المكتب')).toBeOnTheScreen();
  });

  it('asks before removing a device; cancelling sends nothing', async () => {
    const { server } = await showChild();
    fireEvent.press(screen.getAllByRole('button', { name: 'إزالة' })[0]);
    await settle();
    expect(screen.getByText('إزالة الجهاز')).toBeOnTheScreen();
    expect(screen.getByText('سيتوقف الجهاز عن المزامنة ويحتاج رمز ربط جديداً.')).toBeOnTheScreen();
    await press('إلغاء');
    // Looks at every request sent, so a removal of any other device would be noticed too.
    expect(server.sent.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    expect(server.of('GET', 'parent/children/8/devices')).toHaveLength(1);
  });

  // A failed removal reloads the list as well, in contrast to a refused lock command, which
  // reloads nothing.
  it.each<[string, Reply]>([
    ['it succeeds', { status: 204 }],
    ['it fails', { status: 500 }],
  ])('reloads the devices after a confirmed removal when %s', async (_n, reply) => {
    const { server } = await showChild(8, { 'DELETE parent/devices/w-7': reply });
    // Index 1 is the device "w-7". The third device has no button, so the buttons follow the order
    // of the two devices that have an id.
    fireEvent.press(screen.getAllByRole('button', { name: 'إزالة' })[1]);
    await settle();
    // The dialog's own button, not a device's.
    fireEvent.press(screen.getAllByRole('button', { name: 'إزالة' }).at(-1)!);
    await settle();
    expect(server.of('DELETE', 'parent/devices/w-7')).toHaveLength(1);
    expect(server.of('GET', 'parent/children/8/devices')).toHaveLength(2);
  });
});

describe('a pairing code', () => {
  const CODE = { code: 'QBVW-2524', expires_at: '2024-05-01T06:15:00Z' };

  // Copying must leave the dialog open, since the code still has to be typed on the other device;
  // only "تم" closes it. The expiry of 06:15Z appears as 9:15 in the morning.
  it('shows the new code until the parent closes it; "نسخ" copies only the code', async () => {
    const { server } = await showChild(8, {
      'POST parent/children/8/pairing-codes': { status: 201, body: CODE },
    });
    await press('ربط جهاز');
    expect(server.of('POST', 'parent/children/8/pairing-codes')[0].body).toBeUndefined();
    expect(screen.getByText('رمز ربط الجهاز')).toBeOnTheScreen();
    expect(screen.getByText('QBVW-2524')).toBeOnTheScreen();
    expect(screen.getByText(/صالح حتى 9:15 ص\.$/)).toBeOnTheScreen();

    await press('نسخ');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QBVW-2524');
    expect(screen.getByText('QBVW-2524')).toBeOnTheScreen();
    await press('تم');
    expect(screen.queryByText('QBVW-2524')).toBeNull();
    // A device paired with it shows after the next refresh.
    expect(server.of('GET', 'parent/children/8/devices')).toHaveLength(1);
  });

  it('tells a refusal and shows no dialog', async () => {
    // The reply has only a status and no message, so the text shown is chosen from the 429. A
    // refusal with a message, as for the lock command above, shows the server's own words.
    await showChild(8, { 'POST parent/children/8/pairing-codes': { status: 429 } });
    await press('ربط جهاز');
    expect(screen.queryByText('رمز ربط الجهاز')).toBeNull();
    expect(screen.getByText('محاولات كثيرة. حاول بعد قليل.')).toBeOnTheScreen();
  });
});
