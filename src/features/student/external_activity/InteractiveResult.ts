import { asBool, asDouble, isJsonObject, type JsonObject } from '@/core/format';

/** What an activity reports: its outcome so far, and the end of an opening it earned. */
export class InteractiveResult {
  constructor(
    readonly completed: boolean,
    readonly passed: boolean,
    /** In percent. */
    readonly score: number | undefined,
    /** The end of the device's opening that the server granted, as the server wrote it. */
    readonly expiresAt: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** Reads a message's "summary"; throws a TypeError when "expires_at" is not text. */
  static fromJson(summary: JsonObject): InteractiveResult {
    const expires = isJsonObject(summary.unlock) ? summary.unlock.expires_at : undefined;
    if (expires !== undefined && expires !== null && typeof expires !== 'string') {
      throw new TypeError('InteractiveResult: "expires_at" is not text');
    }
    return new InteractiveResult(
      asBool(summary.completed),
      asBool(summary.passed),
      asDouble(summary.score),
      expires ?? undefined,
    );
  }
}
