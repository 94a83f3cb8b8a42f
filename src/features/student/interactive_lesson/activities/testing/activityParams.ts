import type * as fc from 'fast-check';

import type { JsonObject } from '@/core/format';

import { objectOf, shape, type Shapes } from '../../testing/jsonShapes';
import type { ActivityKind } from '../shared/ActivityKind';

const slider = shape.object({
  name: shape.text,
  label: shape.text,
  min: shape.number,
  max: shape.number,
  step: shape.number,
  value: shape.number,
});

/** The "sliders" parameter: a list of slider definitions. */
const sliders = shape.list(slider);

/**
 * The parameters that each activity reads, for the generated lessons of the property
 * tests. Whoever writes an activity adds every key it reads here, with the shape its
 * reader expects (the generator also sends each key values that do not fit).
 */
export const ACTIVITY_PARAMS: { readonly [K in ActivityKind]: Shapes } = {
  number_line: { interactive: shape.bool },
  fraction_bars: { interactive: shape.bool },
  function_graph: { sliders },
  geometry_shape: { interactive: shape.bool },
  timeline: {
    events: shape.list(shape.object({ year: shape.number, label: shape.text, info: shape.text })),
  },
  labeled_diagram: {
    image: shape.text,
    points: shape.list(
      shape.object({ x: shape.number, y: shape.number, label: shape.text, info: shape.text }),
    ),
  },
  flip_cards: { cards: shape.list(shape.object({ front: shape.text, back: shape.text })) },
  sort_items: {
    prompt: shape.text,
    items: shape.texts,
    categories: shape.texts,
    answers: shape.any,
  },
  physics_motion: {},
  bar_chart: { labels: shape.texts, values: shape.list(shape.number), unit: shape.text },
  icon_scene: {
    items: shape.list(
      shape.object({ emoji: shape.text, count: shape.number, label: shape.text, info: shape.text }),
    ),
  },
  counting_objects: {},
  place_value: { interactive: shape.bool },
  coordinate_plane: { interactive: shape.bool },
  angle_explorer: { interactive: shape.bool },
  clock: { interactive: shape.bool },
  particle_states: {},
  simple_circuit: {},
  atom_model: { interactive: shape.bool },
  wave: { interactive: shape.bool },
  cycle_diagram: { stages: shape.list(shape.object({ label: shape.text, info: shape.text })) },
  word_builder: {
    prompt: shape.text,
    words: shape.list(shape.object({ tiles: shape.texts, word: shape.text, hint: shape.text })),
  },
  sentence_builder: { prompt: shape.text, sentences: shape.texts },
  word_highlight: { text: shape.text, targets: shape.texts, prompt: shape.text },
  letter_tracing: { letters: shape.texts },
  map_explorer: {
    tiles: shape.list(
      shape.object({
        id: shape.text,
        name: shape.text,
        label: shape.text,
        info: shape.text,
        row: shape.number,
        col: shape.number,
        highlight: shape.bool,
      }),
    ),
  },
};

/** Generated parameters of an activity kind. */
export function activityParams(kind: ActivityKind): fc.Arbitrary<JsonObject> {
  return objectOf(ACTIVITY_PARAMS[kind]);
}
