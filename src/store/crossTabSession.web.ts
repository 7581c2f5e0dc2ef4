import { KEY_PREFIX } from 'redux-persist';

import type { AppStateStore } from './AppStateStore';
import type {
  followSessionOfOtherTabs as followContract,
  takeSessionOfOtherTabs as takeContract,
} from './crossTabSession';
import { persistConfig } from './AppStateStore';
import { setProfile } from './slices/UserSlice';
import type { UserState } from './slices/UserSlice';

const STORAGE_KEY = `${KEY_PREFIX}${persistConfig.key}`;

/** How long a refused refresh waits for another tab's new token to reach the page storage. */
export const OTHER_TAB_WAIT_MS = 1000;

function storedUser(text: string): Partial<UserState> | undefined {
  try {
    const user: unknown = JSON.parse(JSON.parse(text).userReducer);
    return typeof user === 'object' && user !== null ? (user as Partial<UserState>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the session stored in `text` when it is the same partner's with a token other than `older`: stores
 * its profile (with the token) unless this tab has it already. Whether this tab now holds such a token.
 */
function takeStored(store: typeof AppStateStore, text: string | null, older: string | null): boolean {
  const user = text ? storedUser(text) : undefined;
  const current = store.getState().userReducer;
  const profile = user?.profile;
  if (!profile || !current.profile || profile.id !== current.profile.id) return false;
  if (typeof user.accessToken !== 'string' || !user.accessToken || user.accessToken === older) return false;
  if (user.accessToken !== current.accessToken) store.dispatch(setProfile(profile));
  return true;
}

/**
 * Every open tab of the app keeps the same session. A tab that refreshes the token makes the server refuse
 * the one before, so the other tabs take the new token (with the profile it came with) from the page
 * storage as soon as it is written, instead of being logged out by their next request. Only a newer token
 * of the same partner is taken; logging out is told to the other tabs on its own channel.
 */
export const followSessionOfOtherTabs: typeof followContract = (store: typeof AppStateStore) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY || !event.newValue) return;
    takeStored(store, event.newValue, store.getState().userReducer.accessToken);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

/**
 * A refused refresh is not yet the end of the session when another tab refreshed first: the server refused
 * this tab's token because it gave that tab a new one, which may still be on its way to the page storage.
 * Takes it from the storage at once, or when it is written within `OTHER_TAB_WAIT_MS`.
 */
export const takeSessionOfOtherTabs: typeof takeContract = (store: typeof AppStateStore, refused: string) => {
  const current = store.getState().userReducer.accessToken;
  if (current && current !== refused) return Promise.resolve(true);
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(STORAGE_KEY);
  } catch {
    // A storage that cannot be read holds no session to take.
  }
  if (takeStored(store, stored, refused)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (taken: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('storage', onStorage);
      resolve(taken);
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key === STORAGE_KEY && takeStored(store, event.newValue, refused)) finish(true);
    };
    const timer = setTimeout(() => finish(false), OTHER_TAB_WAIT_MS);
    window.addEventListener('storage', onStorage);
  });
};
