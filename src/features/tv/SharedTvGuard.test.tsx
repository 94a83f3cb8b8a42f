/*
 * Checks when the guard around the shared TV's pages signs a child out by itself: after idle time,
 * at bedtime, or when the lock service no longer has the child. It also covers how the guard
 * configures an unconfigured lock service and that it stays inactive on other devices. The guard
 * is rendered around a plain text, and the tests move a fake clock and change the simulator's
 * status. They then compare the end requests at the server, the calls to the lock service and the
 * stored session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLockAndroid } from 'app_lock_android';
import type { LockStatus } from 'app_lock_platform_interface';
import type { LockSimulator } from 'app_lock_simulator';
import { Text } from 'react-native';

import { API_BASE } from '@/core/api/apiBase';
import { Session } from '@/core/session/Session';
import { sessionControllerOf } from '@/core/session/sessionProviders';
import { addKeyListener, dispatchKey } from '@/widgets/keys/keyListeners';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { SharedTvGuard } from './SharedTvGuard';
import { DEVICE_TOKEN, tvServer, tvSimulator, tvStore, type Reply } from './testing/tvFixtures';

const SECOND = 1000;
/**
 * 900 × 1000 = 900,000 ms, a quarter of an hour.
 */
const IDLE = 900 * SECOND;

let simulator: LockSimulator;
/**
 * The guard gets this through a function, so a test can change the page without rendering again.
 */
let path: string;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  simulator = tvSimulator();
  // The default is a page that does not extend the idle time.
  path = '/student';
});
afterEach(() => {
  simulator.uninstall();
  // Undoes the spy on `AppLockAndroid.configure`, which would otherwise carry over into later
  // tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Its `sessionId` of 5 has to match the path that `ends` looks for.
 */
const signedIn = new Session({
  mode: 'sharedTv',
  token: 'child-token',
  name: 'سارة',
  studentId: 1,
  deviceToken: DEVICE_TOKEN,
  sessionId: 5,
});

/**
 * With 0 ms it lets pending promises finish without using up any idle time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const callsOf = (method: string) => simulator.calls.filter((call) => call.method === method);
const ends = (server: ReturnType<typeof tvServer>) =>
  server.sent.filter((request) => request.path === 'device/shared/sessions/5/end');

/**
 * Starts the guard with a session already in the store. The active child is set in the simulator
 * before rendering, because a status without that child would count as a remote end and sign the
 * child out.
 */
async function showGuard(session: Session = signedIn, replies: Record<string, Reply> = {}) {
  const server = tvServer(replies);
  const tv = tvStore(server, session);
  // The lock service already runs the child's session.
  if (session.studentId !== undefined) simulator.setStatus({ activeStudentId: session.studentId });
  renderWithProviders(
    <SharedTvGuard currentPath={() => path}>
      <Text>الصفحة</Text>
    </SharedTvGuard>,
    { store: tv.store, isTv: true },
  );
  await advance(0);
  return { server, ...tv };
}

describe('the idle rule', () => {
  it('signs the child out with "idle" after 900 s without input', async () => {
    const { server, session } = await showGuard();
    // At 899 s nothing may have happened; the next second completes the 900.
    await advance(IDLE - SECOND);
    expect(ends(server)).toEqual([]);

    await advance(SECOND);
    expect(ends(server).map((request) => request.body)).toEqual([{ reason: 'idle' }]);
    expect(callsOf('endStudentSession')).toHaveLength(1);
    // The child's fields are gone but the device token stays, so the TV remains paired and can
    // offer the picker again.
    expect(session()).toEqual(new Session({ mode: 'sharedTv', deviceToken: DEVICE_TOKEN }));
    expect(screen.getByText('الصفحة')).toBeOnTheScreen();
  });

  it('gives a child on a watching page another 900 s, and signs out after idle time elsewhere', async () => {
    // The page changes right after each period has run out, so the guard has to ask for the
    // current path afresh. The video page extends the session at 900 s and the lesson page at 1800
    // s; the third period, on '/student', ends it at 2700 s.
    path = '/student/video';
    const { server, session } = await showGuard();
    await advance(IDLE);
    expect(session().studentId).toBe(1);

    path = '/student/lesson/12';
    await advance(IDLE);
    expect(session().studentId).toBe(1);

    path = '/student';
    await advance(IDLE - SECOND);
    expect(session().studentId).toBe(1);
    await advance(SECOND);
    expect(ends(server).map((request) => request.body)).toEqual([{ reason: 'idle' }]);
    expect(session().studentId).toBeUndefined();
  });

  it.each([
    [
      'a key that a page handles',
      () => {
        // A listener that returns true consumes the key. The guard has to notice the input all the
        // same, or a child moving around a page that handles its own keys would be signed out.
        const remove = addKeyListener(() => true);
        let consumed = false;
        act(() => {
          consumed = dispatchKey({ key: 'down', action: 'down', repeat: false });
        });
        remove();
        // The key still reached the page's listener and stopped there.
        expect(consumed).toBe(true);
      },
    ],
    ['a touch', () => fireEvent(screen.getByText('الصفحة'), 'touchStart')],
    ['a pointer press', () => fireEvent(screen.getByText('الصفحة'), 'pointerDown')],
  ])('starts the 900 s again on %s', async (_name, input) => {
    const { session } = await showGuard();
    // The input comes at 600 s. At 1499 s the child is still signed in, well past the first 900,
    // and the sign-out follows at 1500 = 600 + 900.
    await advance(600 * SECOND);
    input();
    await advance(IDLE - SECOND);
    expect(session().studentId).toBe(1);
    await advance(SECOND);
    expect(session().studentId).toBeUndefined();
  });

  it('runs only while a child is signed in', async () => {
    const { server, session } = await showGuard(
      new Session({ mode: 'sharedTv', deviceToken: DEVICE_TOKEN }),
    );
    // Twice the idle time passes without a child: no request, no call to end a session, and the TV
    // stays paired.
    await advance(2 * IDLE);
    expect(server.sent).toEqual([]);
    expect(callsOf('endStudentSession')).toEqual([]);
    expect(session().mode).toBe('sharedTv');
  });
});

describe('the lock-status listener', () => {
  it('signs the child out with "bedtime", once, however slow the server is to end the session', async () => {
    // Holds back the server's answer to the end request, so the sign-out stays unfinished while
    // further statuses arrive.
    let answer!: (reply: { body: unknown }) => void;
    const { server, session } = await showGuard(signedIn, {
      'device/shared/sessions/5/end': new Promise((resolve) => (answer = resolve)),
    });
    simulator.setStatus({ reason: 'bedtime', locked: true });
    // Twelve seconds cover several status reads that all say bedtime, yet just one end request may
    // go out. The child stays in the stored session until the server has answered.
    await advance(12 * SECOND);
    expect(ends(server).map((request) => request.body)).toEqual([{ reason: 'bedtime' }]);
    expect(session().studentId).toBe(1);

    answer({ body: {} });
    await advance(0);
    expect(callsOf('endStudentSession')).toHaveLength(1);
    expect(session().studentId).toBeUndefined();
    // More reads after the sign-out must not start a second one.
    await advance(12 * SECOND);
    expect(ends(server)).toHaveLength(1);
  });

  it('leaves a TV unpaired meanwhile unpaired when the slow sign-out ends', async () => {
    let answer!: (reply: { body: unknown }) => void;
    const { store, session } = await showGuard(signedIn, {
      'device/shared/sessions/5/end': new Promise((resolve) => (answer = resolve)),
    });
    simulator.setStatus({ reason: 'bedtime' });
    await advance(3 * SECOND);
    // The TV is unpaired while the end request is still open. When the answer comes, the sign-out
    // must not write back a paired session with the old device token.
    await act(() => sessionControllerOf(store).clear());
    answer({ body: {} });
    await advance(0);
    expect(session()).toBe(Session.none);
  });

  it('signs out without any request when the lock service drops the child (a remote end)', async () => {
    const { server, session } = await showGuard();
    // Lets the guard see the child as active first, so that the following status is a real change.
    await advance(3 * SECOND);
    simulator.setStatus({ activeStudentId: null });
    await advance(3 * SECOND);
    expect(session()).toEqual(new Session({ mode: 'sharedTv', deviceToken: DEVICE_TOKEN }));
    // The session was ended elsewhere, so neither the server nor the lock service is told again;
    // just the stored session changes.
    expect(server.sent).toEqual([]);
    expect(callsOf('endStudentSession')).toEqual([]);
  });

  it('configures an unconfigured service with the device token, one series at a time, and checks nothing else meanwhile', async () => {
    // The first configuration hangs until the test resolves it. The mock covers that single call,
    // and later ones reach the real method.
    let configured!: (status: LockStatus) => void;
    const configure = jest
      .spyOn(AppLockAndroid, 'configure')
      .mockImplementationOnce(() => new Promise((resolve) => (configured = resolve)));
    simulator.setStatus({ configured: false, reason: 'bedtime' });
    const { server, session } = await showGuard();
    // Nine seconds bring several unconfigured statuses, but the running series must not be joined
    // by another. Bedtime is ignored too, so the child stays signed in.
    await advance(9 * SECOND);
    expect(configure.mock.calls).toEqual([[API_BASE, DEVICE_TOKEN, true]]);
    expect(server.sent).toEqual([]);
    expect(session().studentId).toBe(1);

    // A finished series that left the service unconfigured: the next status starts another.
    configured(await AppLockAndroid.status());
    await advance(3 * SECOND);
    expect(configure).toHaveBeenCalledTimes(2);
    expect(simulator.configuration).toMatchObject({ token: DEVICE_TOKEN, shared: true });

    // Configured again: the bedtime rule applies.
    await advance(3 * SECOND);
    expect(ends(server).map((request) => request.body)).toEqual([{ reason: 'bedtime' }]);
    expect(session().studentId).toBeUndefined();
  });

  // Reading a status would show up in the simulator's calls. The list has to stay empty for two
  // idle periods, although a student is signed in.
  it('reads no status and runs no timer on a device that is not a shared TV', async () => {
    const student = new Session({ mode: 'student', token: 't', studentId: 1 });
    await showGuard(student);
    await advance(2 * IDLE);
    expect(simulator.calls).toEqual([]);
  });
});
