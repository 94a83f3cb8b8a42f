/*
 * Tests the Android lock bridge against a fake native side. A handler on the lock channel records
 * each call in `calls` and answers with whatever `reply` holds at that moment, so a test sets
 * `reply` first and then runs the operation. The cases follow a call from its name and arguments,
 * through the conversion or refusal of its reply, to a native side that is absent or fails.
 */
import { DeviceInfo, type AppLock } from 'app_lock_platform_interface';
import {
  MissingNativeSideError,
  PlatformCallError,
  setChannelHandler,
  type ChannelValue,
  type MethodCall,
} from 'method_channel';

import { AppLockAndroid, LOCK_CHANNEL } from './MethodChannelAppLock';

/**
 * Typed as the interface, so the tests see what the app sees and the compiler checks that the
 * bridge fits it.
 */
const lock: AppLock = AppLockAndroid;
let calls: MethodCall[];
/**
 * Either the value to answer with or a function that throws in place of an answer.
 */
let reply: ChannelValue | (() => never);
const CHECK = { ticket: 't', provider: 'youtube', externalId: 'v' };

beforeEach(() => {
  calls = [];
  reply = null;
  // The call is recorded before the reply is worked out, so a failing call is counted as well.
  setChannelHandler(LOCK_CHANNEL, (call) => {
    calls.push(call);
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterEach(() => setChannelHandler(LOCK_CHANNEL, null));

/**
 * Gives back a function instead of throwing at once: the error must arise while the handler
 * answers the call.
 */
function failWith(error: Error): () => never {
  return () => {
    throw error;
  };
}

it('is the android platform', () => {
  expect(AppLockAndroid.platformName).toBe('android');
});

// Each row holds a title, the operation, the channel method it must reach and the arguments it
// must send. The names can differ: `status` calls "getStatus". The reply stays null here, so these
// operations must also cope with an empty answer.
test.each<
  [string, (lock: AppLock) => Promise<unknown>, string, Record<string, ChannelValue> | null]
>([
  ['deviceInfo', (l) => l.deviceInfo(), 'deviceInfo', null],
  ['status', (l) => l.status(), 'getStatus', null],
  [
    'configure',
    (l) => l.configure('https://example.test/api/v1', 'tok', true),
    'configure',
    { baseUrl: 'https://example.test/api/v1', token: 'tok', shared: true },
  ],
  ['deviceUid', (l) => l.deviceUid(), 'deviceUid', null],
  ['syncNow', (l) => l.syncNow(), 'syncNow', null],
  [
    'startStudentSession',
    (l) => l.startStudentSession(4, 90),
    'startStudentSession',
    { studentId: 4, sessionId: 90 },
  ],
  [
    'startStudentSession without a session',
    (l) => l.startStudentSession(4, null),
    'startStudentSession',
    { studentId: 4, sessionId: null },
  ],
  ['endStudentSession', (l) => l.endStudentSession(), 'endStudentSession', null],
  [
    'verifyStudentPin',
    (l) => l.verifyStudentPin(4, '0000'),
    'verifyStudentPin',
    { studentId: 4, pin: '0000' },
  ],
  ['unpair', (l) => l.unpair('1234'), 'unpair', { pin: '1234' }],
  ['unpair without a PIN', (l) => l.unpair(null), 'unpair', { pin: null }],
  ['pinOverride', (l) => l.pinOverride('1234', 30), 'pinOverride', { pin: '1234', minutes: 30 }],
  [
    'otpOverride',
    (l) => l.otpOverride('987654', 60),
    'otpOverride',
    { code: '987654', minutes: 60 },
  ],
  [
    'verifyPlayback',
    (l) => l.verifyPlayback({ externalId: 'abc', provider: 'youtube', ticket: 'tkt' }),
    'verifyPlayback',
    { ticket: 'tkt', provider: 'youtube', externalId: 'abc' },
  ],
  [
    'reportEvent',
    (l) => l.reportEvent('blocked_url', { url: 'https://x.test', lesson_id: '5' }),
    'reportEvent',
    { type: 'blocked_url', payload: { url: 'https://x.test', lesson_id: '5' } },
  ],
  [
    'reportEvent without a payload',
    (l) => l.reportEvent('blocked_video', null),
    'reportEvent',
    { type: 'blocked_video', payload: null },
  ],
  [
    'requestPermission',
    (l) => l.requestPermission('screenTime'),
    'requestPermission',
    { kind: 'screenTime' },
  ],
  ['pickAllowedApps', (l) => l.pickAllowedApps(), 'pickAllowedApps', null],
])('%s calls its method with its arguments in order', async (_, operation, method, args) => {
  await operation(lock);
  expect(calls).toHaveLength(1);
  expect(calls[0].method).toBe(method);
  expect(calls[0].args).toEqual(args);
  // `toEqual` ignores the order of keys, so the key lists are compared as well. The verifyPlayback
  // row hands in externalId first and still expects ticket, provider, externalId. Without
  // arguments both lists are empty.
  expect(Object.keys(calls[0].args ?? {})).toEqual(Object.keys(args ?? {}));
});

describe('null replies', () => {
  // A missing answer grants nothing: the device counts as not paired, PIN checks give "error" and
  // playback is refused.
  it('give the defaults', async () => {
    expect(await lock.deviceInfo()).toMatchObject({ platform: 'android', formFactor: 'phone' });
    expect((await lock.status()).reason).toBe('notPaired');
    expect(await lock.deviceUid()).toBe('');
    expect((await lock.verifyStudentPin(1, '1')).code).toBe('error');
    expect((await lock.unpair(null)).code).toBe('error');
    expect((await lock.pinOverride('1', 5)).code).toBe('error');
    expect(await lock.verifyPlayback(CHECK)).toBe(false);
  });
});

it('converts the replies', async () => {
  // Months count from 0, so 5 is June and the moment is noon UTC on the first. It travels as
  // milliseconds and must come back as a Date.
  const until = Date.UTC(2025, 5, 1, 12);
  reply = { code: 'ok', until };
  const check = await lock.otpOverride('123456', 30);
  expect(check.ok).toBe(true);
  expect(check.until).toEqual(new Date(until));

  // Only some of the status fields are sent, and `toMatchObject` looks at just these.
  reply = { configured: true, reason: 'unlocked', activeStudentId: 9 };
  expect(await lock.startStudentSession(9, null)).toMatchObject({
    configured: true,
    reason: 'unlocked',
    activeStudentId: 9,
  });

  reply = 'uid-1';
  expect(await lock.deviceUid()).toBe('uid-1');
  reply = true;
  expect(await lock.verifyPlayback(CHECK)).toBe(true);
});

// Replies of the wrong type are not converted: the text "true" is not taken for true. The last row
// sends a map where verifyStudentPin expects a bare code, although otpOverride does take a map.
test.each<[string, ChannelValue, (lock: AppLock) => Promise<unknown>]>([
  ['a status that is text', 'locked', (l) => l.status()],
  ['a uid that is a number', 42, (l) => l.deviceUid()],
  ['a playback answer that is text', 'true', (l) => l.verifyPlayback(CHECK)],
  ['a PIN answer that is a map', { code: 'ok' }, (l) => l.verifyStudentPin(1, '1')],
])('refuses %s with a TypeError', async (_, value, operation) => {
  reply = value;
  await expect(operation(lock)).rejects.toThrow(TypeError);
});

// The numbers are checked inside async methods, so the fault arrives as a rejected promise. The
// empty `calls` shows that the check comes before the sending.
test.each<[string, (lock: AppLock) => Promise<unknown>]>([
  ['minutes', (l) => l.pinOverride('1', 1.5)],
  ['studentId', (l) => l.verifyStudentPin(Number.NaN, '1')],
  ['sessionId', (l) => l.startStudentSession(1, 2.5)],
])('sends no call with a %s that is not whole', async (_, operation) => {
  await expect(operation(lock)).rejects.toThrow(TypeError);
  expect(calls).toHaveLength(0);
});

describe('without a native side', () => {
  // Runs after the outer set-up and takes away the handler that was just installed.
  beforeEach(() => setChannelHandler(LOCK_CHANNEL, null));

  it('gives the fallback description and ignores picking apps', async () => {
    // `toBe` asks for the shared fallback object itself, not for an equal copy.
    await expect(lock.deviceInfo()).resolves.toBe(DeviceInfo.fallback);
    await expect(lock.pickAllowedApps()).resolves.toBeUndefined();
  });

  it('fails every other operation', async () => {
    await expect(lock.status()).rejects.toBeInstanceOf(MissingNativeSideError);
    await expect(lock.requestPermission('overlay')).rejects.toBeInstanceOf(MissingNativeSideError);
    await expect(lock.unpair('1')).rejects.toBeInstanceOf(MissingNativeSideError);
  });
});

// Two of these operations tolerate a missing native side. A failure reported by a service that is
// there must still reach the caller, as the very same error object.
it("passes the service's errors through, also for deviceInfo and pickAllowedApps", async () => {
  const error = new PlatformCallError('service_down', 'down');
  reply = failWith(error);
  await expect(lock.deviceInfo()).rejects.toBe(error);
  await expect(lock.pickAllowedApps()).rejects.toBe(error);
  await expect(lock.syncNow()).rejects.toBe(error);
});
