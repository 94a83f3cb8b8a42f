import { randomInt } from 'node:crypto';

import type { Family, PairingCode, PairingTarget } from '../Family';

// As the pairing pad takes them: four letters or digits from 2 to 9, then four digits.
const LEAD_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const LIFETIME_MS = 30 * 60_000;

function randomCode(): string {
  let lead = '';
  for (let i = 0; i < 4; i += 1) lead += LEAD_ALPHABET[randomInt(LEAD_ALPHABET.length)];
  return lead + String(randomInt(10_000)).padStart(4, '0');
}

/**
 * A new pairing code for `target`, valid for half an hour; codes that have run out are
 * dropped. Gives the code in its display form ("ABCD-1234") and its end.
 */
export function issuePairingCode(
  family: Family,
  target: PairingTarget,
  now: Date,
): { code: string; expiresAt: string } {
  family.pairingCodes = family.pairingCodes.filter(
    (p) => p.expiresAt === null || new Date(p.expiresAt) > now,
  );
  let code = randomCode();
  while (family.pairingCodes.some((p) => p.code === code)) code = randomCode();
  const expiresAt = new Date(now.getTime() + LIFETIME_MS).toISOString();
  const pairing: PairingCode = { code, target, expiresAt };
  family.pairingCodes.push(pairing);
  return { code: `${code.slice(0, 4)}-${code.slice(4)}`, expiresAt };
}
