import type { PersistStorage } from './persistStorage';

// The page has no protected storage, so the whole state, token included, lives in the page's localStorage.
// A browser that refuses page storage (privacy settings, full quota) makes the call fail; the caller copes.
export const persistStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies PersistStorage;
