import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/** True once `persistor` has read the stored state back into the store (or found none). */
export function useStoredStateBack(persistor: Persistor): boolean {
  return useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
}
