/*
 * Covers both directions of InteractiveState: reading server JSON into a Set and a Map, and
 * writing them back in another shape. Reading takes the checks as an object keyed by block id;
 * writing gives a list of pairs.
 */
import type { JsonObject } from '@/core/format';

import { InteractiveState } from './InteractiveState';

describe('InteractiveState', () => {
  it('reads section ids as texts and only exact true as a correct check', () => {
    const state = InteractiveState.fromJson({
      sections: [1, 'b'],
      checks: { q1: true, q2: 'true', q3: 1, q4: false },
    });
    expect([...state.sections]).toEqual(['1', 'b']);
    // Stricter than the flags of the other records: the text 'true' and the number 1 count as
    // failed checks.
    expect([...state.checks]).toEqual([
      ['q1', true],
      ['q2', false],
      ['q3', false],
      ['q4', false],
    ]);
  });

  it('writes checks as a list of pairs', () => {
    const state = InteractiveState.fromJson({
      sections: [1, 'b'],
      checks: { q1: true, q2: 'true' },
    });
    expect(state.toJson()).toEqual({
      sections: ['1', 'b'],
      checks: [
        { block_id: 'q1', correct: true },
        { block_id: 'q2', correct: false },
      ],
    });
  });

  it('starts empty and writes what the lesson view adds in place', () => {
    const state = new InteractiveState();
    expect(state.toJson()).toEqual({ sections: [], checks: [] });
    state.sections.add('s1');
    state.checks.set('b1', true);
    expect(state.toJson()).toEqual({
      sections: ['s1'],
      checks: [{ block_id: 'b1', correct: true }],
    });
  });

  // A list does not count as an object here, so its `true` is ignored rather than read under the
  // key '0'.
  it.each<[string, JsonObject]>([
    ['nothing', {}],
    ['checks that are no object', { checks: [true], sections: null }],
  ])('reads %s as empty', (_, json) => {
    const state = InteractiveState.fromJson(json);
    expect([state.sections.size, state.checks.size]).toEqual([0, 0]);
  });

  // Checks of a wrong type are ignored, but sections of a wrong type throw; null sections are
  // still empty.
  it('refuses sections that are no list', () => {
    expect(() => InteractiveState.fromJson({ sections: 's1' })).toThrow(TypeError);
  });
});
