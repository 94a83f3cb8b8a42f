/**
 * The display form of a pairing code: its first four characters, "-", then the rest. A text
 * of fewer than five characters comes back as it is, so a partly typed code shows its dash
 * from the fifth character on.
 */
export function formatCode(text: string): string {
  if (text.length < 5) return text;
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}
