import { randomInt } from 'node:crypto';

import type { Family, PairingTarget } from '../Family';

/**
 * How long a code from the parent's console pairs a device, in minutes: a child's own device
 * a quarter of an hour, a family TV (set up once, often away from the parent) half an hour.
 */
export const PAIRING_CODE_MINUTES: Record<PairingTarget['kind'], number> = {
  student: 15,
  sharedTv: 30,
};

// The pairing pad's alphabet: no I, L, O, 0 or 1 in the first four places, digits after.
const LEAD = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const DIGITS = '0123456789';

function randomText(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

/**
 * A new code that pairs a device for `target` until it expires; expired codes are dropped.
 * Gives the code as it is shown, "ABCD-2345", and its end.
 */
export function issuePairingCode(
  family: Family,
  target: PairingTarget,
  now: Date,
): { code: string; expiresAt: string } {
  family.pairingCodes = family.pairingCodes.filter(
    (entry) => entry.expiresAt === null || new Date(entry.expiresAt) > now,
  );
  let lead: string;
  let tail: string;
  do {
    lead = randomText(LEAD, 4);
    tail = randomText(DIGITS, 4);
  } while (family.pairingCodes.some((entry) => entry.code === lead + tail));
  const lifetimeMs = PAIRING_CODE_MINUTES[target.kind] * 60_000;
  const expiresAt = new Date(now.getTime() + lifetimeMs).toISOString();
  family.pairingCodes.push({ code: lead + tail, target, expiresAt });
  return { code: `${lead}-${tail}`, expiresAt };
}
