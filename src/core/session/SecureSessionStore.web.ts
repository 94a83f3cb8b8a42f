import { keyValueSessionStore } from './keyValueSessionStore';

// The browser build is a preview and a test target: its session lives in localStorage,
// which is not a secure store.
const PREFIX = 'vesk.session.';

export const SecureSessionStore = keyValueSessionStore({
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
});
