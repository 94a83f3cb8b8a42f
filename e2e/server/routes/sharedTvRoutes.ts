/*
 * Opens and closes a child's turn on a shared TV. A start request passes the body checks, the
 * child lookup and the PIN count, closes the TV's open turns, and then gets a student token that
 * is stored with the new turn in family.sharedSessions. Both routes end a turn through one helper,
 * which stamps the turn and revokes its token. Turns and wrong-PIN counts live in the family's
 * state, so they carry over from one request to the next.
 */
import { Hono, type Context } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { newId, type Child, type Family, type SharedSession } from '../Family';
import type { JsonObject } from '../Json';
import { childrenOfTv } from '../parent/familyTvs';
import { readJsonObject } from '../readBody';
import { matchesSecret } from '../saltedSecret';
import type { StateHolder } from '../ServerState';
import type { Tokens } from '../Tokens';

const WRONG_PIN = 'الرمز غير صحيح.';
/**
 * Tries one to four answer 'wrong'; the fifth sets the lock and answers 'blocked' itself.
 */
const MAX_WRONG_PINS = 5;
/**
 * The 429 message spells out five minutes in words, so change both together.
 */
const LOCK_OUT_MS = 5 * 60 * 1000;
/**
 * What a TV may send as its reason; the start route hands 'switch' to endSession directly, without
 * this check.
 */
const END_REASONS: readonly string[] = ['switch', 'idle', 'bedtime', 'signed_out'];

function callerDeviceId(c: Context<AppEnv>): number {
  const principal = c.get('principal');
  // The check narrows the principal's type so that deviceId can be read, and fails loudly if a
  // route is ever registered outside the guarded path.
  if (principal.kind !== 'sharedTv') throw new Error('only a shared TV reaches these routes');
  return principal.deviceId;
}

function sessionView(family: Family, session: SharedSession): JsonObject {
  // The child is looked up anew for each view, so a turn whose child is not found shows a null
  // student instead of failing.
  const child = childrenOfTv(family, session.deviceId).find((ch) => ch.id === session.childId);
  return {
    id: session.id,
    student: child === undefined ? null : { id: child.id, name: child.name },
    started_at: session.startedAt,
    ended_at: session.endedAt,
    end_reason: session.endReason,
  };
}

export function endSession(session: SharedSession, reason: string, tokens: Tokens): void {
  // The first ending wins: if a turn was closed by 'switch' and the TV later reports 'idle', the
  // time and the reason stay as they were.
  if (session.endedAt !== null) return;
  session.endedAt = new Date().toISOString();
  session.endReason = reason;
  tokens.revoke(session.token);
}

type PinCheck = 'ok' | 'wrong' | 'blocked';

/** Compares the typed PIN with the child's, counting wrong ones per TV and child. */
function checkPin(family: Family, deviceId: number, child: Child, pin: unknown): PinCheck {
  // A child without a PIN gets in whatever was typed, and no try is counted.
  if (child.tvPin === null) return 'ok';
  const key = `${deviceId}:${child.id}`;
  const now = Date.now();
  let attempts = family.tvPinAttempts.get(key) ?? { failures: 0, blockedUntil: null };
  if (attempts.blockedUntil !== null) {
    // During the lock even the right PIN is refused, and the try is not counted, so trying again
    // does not lengthen the wait.
    if (now < attempts.blockedUntil) return 'blocked';
    // Counting restarts at zero after a lock; with the old count of five, the next wrong try would
    // lock again at once.
    attempts = { failures: 0, blockedUntil: null };
  }
  // A missing or null PIN fails the string test, so for a child who has a PIN it counts as a wrong
  // try.
  if (typeof pin === 'string' && matchesSecret(child.tvPin, pin)) {
    family.tvPinAttempts.delete(key);
    return 'ok';
  }
  attempts.failures += 1;
  if (attempts.failures >= MAX_WRONG_PINS) attempts.blockedUntil = now + LOCK_OUT_MS;
  family.tvPinAttempts.set(key, attempts);
  return attempts.blockedUntil === null ? 'wrong' : 'blocked';
}

/** A child's turns on the family TV: the sign-in with the profile's PIN, and their end. */
export function sharedTvRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Must be registered before the routes, because Hono runs handlers in the order they were added
  // and callerDeviceId needs the principal.
  app.use('/device/shared/*', requirePrincipal(state, 'sharedTv'));

  app.post('/device/shared/sessions', async (c) => {
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const studentId = body.student_id;
    if (typeof studentId !== 'number' || !Number.isInteger(studentId)) {
      return fieldErrors(c, { student_id: ['اختر ملف الطالب.'] });
    }
    const pin = body.pin;
    // A PIN of another type, such as the number 1234, is refused here without being counted; a
    // missing one goes on, since the child may have no PIN.
    if (pin !== undefined && pin !== null && typeof pin !== 'string') {
      return fieldErrors(c, { pin: [WRONG_PIN] });
    }

    // Nothing is awaited from here to the answer, so another request cannot slip in between the
    // PIN count, the closing of old turns and the new turn.
    const { family, tokens } = state.current;
    const deviceId = callerDeviceId(c);
    // Every child of the family may use the family TV.
    const child = childrenOfTv(family, deviceId).find((ch) => ch.id === studentId);
    if (child === undefined) return messageError(c, 404, 'الطالب غير موجود.');
    switch (checkPin(family, deviceId, child, pin)) {
      case 'blocked':
        return messageError(c, 429, 'محاولات خاطئة كثيرة. انتظر خمس دقائق.');
      case 'wrong':
        return fieldErrors(c, { pin: [WRONG_PIN] });
      case 'ok':
        break;
    }

    // One child at a time: a turn the TV never ended closes now.
    for (const open of family.sharedSessions) {
      // This has to run before the new turn is pushed, or the loop would close that one too; turns
      // already ended are left alone by endSession.
      if (open.deviceId === deviceId) endSession(open, 'switch', tokens);
    }
    const session: SharedSession = {
      id: newId(family),
      deviceId,
      childId: child.id,
      token: tokens.issue({ kind: 'student', childId: child.id, deviceId }),
      startedAt: new Date().toISOString(),
      endedAt: null,
      endReason: null,
    };
    family.sharedSessions.push(session);
    // The token is sent beside the view, because sessionView leaves it out.
    return c.json({ token: session.token, session: sessionView(family, session) });
  });

  app.post('/device/shared/sessions/:id/end', async (c) => {
    const { family, tokens } = state.current;
    // An id that is not a number becomes NaN, which equals no id, so it ends in the same 404 as a
    // turn of another TV.
    const id = Number(c.req.param('id'));
    const session = family.sharedSessions.find(
      (s) => s.id === id && s.deviceId === callerDeviceId(c),
    );
    if (session === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const reason = body.reason;
    if (typeof reason !== 'string' || !END_REASONS.includes(reason)) {
      return fieldErrors(c, { reason: ['سبب الإنهاء غير صالح.'] });
    }
    endSession(session, reason, tokens);
    return c.json({ session: sessionView(family, session) });
  });

  return app;
}
