/** What a parent's dialog gives back: the secret as entered and the chosen opening time. */
export type PinRequest = {
  /** The PIN or code as entered. */
  readonly pin: string;
  /** The opening time in minutes; the dialog's default when no choice was offered. */
  readonly minutes: number;
};
