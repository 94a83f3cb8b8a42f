/*
 * Checks the arrow rule against a small in-memory page instead of a DOM. The rule reads and sets
 * the focus through the access object, whose closures share one state object, so a case can check
 * both the returned flag and the name left focused.
 */
import { arrowFocusRule, type FocusAccess } from './arrowFocusRule';
import type { KeyPress } from '../keys/KeyPress';

/** A page of named controls, with the focus on one of them or on none; it comes back to the first. */
function page(controls: string[], focused?: string) {
  const state = { focused };
  const access: FocusAccess<string> = {
    focused: () => state.focused,
    // An empty list gives undefined here, which the rule takes as nothing to focus.
    returnTarget: () => controls[0],
    focus: (target) => {
      state.focused = target;
    },
  };
  return { access, state };
}

const down = (key: KeyPress['key']): KeyPress => ({ key, action: 'down', repeat: false });

describe('arrowFocusRule', () => {
  it.each(['up', 'down', 'left', 'right'] as const)(
    'brings the focus back on the first %s press and consumes it; the next press passes on',
    (key) => {
      const { access, state } = page(['first', 'second']);
      expect(arrowFocusRule(down(key), access)).toBe(true);
      expect(state.focused).toBe('first');
      // The first press left 'first' in the state, so the rule now stops at its focused check.
      expect(arrowFocusRule(down(key), access)).toBe(false);
      expect(state.focused).toBe('first');
    },
  );

  it.each<[string, KeyPress]>([
    ['a release', { key: 'down', action: 'up', repeat: false }],
    ['select', down('select')],
    ['back', down('back')],
    ['another key', down('other')],
  ])('lets %s pass on untouched', (_name, press) => {
    // Nothing has the focus, so the false must come from the action or key check.
    const { access, state } = page(['first']);
    expect(arrowFocusRule(press, access)).toBe(false);
    expect(state.focused).toBeUndefined();
  });

  it('passes on when the page has nothing to focus', () => {
    const { access } = page([]);
    expect(arrowFocusRule(down('down'), access)).toBe(false);
  });
});
