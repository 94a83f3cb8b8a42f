import { focusables } from './focusLayers';
import type { ArrowKey } from '../keys/KeyPress';

/** An element with the search of the CSS spatial navigation draft (the polyfill's). */
type Searchable = HTMLElement & {
  spatialNavigationSearch?: (
    direction: ArrowKey,
    options: { candidates: HTMLElement[]; container: HTMLElement },
  ) => Element | null;
};

/**
 * Runs `search` while `origin` reports its box half a pixel smaller on every side. The
 * polyfill counts controls that touch as overlapping and never moves between them (the rows
 * of a menu, keys without a gap); from the slightly smaller box they are neighbours again.
 */
function withInsetBox<T>(origin: HTMLElement, search: () => T): T {
  const { x, y, width, height } = origin.getBoundingClientRect();
  const inset = DOMRect.fromRect({ x: x + 0.5, y: y + 0.5, width: width - 1, height: height - 1 });
  Object.defineProperty(origin, 'getBoundingClientRect', {
    value: () => inset,
    configurable: true,
  });
  try {
    return search();
  } finally {
    Reflect.deleteProperty(origin, 'getBoundingClientRect');
  }
}

/**
 * Moves the focus from `from` to the nearest control of `layer` in the arrow's direction, by
 * the controls' places on the screen as they are drawn (so a right-to-left page goes by
 * what is on the right, not by what comes first), and scrolls it into view. False when
 * there is no control that way, or before the search has loaded.
 */
export function moveFocus(from: HTMLElement, direction: ArrowKey, layer: HTMLElement): boolean {
  const search = (from as Searchable).spatialNavigationSearch;
  if (search === undefined) return false;
  const candidates = focusables(layer).filter((element) => element !== from);
  const next = withInsetBox(from, () =>
    search.call(from, direction, { candidates, container: layer }),
  );
  if (!(next instanceof HTMLElement)) return false;
  next.focus({ preventScroll: true });
  next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  return true;
}
