import * as SecureStore from 'expo-secure-store';

import { keyValueSessionStore } from './keyValueSessionStore';

/** The session in the platform's secure store, with its default options. */
export const SecureSessionStore = keyValueSessionStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
});
