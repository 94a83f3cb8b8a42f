import { LOCK_CHANNEL } from 'app_lock_android';
import { LOCK_PERMISSIONS, type LockPermission } from 'app_lock_platform_interface';
import {
  copyChannelValue,
  MissingNativeSideError,
  PlatformCallError,
  setChannelHandler,
  type ChannelArgs,
  type ChannelValue,
  type MethodCall,
} from 'method_channel';

import {
  booleanArg,
  nullableTextArg,
  nullableTextMapArg,
  nullableWholeArg,
  textArg,
  wholeArg,
} from './callArgs';
import type { LockMethod } from './LockMethod';
import { readSyncAnswer, type SyncedFamily } from './readSyncAnswer';
import { matchesSaltedHash, saltedHash, type SaltedHash } from './SaltedHash';
import {
  initialState,
  restoreState,
  unpairedStatus,
  type RawMap,
  type ScriptedMethod,
  type SimulatedProfile,
  type SimulatorState,
} from './SimulatorState';
import { sessionStorageIfAny, type SimulatorStorage } from './SimulatorStorage';
import type { SyncReply, SyncSource } from './SyncSource';

/** One call as the simulator received it. */
export type SimulatorCall = {
  readonly method: string;
  readonly args: ChannelArgs | null;
  /** Epoch milliseconds. */
  readonly at: number;
};

/** How a scripted failure is given from a browser test, where no Error class is at hand. */
export type FailureSpec = {
  readonly code: string;
  readonly message?: string;
  readonly details?: ChannelValue;
};

type PendingFailure = {
  readonly method: LockMethod | null;
  readonly error: unknown;
};

/** The key under which the state is kept in sessionStorage. */
export const SIMULATOR_STORAGE_KEY = '__veskLock';

/** A synchronisation that has not ended by then counts as one that did not reach the server. */
const SYNC_TIMEOUT_MS = 10_000;
const MAX_WRONG_TRIES = 5;
const LOCK_OUT_MS = 5 * 60 * 1000;
const PARENT_SECRET = 'parent';
/** The permissions without which the service does not count its set-up as complete. */
const REQUIRED_PERMISSIONS: readonly LockPermission[] = [
  'screenTime',
  'usage',
  'overlay',
  'admin',
  'accessibility',
];

function isRawMap(value: ChannelValue | undefined): value is RawMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPermission(value: string): value is LockPermission {
  return LOCK_PERMISSIONS.some((permission) => permission === value);
}

/** The source's reply, or a rejection once the time is up; the timer never outlives the wait. */
function withinTime(reply: Promise<SyncReply>, ms: number): Promise<SyncReply> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('synchronisation timed out')), ms);
  });
  return Promise.race([reply, expiry]).finally(() => clearTimeout(timer));
}

function toError(error: Error | FailureSpec | undefined): unknown {
  if (error === undefined) return new PlatformCallError('simulated_failure', 'Simulated failure');
  if (error instanceof Error) return error;
  return new PlatformCallError(error.code, error.message, error.details);
}

function hashOf(secret: string | null): SaltedHash | null {
  return secret === null ? null : saltedHash(secret);
}

/**
 * The stand-in lock service of the browser build and the tests. It answers every method of
 * the channel "app_lock_android" from an in-memory state, with the raw reply shapes of the
 * channel contract, and keeps that state in sessionStorage where there is one. Its clock is
 * `Date.now()`, so fake timers drive it.
 */
export class LockSimulator {
  private state: SimulatorState;
  private token: string | null = null;
  private log: SimulatorCall[] = [];
  private failures: PendingFailure[] = [];
  private installed = false;
  private readonly storage: SimulatorStorage | null;
  private syncSource: SyncSource | null = null;
  /** Counts configurations, unpairings and resets: a download for an earlier one is dropped. */
  private pairing = 0;
  private syncing: { readonly pairing: number; readonly done: Promise<void> } | null = null;

  /** `storage` defaults to the page's sessionStorage; null keeps the state in memory only. */
  constructor(options: { storage?: SimulatorStorage | null } = {}) {
    this.storage = options.storage === undefined ? sessionStorageIfAny() : options.storage;
    this.state = this.restore() ?? initialState();
  }

  // ---- scripting ----

  /** Every call received since the last reset, in order. */
  get calls(): readonly SimulatorCall[] {
    return [...this.log];
  }

  /** What the last "configure" handed over (the token only in this page's memory). */
  get configuration(): { baseUrl: string; token: string | null; shared: boolean } | null {
    if (this.state.baseUrl === null) return null;
    return { baseUrl: this.state.baseUrl, token: this.token, shared: this.isShared() };
  }

  /** Merges entries into the status map. Values go out as given, right or wrong. */
  setStatus(partial: RawMap): void {
    const entries = copyChannelValue(partial, 'status') as RawMap;
    if ('reason' in entries || 'locked' in entries || 'until' in entries) {
      this.state.opening = null;
    }
    this.state.status = { ...this.state.status, ...entries };
    this.save();
  }

  /** Replaces the whole status map. */
  replaceStatus(map: RawMap): void {
    this.state.status = copyChannelValue(map, 'status') as RawMap;
    this.state.opening = null;
    this.save();
  }

  /** Merges entries into the "deviceInfo" reply. */
  setDeviceInfo(partial: RawMap): void {
    this.state.deviceInfo = { ...this.state.deviceInfo, ...(copyChannelValue(partial) as RawMap) };
    this.save();
  }

  /** The parent's PIN of a student device (kept as a salted hash); null: none is set. */
  setParentPin(pin: string | null): void {
    this.state.parentPin = hashOf(pin);
    this.save();
  }

  /** The one-time code that a shared TV accepts (kept as a salted hash); null: none. */
  setOneTimeCode(code: string | null): void {
    this.state.oneTimeCode = hashOf(code);
    this.save();
  }

  /**
   * The children offered on a shared TV, their PINs kept as salted hashes. They are written
   * into the status's "sharedConfig" (with a placeholder for a PIN's hash) and checked by
   * "verifyStudentPin".
   */
  setProfiles(profiles: readonly SimulatedProfile[] | null): void {
    this.state.profiles =
      profiles === null
        ? null
        : profiles.map(({ id, name, pin, gradeName }) => ({
            id,
            name,
            pin: hashOf(pin ?? null),
            ...(gradeName === undefined ? {} : { gradeName }),
          }));
    if (profiles !== null) this.writeProfiles();
    this.save();
  }

  /**
   * Where the service downloads its family from after "configure" and on "syncNow"; null
   * (the default) leaves the family to the setters above. Kept in this page's memory only.
   */
  setSyncSource(source: SyncSource | null): void {
    this.syncSource = source;
  }

  /** The code of the next reply of a check (the check itself is skipped; "ok" takes effect). */
  queueResult(method: ScriptedMethod, code: string): void;
  /** Whether the next playback ticket is accepted. */
  queueResult(method: 'verifyPlayback', accepted: boolean): void;
  queueResult(method: ScriptedMethod | 'verifyPlayback', result: string | boolean): void {
    if (method === 'verifyPlayback') {
      if (typeof result !== 'boolean') throw new TypeError('verifyPlayback takes a boolean');
      this.state.queued.push({ method, accepted: result });
    } else {
      if (typeof result !== 'string') throw new TypeError(`${method} takes a result code`);
      this.state.queued.push({ method, code: result });
    }
    this.save();
  }

  /**
   * Makes the next call of `method` (of any method when none is given) fail with `error`:
   * an Error as it stands, a {code, message, details} as a PlatformCallError, and by default
   * a PlatformCallError "simulated_failure". Kept in this page's memory only.
   */
  failNext(method?: LockMethod | null, error?: Error | FailureSpec): void {
    this.failures.push({ method: method ?? null, error: toError(error) });
  }

  /** While set, every call fails as if no native side existed. */
  setMissing(missing: boolean): void {
    this.state.missing = missing;
    this.save();
  }

  /** Back to an unpaired device with nothing scripted; the device keeps its uid. */
  reset(): void {
    this.state = initialState(this.state.uid);
    this.token = null;
    this.pairing += 1;
    this.log = [];
    this.failures = [];
    this.clearStored();
  }

  /** Forgets the state kept in sessionStorage (this page's state stays as it is). */
  clearStored(): void {
    try {
      this.storage?.removeItem(SIMULATOR_STORAGE_KEY);
    } catch {
      // Storage that cannot be used holds nothing to clear.
    }
  }

  /** Makes the simulator answer the lock channel. */
  install(): void {
    setChannelHandler(LOCK_CHANNEL, this.handle);
    this.installed = true;
  }

  uninstall(): void {
    if (!this.installed) return;
    setChannelHandler(LOCK_CHANNEL, null);
    this.installed = false;
  }

  /** Makes the simulator reachable for browser tests as `window.__veskLock`. */
  exposeOnWindow(): void {
    (globalThis as { __veskLock?: LockSimulator }).__veskLock = this;
  }

  // ---- the service ----

  /** The channel handler: answers one call as the native service would. */
  readonly handle = async (call: MethodCall): Promise<ChannelValue> => {
    const now = Date.now();
    this.log.push({ method: call.method, args: call.args, at: now });
    if (this.state.missing) throw new MissingNativeSideError(LOCK_CHANNEL, call.method);
    const failure = this.failures.findIndex((f) => f.method === null || f.method === call.method);
    if (failure >= 0) {
      const [{ error }] = this.failures.splice(failure, 1);
      throw error;
    }
    this.endOpeningIfDue(now);
    const reply = await this.answer(call.method, call.args, now);
    this.save();
    return reply;
  };

  private answer(
    method: string,
    args: ChannelArgs | null,
    now: number,
  ): ChannelValue | Promise<ChannelValue> {
    switch (method) {
      case 'deviceInfo':
        return { ...this.state.deviceInfo };
      case 'getStatus':
        return this.statusReply();
      case 'configure':
        return this.configure(
          textArg(method, args, 'baseUrl'),
          textArg(method, args, 'token'),
          booleanArg(method, args, 'shared'),
          now,
        );
      case 'deviceUid':
        return this.state.uid;
      case 'syncNow':
        return this.syncNow(now);
      case 'startStudentSession':
        return this.startStudentSession(
          wholeArg(method, args, 'studentId'),
          nullableWholeArg(method, args, 'sessionId'),
        );
      case 'endStudentSession':
        delete this.state.status.activeStudentId;
        delete this.state.status.activeSessionId;
        return this.statusReply();
      case 'verifyStudentPin':
        return this.verifyStudentPin(
          wholeArg(method, args, 'studentId'),
          textArg(method, args, 'pin'),
          now,
        );
      case 'unpair':
        return this.unpair(nullableTextArg(method, args, 'pin'), now);
      case 'pinOverride':
      case 'otpOverride':
        return this.override(
          method,
          textArg(method, args, method === 'pinOverride' ? 'pin' : 'code'),
          this.minutesArg(method, args),
          now,
        );
      case 'verifyPlayback':
        textArg(method, args, 'provider');
        textArg(method, args, 'externalId');
        return this.verifyPlayback(textArg(method, args, 'ticket'));
      case 'reportEvent':
        textArg(method, args, 'type');
        nullableTextMapArg(method, args, 'payload');
        return null;
      case 'requestPermission':
        return this.grant(method, textArg(method, args, 'kind'));
      case 'pickAllowedApps':
        return null;
      default:
        throw new PlatformCallError('unimplemented', `No method "${method}"`);
    }
  }

  private minutesArg(method: string, args: ChannelArgs | null): number {
    const minutes = wholeArg(method, args, 'minutes');
    if (minutes < 1)
      throw new PlatformCallError('bad_args', `${method}: "minutes" must be at least 1`);
    return minutes;
  }

  private statusReply(): RawMap {
    return copyChannelValue(this.state.status) as RawMap;
  }

  private isShared(): boolean {
    return this.state.status.shared === true;
  }

  private async configure(
    baseUrl: string,
    token: string,
    shared: boolean,
    now: number,
  ): Promise<RawMap> {
    this.state.baseUrl = baseUrl;
    this.token = token;
    this.pairing += 1;
    const status = this.state.status;
    Object.assign(status, {
      configured: true,
      paired: true,
      shared,
      syncStatus: 'ok',
      lastSyncAt: now,
    });
    if (status.reason === undefined || status.reason === 'notPaired') {
      Object.assign(status, { reason: 'locked', locked: true });
    }
    // A family known from before (scripted or downloaded) is offered at once; an unknown one
    // stays unknown until the download brings it, rather than showing as a family of none.
    if (shared && status.sharedConfig === undefined && this.state.profiles !== null) {
      this.writeProfiles();
    }
    await this.synchronise();
    return this.statusReply();
  }

  private async syncNow(now: number): Promise<RawMap> {
    if (this.syncSource === null) {
      if (this.state.status.configured === true) this.state.status.lastSyncAt = now;
    } else {
      await this.synchronise();
    }
    return this.statusReply();
  }

  /**
   * Downloads the family with the configured credential, one download at a time. Without a
   * source, a configuration or a credential (lost with a page reload) nothing happens.
   */
  private synchronise(): Promise<void> {
    const source = this.syncSource;
    const baseUrl = this.state.baseUrl;
    const token = this.token;
    if (source === null || baseUrl === null || token === null) return Promise.resolve();
    if (this.state.status.configured !== true) return Promise.resolve();
    if (this.syncing?.pairing === this.pairing) return this.syncing.done;
    const pairing = this.pairing;
    const shared = this.isShared();
    const done = this.download(source, baseUrl, token, shared).then((outcome) => {
      if (this.syncing?.done === done) this.syncing = null;
      // A download for a configuration that has since changed or ended is dropped.
      if (pairing !== this.pairing) return;
      this.applySync(outcome);
      this.save();
    });
    this.syncing = { pairing, done };
    return done;
  }

  private async download(
    source: SyncSource,
    baseUrl: string,
    token: string,
    shared: boolean,
  ): Promise<SyncedFamily | 'offline' | 'unauthorized'> {
    try {
      const reply = await withinTime(source(baseUrl, token, shared), SYNC_TIMEOUT_MS);
      if (reply.kind === 'unauthorized') return 'unauthorized';
      return readSyncAnswer(reply.body, shared) ?? 'offline';
    } catch {
      return 'offline';
    }
  }

  /** A failed download keeps what the service had, and says so in "syncStatus". */
  private applySync(outcome: SyncedFamily | 'offline' | 'unauthorized'): void {
    const status = this.state.status;
    if (outcome === 'offline' || outcome === 'unauthorized') {
      status.syncStatus = outcome;
      return;
    }
    if (outcome.shared) {
      this.state.profiles = outcome.profiles;
      this.state.oneTimeCode = outcome.oneTimeCode;
      this.writeProfiles(outcome.otpDigits);
    } else {
      this.state.parentPin = outcome.parentPin;
    }
    status.syncStatus = 'ok';
    status.lastSyncAt = Date.now();
  }

  private startStudentSession(studentId: number, sessionId: number | null): RawMap {
    // A student the service does not know is not started: the status says who is active.
    if (this.state.profiles?.some((profile) => profile.id === studentId)) {
      this.state.status.activeStudentId = studentId;
      if (sessionId === null) delete this.state.status.activeSessionId;
      else this.state.status.activeSessionId = sessionId;
    }
    return this.statusReply();
  }

  private takeQueued(method: ScriptedMethod): string | undefined {
    const index = this.state.queued.findIndex((entry) => entry.method === method);
    if (index < 0) return undefined;
    const [entry] = this.state.queued.splice(index, 1);
    return 'code' in entry ? entry.code : undefined;
  }

  /** Compares a try with a secret, counting wrong tries and locking out after too many. */
  private check(secretKey: string, secret: SaltedHash, given: string | null, now: number): string {
    let attempts = this.state.attempts[secretKey] ?? { failures: 0, blockedUntil: null };
    if (attempts.blockedUntil !== null) {
      if (now < attempts.blockedUntil) return 'too_many_attempts';
      attempts = { failures: 0, blockedUntil: null };
    }
    if (given !== null && matchesSaltedHash(secret, given)) {
      delete this.state.attempts[secretKey];
      return 'ok';
    }
    attempts.failures += 1;
    if (attempts.failures >= MAX_WRONG_TRIES) attempts.blockedUntil = now + LOCK_OUT_MS;
    this.state.attempts[secretKey] = attempts;
    return 'wrong_pin';
  }

  /** The parent's secret of this device: the one-time code on a shared TV, else the PIN. */
  private checkParent(secret: SaltedHash | null, given: string | null, now: number): string {
    if (this.state.status.configured !== true) return 'not_paired';
    if (secret === null) return 'no_pin';
    return this.check(PARENT_SECRET, secret, given, now);
  }

  private verifyStudentPin(studentId: number, pin: string, now: number): string {
    const queued = this.takeQueued('verifyStudentPin');
    if (queued !== undefined) return queued;
    const profile = this.state.profiles?.find((candidate) => candidate.id === studentId);
    if (!profile) return 'unknown_student';
    if (profile.pin === null) return 'ok';
    return this.check(`student:${studentId}`, profile.pin, pin, now);
  }

  /**
   * A shared TV's one-time code changes at the server as time goes by: a code that is not the
   * one downloaded last may be a newer one, so the service downloads again before it checks
   * (not while it is locked out). Elsewhere, and without a server, nothing happens.
   */
  private async refreshOneTimeCode(given: string | null, now: number): Promise<void> {
    if (!this.isShared() || given === null) return;
    const held = this.state.oneTimeCode;
    if (held !== null && matchesSaltedHash(held, given)) return;
    const blockedUntil = this.state.attempts[PARENT_SECRET]?.blockedUntil ?? null;
    if (blockedUntil !== null && now < blockedUntil) return;
    await this.synchronise();
  }

  private async unpair(pin: string | null, now: number): Promise<string> {
    const queued = this.takeQueued('unpair');
    if (queued === undefined) await this.refreshOneTimeCode(pin, now);
    const secret = this.isShared() ? this.state.oneTimeCode : this.state.parentPin;
    const code = queued ?? this.checkParent(secret, pin, now);
    if (code === 'ok') {
      const { permissions, setupComplete, dryRun } = this.state.status;
      this.state.status = {
        ...unpairedStatus(this.state.uid),
        ...(permissions === undefined ? {} : { permissions }),
        ...(setupComplete === undefined ? {} : { setupComplete }),
        ...(dryRun === undefined ? {} : { dryRun }),
      };
      this.state.baseUrl = null;
      this.state.opening = null;
      this.token = null;
      this.pairing += 1;
    }
    return code;
  }

  private async override(
    method: 'pinOverride' | 'otpOverride',
    given: string,
    minutes: number,
    now: number,
  ): Promise<RawMap> {
    const queued = this.takeQueued(method);
    if (queued === undefined && method === 'otpOverride') await this.refreshOneTimeCode(given, now);
    const secret = method === 'pinOverride' ? this.state.parentPin : this.state.oneTimeCode;
    const code = queued ?? this.checkParent(secret, given, now);
    if (code !== 'ok') return { code };
    const until = now + minutes * 60_000;
    const { locked, reason, until: before } = this.state.status;
    this.state.opening = {
      until,
      // An opening on top of an opening ends in what was there before the first.
      before: this.state.opening?.before ?? {
        ...(locked === undefined ? {} : { locked }),
        ...(reason === undefined ? {} : { reason }),
        ...(before === undefined ? {} : { until: before }),
      },
    };
    Object.assign(this.state.status, { locked: false, reason: 'parentOverride', until });
    return { code, until };
  }

  private endOpeningIfDue(now: number): void {
    const opening = this.state.opening;
    if (opening === null || now < opening.until) return;
    const status = this.state.status;
    delete status.locked;
    delete status.reason;
    delete status.until;
    Object.assign(status, opening.before);
    this.state.opening = null;
  }

  private verifyPlayback(ticket: string): boolean {
    const index = this.state.queued.findIndex((entry) => entry.method === 'verifyPlayback');
    if (index >= 0) {
      const [entry] = this.state.queued.splice(index, 1);
      if ('accepted' in entry) return entry.accepted;
    }
    return ticket !== '';
  }

  private grant(method: string, kind: string): null {
    if (!isPermission(kind)) throw new PlatformCallError('bad_args', `${method}: unknown "kind"`);
    const current = this.state.status.permissions;
    const permissions: RawMap = isRawMap(current) ? { ...current } : {};
    permissions[kind] = true;
    this.state.status.permissions = permissions;
    const reported = REQUIRED_PERMISSIONS.filter((permission) => permission in permissions);
    if (reported.length > 0 && reported.every((permission) => permissions[permission] === true)) {
      this.state.status.setupComplete = true;
    }
    return null;
  }

  /**
   * Writes the profiles (and a downloaded code length) into the status's "sharedConfig",
   * keeping its other keys. A PIN's hash stays inside the service: the app only learns that
   * there is one.
   */
  private writeProfiles(otpDigits?: number): void {
    let config: RawMap = {};
    const text = this.state.status.sharedConfig;
    if (typeof text === 'string') {
      try {
        const decoded: unknown = JSON.parse(text);
        if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
          config = decoded as RawMap;
        }
      } catch {
        // A scripted text that is not JSON is replaced.
      }
    }
    config.profiles = (this.state.profiles ?? []).map((profile) => ({
      id: profile.id,
      name: profile.name,
      student_pin_hash: profile.pin === null ? null : 'set',
      ...(profile.gradeName === undefined ? {} : { grade: { name_ar: profile.gradeName } }),
    }));
    if (otpDigits !== undefined) config.otp = { digits: otpDigits };
    this.state.status.sharedConfig = JSON.stringify(config);
  }

  // ---- persistence ----

  private restore(): SimulatorState | null {
    try {
      return restoreState(this.storage?.getItem(SIMULATOR_STORAGE_KEY) ?? null);
    } catch {
      return null;
    }
  }

  private save(): void {
    try {
      this.storage?.setItem(SIMULATOR_STORAGE_KEY, JSON.stringify(this.state));
    } catch {
      // A full or closed storage only costs the state after a reload.
    }
  }
}
