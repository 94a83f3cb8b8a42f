import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * A PIN as the server keeps it: a random salt and the SHA-256 of the salt's hex text followed
 * by the PIN. The devices' lock service gets the same record, so it checks what is typed
 * offline without ever learning the PIN.
 */
export type SaltedSecret = { salt: string; sha256: string };

function digest(salt: string, secret: string): string {
  return createHash('sha256')
    .update(salt + secret, 'utf8')
    .digest('hex');
}

export function saltSecret(secret: string): SaltedSecret {
  const salt = randomBytes(16).toString('hex');
  return { salt, sha256: digest(salt, secret) };
}

/** A PIN that may be unset, as a record: null stays null. */
export function saltSecretOrNull(secret: string | null): SaltedSecret | null {
  return secret === null ? null : saltSecret(secret);
}

/** Whether `typed` is the secret; the comparison takes as long whatever it holds. */
export function matchesSecret(stored: SaltedSecret, typed: string): boolean {
  const expected = Buffer.from(stored.sha256, 'hex');
  const actual = Buffer.from(digest(stored.salt, typed), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
