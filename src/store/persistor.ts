import { persistStore } from 'redux-persist';

import { AppStateStore } from './AppStateStore';
import { followSessionOfOtherTabs } from './crossTabSession';

/** Starts reading the stored state back at once and keeps the stored copy in step from then on. */
export const persistor = persistStore(AppStateStore);

followSessionOfOtherTabs(AppStateStore);
