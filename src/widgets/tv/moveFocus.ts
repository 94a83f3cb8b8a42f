import { focusables } from './focusLayers';
import { nearestInDirection } from './nearestInDirection';
import { listUnder, scrollingBoxOf } from './scrollingBox';
import type { ArrowKey } from '../keys/KeyPress';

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
 * The first scrolling list that the focus moves in: the one that holds `from`, or a list
 * inside it that `from` floats over (a floating button's), whose rows may take no focus.
 */
function firstBoxOf(from: HTMLElement, layer: HTMLElement): Element {
  const holder = scrollingBoxOf(from);
  const under = listUnder(from, layer);
  return under !== undefined && holder.contains(under) ? under : holder;
}

/**
 * Moves the focus from `from` to the nearest control of `layer` in the arrow's direction, by
 * the controls' places on the screen as they are drawn, and scrolls it into view. As on a
 * TV, the scrolling list that holds the focus (or that it floats over) comes first: its
 * controls, also where they have scrolled out of sight, then the rest of the list scrolled
 * into view, and only then what lies around it (the app bar above a list, say). False when
 * there is nothing that way.
 */
export function moveFocus(from: HTMLElement, direction: ArrowKey, layer: HTMLElement): boolean {
  const origin = from.getBoundingClientRect();
  const candidates = focusables(layer)
    .filter((element) => element !== from)
    .map((element) => ({ box: element.getBoundingClientRect(), item: element }));
  let container: Element = firstBoxOf(from, layer);
  for (;;) {
    const scope = container.contains(layer) ? layer : container;
    const near = candidates.filter(({ item }) => scope.contains(item));
    const next = nearestInDirection(origin, near, direction);
    if (next !== undefined) {
      next.focus({ preventScroll: true });
      next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      return true;
    }
    if (scope === layer) return false;
    if (scrollOn(container, direction)) return true;
    if (container.parentElement === null) return false;
    container = scrollingBoxOf(container);
  }
}
