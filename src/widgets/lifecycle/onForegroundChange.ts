import { AppState } from 'react-native';

/**
 * Calls `listener` on every change of the app's state: true when it is back in the
 * foreground, false for every other state. Gives the function that stops.
 */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
