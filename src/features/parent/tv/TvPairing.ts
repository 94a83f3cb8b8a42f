import { asDate, shownText, type JsonObject } from '@/core/format';

/** A shared-TV pairing code as the server issued it. */
export type TvPairing = {
  readonly code: string;
  /** None when the server gave no readable end. */
  readonly expiresAt?: Date;
};

export function readTvPairing(reply: JsonObject): TvPairing {
  return { code: shownText(reply.code) ?? '', expiresAt: asDate(reply.expires_at) };
}
