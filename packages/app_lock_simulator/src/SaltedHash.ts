import { sha256Hex } from './sha256';

/**
 * A secret as the lock service keeps it: a random salt (hex) and the SHA-256 (hex) of the
 * salt's text followed by the secret. The server hands secrets over in this form only.
 */
export type SaltedHash = {
  readonly salt: string;
  readonly sha256: string;
};

const SALT_BYTES = 16;
const HEX = /^[0-9a-f]+$/;

/** The secret under a fresh random salt. */
export function saltedHash(secret: string): SaltedHash {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const salt = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return { salt, sha256: sha256Hex(salt + secret) };
}

/** Whether the typed text is the secret behind the hash. */
export function matchesSaltedHash(hash: SaltedHash, typed: string): boolean {
  return sha256Hex(hash.salt + typed) === hash.sha256;
}

/** A value read from outside (a download, the page's storage) that has the hash's shape. */
export function isSaltedHash(value: unknown): value is SaltedHash {
  if (typeof value !== 'object' || value === null) return false;
  const { salt, sha256 } = value as { salt?: unknown; sha256?: unknown };
  return (
    typeof salt === 'string' &&
    salt !== '' &&
    HEX.test(salt) &&
    typeof sha256 === 'string' &&
    sha256.length === 64 &&
    HEX.test(sha256)
  );
}
