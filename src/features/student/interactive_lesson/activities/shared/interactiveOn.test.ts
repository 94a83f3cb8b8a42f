/*
 * Pins how each kind of activity reads its `interactive` parameter, and which kind names are
 * known. The rows of booleans match `VALUES` by position, so adding or moving a value there means
 * changing every row.
 */
import type { JsonObject } from '@/core/format';

import { ACTIVITY_KINDS, activityKind, type ActivityKind } from './ActivityKind';
import { interactiveOn } from './interactiveOn';

/**
 * The text in each pair only names the value for the reader; the test skips it and passes on the
 * parameters.
 */
const VALUES: readonly [string, JsonObject][] = [
  ['absent', {}],
  ['true', { interactive: true }],
  ['false', { interactive: false }],
  ['"true"', { interactive: 'true' }],
  ['1', { interactive: 1 }],
  ['null', { interactive: null }],
];

describe('interactiveOn', () => {
  // Three patterns appear: on for true alone, on for everything but false, and on regardless. The
  // last belongs to kinds without an entry in `RULES`, such as `word_builder`.
  it.each<[ActivityKind, readonly boolean[]]>([
    ['number_line', [false, true, false, false, false, false]],
    ['fraction_bars', [false, true, false, false, false, false]],
    ['place_value', [true, true, false, true, true, true]],
    ['clock', [true, true, false, true, true, true]],
    ['angle_explorer', [true, true, false, true, true, true]],
    ['geometry_shape', [true, true, false, true, true, true]],
    ['coordinate_plane', [true, true, false, true, true, true]],
    ['atom_model', [true, true, false, true, true, true]],
    ['wave', [true, true, false, true, true, true]],
    ['function_graph', [true, true, true, true, true, true]],
    ['word_builder', [true, true, true, true, true, true]],
  ])('%s for absent, true, false, "true", 1 and null', (kind, expected) => {
    expect(VALUES.map(([, params]) => interactiveOn(kind, params))).toEqual(expected);
  });
});

describe('activityKind', () => {
  it('knows the twenty-six kinds by their exact names', () => {
    // A set drops repeats, so a name listed twice would count only once towards the 26.
    expect(new Set(ACTIVITY_KINDS).size).toBe(26);
    expect(ACTIVITY_KINDS[0]).toBe('number_line');
    expect(ACTIVITY_KINDS[25]).toBe('map_explorer');
    expect(activityKind('clock')).toBe('clock');
    // A different case, a part of a name such as `graph` in `function_graph`, and an empty text
    // are all unknown.
    expect([activityKind('Clock'), activityKind('graph'), activityKind('')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
