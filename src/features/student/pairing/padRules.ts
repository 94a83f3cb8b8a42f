/** The characters of the code pad's keys, in their order on the pad. */
export const PAD_CHARACTERS = '1234567890ABCDEFGHJKMNPQRSTUVWXYZ';

/** The characters of a code's first four places: no I, L, O, 0 or 1. */
const LEAD_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export const CODE_LENGTH = 8;
const LEAD_LENGTH = 4;

/**
 * The raw code (without the dash) after typing `character`, or undefined when the pad
 * refuses it there: a full code takes nothing more, the first four places take letters and
 * the digits 2 to 9, the last four only digits.
 */
export function typeInto(code: string, character: string): string | undefined {
  if (code.length >= CODE_LENGTH) return undefined;
  const allowed = code.length >= LEAD_LENGTH ? /^[0-9]$/.test(character) : isLead(character);
  return allowed ? code + character : undefined;
}

function isLead(character: string): boolean {
  return character.length === 1 && LEAD_ALPHABET.includes(character);
}

/** The pad character of a hardware key's character (a letter in upper case), if the pad has one. */
export function padCharacterOf(character: string): string | undefined {
  const upper = character.toUpperCase();
  return upper.length === 1 && PAD_CHARACTERS.includes(upper) ? upper : undefined;
}
