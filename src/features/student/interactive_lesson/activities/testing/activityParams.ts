/*
 * Describes, for each activity kind, the shape of the parameters it reads, and turns one such
 * description into a fast-check generator. The table is typed over ActivityKind, so a kind added
 * there without an entry here fails the type check. Pieces used in the table, such as the slider
 * and the figure dimensions, are built first as constants, because the table reads them while the
 * module loads. At run time data flows one way: a kind selects its entry, and objectOf builds the
 * generator from it. The fast-check import is for types alone and leaves no run-time dependency in
 * this module.
 */
import type * as fc from 'fast-check';

import type { JsonObject } from '@/core/format';

import { objectOf, shape, type Shapes } from '../../testing/jsonShapes';
import type { ActivityKind } from '../shared/ActivityKind';

/**
 * One slider definition, as function_graph takes it in its list. The fields are described
 * independently, so nothing here ties min to be below max or value to lie between them; code that
 * reads sliders has to cope with any such mix. The motion activity spells out its own slider with
 * the same keys, because there the name must come from a fixed set such as 'v0' or 'angle', where
 * a free text would hardly ever hit one.
 */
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

/** A plane figure's dimensions, by the names the shapes know. */
const dimensions = Object.fromEntries(
  ['length', 'width', 'side', 'radius', 'base', 'height', 'a', 'b', 'c', 'top'].map((name) => [
    name,
    shape.number,
  ]),
);

/**
 * The parameters that each activity reads, for the generated lessons of the property
 * tests. Whoever writes an activity adds every key it reads here, with the shape its
 * reader expects (the generator also sends each key values that do not fit).
 */
export const ACTIVITY_PARAMS: { readonly [K in ActivityKind]: Shapes } = {
  number_line: {
    min: shape.number,
    max: shape.number,
    step: shape.number,
    marks: shape.list(shape.number),
    interactive: shape.bool,
  },
  fraction_bars: { fractions: shape.list(shape.list(shape.number)), interactive: shape.bool },
  function_graph: {
    expression: shape.oneOf('x^2', '1/x', 'a*sin(b*x)', 'sqrt(x)/2', 'x^3', '2x+', 'tan(x)'),
    x_min: shape.number,
    x_max: shape.number,
    sliders,
  },
  geometry_shape: {
    shape: shape.oneOf('circle', 'square', 'rectangle', 'triangle', 'parallelogram', 'trapezoid'),
    values: shape.object(dimensions),
    show: shape.list(shape.oneOf('area', 'perimeter')),
    interactive: shape.bool,
  },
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
  physics_motion: {
    mode: shape.oneOf('uniform', 'accelerated', 'free_fall', 'projectile'),
    // Named after the quantities they set, so that generated values reach the motion.
    sliders: shape.list(
      shape.object({
        name: shape.oneOf('v0', 'a', 'angle', 'g', 't', 'x0'),
        label: shape.text,
        min: shape.number,
        max: shape.number,
        step: shape.number,
        value: shape.number,
      }),
    ),
  },
  bar_chart: { labels: shape.texts, values: shape.list(shape.number), unit: shape.text },
  icon_scene: {
    items: shape.list(
      shape.object({ emoji: shape.text, count: shape.number, label: shape.text, info: shape.text }),
    ),
  },
  counting_objects: { count: shape.number, emoji: shape.text, prompt: shape.text },
  place_value: { number: shape.number, interactive: shape.bool },
  coordinate_plane: {
    x_min: shape.number,
    x_max: shape.number,
    y_min: shape.number,
    y_max: shape.number,
    points: shape.list(shape.object({ x: shape.number, y: shape.number, label: shape.text })),
    connect: shape.bool,
    interactive: shape.bool,
  },
  angle_explorer: { angle: shape.number, interactive: shape.bool },
  clock: { hour: shape.number, minute: shape.number, interactive: shape.bool },
  particle_states: {
    melting: shape.number,
    boiling: shape.number,
    temperature: shape.number,
    substance: shape.text,
  },
  simple_circuit: {
    mode: shape.oneOf('parallel', 'series'),
    voltage: shape.number,
    resistance: shape.number,
    bulbs: shape.number,
  },
  atom_model: { z: shape.number, interactive: shape.bool },
  wave: {
    amplitude: shape.number,
    frequency: shape.number,
    wavelength: shape.number,
    interactive: shape.bool,
  },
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
  // The lookup cannot miss for a valid kind, since the table's type demands an entry for each. For
  // 'clock', for example, the shapes passed on are hour and minute as numbers and interactive as a
  // boolean. A key that an activity reads but its entry lacks is not described to the generator,
  // so the property tests would not aim values at it; keep the entry in step with the reader.
  return objectOf(ACTIVITY_PARAMS[kind]);
}
