/*
 * Reads a video's JSON into a frozen record. Only the id is required: a missing title becomes an
 * empty text, and the other fields stay undefined. Keys that the reader does not name are dropped.
 */
import { asInt, type JsonObject } from '@/core/format';

import { optionalText, requiredId, text } from './fields';

export type ExternalVideoFields = {
  readonly id: number;
  readonly title: string;
  readonly durationSeconds?: number;
  readonly thumbnailUrl?: string;
  readonly channelTitle?: string;
  readonly status?: string;
};

/** A video of an outside service, attached to a lesson or listed in the videos library. */
export class ExternalVideo {
  readonly id: number;
  readonly title: string;
  readonly durationSeconds?: number;
  readonly thumbnailUrl?: string;
  readonly channelTitle?: string;
  readonly status?: string;

  constructor(fields: ExternalVideoFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.durationSeconds = fields.durationSeconds;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.channelTitle = fields.channelTitle;
    this.status = fields.status;
    // The fields are all primitives, so this shallow freeze makes the whole record immutable.
    Object.freeze(this);
  }

  /**
   * A video without an id throws, and so does the lesson reply that carries it. Fractions of a
   * second are cut: 120.6 gives 120.
   */
  static fromJson(json: JsonObject): ExternalVideo {
    return new ExternalVideo({
      id: requiredId(json, 'id', 'ExternalVideo'),
      title: text(json, 'title', 'ExternalVideo'),
      durationSeconds: asInt(json.duration_seconds),
      thumbnailUrl: optionalText(json, 'thumbnail_url', 'ExternalVideo'),
      channelTitle: optionalText(json, 'channel_title', 'ExternalVideo'),
      status: optionalText(json, 'status', 'ExternalVideo'),
    });
  }
}
