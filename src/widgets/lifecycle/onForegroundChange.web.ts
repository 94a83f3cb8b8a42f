/**
 * Calls `listener` each time the page is shown or hidden: true when it is visible again.
 * Gives the function that stops.
 */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  const changed = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
