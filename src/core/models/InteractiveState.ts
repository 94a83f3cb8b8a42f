import { isJsonObject, type JsonObject } from '@/core/format';

import { textList } from './fields';

/**
 * The progress of an AI lesson: the finished section ids and, per block id, the first
 * result of its quick check. Unlike the other records it is one object that the lesson
 * view updates in place while its owner keeps it.
 */
export class InteractiveState {
  readonly sections: Set<string>;
  readonly checks: Map<string, boolean>;

  constructor(sections: Iterable<string> = [], checks: Iterable<[string, boolean]> = []) {
    this.sections = new Set(sections);
    this.checks = new Map(checks);
  }

  static fromJson(json: JsonObject): InteractiveState {
    const checks = isJsonObject(json.checks) ? json.checks : {};
    return new InteractiveState(
      textList(json, 'sections', 'InteractiveState'),
      Object.entries(checks).map(([blockId, value]): [string, boolean] => [
        blockId,
        value === true,
      ]),
    );
  }

  /** The body of the AI-progress request: checks go to the server as a list of pairs. */
  toJson(): JsonObject {
    return {
      sections: [...this.sections],
      checks: [...this.checks].map(([blockId, correct]) => ({ block_id: blockId, correct })),
    };
  }
}
