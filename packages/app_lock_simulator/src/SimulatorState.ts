import { isMap } from 'app_lock_platform_interface';
import type { ChannelValue } from 'method_channel';

import { isSaltedHash, type SaltedHash } from './SaltedHash';

/** A status map as the native service sends it: raw values, before the app's conversion. */
export type RawMap = { [key: string]: ChannelValue };

/** A child's profile on a simulated shared TV; `pin` is what the child types, none for no PIN. */
export type SimulatedProfile = {
  readonly id: number;
  readonly name: string;
  readonly pin?: string | null;
  readonly gradeName?: string;
};

/** A child's profile as the simulated service keeps it: the PIN only as its salted hash. */
export type StoredProfile = {
  readonly id: number;
  readonly name: string;
  readonly gradeName?: string;
  readonly pin: SaltedHash | null;
};

/** Wrong tries against one secret, and the end of the lock-out once there were too many. */
export type Attempts = {
  failures: number;
  blockedUntil: number | null;
};

/** What an override opened, so that its end can restore it. */
export type Opening = {
  readonly until: number;
  readonly before: RawMap;
};

export type ScriptedMethod = 'verifyStudentPin' | 'unpair' | 'pinOverride' | 'otpOverride';

export const SCRIPTED_METHODS: readonly ScriptedMethod[] = [
  'verifyStudentPin',
  'unpair',
  'pinOverride',
  'otpOverride',
];

export type QueuedResult =
  | { readonly method: ScriptedMethod; readonly code: string }
  | { readonly method: 'verifyPlayback'; readonly accepted: boolean };

/**
 * The simulator's state that outlives a page reload. Secrets are kept as salted hashes only.
 * The credential handed over by "configure" is not part of it.
 */
export type SimulatorState = {
  status: RawMap;
  deviceInfo: RawMap;
  uid: string;
  parentPin: SaltedHash | null;
  oneTimeCode: SaltedHash | null;
  profiles: StoredProfile[] | null;
  baseUrl: string | null;
  opening: Opening | null;
  attempts: { [secret: string]: Attempts };
  queued: QueuedResult[];
  missing: boolean;
};

/** The permissions an Android lock service reports, none granted yet. */
const ANDROID_PERMISSIONS: RawMap = {
  accessibility: false,
  overlay: false,
  usage: false,
  admin: false,
  notifications: false,
  battery: false,
  updates: false,
};

/** The status of a device whose lock service has never been paired. */
export function unpairedStatus(uid: string): RawMap {
  return {
    configured: false,
    paired: false,
    locked: false,
    reason: 'notPaired',
    syncStatus: 'not_configured',
    permissions: { ...ANDROID_PERMISSIONS },
    setupComplete: false,
    dryRun: false,
    shared: false,
    pendingUploads: 0,
    deviceUid: uid,
  };
}

export function newUid(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `sim-${part()}${part()}`;
}

export function initialState(uid: string = newUid()): SimulatorState {
  return {
    status: unpairedStatus(uid),
    deviceInfo: {
      platform: 'android',
      formFactor: 'phone',
      appVersion: '0.0.0',
      model: 'Lock simulator',
    },
    uid,
    parentPin: null,
    oneTimeCode: null,
    profiles: null,
    baseUrl: null,
    opening: null,
    attempts: {},
    queued: [],
    missing: false,
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function hashOrNull(value: unknown): SaltedHash | null {
  return isSaltedHash(value) ? { salt: value.salt, sha256: value.sha256 } : null;
}

function storedProfile(value: unknown): StoredProfile | null {
  if (!isMap(value) || typeof value.id !== 'number' || typeof value.name !== 'string') {
    return null;
  }
  const gradeName = value.gradeName;
  return {
    id: value.id,
    name: value.name,
    pin: hashOrNull(value.pin),
    ...(typeof gradeName === 'string' ? { gradeName } : {}),
  };
}

/**
 * Reads the state written by an earlier page. The text comes from the page's storage, so
 * every field is checked; a field of the wrong shape takes its initial value.
 */
export function restoreState(text: string | null): SimulatorState | null {
  if (text === null) return null;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(saved) || typeof saved.uid !== 'string') return null;
  const state = initialState(saved.uid);
  if (isMap(saved.status)) state.status = saved.status as RawMap;
  if (isMap(saved.deviceInfo)) state.deviceInfo = saved.deviceInfo as RawMap;
  state.parentPin = hashOrNull(saved.parentPin);
  state.oneTimeCode = hashOrNull(saved.oneTimeCode);
  if (Array.isArray(saved.profiles)) {
    state.profiles = saved.profiles
      .map(storedProfile)
      .filter((profile): profile is StoredProfile => profile !== null);
  }
  state.baseUrl = textOrNull(saved.baseUrl);
  const opening = saved.opening;
  if (isMap(opening) && typeof opening.until === 'number' && isMap(opening.before)) {
    state.opening = { until: opening.until, before: opening.before as RawMap };
  }
  if (isMap(saved.attempts)) {
    for (const [secret, attempts] of Object.entries(saved.attempts)) {
      if (isMap(attempts) && typeof attempts.failures === 'number') {
        state.attempts[secret] = {
          failures: attempts.failures,
          blockedUntil: typeof attempts.blockedUntil === 'number' ? attempts.blockedUntil : null,
        };
      }
    }
  }
  if (Array.isArray(saved.queued)) {
    state.queued = saved.queued.filter(
      (entry): entry is QueuedResult =>
        isMap(entry) &&
        ((entry.method === 'verifyPlayback' && typeof entry.accepted === 'boolean') ||
          (SCRIPTED_METHODS.some((method) => method === entry.method) &&
            typeof entry.code === 'string')),
    );
  }
  state.missing = saved.missing === true;
  return state;
}
