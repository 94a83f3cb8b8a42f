/*
 * Reads the progress part of a lesson reply into a frozen record, handing any saved interactive
 * state to its own reader. Missing values do not refuse the record.
 */
import { asInt, type JsonObject } from '@/core/format';

import { nested } from './fields';
import { InteractiveState } from './InteractiveState';

export type ProgressFields = {
  readonly coveredSeconds: number;
  readonly durationSeconds?: number;
  readonly completed: boolean;
  readonly interactiveState?: InteractiveState;
};

/** The student's progress in a lesson. */
export class Progress {
  readonly coveredSeconds: number;
  readonly durationSeconds?: number;
  readonly completed: boolean;
  readonly interactiveState?: InteractiveState;

  constructor(fields: ProgressFields) {
    this.coveredSeconds = fields.coveredSeconds;
    this.durationSeconds = fields.durationSeconds;
    this.completed = fields.completed;
    this.interactiveState = fields.interactiveState;
    Object.freeze(this);
  }

  /**
   * An empty object gives coveredSeconds 0, completed false and no duration or state. An unknown
   * duration stays undefined, so it cannot be mistaken for a length of 0.
   */
  static fromJson(json: JsonObject): Progress {
    // Anything but an object counts as no saved state.
    const state = nested(json, 'interactive_state');
    return new Progress({
      coveredSeconds: asInt(json.covered_seconds) ?? 0,
      durationSeconds: asInt(json.duration_seconds),
      // Only the presence of the completion time counts, not its value.
      completed: json.completed_at !== undefined && json.completed_at !== null,
      interactiveState: state === undefined ? undefined : InteractiveState.fromJson(state),
    });
  }
}
