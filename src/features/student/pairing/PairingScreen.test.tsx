/*
 * Runs the pairing screen against a fake HTTP adapter and the lock simulator, with time faked.
 * `show` builds a fresh store around a `pairingServer`, the helpers type and press as a user
 * would, and `settle` lets the started request finish before the checks. Requests end up in the
 * server's `bodies`, session writes in `stored` and the lock's configuration in the simulator. The
 * phone tests go through the text fields, the TV tests through the on-screen pad and hardware
 * keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLockAndroid } from 'app_lock_android';
import { LockSimulator } from 'app_lock_simulator';
import { createStore } from 'jotai';

import type { HttpAdapter } from '@/core/api/HttpAdapter';
import { go } from '@/core/router/go';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { lockStatusProvider } from '@/core/session/lockProviders';
import type { Session } from '@/core/session/Session';
import {
  sessionProvider,
  sessionStoreProvider,
  type AppStore,
} from '@/core/session/sessionProviders';
import { dispatchKey } from '@/widgets/keys/keyListeners';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { PairingScreen } from './PairingScreen';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

type Answer = { status?: number; body?: unknown };
/**
 * A promise as reply keeps the request open until the test resolves it; 'drop' stands for a lost
 * connection.
 */
type Reply = Answer | 'drop' | Promise<Answer>;

/** The pairing server: every request gets `reply`; the sent bodies are kept as text. */
function pairingServer(
  reply: Reply = { body: { token: 't-1', student: { id: 7, name: 'سارة' } } },
) {
  const bodies: string[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    expect(url).toMatch(/\/device\/pair$/);
    // Pairing happens before there is a session, so the request must carry no token.
    expect(request.headers.Authorization).toBeUndefined();
    // Recorded before the reply is looked at, so a dropped or still open request counts as sent
    // too.
    bodies.push(request.body ?? '');
    if (reply === 'drop') throw new TypeError('Network request failed');
    // `await` takes a plain answer and a promised one alike; an answer without a status counts as
    // 200.
    const { status = 200, body }: Answer = await reply;
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { adapter, bodies, sent: () => bodies.map((text) => JSON.parse(text)) };
}

let simulator: LockSimulator;
let stored: Record<string, string>[];

beforeEach(() => {
  // Time is faked before the simulator is created, so timers it starts from here on move only when
  // a test advances them.
  jest.useFakeTimers({ now: 0 });
  // The mocked `go` is one function for the whole file; without the clearing, calls from an
  // earlier test would break the checks on its call count.
  jest.mocked(go).mockClear();
  simulator = new LockSimulator({ storage: null });
  simulator.setDeviceInfo({ platform: 'android', formFactor: 'phone', appVersion: '1.4.0' });
  simulator.install();
  stored = [];
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

function show(server: ReturnType<typeof pairingServer>, { isTv = false } = {}) {
  const store: AppStore = createStore();
  store.set(httpAdapterProvider, server.adapter);
  // Starts from an empty stored session and keeps a copy of each written map, so a later change to
  // that map cannot alter what was recorded.
  store.set(sessionStoreProvider, {
    read: async () => ({}),
    write: async (map) => void stored.push({ ...map } as Record<string, string>),
  });
  renderWithProviders(<PairingScreen />, { store, isTv });
  return { store, session: (): Session => store.get(sessionProvider) };
}

/**
 * Two seconds are enough for the one-second download below and still short of the 3 s status poll.
 * `act` applies the state updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2_000));

const codeField = () => screen.getByLabelText('رمز الربط');
const pairButton = () => screen.getByRole('button', { name: 'ربط الجهاز' });

/**
 * Leaving out `name` keeps the screen's preset device name; passing a blank one empties the field.
 */
async function pairOnPhone(code: string, name?: string) {
  fireEvent.changeText(codeField(), code);
  if (name !== undefined) fireEvent.changeText(screen.getByLabelText('اسم الجهاز'), name);
  fireEvent.press(pairButton());
  await settle();
}

describe('PairingScreen on a phone', () => {
  // The code is only trimmed and upper-cased, so a dash is sent if it was typed and not added if
  // it was not. The name is trimmed as well, and "   " becomes null.
  it.each([
    [
      'lower case with blanks, with the dash',
      '  sara-2468 ',
      undefined,
      'SARA-2468',
      'هاتف الطالب',
    ],
    ['without the dash', 'SARA2468', '  جهازي  ', 'SARA2468', 'جهازي'],
    ['with a blank name', 'sara-2468', '   ', 'SARA-2468', null],
  ])('sends the code %s and the device fields', async (_name, typed, name, code, sentName) => {
    const server = pairingServer();
    show(server);
    await pairOnPhone(typed, name);
    // Not awaited here: time stands still, so an answer that needs a timer would not arrive before
    // `settle` moves it on. The promise is awaited in the comparison below.
    const uid = AppLockAndroid.deviceUid();
    await settle();
    expect(server.bodies).toHaveLength(1);
    // Checks the order of the fields, which `toEqual` on the object ignores.
    expect(Object.keys(server.sent()[0])).toEqual([
      'code',
      'platform',
      'form_factor',
      'device_uid',
      'name',
      'app_version',
    ]);
    expect(server.sent()[0]).toEqual({
      code,
      platform: 'android',
      form_factor: 'phone',
      device_uid: await uid,
      name: sentName,
      app_version: '1.4.0',
    });
  });

  // Only the boolean true makes a family TV; the text 'true' still gives a student session. The id
  // '7' is read as the number 7, a missing name becomes '', and for the TV the reply's student is
  // ignored and the token is kept as `deviceToken`.
  it.each([
    [
      'a child of its own',
      { token: 'user-t', shared: false, student: { id: '7', name: 'سارة' } },
      { mode: 'student', token: 'user-t', name: 'سارة', studentId: 7, deviceToken: undefined },
      false,
    ],
    [
      'a child, "shared" not exactly true',
      { token: 'user-t', shared: 'true', student: { id: 3 } },
      { mode: 'student', token: 'user-t', name: '', studentId: 3, deviceToken: undefined },
      false,
    ],
    [
      'the family TV',
      { token: 'tv-t', shared: true, student: { id: 9, name: 'x' } },
      { mode: 'sharedTv', token: undefined, name: '', studentId: undefined, deviceToken: 'tv-t' },
      true,
    ],
  ])(
    'stores the session of %s, configures the lock and moves on',
    async (_n, body, session, shared) => {
      const { session: current } = show(pairingServer({ body }));
      await pairOnPhone('ABCD-2345');
      expect(current()).toMatchObject(session);
      // One write per pairing: the session is stored complete, not in steps.
      expect(stored).toHaveLength(1);
      const token = (body as { token: string }).token;
      expect(simulator.configuration).toMatchObject({ token, shared });
      expect(go).toHaveBeenCalledWith('/student/setup');
    },
  );

  // The check comes 2 s after the press, when the 1 s download is over but the next poll is not
  // yet due. The name can therefore only come from the read that `invalidateLockStatus` asks for
  // once `configureLock` is done.
  it('has the lock status read again as soon as the lock service has the configuration', async () => {
    // The service's first download of the family takes a second.
    const family = {
      shared: true,
      profiles: [{ id: 1, name: 'سارة', grade_name: null, pin_hash: null }],
      otp: { digits: 6, code_hash: null },
    };
    simulator.setSyncSource(
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ kind: 'answer', body: family }), 1000)),
    );
    const { store } = show(pairingServer({ body: { token: 'tv-t', shared: true } }));
    // What the shared-TV guard and the picker do on a TV: watch the polled status.
    const unwatch = store.sub(lockStatusProvider, () => undefined);
    await pairOnPhone('FAMT-2580');
    // Well before the next poll, 3 s after the first read.
    expect(store.get(lockStatusProvider).value?.profiles.map((p) => p.name)).toEqual(['سارة']);
    unwatch();
  });

  // The three failures arise at different points: the server's answer, the connection, and
  // `pairingFromReply`, which throws before the session is stored. The mode therefore stays 'none'
  // in each case.
  it.each<[string, Reply, string]>([
    ['a 422 message', { status: 422, body: { message: 'رمز الربط منتهي.' } }, 'رمز الربط منتهي.'],
    ['no connection', 'drop', 'لا يوجد اتصال بالخادم. تحقق من الإنترنت.'],
    ['a reply without a token', { body: { shared: false } }, 'حدث خطأ غير متوقع.'],
  ])('shows %s under the form and stays signed out', async (_name, reply, text) => {
    const { session } = show(pairingServer(reply));
    await pairOnPhone('ABCD-2345');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(session().mode).toBe('none');
    expect(go).not.toHaveBeenCalled();
    // The busy flag is released after a failure too, so the user can try again.
    expect(pairButton()).not.toBeDisabled();
  });

  // Three blanks trim to an empty code, which stops `pair` before it sets the busy flag or sends
  // anything.
  it('asks for a code before sending anything, and the text stays until the next try', async () => {
    const server = pairingServer({ status: 422, body: { message: 'رمز غير صحيح.' } });
    show(server);
    await pairOnPhone('   ');
    expect(screen.getByText('أدخل رمز الربط.')).toBeOnTheScreen();
    expect(server.bodies).toHaveLength(0);

    // Typing in the phone's field leaves the error alone; the next `pair` with a code clears it.
    // The TV pad differs and clears it on each accepted change.
    fireEvent.changeText(codeField(), 'ABCD-2345');
    expect(screen.getByText('أدخل رمز الربط.')).toBeOnTheScreen();
    fireEvent.press(pairButton());
    await settle();
    expect(screen.queryByText('أدخل رمز الربط.')).toBeNull();
    expect(screen.getByText('رمز غير صحيح.')).toBeOnTheScreen();
  });

  it('sends one request for a double press and holds the button while it runs', async () => {
    // The promise's executor runs at once, so `answer` is set before the first press; the `!`
    // tells the type checker so.
    let answer!: (reply: Answer) => void;
    const server = pairingServer(new Promise((resolve) => (answer = resolve)));
    show(server);
    fireEvent.changeText(codeField(), 'ABCD-2345');
    fireEvent.press(pairButton());
    fireEvent.press(pairButton());
    // The field's submit calls `pair` without passing the button, so the button's disabled state
    // cannot stop it; the busy ref does.
    fireEvent(codeField(), 'submitEditing');
    // Moves no time but lets pending promises run, which the request needs because the device's
    // description is awaited before it is sent.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.bodies).toHaveLength(1);
    expect(pairButton()).toBeDisabled();

    // A token alone is enough to pair; the reply needs no student.
    answer({ body: { token: 't' } });
    await settle();
    expect(server.bodies).toHaveLength(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('pairs from the keyboard submit of the code field', async () => {
    const server = pairingServer();
    show(server);
    fireEvent.changeText(codeField(), 'abcd-2345');
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(server.sent()).toEqual([expect.objectContaining({ code: 'ABCD-2345' })]);
  });
});

describe('PairingScreen on a TV', () => {
  // The row's label holds the code in display form, so the tests read the typed code and its dash
  // from there.
  const slots = () => screen.getByTestId('code-slots').props.accessibilityLabel as string;
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const typeOnPad = (text: string) => [...text].forEach(press);
  /** A key of the keyboard or remote while the focus is on the pad; whether it was consumed. */
  const hardKey = (fields: {
    character?: string;
    key?: 'backspace' | 'other';
    repeat?: boolean;
  }) => {
    // Set inside the callback because a consumed key also updates the pad's state, which has to
    // happen within `act`.
    let consumed = false;
    act(() => {
      consumed = dispatchKey({ key: 'other', action: 'down', repeat: false, ...fields });
    });
    return consumed;
  };

  // Runs after the outer `beforeEach`, which creates the simulator. It sets the form factor that
  // is sent, while `isTv` in `show` picks the layout.
  beforeEach(() => simulator.setDeviceInfo({ formFactor: 'tv' }));

  it('takes letters and 2 to 9 for the first four places and only digits after', async () => {
    const server = pairingServer();
    show(server, { isTv: true });
    // 1 and 0 are refused in the first four places, so only A and B remain.
    typeOnPad('10A1B0');
    expect(slots()).toBe('رمز الربط: AB');
    // C and D fill the fourth place; E is refused because the fifth takes only digits. Four
    // characters show no dash yet.
    typeOnPad('CDE');
    expect(slots()).toBe('رمز الربط: ABCD');
    typeOnPad('7');
    expect(slots()).toBe('رمز الربط: ABCD-7');
    // X is refused, while 0 and 1 are allowed from the fifth place on. That makes seven
    // characters, so nothing is sent.
    typeOnPad('X01');
    expect(slots()).toBe('رمز الربط: ABCD-701');
    expect(server.bodies).toHaveLength(0);
  });

  it('pairs once on the eighth character with the display form and the TV name', async () => {
    const server = pairingServer({ status: 422, body: { message: 'رمز غير صحيح.' } });
    show(server, { isTv: true });
    typeOnPad('FAMT2580');
    await settle();
    // A full code refuses the 9 without calling `onChanged` or `onComplete`, so no second request
    // goes out and the error text stays.
    typeOnPad('9');
    await settle();
    expect(server.sent()).toEqual([
      expect.objectContaining({ code: 'FAMT-2580', form_factor: 'tv', name: 'تلفاز العائلة' }),
    ]);
    expect(slots()).toBe('رمز الربط: FAMT-2580');
    expect(screen.getByText('رمز غير صحيح.')).toBeOnTheScreen();

    // Erasing clears the text; the eighth character again pairs again.
    press('مسح');
    expect(screen.queryByText('رمز غير صحيح.')).toBeNull();
    expect(slots()).toBe('رمز الربط: FAMT-258');
    // Seven characters become eight again, which counts as a new completion and sends the same
    // code once more.
    press('0');
    await settle();
    expect(server.bodies).toHaveLength(2);
  });

  it('does nothing when erasing an empty pad', () => {
    show(pairingServer(), { isTv: true });
    press('مسح');
    expect(slots()).toBe('رمز الربط: ');
  });

  // The return value matters as much as the code: false leaves the key to others, true means that
  // the pad has used it.
  it('takes keyboard letters, digits and Backspace only while the focus is on the pad', async () => {
    show(pairingServer(), { isTv: true });
    expect(hardKey({ character: 'a' })).toBe(false);
    expect(slots()).toBe('رمز الربط: ');

    // The pad learns of the focus only through its keys' focus events, so the test fires one by
    // hand.
    fireEvent(screen.getByRole('button', { name: '1' }), 'focus');
    expect(hardKey({ character: 'a' })).toBe(true);
    expect(hardKey({ character: 'b', repeat: true })).toBe(false);
    // The pad has no keys for I, L and O, so these are not consumed, unlike a character it has but
    // refuses at this place.
    for (const ignored of ['i', 'l', 'o']) expect(hardKey({ character: ignored })).toBe(false);
    // A character the pad refuses here is still consumed.
    expect(hardKey({ character: '1' })).toBe(true);
    for (const character of ['m', '2', 'z']) hardKey({ character });
    hardKey({ character: '7' });
    expect(slots()).toBe('رمز الربط: AM2Z-7');
    // Takes the 7 away; with four characters left the dash goes too.
    expect(hardKey({ key: 'backspace' })).toBe(true);
    expect(slots()).toBe('رمز الربط: AM2Z');

    fireEvent(screen.getByRole('button', { name: '1' }), 'blur');
    // A 5 would be accepted in the fifth place, so it is the lost focus alone that turns it away.
    expect(hardKey({ character: '5' })).toBe(false);
    expect(slots()).toBe('رمز الربط: AM2Z');
  });
});
