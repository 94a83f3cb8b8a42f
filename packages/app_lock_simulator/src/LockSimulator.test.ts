/*
 * Exercises the simulated lock service through the same channel client that the app uses: `lock`
 * sends a call over the channel, and the installed `simulator` answers it from its state. Each
 * test first gets a frozen clock, an empty storage and a freshly installed simulator, so pairings,
 * wrong tries and queued replies do not leak between tests. The setters on `simulator` prepare the
 * scene, while the checks mostly look at what `lock` converts out of the raw replies. Time moves
 * only when a test advances the fake timers, which drive both `Date.now()` and the download
 * timeout. Reload tests build a second simulator on the same storage, and the synchronisation
 * tests replace the server by a scripted source function.
 */
import { MethodChannelAppLock } from 'app_lock_android';
import { DeviceInfo } from 'app_lock_platform_interface';
import { MissingNativeSideError, PlatformCallError } from 'method_channel';
import { createHash, randomBytes } from 'node:crypto';

import { LockSimulator, SIMULATOR_STORAGE_KEY } from './LockSimulator';
import type { SimulatorStorage } from './SimulatorStorage';
import type { SyncReply, SyncSource } from './SyncSource';

/**
 * The map lives as long as the test, not as long as a simulator, which is what lets a second
 * simulator pick up the state the first one saved.
 */
class MemoryStorage implements SimulatorStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A missing key must give null, as web storage does; `??` still lets a stored empty string
    // through unchanged.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Months count from zero in `Date.UTC`, so this is 10 March 2025, 08:00 UTC.
 */
const START = Date.UTC(2025, 2, 10, 8, 0);
const MINUTE = 60_000;
const BASE = 'https://example.test/api/v1';
/**
 * One client serves every test because it holds no simulator: whichever one is installed on the
 * channel at that moment answers, which the reload tests rely on.
 */
const lock = new MethodChannelAppLock('android');
let storage: MemoryStorage;
let simulator: LockSimulator;

beforeEach(() => {
  // The clock is frozen before any call is made, so replies and log entries can be compared with
  // START to the millisecond.
  jest.useFakeTimers({ now: START });
  storage = new MemoryStorage();
  simulator = new LockSimulator({ storage });
  simulator.install();
});
afterEach(() => {
  // Some tests uninstall their simulator themselves; a second `uninstall` returns at once because
  // the installed flag is already off.
  simulator.uninstall();
  jest.useRealTimers();
});

describe('pairing', () => {
  // No sync source is set here, so `configure` downloads nothing and reports "ok" by itself. The
  // reason turns into "locked" only because it was still "notPaired"; a scripted reason would have
  // been kept.
  it('starts unpaired and is configured, locked and in sync after configure', async () => {
    expect(await lock.status()).toMatchObject({ configured: false, reason: 'notPaired' });
    const status = await lock.configure(BASE, 'device-token', false);
    expect(status).toMatchObject({
      configured: true,
      locked: true,
      reason: 'locked',
      syncStatus: 'ok',
    });
    expect(simulator.configuration).toEqual({
      baseUrl: BASE,
      token: 'device-token',
      shared: false,
    });
  });

  it('keeps one generated uid', async () => {
    const uid = await lock.deviceUid();
    expect(uid).toMatch(/\S/);
    expect(await lock.deviceUid()).toBe(uid);
    // `reset` builds a new initial state but hands the old uid to it, so the device stays the same
    // one even though its stored entry is removed.
    simulator.reset();
    expect(await lock.deviceUid()).toBe(uid);
  });

  it('describes an Android phone unless told otherwise', async () => {
    expect(await lock.deviceInfo()).toMatchObject({ platform: 'android', formFactor: 'phone' });
    // The entries are merged into the reply, so the platform stays as it was. `isTv` is not
    // scripted: the client side works it out from the form factor.
    simulator.setDeviceInfo({ formFactor: 'tv', appVersion: '1.4.0' });
    expect(await lock.deviceInfo()).toMatchObject({ isTv: true, appVersion: '1.4.0' });
  });
});

describe("the parent's PIN on a student device", () => {
  beforeEach(async () => {
    simulator.setParentPin('2468');
    await lock.configure(BASE, 'token', false);
  });

  // The opening ends at START plus 30 × 60,000 ms, which is 08:30. No timer closes it: the next
  // call notices that the time is up, and at exactly 08:30 it already counts as over. The status
  // then gets back what it held before the opening, and since there was no `until` then, none is
  // left now.
  it('opens the device for the chosen minutes, then locks it again', async () => {
    const check = await lock.pinOverride('2468', 30);
    expect(check.ok).toBe(true);
    expect(check.until).toEqual(new Date(START + 30 * MINUTE));
    expect(await lock.status()).toMatchObject({
      locked: false,
      reason: 'parentOverride',
      until: new Date(START + 30 * MINUTE),
    });

    jest.advanceTimersByTime(30 * MINUTE);
    expect(await lock.status()).toMatchObject({ locked: true, reason: 'locked', until: undefined });
  });

  // The fifth wrong try still answers "wrong_pin" but starts the lock-out, so the sixth try is
  // refused even with the right PIN. `unpair` shares the counter with `pinOverride`, so changing
  // the method does not get round it.
  it('refuses a wrong PIN, then every try for five minutes after five wrong ones', async () => {
    for (let i = 0; i < 5; i++) expect((await lock.pinOverride('0000', 30)).code).toBe('wrong_pin');
    expect(await lock.pinOverride('2468', 30)).toMatchObject({ code: 'too_many_attempts' });
    expect((await lock.unpair('2468')).code).toBe('too_many_attempts');
    expect((await lock.status()).locked).toBe(true);

    // The block holds only while the clock is before its end, so at exactly five minutes the tries
    // start again from zero.
    jest.advanceTimersByTime(5 * MINUTE);
    expect((await lock.pinOverride('2468', 30)).code).toBe('ok');
  });

  it('unpairs with the PIN, leaving the device unconfigured', async () => {
    await lock.requestPermission('overlay');
    // A null PIN matches nothing and counts as one wrong try; the correct PIN on the next line
    // clears that count.
    expect((await lock.unpair(null)).code).toBe('wrong_pin');
    expect((await lock.unpair('2468')).code).toBe('ok');
    const status = await lock.status();
    expect(status).toMatchObject({ configured: false, reason: 'notPaired' });
    // Granted permissions belong to the device and not to the pairing, so `unpair` carries them
    // over into the new status.
    expect(status.granted('overlay')).toBe(true);
    expect(simulator.configuration).toBeNull();
    // The parent's PIN is still held at this point, but whether the device is configured is
    // checked before any secret is compared.
    expect((await lock.pinOverride('2468', 30)).code).toBe('not_paired');
  });

  // Without a secret there is nothing to compare, so these answers do not add to the wrong tries.
  it('says no_pin while the parent has set none', async () => {
    simulator.setParentPin(null);
    expect((await lock.pinOverride('2468', 30)).code).toBe('no_pin');
    expect((await lock.unpair('2468')).code).toBe('no_pin');
  });
});

it('checks nothing before the device is paired', async () => {
  simulator.setParentPin('1');
  simulator.setOneTimeCode('123456');
  expect((await lock.pinOverride('1', 30)).code).toBe('not_paired');
  expect((await lock.otpOverride('123456', 30)).code).toBe('not_paired');
  expect((await lock.unpair('1')).code).toBe('not_paired');
});

// Both a code and a PIN are set so that the tests can tell which of the two a shared TV listens
// to.
describe('a shared TV', () => {
  beforeEach(async () => {
    simulator.setOneTimeCode('482913');
    simulator.setParentPin('2468');
    simulator.setProfiles([
      { id: 3, name: 'سارة', pin: '1111', gradeName: 'الصف الثالث' },
      { id: 4, name: 'عمر' },
    ]);
    await lock.configure(BASE, 'tv-token', true);
  });

  // The status carries only a marker that a PIN exists, from which the client derives `hasPin`;
  // the hash itself stays in the simulator's state.
  it('offers its profiles without their PINs', async () => {
    const status = await lock.status();
    expect(status.profiles).toEqual([
      { id: 3, name: 'سارة', hasPin: true, gradeName: 'الصف الثالث' },
      { id: 4, name: 'عمر', hasPin: false, gradeName: undefined },
    ]);
    expect(JSON.stringify(simulator.calls)).not.toContain('1111');
    // The token is kept in a field outside the saved state, so writing the state to storage cannot
    // carry it along.
    expect(storage.getItem(SIMULATOR_STORAGE_KEY)).not.toContain('tv-token');
  });

  // Child 4 has no PIN, so the check passes before the given text is looked at. An id that is not
  // among the profiles, such as 9, is reported as unknown rather than as a wrong PIN.
  test.each([
    [3, '1111', 'ok'],
    [3, '1112', 'wrong_pin'],
    [4, '', 'ok'],
    [9, '1111', 'unknown_student'],
  ])('verifyStudentPin(%p, %p) gives %p', async (studentId, pin, code) => {
    expect((await lock.verifyStudentPin(studentId, pin)).code).toBe(code);
  });

  // Wrong tries are counted per child, under a key made from the student's id. Blocking child 3
  // therefore leaves child 4 and the parent's secret untouched.
  it("locks out a child's PIN after five wrong tries", async () => {
    for (let i = 0; i < 5; i++) await lock.verifyStudentPin(3, '0000');
    expect((await lock.verifyStudentPin(3, '1111')).code).toBe('too_many_attempts');
    expect((await lock.verifyStudentPin(4, '')).code).toBe('ok');
  });

  // Starting an unknown student is not an error: the status comes back unchanged, and the caller
  // has to read from it who is active.
  it('starts and ends a known child’s session only', async () => {
    expect((await lock.startStudentSession(9, 1)).activeStudentId).toBeUndefined();
    expect((await lock.startStudentSession(3, 77)).activeStudentId).toBe(3);
    expect((await lock.endStudentSession()).activeStudentId).toBeUndefined();
  });

  // `unpair` picks its secret by the kind of device, so the parent's PIN is just a wrong code
  // here. A code is not used up by opening the device: the same one unpairs it afterwards.
  it('takes the one-time code, not the PIN, to open and to unpair', async () => {
    expect((await lock.otpOverride('2468', 60)).code).toBe('wrong_pin');
    expect((await lock.otpOverride('482913', 60)).until).toEqual(new Date(START + 60 * MINUTE));
    expect((await lock.unpair('2468')).code).toBe('wrong_pin');
    expect((await lock.unpair('482913')).code).toBe('ok');
  });
});

describe('permissions', () => {
  // The set-up counts as complete once every required permission that the status map reports is
  // granted. "screenTime" is required too but is not granted here, so a permission the map does
  // not list does not hold completion back. "battery" is not required and may stay ungranted.
  it('grants what is asked and completes the set-up once the required ones are granted', async () => {
    await lock.requestPermission('usage');
    let status = await lock.status();
    expect(status.granted('usage')).toBe(true);
    expect(status.granted('overlay')).toBe(false);
    expect(status.setupComplete).toBe(false);

    for (const permission of ['overlay', 'admin', 'accessibility'] as const) {
      await lock.requestPermission(permission);
    }
    status = await lock.status();
    expect(status.setupComplete).toBe(true);
    expect(status.granted('battery')).toBe(false);
  });
});

describe('scripting', () => {
  it('merges and replaces the raw status, which the app then converts', async () => {
    simulator.setStatus({ reason: 'BEDTIME', locked: true });
    // Merging keeps the reason and the lock from the call before; only the sync status changes.
    simulator.setStatus({ syncStatus: 'offline' });
    expect(await lock.status()).toMatchObject({
      reason: 'bedtime',
      locked: true,
      syncStatus: 'offline',
    });
    // The simulator passes scripted values on as they are, so the TypeError comes from the client
    // converting the reply, not from the simulator.
    simulator.replaceStatus({ config: 'not json' });
    await expect(lock.status()).rejects.toThrow(TypeError);
    simulator.replaceStatus({});
    expect((await lock.status()).permissions.size).toBe(0);
  });

  // A queued result is found by its method, so the order across different methods does not matter.
  // A queued "ok" skips the comparison, which is why "any" opens the device although no PIN is
  // set, yet it still opens it for 15 minutes. Once the entry is spent the real check runs again
  // and gives "no_pin".
  it('answers a queued code once, with its effect when it is ok', async () => {
    await lock.configure(BASE, 't', false);
    simulator.queueResult('pinOverride', 'ok');
    simulator.queueResult('unpair', 'too_many_attempts');
    simulator.queueResult('verifyPlayback', false);

    expect((await lock.pinOverride('any', 15)).until).toEqual(new Date(START + 15 * MINUTE));
    expect((await lock.status()).reason).toBe('parentOverride');
    expect((await lock.pinOverride('any', 15)).code).toBe('no_pin');
    expect((await lock.unpair('x')).code).toBe('too_many_attempts');
    expect(
      await lock.verifyPlayback({ ticket: 'ticket', provider: 'youtube', externalId: 'v' }),
    ).toBe(false);
    expect(
      await lock.verifyPlayback({ ticket: 'ticket', provider: 'youtube', externalId: 'v' }),
    ).toBe(true);
  });

  // Failures are searched in the order they were added, and the first that names the method or
  // names none is used. `status()` skips the entry for "syncNow" and takes the general one,
  // leaving the other for later. Had `syncNow` been called first, it would have taken its own
  // entry.
  it('fails the next call of a method, or of any method', async () => {
    simulator.failNext('syncNow');
    simulator.failNext(null, { code: 'busy', message: 'Busy' });
    await expect(lock.status()).rejects.toMatchObject({ code: 'busy', message: 'Busy' });
    // The promise is kept so that both expectations look at one failed call; a second call would
    // already succeed.
    const failure = lock.syncNow();
    await expect(failure).rejects.toBeInstanceOf(PlatformCallError);
    await expect(failure).rejects.toMatchObject({ code: 'simulated_failure' });
    await expect(lock.syncNow()).resolves.toBeDefined();

    const own = new Error('mine');
    simulator.failNext('deviceInfo', own);
    // An Error object is thrown as it stands, so identity is checked here and not just the
    // message.
    await expect(lock.deviceInfo()).rejects.toBe(own);
  });

  // The client treats a missing native side differently per method: device info falls back to a
  // fixed value, picking apps quietly does nothing, and the status is rejected.
  it('behaves as a missing native side while told so', async () => {
    simulator.setMissing(true);
    expect(await lock.deviceInfo()).toBe(DeviceInfo.fallback);
    await expect(lock.pickAllowedApps()).resolves.toBeUndefined();
    await expect(lock.status()).rejects.toBeInstanceOf(MissingNativeSideError);
    simulator.setMissing(false);
    await expect(lock.status()).resolves.toBeDefined();
  });

  // A call is logged before it is answered, so one that then fails would be listed too.
  it('logs every call with its arguments and time', async () => {
    await lock.status();
    jest.advanceTimersByTime(1500);
    await lock.reportEvent('blocked_url', { url: 'https://x.test', lesson_id: '4' });
    expect(simulator.calls).toEqual([
      { method: 'getStatus', args: null, at: START },
      {
        method: 'reportEvent',
        args: { type: 'blocked_url', payload: { url: 'https://x.test', lesson_id: '4' } },
        at: START + 1500,
      },
    ]);
  });

  test.each([
    ['configure', { baseUrl: BASE, token: 7, shared: false }],
    ['pinOverride', { pin: '1', minutes: 0 }],
    ['startStudentSession', { studentId: '3', sessionId: null }],
    ['requestPermission', { kind: 'camera' }],
    ['reportEvent', { type: 'blocked_url', payload: { lesson_id: 4 } }],
    ['noSuchMethod', null],
  ])(
    'answers %s with wrong arguments as the service would, with an error',
    async (method, args) => {
      // The handler is called directly because the typed client would not pass on arguments of the
      // wrong type or an unknown method name.
      await expect(simulator.handle({ method, args })).rejects.toBeInstanceOf(PlatformCallError);
    },
  );
});

describe('across a page reload', () => {
  it('keeps the pairing, the scene and the lock-out, but not the token', async () => {
    simulator.setParentPin('2468');
    simulator.setMissing(false);
    await lock.configure(BASE, 'secret-token', false);
    await lock.pinOverride('2468', 10);
    const uid = await lock.deviceUid();
    // Uninstalling and building a new simulator on the same storage plays the part of a page
    // reload: saved state returns, while fields kept only in memory start empty.
    simulator.uninstall();

    const reloaded = new LockSimulator({ storage });
    reloaded.install();
    expect(await lock.status()).toMatchObject({ configured: true, reason: 'parentOverride' });
    expect(await lock.deviceUid()).toBe(uid);
    // The address and the sharing flag come out of the saved state; the token does not, so it is
    // null until the next `configure`.
    expect(reloaded.configuration).toEqual({ baseUrl: BASE, token: null, shared: false });
    expect(reloaded.calls).toEqual([
      expect.objectContaining({ method: 'getStatus' }),
      expect.objectContaining({ method: 'deviceUid' }),
    ]);
    // The end time of the opening was saved with the state, so the new simulator closes it on time
    // although the old one started it.
    jest.advanceTimersByTime(10 * MINUTE);
    expect((await lock.status()).reason).toBe('locked');
    reloaded.uninstall();
  });

  it('starts fresh after reset, after clearStored, or from a spoilt entry', async () => {
    await lock.configure(BASE, 't', false);
    // Only the stored entry goes; `simulator` itself stays paired. That is why the check needs a
    // new simulator, which finds nothing to restore.
    simulator.clearStored();
    await expect(
      new LockSimulator({ storage }).handle({ method: 'getStatus', args: null }),
    ).resolves.toMatchObject({ configured: false });

    storage.setItem(SIMULATOR_STORAGE_KEY, '{not json');
    // Text that cannot be parsed is treated like no entry at all, so the constructor does not
    // throw and starts from the initial state.
    expect(new LockSimulator({ storage }).configuration).toBeNull();

    await lock.configure(BASE, 't', false);
    simulator.reset();
    // The storage has to be looked at before the next call, because every answered call saves the
    // state again.
    expect(storage.getItem(SIMULATOR_STORAGE_KEY)).toBeNull();
    expect(simulator.calls).toEqual([]);
    expect((await lock.status()).configured).toBe(false);
  });
});

describe('synchronisation with the server', () => {
  /** A secret as the server hands it over: its own salt, SHA-256 of salt and secret. */
  const hashed = (secret: string) => {
    // Each call draws a new salt, so hashing the same secret twice gives different results. The
    // digest covers the salt's hex text followed by the secret, and the checks must join them in
    // that same order.
    const salt = randomBytes(16).toString('hex');
    return {
      salt,
      sha256: createHash('sha256')
        .update(salt + secret)
        .digest('hex'),
    };
  };
  // Ids count from 1 in the order of the names. Only the first child gets a grade and the PIN
  // 4826; the others get null for both.
  const tvAnswer = (names: string[] = ['سارة', 'يوسف'], code = '13572468'): SyncReply => ({
    kind: 'answer',
    body: {
      shared: true,
      profiles: names.map((name, index) => ({
        id: index + 1,
        name,
        grade_name: index === 0 ? 'الصف الرابع' : null,
        pin_hash: index === 0 ? hashed('4826') : null,
      })),
      otp: { digits: 8, code_hash: hashed(code) },
    },
  });
  // The replies are handed out one per download, and the last one is repeated for all later
  // downloads. An Error among them is thrown, which makes that download reject as a lost
  // connection would.
  const sourceOf = (...replies: (SyncReply | Error)[]) => {
    const source = jest.fn<ReturnType<SyncSource>, Parameters<SyncSource>>(async () => {
      const reply = replies.length > 1 ? replies.shift() : replies[0];
      if (reply === undefined || reply instanceof Error) throw reply ?? new Error('no reply');
      return reply;
    });
    simulator.setSyncSource(source);
    return source;
  };

  it("brings a TV's children and code, which the checks then compare with", async () => {
    const source = sourceOf(tvAnswer());
    const configured = await lock.configure(BASE, 'tv-token', true);
    expect(source).toHaveBeenCalledWith(BASE, 'tv-token', true);
    expect(configured.profiles).toEqual([
      { id: 1, name: 'سارة', hasPin: true, gradeName: 'الصف الرابع' },
      { id: 2, name: 'يوسف', hasPin: false, gradeName: undefined },
    ]);
    // The app learns only how many digits the code has, so that it can ask for it; the hash is
    // held back.
    expect(configured.sharedConfig?.otp).toEqual({ digits: 8 });
    expect(configured.syncStatus).toBe('ok');

    expect((await lock.verifyStudentPin(1, '4826')).code).toBe('ok');
    expect((await lock.verifyStudentPin(1, '4827')).code).toBe('wrong_pin');
    expect((await lock.verifyStudentPin(2, '')).code).toBe('ok');
    expect((await lock.otpOverride('13572468', 30)).code).toBe('ok');
    // The page's storage holds hashes, neither the PIN nor the code.
    const stored = storage.getItem(SIMULATOR_STORAGE_KEY) ?? '';
    expect(stored).not.toMatch(/4826|13572468/);

    // After a reload the service checks with what it downloaded.
    simulator.uninstall();
    // This simulator has neither a source nor a token, so it cannot download: the PIN check passes
    // on the hashes restored from storage alone.
    const reloaded = new LockSimulator({ storage });
    reloaded.install();
    expect((await lock.verifyStudentPin(1, '4826')).code).toBe('ok');
    reloaded.uninstall();
  });

  // `configure` is left pending on purpose. Until the answer arrives the device is configured but
  // its family is unknown, which must not look like a family without children.
  it('has no shared configuration while the first download of the family runs', async () => {
    let answer: (reply: SyncReply) => void = () => undefined;
    simulator.setSyncSource(() => new Promise((resolve) => (answer = resolve)));
    const configuring = lock.configure(BASE, 'tv-token', true);
    expect(await lock.status()).toMatchObject({ configured: true, sharedConfig: undefined });
    answer(tvAnswer());
    expect((await configuring).profiles).toHaveLength(2);
  });

  // A code that matches the held one causes no download, so the count stays at the 1 from
  // `configure`. Any other code triggers one before the check: the second download brings
  // 33334444, and the third repeats that reply, so 11112222 fails. The final `unpair` matches the
  // held code and needs none.
  it('downloads again for a code it does not hold, as the server’s code moves on', async () => {
    const source = sourceOf(tvAnswer(undefined, '11112222'), tvAnswer(undefined, '33334444'));
    await lock.configure(BASE, 'tv-token', true);
    expect((await lock.otpOverride('11112222', 30)).code).toBe('ok');
    expect(source).toHaveBeenCalledTimes(1);
    expect((await lock.otpOverride('33334444', 30)).code).toBe('ok');
    expect(source).toHaveBeenCalledTimes(2);
    // The code before is gone, at the server as here; one more download finds no match.
    expect((await lock.otpOverride('11112222', 30)).code).toBe('wrong_pin');
    expect(source).toHaveBeenCalledTimes(3);
    expect((await lock.unpair('33334444')).code).toBe('ok');
  });

  // Six downloads are one from `configure` and one for each of the five wrong codes. The
  // comparison that decides whether to download does not count as a try, so each call adds a
  // single failure. Once locked out, both methods return before reaching the source.
  it('counts a wrong code once and downloads nothing while locked out', async () => {
    const source = sourceOf(tvAnswer());
    await lock.configure(BASE, 'tv-token', true);
    for (let i = 0; i < 5; i++) {
      expect((await lock.otpOverride('00000000', 30)).code).toBe('wrong_pin');
    }
    expect(source).toHaveBeenCalledTimes(6);
    expect((await lock.otpOverride('13572468', 30)).code).toBe('too_many_attempts');
    expect((await lock.unpair('99999999')).code).toBe('too_many_attempts');
    expect(source).toHaveBeenCalledTimes(6);
  });

  // A wrong PIN does not cause a download, unlike a wrong code on a TV. If it did, the second
  // reply would already have removed the PIN and 7531 would answer "no_pin" instead of "ok".
  it("brings a student device's parent PIN; none set is no_pin", async () => {
    const withPin: SyncReply = {
      kind: 'answer',
      body: { shared: false, parent_pin_hash: hashed('7531') },
    };
    const withoutPin: SyncReply = {
      kind: 'answer',
      body: { shared: false, parent_pin_hash: null },
    };
    sourceOf(withPin, withoutPin);
    await lock.configure(BASE, 'sara-token', false);
    expect((await lock.pinOverride('1234', 30)).code).toBe('wrong_pin');
    expect((await lock.pinOverride('7531', 30)).code).toBe('ok');
    await lock.syncNow();
    expect((await lock.unpair('7531')).code).toBe('no_pin');
  });

  // The second `syncNow` finds a download running for the same pairing and waits for that one. The
  // source is therefore called twice in all: once by `configure` and once for both calls together.
  it('answers syncNow with the new download, one download at a time', async () => {
    const source = sourceOf(tvAnswer(['سارة']), tvAnswer(['سارة', 'يوسف', 'ليلى']));
    await lock.configure(BASE, 'tv-token', true);
    jest.advanceTimersByTime(MINUTE);
    const [first, second] = await Promise.all([lock.syncNow(), lock.syncNow()]);
    expect(source).toHaveBeenCalledTimes(2);
    expect(first.profiles.map((profile) => profile.name)).toEqual(['سارة', 'يوسف', 'ليلى']);
    expect(second.profiles).toEqual(first.profiles);
    expect((await lock.status()).syncStatus).toBe('ok');
  });

  // A function rather than a constant, so each case below gets its own body to alter.
  const tvBody = () => ({ shared: true, profiles: [], otp: { digits: 6, code_hash: null } });
  // Every case must end the same way: a thrown error, a PIN that is not a salted hash, an answer
  // for the other kind of device and a missing code length are all treated as not having reached
  // the server.
  const spoilt: [string, SyncReply | Error][] = [
    ['no connection', new TypeError('Failed to fetch')],
    [
      'a PIN in the clear',
      {
        kind: 'answer',
        body: { ...tvBody(), profiles: [{ id: 1, name: 'سارة', pin_hash: '4826' }] },
      },
    ],
    [
      'a download for a student device',
      { kind: 'answer', body: { shared: false, parent_pin_hash: null } },
    ],
    ['no code length', { kind: 'answer', body: { ...tvBody(), otp: { code_hash: null } } }],
  ];
  // A failed download changes nothing but the sync status, so the children and PIN hashes from the
  // first one stay in use.
  test.each(spoilt)('keeps what it had and is offline after %s', async (_, failure) => {
    sourceOf(tvAnswer(), failure);
    await lock.configure(BASE, 'tv-token', true);
    const status = await lock.syncNow();
    expect(status.syncStatus).toBe('offline');
    expect(status.profiles.map((profile) => profile.name)).toEqual(['سارة', 'يوسف']);
    expect((await lock.verifyStudentPin(1, '4826')).code).toBe('ok');
  });

  // A refused credential does not end the pairing by itself: the status says so and the family
  // remains.
  it('reports a refused credential as unauthorized, keeping the family', async () => {
    sourceOf(tvAnswer(), { kind: 'unauthorized' });
    await lock.configure(BASE, 'tv-token', true);
    const status = await lock.syncNow();
    expect(status.syncStatus).toBe('unauthorized');
    expect(status.profiles).toHaveLength(2);
  });

  it('gives up on a download that does not end, and drops one for a pairing that ended', async () => {
    let answer: (reply: SyncReply) => void = () => undefined;
    simulator.setSyncSource(() => new Promise((resolve) => (answer = resolve)));
    const configuring = lock.configure(BASE, 'tv-token', true);
    // The ten seconds equal the simulator's time limit. The async form also lets promise callbacks
    // run while time advances, which the pending `configure` needs in order to settle.
    await jest.advanceTimersByTimeAsync(10_000);
    expect((await configuring).syncStatus).toBe('offline');

    const syncing = lock.syncNow();
    // The queued "ok" also skips the download that an unknown code would ask for; `unpair` would
    // otherwise wait for the very download that is still held open here.
    simulator.queueResult('unpair', 'ok');
    await lock.unpair('any');
    // The source was called again by `syncNow`, so this resolves the second download. The pairing
    // number has moved on since it started, so its family is dropped and the reply shows the
    // unpaired status.
    answer(tvAnswer());
    const status = await syncing;
    expect(status).toMatchObject({ configured: false, syncStatus: 'not_configured' });
    expect(status.profiles).toEqual([]);
  });

  // Without a source `syncNow` only moves the time of the last sync, so profiles set by hand are
  // not overwritten.
  it('keeps the scripted family while no source is set', async () => {
    simulator.setProfiles([{ id: 3, name: 'سارة', pin: '1111' }]);
    await lock.configure(BASE, 'tv-token', true);
    expect((await lock.syncNow()).profiles).toHaveLength(1);
    expect((await lock.verifyStudentPin(3, '1111')).code).toBe('ok');
  });
});

it('is reachable as window.__veskLock once exposed', () => {
  simulator.exposeOnWindow();
  expect((globalThis as { __veskLock?: LockSimulator }).__veskLock).toBe(simulator);
  // The global outlives the test, so it is removed here; `uninstall` does not do that.
  delete (globalThis as { __veskLock?: LockSimulator }).__veskLock;
});
