// Where the focus is and where it belongs in the browser build: the page, or the dialog,
// menu or sheet open above it.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const LAYER = '[aria-modal="true"]';

export function isRendered(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/** The control that has the focus; none when only the document has it. */
export function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return undefined;
  return active === document.body || active === document.documentElement ? undefined : active;
}

/** The newest dialog, menu or sheet that is shown, else the page: where the focus belongs. */
export function topLayer(page: HTMLElement): HTMLElement {
  const layers = Array.from(document.querySelectorAll<HTMLElement>(LAYER)).filter(isRendered);
  return layers.at(-1) ?? page;
}

/** The dialog, menu or sheet that holds `element`, else the page. */
export function layerOf(element: Element, page: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>(LAYER) ?? page;
}

/** The controls of `scope` that can take the focus now, in document order. */
export function focusables(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && isRendered(element),
  );
}
