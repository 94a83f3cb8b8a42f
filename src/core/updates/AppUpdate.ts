import type { JsonObject } from '@/core/format';
import { optionalText, text } from '@/core/models/fields';

export type AppUpdateFields = {
  readonly version: string;
  readonly required: boolean;
  readonly channel: string;
  readonly notes?: string;
  readonly storeUrl?: string;
  readonly downloadUrl?: string;
};

/** An available update of the app, for the device's install channel. */
export class AppUpdate {
  readonly version: string;
  readonly required: boolean;
  /** The install channel the native updater reported (not from the server). */
  readonly channel: string;
  readonly notes?: string;
  readonly storeUrl?: string;
  readonly downloadUrl?: string;

  constructor(fields: AppUpdateFields) {
    this.version = fields.version;
    this.required = fields.required;
    this.channel = fields.channel;
    this.notes = fields.notes;
    this.storeUrl = fields.storeUrl;
    this.downloadUrl = fields.downloadUrl;
    Object.freeze(this);
  }

  /** Reads the update check's reply; only an exact true makes an update required. */
  static fromReply(reply: JsonObject, channel: string): AppUpdate {
    return new AppUpdate({
      version: text(reply, 'version', 'AppUpdate'),
      required: reply.required === true,
      channel,
      notes: optionalText(reply, 'notes', 'AppUpdate'),
      storeUrl: optionalText(reply, 'store_url', 'AppUpdate'),
      downloadUrl: optionalText(reply, 'download_url', 'AppUpdate'),
    });
  }
}
