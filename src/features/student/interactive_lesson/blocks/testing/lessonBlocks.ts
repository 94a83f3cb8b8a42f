import * as fc from 'fast-check';

import type { JsonObject } from '@/core/format';

import { ACTIVITY_KINDS } from '../../activities/shared/ActivityKind';
import { activityParams } from '../../activities/testing/activityParams';
import { QUICK_CHECK_KINDS } from '../../checks/QuickCheckKind';
import { objectOf, shape, type Shapes } from '../../testing/jsonShapes';

const choice = shape.object({ id: shape.any, text: shape.text, correct: shape.bool });
const pair = shape.object({ left: shape.text, right: shape.text });

/** The keys of a quick-check block, whatever its kind. */
const QUICK_CHECK: Shapes = {
  id: shape.any,
  prompt: shape.text,
  feedbackCorrect: shape.text,
  feedbackWrong: shape.text,
  choices: shape.list(choice),
  answer: shape.any,
  tolerance: shape.number,
  answers: shape.texts,
  caseSensitive: shape.bool,
  items: shape.texts,
  pairs: shape.list(pair),
};

/** The keys that each block type but the questions reads. */
const BLOCK_KEYS: { readonly [type: string]: Shapes } = {
  heading: { text: shape.text },
  explain: { text: shape.text },
  key_concept: { term: shape.text, definition: shape.text },
  real_life: { title: shape.text, scenario: shape.text, explanation: shape.text },
  callout: { tone: shape.oneOf('warning', 'tip', 'Warning'), text: shape.text },
  steps: { title: shape.text, steps: shape.texts },
  formula: { latex: shape.text, caption: shape.text },
  image: {
    src: shape.oneOf('', 'https://example.com/a.png', 'x.svg'),
    alt: shape.text,
    caption: shape.text,
  },
};

const typed = (type: string, keys: Shapes) =>
  objectOf(keys).map((block): JsonObject => ({ ...block, type }));

/** An activity block: a known kind with generated parameters, or any kind name with anything. */
const widgetBlock = fc.oneof(
  fc
    .constantFrom(...ACTIVITY_KINDS)
    .chain((kind) =>
      fc
        .tuple(typed('widget', { title: shape.text }), activityParams(kind))
        .map(([block, params]): JsonObject => ({ ...block, widget: kind, params })),
    ),
  typed('widget', { title: shape.text, widget: shape.any, params: shape.any }),
);

/** A generated question block of any of the seven kinds, or of another type with their keys. */
export const questionBlock: fc.Arbitrary<JsonObject> = fc
  .oneof(fc.constantFrom(...QUICK_CHECK_KINDS), fc.string({ maxLength: 8 }))
  .chain((type) => typed(type, QUICK_CHECK));

/**
 * A generated lesson block other than a question: every type with its keys missing, wrongly
 * typed or extreme, activity blocks with each activity's own parameters, and blocks of no
 * known type.
 */
export const contentBlock: fc.Arbitrary<JsonObject> = fc.oneof(
  {
    arbitrary: fc
      .constantFrom(...Object.keys(BLOCK_KEYS))
      .chain((type) => typed(type, BLOCK_KEYS[type])),
    weight: 2,
  },
  { arbitrary: widgetBlock, weight: 2 },
  { arbitrary: objectOf({ type: shape.any, text: shape.text }), weight: 1 },
);
