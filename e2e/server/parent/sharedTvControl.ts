import { randomInt } from 'node:crypto';

import type { Family } from '../Family';

/** How long one one-time code stands, in seconds. */
export const OTP_PERIOD_SECONDS = 30;
export const OTP_DIGITS = 6;

/** The parent's side of a family TV: the opening for the family and the one-time code. */
export type SharedTvControl = {
  /** The end of the parent's opening for the family; null: none. */
  unlockedUntil: string | null;
  /** The code of one period of time (the period's number since the epoch), made when asked for. */
  oneTimeCode: { period: number; code: string } | null;
};

/** The TV's control record, made on first use. */
export function sharedTvControl(family: Family, deviceId: number): SharedTvControl {
  const controls = family.parentConsole.sharedTvs;
  let control = controls.get(deviceId);
  if (control === undefined) {
    control = { unlockedUntil: null, oneTimeCode: null };
    controls.set(deviceId, control);
  }
  return control;
}

export type CurrentCode = { code: string; secondsLeft: number; periodSeconds: number };

/**
 * The TV's one-time code at `now` (epoch ms): a fresh random code for each period, so the
 * parent's console and the TV's download agree on it for as long as the period lasts.
 */
export function currentOneTimeCode(control: SharedTvControl, now: number): CurrentCode {
  const periodMs = OTP_PERIOD_SECONDS * 1000;
  const period = Math.floor(now / periodMs);
  if (control.oneTimeCode?.period !== period) {
    const code = String(randomInt(10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
    control.oneTimeCode = { period, code };
  }
  return {
    code: control.oneTimeCode.code,
    // From 1 up to the whole period: a client that counts it down asks again once it is over.
    secondsLeft: Math.ceil(((period + 1) * periodMs - now) / 1000),
    periodSeconds: OTP_PERIOD_SECONDS,
  };
}
