/**
 * On Android the open dialog, menu or sheet is a window of its own: the system gives it the
 * hardware back key, which reaches its `onRequestClose`.
 */
export function useDismissOnBack(_shown: boolean, _dismiss: () => void): void {}
