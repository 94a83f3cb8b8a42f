import { focusables } from './focusLayers';
import type { ArrowKey } from '../keys/KeyPress';

/** What the polyfill of the CSS spatial navigation draft adds to every element. */
type Spatial = Element & {
  spatialNavigationSearch?: (
    direction: ArrowKey,
    options: { candidates: HTMLElement[]; container: Element },
  ) => Element | null;
  /** The nearest scrolling box (or the document) around the element. */
  getSpatialNavigationContainer?: () => Element;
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
 * Scrolls a list on by half its height in the arrow's direction, when it has more to show
 * that way; false when it has not.
 */
function scrollOn(list: Element, direction: ArrowKey): boolean {
  if (direction !== 'up' && direction !== 'down') return false;
  const room =
    direction === 'up' ? list.scrollTop : list.scrollHeight - list.clientHeight - list.scrollTop;
  if (room < 1) return false;
  const step = Math.min(room, list.clientHeight / 2);
  list.scrollBy({ top: direction === 'up' ? -step : step });
  return true;
}

/**
 * Moves the focus from `from` to the nearest control of `layer` in the arrow's direction, by
 * the controls' places on the screen as they are drawn, and scrolls it into view. As on a
 * TV, the scrolling list that holds the focus comes first: its controls, also where they
 * have scrolled out of sight, then the rest of the list scrolled into view, and only then
 * what lies around it (the app bar above a list, say). False when there is nothing that
 * way, or before the search has loaded.
 */
export function moveFocus(from: HTMLElement, direction: ArrowKey, layer: HTMLElement): boolean {
  const { spatialNavigationSearch: search } = from as Spatial;
  if (search === undefined) return false;
  const candidates = focusables(layer).filter((element) => element !== from);
  let container: Spatial = from;
  do {
    container = container.getSpatialNavigationContainer?.() ?? document.documentElement;
    const scope = container.contains(layer) ? layer : container;
    const near = candidates.filter((element) => scope.contains(element));
    const next =
      near.length > 0
        ? withInsetBox(from, () => search.call(from, direction, { candidates: near, container }))
        : null;
    if (next instanceof HTMLElement) {
      next.focus({ preventScroll: true });
      next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      return true;
    }
    if (scope === layer) return false;
    if (scrollOn(container, direction)) return true;
  } while (container.parentElement !== null);
  return false;
}
