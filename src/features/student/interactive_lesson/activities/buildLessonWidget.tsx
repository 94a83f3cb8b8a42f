import type { ReactElement } from 'react';

import type { JsonObject } from '@/core/format';

import type { Activity } from './shared/Activity';
import { activityKind, type ActivityKind } from './shared/ActivityKind';

// One line per kind, in dispatch order. A kind whose activity is not written yet shows
// nothing, as an unknown kind does.
const ACTIVITIES: { readonly [K in ActivityKind]: Activity | undefined } = {
  number_line: undefined,
  fraction_bars: undefined,
  function_graph: undefined,
  geometry_shape: undefined,
  timeline: undefined,
  labeled_diagram: undefined,
  flip_cards: undefined,
  sort_items: undefined,
  physics_motion: undefined,
  bar_chart: undefined,
  icon_scene: undefined,
  counting_objects: undefined,
  place_value: undefined,
  coordinate_plane: undefined,
  angle_explorer: undefined,
  clock: undefined,
  particle_states: undefined,
  simple_circuit: undefined,
  atom_model: undefined,
  wave: undefined,
  cycle_diagram: undefined,
  word_builder: undefined,
  sentence_builder: undefined,
  word_highlight: undefined,
  letter_tracing: undefined,
  map_explorer: undefined,
};

/**
 * The activity that a "widget" block names, given its parameters; nothing for a kind it
 * does not know (kinds are compared exactly: "Clock" is none).
 */
export function buildLessonWidget(kind: string, params: JsonObject): ReactElement | null {
  const known = activityKind(kind);
  const Widget = known === undefined ? undefined : ACTIVITIES[known];
  return Widget === undefined ? null : <Widget params={params} />;
}
