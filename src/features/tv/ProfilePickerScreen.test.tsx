import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLockAndroid } from 'app_lock_android';
import { LockSimulator, type SyncReply } from 'app_lock_simulator';

import { timeOfDay } from '@/core/format';
import { go } from '@/core/router/go';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { PICKER_TITLE, ProfilePickerScreen } from './ProfilePickerScreen';
import {
  DEVICE_TOKEN,
  SARA,
  tvServer,
  tvSimulator,
  tvStore,
  YUSUF,
  type Reply,
} from './testing/tvFixtures';

// Replaces navigation with a mock, so a test can check the requested route without a router being
// mounted. Jest's Babel transform lifts this call above the imports, so the screen gets the mock
// as well.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const SIGN_IN = 'device/shared/sessions';
const WRONG_PIN = 'الرمز غير صحيح.';
const TOO_MANY = 'محاولات خاطئة كثيرة. انتظر خمس دقائق.';
const NOT_LINKED = 'هذا الطالب لم يعد مرتبطاً بهذا التلفاز.';
const UNCHECKED = 'تعذر التحقق من الرمز.';

/**
 * Reassigned before each test, and once more inside the test of a newly paired lock service.
 * `afterEach` uninstalls whichever simulator stands here at the end.
 */
let simulator: LockSimulator;

beforeEach(() => {
  // The fixed start time lets tests compare moments exactly, such as the time of a status read or
  // the end of the parent's hour.
  jest.useFakeTimers({ now: new Date('2025-03-02T09:00:00Z') });
  // The mock is created once for the whole module, so calls recorded by an earlier test are
  // dropped here.
  jest.mocked(go).mockClear();
  simulator = tvSimulator();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

/**
 * Advances the fake clock by 100 ms and lets pending promises run, inside `act` so that React
 * applies the updates. The step is kept far below the 3 s between status reads: whatever shows
 * after one `settle` did not wait for the next regular read.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Finds each digit's key by its accessible name, so '4826' becomes four separate button presses.
 */
const pressKeys = (digits: string) => [...digits].forEach(press);
/**
 * Status reads are left out because they recur with time. What remains is the order of the calls
 * that an action caused.
 */
const methods = () => simulator.calls.map((call) => call.method).filter((m) => m !== 'getStatus');
const callsOf = (method: string) =>
  simulator.calls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Renders the picker as on a TV and waits for the first status read. `replies` maps a request path
 * to its answer, and the returned `session` is a function, so a test reads the session as it is at
 * that moment.
 */
async function showPicker(replies: Record<string, Reply> = {}) {
  const server = tvServer(replies);
  const { store, session } = tvStore(server);
  renderWithProviders(<ProfilePickerScreen />, { store, isTv: true });
  await settle();
  return { server, session };
}

/** Picks Sara's profile and types her PIN on the pad. */
async function signInSara(pin = '4826') {
  press('سارة');
  expect(screen.getByText('رمز سارة')).toBeOnTheScreen();
  // There is no confirming press: the last digit of the PIN sends it.
  pressKeys(pin);
  await settle();
}

describe('signing a child in', () => {
  it('opens the server session, then the lock service session, and stores the child', async () => {
    const { server, session } = await showPicker({
      [SIGN_IN]: { body: { token: 'child-token', session: { id: '77' } } },
    });
    await signInSara();
    // Comparing the whole list also proves that there was just one request. It carries the TV's
    // device token, as the child has no token yet.
    expect(server.sent).toEqual([
      {
        path: SIGN_IN,
        authorization: `Bearer ${DEVICE_TOKEN}`,
        body: { student_id: 1, pin: '4826' },
      },
    ]);
    // The server sent the id as the string '77'; the lock service and the stored session must both
    // get the number 77.
    expect(callsOf('startStudentSession')).toEqual([{ studentId: 1, sessionId: 77 }]);
    expect(session()).toMatchObject({
      mode: 'sharedTv',
      token: 'child-token',
      name: 'سارة',
      studentId: 1,
      deviceToken: DEVICE_TOKEN,
      sessionId: 77,
    });
    // The status is read again at once, not 3 s later.
    const reads = simulator.calls.filter((call) => call.method === 'getStatus');
    // `signInSara` ends with a `settle` of 100 ms, so a read made right after the last digit is
    // stamped exactly 100 ms before now. A read left to the regular interval would not be there
    // yet.
    expect(reads.at(-1)?.at).toBe(Date.now() - 100);
  });

  // For 422 and 404 the server's own message gives way to a fixed text, while the message of a 403
  // is shown as it came.
  it.each<[string, Reply, string]>([
    ['422', { status: 422, body: { message: 'PIN mismatch' } }, WRONG_PIN],
    ['429', { status: 429 }, TOO_MANY],
    ['404', { status: 404, body: { message: 'غير موجود.' } }, NOT_LINKED],
    ['403 with a message', { status: 403, body: { message: 'التلفاز موقوف.' } }, 'التلفاز موقوف.'],
  ])('shows the text for a %s and asks the lock service nothing', async (_name, reply, text) => {
    const { session } = await showPicker({ [SIGN_IN]: reply });
    await signInSara();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // An answer from the server is final, even a refusal: the PIN is not tried again on the lock
    // service, and no session starts there.
    expect(methods()).toEqual([]);
    expect(session().studentId).toBeUndefined();
    expect(button('سارة')).not.toBeDisabled();
  });

  it.each([
    ['wrong_pin', WRONG_PIN],
    ['too_many_attempts', TOO_MANY],
    ['unknown_student', NOT_LINKED],
    ['no_pin', UNCHECKED],
  ])('offline, lets the lock service check the PIN: %s', async (code, text) => {
    // The queued code answers the PIN check that follows the dropped request. `no_pin` has no text
    // of its own here and ends in the general "could not check" message.
    simulator.queueResult('verifyStudentPin', code);
    const { session } = await showPicker({ [SIGN_IN]: 'drop' });
    await signInSara();
    expect(callsOf('verifyStudentPin')).toEqual([{ studentId: 1, pin: '4826' }]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A refused PIN must stop the flow before `startStudentSession`.
    expect(methods()).toEqual(['verifyStudentPin']);
    expect(session().studentId).toBeUndefined();
  });

  it('offline, signs the child in without a token once the lock service accepts the PIN', async () => {
    const { session } = await showPicker({ [SIGN_IN]: 'drop' });
    await signInSara();
    // Without a server session there is no id: the lock service is told so with null, while the
    // stored session leaves the field undefined.
    expect(callsOf('startStudentSession')).toEqual([{ studentId: 1, sessionId: null }]);
    expect(session()).toMatchObject({ studentId: 1, name: 'سارة', deviceToken: DEVICE_TOKEN });
    expect(session().token).toBeUndefined();
    expect(session().sessionId).toBeUndefined();
  });

  it('signs in a profile without a PIN without a dialog, and sends no "pin"', async () => {
    const { server, session } = await showPicker({ [SIGN_IN]: 'drop' });
    press('يوسف');
    await settle();
    expect(screen.queryByText('رمز يوسف')).toBeNull();
    expect(server.sent.map((request) => request.body)).toEqual([{ student_id: 2 }]);
    // Offline, the lock service is still asked about a profile without a PIN, with an empty string
    // in place of the digits.
    expect(callsOf('verifyStudentPin')).toEqual([{ studentId: 2, pin: '' }]);
    expect(session().studentId).toBe(2);
  });

  it('ends the server session with "signed_out" when the lock service twice starts someone else', async () => {
    // The status offers a child whom the lock service will not start.
    simulator.setStatus({
      sharedConfig: JSON.stringify({ profiles: [{ id: 3, name: 'ليلى' }] }),
    });
    const { server, session } = await showPicker({
      [SIGN_IN]: { body: { token: 'child-token', session: { id: 55 } } },
    });
    press('ليلى');
    await settle();
    // The first start fails to bring up child 3, so the lock service synchronises once and the
    // start is tried a second time before the sign-in is given up.
    expect(methods()).toEqual(['startStudentSession', 'syncNow', 'startStudentSession']);
    // The first request is the sign-in itself. The one after it closes server session 55, which
    // would otherwise stay open although no child is signed in.
    expect(server.sent.slice(1)).toEqual([
      expect.objectContaining({
        path: 'device/shared/sessions/55/end',
        body: { reason: 'signed_out' },
      }),
    ]);
    expect(screen.getByText(NOT_LINKED)).toBeOnTheScreen();
    expect(session().studentId).toBeUndefined();
    expect(screen.getByText(PICKER_TITLE)).toBeOnTheScreen();
  });

  it('runs one sign-in at a time, the tiles and the refresh held meanwhile', async () => {
    // A promise runs its executor at once, so `answer` is assigned before the picker is rendered.
    // The sign-in request then stays open until the test calls it.
    let answer!: (reply: { body: unknown }) => void;
    const { server } = await showPicker({
      [SIGN_IN]: new Promise((resolve) => (answer = resolve)),
    });
    press('يوسف');
    // This second press comes while the first sign-in is still waiting for the server, and it must
    // not produce another request.
    press('يوسف');
    await settle();
    expect(server.sent).toHaveLength(1);
    for (const name of ['يوسف', 'سارة', 'ولي الأمر', 'تحديث']) expect(button(name)).toBeDisabled();

    answer({ body: { session: { id: 9 } } });
    await settle();
    expect(callsOf('startStudentSession')).toEqual([{ studentId: 2, sessionId: 9 }]);
  });

  it('leaves the TV unpaired when the parent unpairs it during a slow sign-in', async () => {
    let answer!: (reply: { body: unknown }) => void;
    simulator.queueResult('unpair', 'ok');
    const { session } = await showPicker({
      [SIGN_IN]: new Promise((resolve) => (answer = resolve)),
    });
    press('يوسف');
    // The menu stays usable while a sign-in is running, so the parent can unpair the TV before the
    // server has answered.
    press('القائمة');
    fireEvent.press(screen.getByText('إلغاء ربط التلفاز'));
    pressKeys('222222');
    await settle();
    expect(session().mode).toBe('none');

    // The late answer is a valid sign-in. It must not bring back a session on a TV that has been
    // unpaired since.
    answer({ body: { token: 'child-token', session: { id: 9 } } });
    await settle();
    expect(session().mode).toBe('none');
  });

  it('ends the action without a message when the lock service fails, and frees the tiles', async () => {
    simulator.failNext('startStudentSession');
    await showPicker({ [SIGN_IN]: { body: {} } });
    press('يوسف');
    await settle();
    // The rejected call is swallowed by the screen, so not even the general error text appears,
    // yet the tile can be pressed again.
    expect(screen.queryByText(UNCHECKED)).toBeNull();
    expect(button('يوسف')).not.toBeDisabled();
  });
});

describe('the picker', () => {
  it('shows the profiles in order with initials, grades and the PIN badge, then the parent', async () => {
    // The nameless profile in the middle checks two things: it keeps its place in the order, and
    // its circle shows '?' because there is no first letter.
    simulator.setProfiles([SARA, { id: 4, name: '' }, YUSUF]);
    await showPicker();
    const tiles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    // The last four buttons are the three profiles and the parent; the header's buttons come
    // earlier in the tree.
    expect(tiles.slice(-4)).toEqual(['سارة', '', 'يوسف', 'ولي الأمر']);
    expect(screen.getByText('س')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('الصف الرابع')).toBeOnTheScreen();
    expect(screen.getByText('برمز من التطبيق')).toBeOnTheScreen();
    expect(button('سارة').props.hasTVPreferredFocus).toBe(true);
    expect(button('ولي الأمر').props.hasTVPreferredFocus).toBeFalsy();
  });

  const LOADING = 'جارٍ تحميل ملفات الأبناء…';
  const NONE = 'لا يوجد أبناء في حساب ولي الأمر بعد.';

  // The columns are the name, the status change, the expected text and whether the parent's tile
  // takes the focus. An empty list of children is an answer, whereas a missing configuration still
  // counts as loading.
  it.each([
    ['before the status is known', null, LOADING, false],
    ['without a shared configuration', { sharedConfig: null }, LOADING, false],
    ['with no children', { sharedConfig: '{"profiles":[]}' }, NONE, true],
  ])(
    'says so %s; the parent tile takes the focus only once none are known',
    async (_name, status, text, parentFocused) => {
      // The failed read leaves the screen without a status, just as before the first answer.
      if (status === null) simulator.failNext('getStatus', new Error('slow'));
      else simulator.replaceStatus({ configured: true, locked: true, reason: 'locked', ...status });
      await showPicker();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(button('ولي الأمر').props.hasTVPreferredFocus === true).toBe(parentFocused);
    },
  );

  it('waits while a newly paired lock service downloads the children, then focuses the first', async () => {
    simulator.uninstall();
    simulator = new LockSimulator({ storage: null });
    simulator.setDeviceInfo({ formFactor: 'tv' });
    let download!: (reply: SyncReply) => void;
    // The synchronisation hangs until the test calls `download`, which holds the lock service in
    // the state between pairing and knowing the children.
    simulator.setSyncSource(() => new Promise((resolve) => (download = resolve)));
    simulator.install();
    // The promise is kept rather than awaited here; the test awaits it after the download has been
    // answered.
    const configured = AppLockAndroid.configure('https://example.test/api/v1', DEVICE_TOKEN, true);

    await showPicker();
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).toBeNull();
    expect(button('ولي الأمر').props.hasTVPreferredFocus).toBeFalsy();

    const profile = (id: number, name: string) => ({ id, name, grade_name: null, pin_hash: null });
    download({
      kind: 'answer',
      body: {
        shared: true,
        profiles: [profile(1, 'سارة'), profile(2, 'يوسف')],
        otp: { digits: 6, code_hash: null },
      },
    });
    await configured;
    // Three seconds bring the next regular status read, the one that carries the downloaded
    // children to the screen.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(button('سارة').props.hasTVPreferredFocus).toBe(true);
    expect(button('ولي الأمر').props.hasTVPreferredFocus).toBeFalsy();
  });

  it('warns of an unfinished set-up (leading to it) and of a TV the parent unpaired', async () => {
    simulator.setStatus({ setupComplete: false, syncStatus: 'unauthorized' });
    await showPicker();
    expect(screen.getByText('فعّل الأذونات المطلوبة ليعمل القفل.')).toBeOnTheScreen();
    expect(screen.getByText('أُلغي ربط هذا التلفاز من ولي الأمر')).toBeOnTheScreen();
    press('الحماية غير مكتملة');
    expect(go).toHaveBeenCalledWith('/student/setup');
  });

  it('refreshes: the lock service synchronises, then the status is read again', async () => {
    await showPicker();
    // The picker has already drawn the old profiles, so Sara can disappear within the next 100 ms
    // only if the refresh itself reads the status again.
    simulator.setProfiles([YUSUF]);
    press('تحديث');
    await settle();
    expect(methods()).toEqual(['syncNow']);
    expect(screen.queryByText('سارة')).toBeNull();
  });
});

describe("the parent's code", () => {
  // A function, because the table below is built before `beforeEach` sets the fake clock. Called
  // inside the test, it adds 60 minutes to the faked time, matching the `minutes: 60` sent to the
  // lock service.
  const until = () => timeOfDay(new Date(Date.now() + 60 * 60_000));

  it.each([
    ['ok', () => `فُتح التلفاز حتى ${until()}`],
    ['wrong_pin', () => 'الرمز غير صحيح أو انتهت صلاحيته. اطلب رمزاً جديداً.'],
    ['no_pin', () => 'لم يصل رمز ولي الأمر إلى التلفاز بعد. اتصل بالإنترنت ثم أعد المحاولة.'],
    ['too_many_attempts', () => TOO_MANY],
    ['not_paired', () => 'التلفاز غير مربوط.'],
    ['error', () => UNCHECKED],
  ])('opens the TV for the chosen time: %s', async (code, text) => {
    simulator.queueResult('otpOverride', code);
    await showPicker();
    press('ولي الأمر');
    expect(screen.getByText('فتح التلفاز لولي الأمر')).toBeOnTheScreen();
    pressKeys('123456');
    await settle();
    // The test picks no duration, so 60 minutes is what the dialog sends by default.
    expect(callsOf('otpOverride')).toEqual([{ code: '123456', minutes: 60 }]);
    expect(screen.getByText(text())).toBeOnTheScreen();
  });

  // The digit count may arrive as a string: '8' has to work as the number 8. Without the field the
  // code has 6 digits.
  it.each([
    ['8 digits from the configuration', { otp: { digits: '8' } }, 8],
    ['6 without "digits"', { otp: {} }, 6],
  ])('asks for %s', async (_name, config, digits) => {
    simulator.setStatus({ sharedConfig: JSON.stringify({ ...config, profiles: [] }) });
    await showPicker();
    press('ولي الأمر');
    // Types one digit too few: '1234567' for a code of 8, '12345' for a code of 6. Nothing may be
    // sent until the final '9' completes it.
    pressKeys('1234567'.slice(0, digits - 1));
    await settle();
    expect(callsOf('otpOverride')).toEqual([]);
    pressKeys('9');
    await settle();
    expect(callsOf('otpOverride')).toEqual([{ code: expect.any(String), minutes: 60 }]);
  });

  it('unpairs from the menu: a wrong code keeps the TV, "ok" signs it out entirely', async () => {
    simulator.queueResult('unpair', 'wrong_pin');
    const { server, session } = await showPicker();
    press('القائمة');
    fireEvent.press(screen.getByText('إلغاء ربط التلفاز'));
    pressKeys('111111');
    await settle();
    expect(screen.getByText('الرمز غير صحيح أو انتهت صلاحيته. اطلب رمزاً جديداً.')).toBeOnTheScreen();
    // A refused code changes nothing in the session, so the TV is still paired and the parent can
    // try again.
    expect(session().mode).toBe('sharedTv');

    simulator.queueResult('unpair', 'ok');
    press('القائمة');
    fireEvent.press(screen.getByText('إلغاء ربط التلفاز'));
    pressKeys('222222');
    await settle();
    expect(callsOf('unpair')).toEqual([{ pin: '111111' }, { pin: '222222' }]);
    expect(session().mode).toBe('none');
    // Both attempts went to the lock service alone; unpairing sends no request to the server from
    // here.
    expect(server.sent).toEqual([]);
  });
});
