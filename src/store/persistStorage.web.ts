import type { PersistStorage } from './persistStorage';
import { writeOrLighten } from './storageFallback';

// The page has no protected storage, so the whole state, token included, lives in the page's localStorage.
// A state over the quota is written again without the order lists; a browser that refuses page storage
// altogether (privacy settings) makes the call fail, and the caller copes.
export const persistStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: (key, value) => writeOrLighten(async (text) => window.localStorage.setItem(key, text), value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies PersistStorage;
