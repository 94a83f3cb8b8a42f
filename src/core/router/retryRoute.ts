import { router } from 'expo-router';

/**
 * Tries a failed page again: the router's tree is built anew, which starts at its first
 * location, and then returns to the page (with the navigation data it was opened with).
 */
export function retryRoute(path: string, retry: () => Promise<void>): void {
  void retry().then(() => router.replace(path));
}
