/** Puts something away for the back key; true when it did. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/**
 * Who takes the back key before the page steps back, the newest first: a page's back arrow
 * while it is shown, and in the browser (the stand-in for the platform's back dispatch) the
 * open dialogs, menus and sheets. On Android the system hands the hardware back key to the
 * open dialog itself.
 */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Gives the back key to the newest listener that takes it; true when one did. */
export function dispatchBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
