import { KEY_PREFIX } from 'redux-persist';

import type { AppStateStore } from './AppStateStore';
import type { followSessionOfOtherTabs as contract } from './crossTabSession';
import { persistConfig } from './AppStateStore';
import { setProfile } from './slices/UserSlice';
import type { UserState } from './slices/UserSlice';

const STORAGE_KEY = `${KEY_PREFIX}${persistConfig.key}`;

function storedUser(text: string): Partial<UserState> | undefined {
  try {
    const user: unknown = JSON.parse(JSON.parse(text).userReducer);
    return typeof user === 'object' && user !== null ? (user as Partial<UserState>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every open tab of the app keeps the same session. A tab that refreshes the token makes the server refuse
 * the one before, so the other tabs take the new token (with the profile it came with) from the page
 * storage as soon as it is written, instead of being logged out by their next request. Only a newer token
 * of the same partner is taken; logging out is told to the other tabs on its own channel.
 */
export const followSessionOfOtherTabs: typeof contract = (store: typeof AppStateStore) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY || !event.newValue) return;
    const user = storedUser(event.newValue);
    const current = store.getState().userReducer;
    const profile = user?.profile;
    if (!profile || !current.profile || profile.id !== current.profile.id) return;
    if (typeof user.accessToken !== 'string' || !user.accessToken || user.accessToken === current.accessToken)
      return;
    store.dispatch(setProfile(profile));
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
