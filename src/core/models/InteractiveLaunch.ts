/*
 * Reads the launch state of an interactive activity into a frozen record. The three flags take
 * loose values such as 1, '1' or 'true', while the URL and the message stay undefined when
 * missing. `maybe` is the way in for a value that may be absent or of another type; it hands
 * objects on to `fromJson`.
 */
import { asBool, asDouble, isJsonObject, type JsonObject, type JsonValue } from '@/core/format';

import { optionalText } from './fields';

export type InteractiveLaunchFields = {
  readonly available: boolean;
  readonly launchUrl?: string;
  readonly message?: string;
  readonly completed: boolean;
  readonly passed: boolean;
  readonly score?: number;
};

/** An external interactive activity of a lesson or course lesson, and its outcome so far. */
export class InteractiveLaunch {
  readonly available: boolean;
  readonly launchUrl?: string;
  readonly message?: string;
  readonly completed: boolean;
  readonly passed: boolean;
  readonly score?: number;

  constructor(fields: InteractiveLaunchFields) {
    this.available = fields.available;
    this.launchUrl = fields.launchUrl;
    this.message = fields.message;
    this.completed = fields.completed;
    this.passed = fields.passed;
    this.score = fields.score;
    Object.freeze(this);
  }

  /**
   * The score has no fallback to 0, so a missing score stays apart from a score of 0; '87.5' gives
   * 87.5.
   */
  static fromJson(json: JsonObject): InteractiveLaunch {
    return new InteractiveLaunch({
      available: asBool(json.available),
      launchUrl: optionalText(json, 'launch_url', 'InteractiveLaunch'),
      message: optionalText(json, 'message', 'InteractiveLaunch'),
      completed: asBool(json.completed),
      passed: asBool(json.passed),
      score: asDouble(json.score),
    });
  }

  /** The launch when the value is an object, else undefined. */
  static maybe(value: JsonValue | undefined): InteractiveLaunch | undefined {
    // An empty object still gives a launch, with its flags false; `true` or a text gives
    // undefined.
    return isJsonObject(value) ? InteractiveLaunch.fromJson(value) : undefined;
  }
}
