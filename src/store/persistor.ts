import { AppState } from 'react-native';
import { persistStore } from 'redux-persist';

import { AppStateStore } from './AppStateStore';
import { followSessionOfOtherTabs } from './crossTabSession';

/** Starts reading the stored state back at once and keeps the stored copy in step from then on. */
export const persistor = persistStore(AppStateStore);

followSessionOfOtherTabs(AppStateStore);

// Stored-state writes are throttled; a login or a logout is written at once (other tabs follow it through the
// stored entry), and so is whatever is pending when the app leaves the foreground or the page is hidden.
// The session read back is the one stored already: writing it again at once would only hold up the first
// screen with a full serialisation of the lists just read.
let storedSession: string | null | undefined;
let readBack = false;
AppStateStore.subscribe(() => {
  const state = AppStateStore.getState();
  const session = state.userReducer.accessToken;
  if (!readBack) {
    readBack = state._persist?.rehydrated === true;
    storedSession = session;
    return;
  }
  if (session === storedSession) return;
  storedSession = session;
  void persistor.flush();
});
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});
