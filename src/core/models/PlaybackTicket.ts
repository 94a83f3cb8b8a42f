/*
 * Reads the reply that carries a playback ticket into a frozen record of plain texts.
 */
import type { JsonObject } from '@/core/format';

import { text } from './fields';

export type PlaybackTicketFields = {
  readonly ticket: string;
  readonly provider: string;
  readonly externalId: string;
};

/** The server's leave to play one outside video. */
export class PlaybackTicket {
  readonly ticket: string;
  readonly provider: string;
  readonly externalId: string;

  constructor(fields: PlaybackTicketFields) {
    this.ticket = fields.ticket;
    this.provider = fields.provider;
    this.externalId = fields.externalId;
    Object.freeze(this);
  }

  /**
   * An absent or null field becomes "", so an empty reply gives a record rather than an error;
   * callers must test for "" themselves. A number throws a TypeError.
   */
  static fromJson(json: JsonObject): PlaybackTicket {
    return new PlaybackTicket({
      ticket: text(json, 'ticket', 'PlaybackTicket'),
      provider: text(json, 'provider', 'PlaybackTicket'),
      externalId: text(json, 'external_id', 'PlaybackTicket'),
    });
  }
}
