import { asInt, shownText, type JsonObject } from '@/core/format';

export const DEFAULT_OTP_PERIOD = 30;

/** What the one-time-code sheet shows; it lives as long as the sheet is open. */
export type OtpSheetState = {
  /** None until the first code has come. */
  readonly code?: string;
  readonly secondsLeft: number;
  /** The code's whole lifetime in seconds, for the bar. */
  readonly period: number;
  /** The last request's failure; while it stands the code is hidden and nothing is fetched. */
  readonly error?: string;
};

export const OTP_SHEET_START: OtpSheetState = { secondsLeft: 0, period: DEFAULT_OTP_PERIOD };

/** A new code from the server's reply; any failure before it is over. */
export function withCode(reply: JsonObject): OtpSheetState {
  return {
    code: shownText(reply.code),
    secondsLeft: asInt(reply.seconds_left) ?? 0,
    period: asInt(reply.period) ?? DEFAULT_OTP_PERIOD,
  };
}

/** One second later: the countdown goes down to 0 and stays there. */
export function ticked(state: OtpSheetState): OtpSheetState {
  return { ...state, secondsLeft: Math.max(0, state.secondsLeft - 1) };
}

/** Whether a new code is due: the countdown is over and no failure stands. */
export function wantsCode(state: OtpSheetState): boolean {
  return state.secondsLeft === 0 && state.error === undefined;
}

/** The code in two halves, the first the shorter one: "123 456", "123 4567". */
export function splitCode(code: string): string {
  const characters = Array.from(code);
  const half = Math.floor(characters.length / 2);
  return `${characters.slice(0, half).join('')} ${characters.slice(half).join('')}`;
}

/** The bar's fill: the share of the code's lifetime left, none for a period that is not positive. */
export function timeLeftShare({ secondsLeft, period }: OtpSheetState): number {
  return period > 0 ? Math.min(1, Math.max(0, secondsLeft / period)) : 0;
}
