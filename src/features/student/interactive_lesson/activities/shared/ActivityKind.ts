/** The kinds of subject activity that a lesson's "widget" block names, in dispatch order. */
export const ACTIVITY_KINDS = [
  'number_line',
  'fraction_bars',
  'function_graph',
  'geometry_shape',
  'timeline',
  'labeled_diagram',
  'flip_cards',
  'sort_items',
  'physics_motion',
  'bar_chart',
  'icon_scene',
  'counting_objects',
  'place_value',
  'coordinate_plane',
  'angle_explorer',
  'clock',
  'particle_states',
  'simple_circuit',
  'atom_model',
  'wave',
  'cycle_diagram',
  'word_builder',
  'sentence_builder',
  'word_highlight',
  'letter_tracing',
  'map_explorer',
] as const;

export type ActivityKind = (typeof ACTIVITY_KINDS)[number];

/** The kind that a block names, compared exactly ("Clock" is none); undefined when unknown. */
export function activityKind(name: string): ActivityKind | undefined {
  return ACTIVITY_KINDS.find((kind) => kind === name);
}
