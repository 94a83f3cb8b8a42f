/** Whether the element scrolls its content: it clips its overflow and has some. */
function isScrolling(element: Element): boolean {
  const style = getComputedStyle(element);
  const clips = (overflow: string) => overflow !== 'visible' && overflow !== 'clip';
  return (
    (clips(style.overflowY) && element.scrollHeight > element.clientHeight) ||
    (clips(style.overflowX) && element.scrollWidth > element.clientWidth)
  );
}

/** The nearest scrolling box around the element, else the document. */
export function scrollingBoxOf(element: Element): Element {
  let box = element.parentElement;
  while (box !== null && box !== document.documentElement && !isScrolling(box)) {
    box = box.parentElement;
  }
  return box ?? document.documentElement;
}

/** Whether the element is a list that scrolls up and down and has more than it shows. */
function isVerticalList(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight
  );
}

/**
 * The innermost list of `layer` that scrolls up and down and is drawn under the element
 * without holding it: the list that a floating button hovers over. None when there is none.
 */
export function listUnder(element: Element, layer: Element): Element | undefined {
  const { left, top, width, height } = element.getBoundingClientRect();
  return document
    .elementsFromPoint(left + width / 2, top + height / 2)
    .find(
      (shown) =>
        layer.contains(shown) &&
        !shown.contains(element) &&
        !element.contains(shown) &&
        isVerticalList(shown),
    );
}

/** Whether the element lies wholly inside what its scrolling box and the window show. */
export function isInSight(element: Element): boolean {
  const shown = element.getBoundingClientRect();
  const box = scrollingBoxOf(element);
  const frame =
    box === document.documentElement
      ? { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth }
      : box.getBoundingClientRect();
  // Scrolled places may end a fraction of a pixel off.
  return (
    Math.round(shown.top) >= Math.max(0, Math.round(frame.top)) &&
    Math.round(shown.left) >= Math.max(0, Math.round(frame.left)) &&
    Math.round(shown.bottom) <= Math.min(window.innerHeight, Math.round(frame.bottom)) &&
    Math.round(shown.right) <= Math.min(window.innerWidth, Math.round(frame.right))
  );
}
