/** Puts something away for the back key; true when it did. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/**
 * The browser's stand-in for the platform's back dispatch: the open dialogs, menus and
 * sheets listen here while they are shown, the newest first. On Android the system hands the
 * hardware back key to the open dialog itself.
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
