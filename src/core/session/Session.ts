/*
 * Holds the signed-in state as a frozen value and converts it to and from a map of text entries.
 * Reading goes through fromStorage, which falls back to the shared Session.none when the mode is
 * unknown or its credential is absent; toStorage is the way back. A change of session means
 * building a new object, as signedOut does.
 */
import { wholeNumber } from '@/core/format/wholeNumber';

import { type AppMode, appModeFromName } from './AppMode';

/** The stored form: six text entries, always handled in this order. */
export const SESSION_KEYS = [
  'mode',
  'token',
  'name',
  'student_id',
  'device_token',
  'session_id',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

export type StoredSession = Partial<Record<SessionKey, string>>;

export type SessionFields = {
  mode: AppMode;
  token?: string;
  name?: string;
  studentId?: number;
  deviceToken?: string;
  sessionId?: number;
};

/** What the device knows about who uses it. Immutable. */
export class Session {
  readonly mode: AppMode;
  readonly token?: string;
  readonly name: string;
  readonly studentId?: number;
  readonly deviceToken?: string;
  readonly sessionId?: number;

  constructor(fields: SessionFields) {
    this.mode = fields.mode;
    this.token = fields.token;
    this.name = fields.name ?? '';
    this.studentId = fields.studentId;
    this.deviceToken = fields.deviceToken;
    this.sessionId = fields.sessionId;
    // This must come last, since assigning to a frozen object throws. It also protects
    // Session.none, which many callers may share.
    Object.freeze(this);
  }

  static readonly none: Session = new Session({ mode: 'none' });

  static fromStorage(map: StoredSession): Session {
    const mode = appModeFromName(map.mode) ?? 'none';
    const credential = mode === 'sharedTv' ? map.device_token : map.token;
    // Only an absent credential counts as missing; an empty string passes.
    if (mode === 'none' || credential === undefined) return Session.none;
    return new Session({
      mode,
      token: map.token,
      name: map.name ?? '',
      studentId: wholeNumber(map.student_id),
      deviceToken: map.device_token,
      sessionId: wholeNumber(map.session_id),
    });
  }

  toStorage(): StoredSession {
    const map: StoredSession = { mode: this.mode };
    if (this.token !== undefined) map.token = this.token;
    // The name is written even when empty, unlike the optional fields, which are left out when
    // undefined.
    map.name = this.name;
    if (this.studentId !== undefined) map.student_id = String(this.studentId);
    if (this.deviceToken !== undefined) map.device_token = this.deviceToken;
    if (this.sessionId !== undefined) map.session_id = String(this.sessionId);
    return map;
  }

  /** The same mode and device token without the person: how a child leaves a shared TV. */
  signedOut(): Session {
    return new Session({ mode: this.mode, deviceToken: this.deviceToken });
  }

  /** Never prints the credentials. */
  toString(): string {
    return `Session(${this.mode})`;
  }
}
