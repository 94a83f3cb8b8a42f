import { asMaps, type JsonValue } from '@/core/format';

import { paramText } from '../shared/paramText';

/** One stage of a cycle. */
export type Stage = { readonly label: string; readonly info: string };

/** The stages of "stages", in cycle order. */
export function readStages(stages: JsonValue | undefined): Stage[] {
  return asMaps(stages).map((stage) => ({
    label: paramText(stage.label),
    info: paramText(stage.info, ''),
  }));
}
