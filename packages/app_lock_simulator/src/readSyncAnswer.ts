import { isMap } from 'app_lock_platform_interface';

import { isSaltedHash, type SaltedHash } from './SaltedHash';
import type { StoredProfile } from './SimulatorState';

/** What a synchronisation brings: a shared TV's children and code, or a device's parent PIN. */
export type SyncedFamily =
  | {
      readonly shared: true;
      readonly profiles: StoredProfile[];
      readonly otpDigits: number;
      readonly oneTimeCode: SaltedHash | null;
    }
  | { readonly shared: false; readonly parentPin: SaltedHash | null };

const MAX_OTP_DIGITS = 12;

function hashOrNull(value: unknown): SaltedHash | null | undefined {
  if (value === null) return null;
  return isSaltedHash(value) ? { salt: value.salt, sha256: value.sha256 } : undefined;
}

function readProfile(value: unknown): StoredProfile | undefined {
  if (!isMap(value)) return undefined;
  const { id, name, grade_name: gradeName } = value;
  const pin = hashOrNull(value.pin_hash);
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof name !== 'string') {
    return undefined;
  }
  if (pin === undefined) return undefined;
  if (gradeName !== null && gradeName !== undefined && typeof gradeName !== 'string') {
    return undefined;
  }
  return { id, name, pin, ...(typeof gradeName === 'string' ? { gradeName } : {}) };
}

/**
 * Reads the server's download for a device that is (or is not) a shared TV. The download
 * comes from the network, so anything of another shape, or for the other kind of device,
 * gives undefined and is not applied.
 */
export function readSyncAnswer(body: unknown, shared: boolean): SyncedFamily | undefined {
  if (!isMap(body) || body.shared !== shared) return undefined;
  if (!shared) {
    const parentPin = hashOrNull(body.parent_pin_hash);
    return parentPin === undefined ? undefined : { shared, parentPin };
  }
  const { profiles, otp } = body;
  if (!Array.isArray(profiles) || !isMap(otp)) return undefined;
  const read = profiles.map(readProfile);
  if (read.some((profile) => profile === undefined)) return undefined;
  const digits = otp.digits;
  if (typeof digits !== 'number' || !Number.isInteger(digits) || digits < 1) return undefined;
  if (digits > MAX_OTP_DIGITS) return undefined;
  const oneTimeCode = hashOrNull(otp.code_hash);
  if (oneTimeCode === undefined) return undefined;
  return {
    shared,
    profiles: read.filter((profile): profile is StoredProfile => profile !== undefined),
    otpDigits: digits,
    oneTimeCode,
  };
}
