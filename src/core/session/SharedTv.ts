import type { SharedProfile } from 'app_lock_platform_interface';
import { atom, useStore } from 'jotai';
import { useMemo } from 'react';

import { ApiException } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/apiPath';
import { asInt, asMap } from '@/core/format';
import { deviceApiProvider } from '@/core/session/apiProviders';
import { lockProvider, lockStatusProvider } from '@/core/session/lockProviders';
import { Session } from '@/core/session/Session';
import {
  sessionControllerOf,
  sessionProvider,
  type AppStore,
} from '@/core/session/sessionProviders';

export const WRONG_PIN_TEXT = 'الرمز غير صحيح.';
export const TOO_MANY_ATTEMPTS_TEXT = 'محاولات خاطئة كثيرة. انتظر خمس دقائق.';
export const NOT_LINKED_TEXT = 'هذا الطالب لم يعد مرتبطاً بهذا التلفاز.';
export const UNCHECKED_CODE_TEXT = 'تعذر التحقق من الرمز.';

/**
 * Why a child leaves the TV. All but "parent" are sent to the server; "parent" is a sign-out
 * that the parent caused remotely, of which the server and the lock service already know.
 */
export type SignOutReason = 'switch' | 'idle' | 'bedtime' | 'signed_out' | 'parent';

/** How long a signed-in child may leave the TV without input, in seconds. */
export const sharedTvIdleTimeoutProvider = atom(900);

function serverRefusalText(error: ApiException): string {
  switch (error.statusCode) {
    case 422:
      return WRONG_PIN_TEXT;
    case 429:
      return TOO_MANY_ATTEMPTS_TEXT;
    case 404:
      return NOT_LINKED_TEXT;
    default:
      return error.message;
  }
}

function pinRefusalText(code: string): string {
  switch (code) {
    case 'wrong_pin':
      return WRONG_PIN_TEXT;
    case 'too_many_attempts':
      return TOO_MANY_ATTEMPTS_TEXT;
    case 'unknown_student':
      return NOT_LINKED_TEXT;
    default:
      return UNCHECKED_CODE_TEXT;
  }
}

/** Signs children in and out of a shared TV: the server first, then the lock service. */
export class SharedTv {
  // A sign-out still under way; another one meanwhile waits for it instead of starting over.
  private signingOut: Promise<void> | undefined;

  constructor(private readonly store: AppStore) {}

  /**
   * Signs the child in with the PIN (none for a profile without one). Gives undefined once
   * the child is signed in, otherwise the text to show. Without a reply from the server the
   * lock service checks the PIN itself, and the child works without a user token.
   */
  async signIn(profile: SharedProfile, pin?: string): Promise<string | undefined> {
    const session = this.store.get(sessionProvider);
    const lock = this.store.get(lockProvider);

    let token: string | undefined;
    let sessionId: number | undefined;
    try {
      const reply = await this.store
        .get(deviceApiProvider)
        .post('device/shared/sessions', { student_id: profile.id, pin });
      token = typeof reply.token === 'string' && reply.token !== '' ? reply.token : undefined;
      sessionId = asInt(asMap(reply.session).id);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.statusCode !== undefined) return serverRefusalText(error);
      const check = await lock.verifyStudentPin(profile.id, pin ?? '');
      if (!check.ok) return pinRefusalText(check.code);
    }

    let status = await lock.startStudentSession(profile.id, sessionId ?? null);
    if (status.activeStudentId !== profile.id) {
      // The service may not have heard of this child yet: let it catch up, then once more.
      await lock.syncNow();
      status = await lock.startStudentSession(profile.id, sessionId ?? null);
    }
    if (status.activeStudentId !== profile.id) {
      if (sessionId !== undefined) await this.endOnServer(sessionId, 'signed_out');
      return NOT_LINKED_TEXT;
    }

    // The TV unpaired while the child was being signed in stays unpaired.
    if (this.store.get(sessionProvider) !== session) return undefined;
    await sessionControllerOf(this.store).set(
      new Session({
        mode: 'sharedTv',
        token,
        name: profile.name,
        studentId: profile.id,
        deviceToken: session.deviceToken,
        sessionId,
      }),
    );
    this.store.set(lockStatusProvider, 'invalidate');
    return undefined;
  }

  /**
   * Signs the child out, back to the profile picker. With `remote` (the parent ended the
   * session) nothing is sent to the server or the lock service. Does nothing when no child
   * is signed in on a shared TV.
   */
  signOut(reason: SignOutReason, { remote = false }: { remote?: boolean } = {}): Promise<void> {
    if (this.signingOut) return this.signingOut;
    const run = this.runSignOut(reason, remote);
    this.signingOut = run;
    const done = () => {
      if (this.signingOut === run) this.signingOut = undefined;
    };
    run.then(done, done);
    return run;
  }

  private async runSignOut(reason: SignOutReason, remote: boolean): Promise<void> {
    const session = this.store.get(sessionProvider);
    if (session.mode !== 'sharedTv' || session.studentId === undefined) return;
    if (!remote) {
      if (session.sessionId !== undefined && reason !== 'parent') {
        await this.endOnServer(session.sessionId, reason);
      }
      await this.store.get(lockProvider).endStudentSession();
    }
    // Whatever was stored while the server and the lock service answered (the TV unpaired,
    // say) stands: the child's session is not written back over it.
    if (this.store.get(sessionProvider) === session) {
      await sessionControllerOf(this.store).set(session.signedOut());
    }
    this.store.set(lockStatusProvider, 'invalidate');
  }

  /** Ends the server's session; the server's refusals do not keep the child signed in. */
  private async endOnServer(sessionId: number, reason: SignOutReason): Promise<void> {
    try {
      await this.store
        .get(deviceApiProvider)
        .post(apiPath`device/shared/sessions/${sessionId}/end`, { reason });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }
}

const sharedTvs = new WeakMap<AppStore, SharedTv>();

/** The one `SharedTv` of a store of state holders: made on first use, never disposed. */
export function sharedTvProvider(store: AppStore): SharedTv {
  let sharedTv = sharedTvs.get(store);
  if (!sharedTv) {
    sharedTv = new SharedTv(store);
    sharedTvs.set(store, sharedTv);
  }
  return sharedTv;
}

/** The calling component's `SharedTv`. */
export function useSharedTv(): SharedTv {
  const store = useStore();
  return useMemo(() => sharedTvProvider(store), [store]);
}
