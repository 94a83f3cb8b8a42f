import type { JsonObject } from '@/core/format';

import type { ActivityKind } from './ActivityKind';

/** How an activity reads its "interactive" parameter. */
type InteractiveRule = 'onlyWhenTrue' | 'unlessFalse';

const RULES: Partial<Record<ActivityKind, InteractiveRule>> = {
  number_line: 'onlyWhenTrue',
  fraction_bars: 'onlyWhenTrue',
  place_value: 'unlessFalse',
  clock: 'unlessFalse',
  angle_explorer: 'unlessFalse',
  geometry_shape: 'unlessFalse',
  coordinate_plane: 'unlessFalse',
  atom_model: 'unlessFalse',
  wave: 'unlessFalse',
};

/**
 * Whether an activity offers its controls. Only the JSON values true and false count (the
 * text "true" and the number 1 are neither); activities that read no such key always do.
 */
export function interactiveOn(kind: ActivityKind, params: JsonObject): boolean {
  switch (RULES[kind]) {
    case 'onlyWhenTrue':
      return params.interactive === true;
    case 'unlessFalse':
      return params.interactive !== false;
    case undefined:
      return true;
  }
}
