import { apiProvider } from '@/core/session/apiProviders';
import { sessionControllerOf, type AppStore } from '@/core/session/sessionProviders';

/**
 * Ends the parent's session at the server, then signs the device out. The server is only
 * told: without a connection, or when it refuses, the device is signed out all the same.
 */
export async function signOutParent(store: AppStore): Promise<void> {
  try {
    await store.get(apiProvider).post('auth/logout');
  } catch {
    // Ignored on purpose: signing out never depends on the server.
  }
  await sessionControllerOf(store).clear();
}
