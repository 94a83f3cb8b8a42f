import { focusables, focusedElement, isRendered, layerOf, topLayer } from './focusLayers';
import { isInSight } from './scrollingBox';

const RECENT_KEPT = 20;

function isSwitchedOff(element: HTMLElement): boolean {
  return element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true';
}

/** What keeps the focus: where it comes back to, and how to stop keeping it. */
export type FocusKeeper = {
  /**
   * The control the focus comes back to: the one that last had it in the dialog, menu or
   * sheet in front (else in the page) and is still shown, else the first control there.
   */
  returnTarget(): HTMLElement | undefined;
  stop(): void;
};

/**
 * Keeps the focus where a remote can use it, as a TV keeps it: a page or dialog that opens
 * with nothing focused in it focuses its first control, and when the focused control goes
 * away (its dialog, menu or sheet closed, its page left) the focus returns to the control
 * that last had it in what is now in front, which for a closed dialog is the control that
 * opened it, and for a page left with the back key the control on the page beneath that
 * opened it. A focus put down on purpose (nothing focused while the last focused control is
 * still there) is left for the first arrow key to bring back; a focused control switched off
 * while it runs its action takes the focus back when it is switched on again. A focused
 * control that was in sight stays in sight when what loads around it pushes it away (cards
 * that arrive above a control that took the focus first); one scrolled away on purpose is
 * left where it is.
 */
export function keepFocus(page: HTMLElement): FocusKeeper {
  // The controls that last had the focus in each layer, the newest last: a page kept
  // beneath the one in front holds its own.
  const recentIn = new WeakMap<HTMLElement, HTMLElement[]>();
  let last: HTMLElement | undefined;
  let frame: number | undefined;
  // Whether the focused control was last seen in sight: true once it takes the focus (which
  // scrolls it into view), then as the last scroll left it.
  let inSight = true;
  // The focused control that was switched off, while it waits to be switched on again.
  let switchedOff: HTMLElement | undefined;

  const usableIn = (layer: HTMLElement, element: HTMLElement | undefined) =>
    element !== undefined && element.isConnected && layer.contains(element) && isRendered(element);

  const returnTarget = () => {
    const layer = topLayer(page);
    const remembered = recentIn
      .get(layer)
      ?.findLast((element) => usableIn(layer, element) && !isSwitchedOff(element));
    return remembered ?? focusables(layer)[0];
  };
  const check = () => {
    frame = undefined;
    const focused = focusedElement();
    if (focused === undefined && last !== undefined && usableIn(topLayer(page), last)) {
      // A control switched off while it had the focus (a button busy with its action) loses
      // it; it takes it back once it is switched on again, unless the focus went elsewhere.
      if (isSwitchedOff(last)) {
        switchedOff = last;
        return;
      }
      if (switchedOff === last) {
        switchedOff = undefined;
        last.focus({ preventScroll: true });
        return;
      }
    }
    if (!usableIn(topLayer(page), focused ?? last)) {
      const target = returnTarget();
      target?.focus({ preventScroll: true });
      target?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    } else if (focused !== undefined && inSight && !isInSight(focused)) {
      focused.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  };
  // Once per frame at most, after the change that called for it has been drawn.
  const schedule = () => {
    frame ??= requestAnimationFrame(check);
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    last = event.target;
    switchedOff = undefined;
    const layer = layerOf(event.target, page);
    const recent = (recentIn.get(layer) ?? []).filter(
      (element) => element !== last && element.isConnected,
    );
    recent.push(event.target);
    recentIn.set(layer, recent.slice(-RECENT_KEPT));
    inSight = true;
  };
  const onScroll = () => {
    const focused = focusedElement();
    inSight = focused !== undefined && isInSight(focused);
  };

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['disabled', 'aria-disabled'],
  });
  document.addEventListener('focusin', onFocusIn);
  // Scroll events do not bubble; the document hears every box's in its capture phase.
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  schedule();
  return {
    returnTarget,
    stop: () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('scroll', onScroll, { capture: true });
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}
