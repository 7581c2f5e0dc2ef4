import {
  combineReducers,
  configureStore,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { persistStorage } from './persistStorage';
import { AppStatusSlice } from './slices/AppStatusSlice';
import { CartSlice } from './slices/CartSlice';
import { OrdersSlice } from './slices/OrdersSlice';
import { isOtherPartner, setProfile, UserSlice } from './slices/UserSlice';
import { resetPartnerData } from './partnerData';
import { readStoredState } from './storedState';

const slicesReducer = combineReducers({
  userReducer: UserSlice.reducer,
  ordersReducer: OrdersSlice.reducer,
  cartReducer: CartSlice.reducer,
  appStatusReducer: AppStatusSlice.reducer,
});

type StoreState = ReturnType<typeof slicesReducer>;

/**
 * A profile of another partner forgets the previous partner's data in the same step as it is stored, so
 * nothing of it is ever drawn for the new one; the same partner coming back keeps its lists.
 */
function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  if (state && setProfile.match(action) && isOtherPartner(state.userReducer, action.payload)) {
    return slicesReducer(slicesReducer(state, resetPartnerData()), action);
  }
  return slicesReducer(state, action);
}

/**
 * The user and orders slices are stored under "root" and come back whole, each replacing its initial state;
 * the cart and the application status always start from their initial state (redux-persist's default
 * reconciler, merging one level deep). There is no version and no migration. No time-out either: giving up
 * on a slow read would start logged out and then overwrite the stored session with that empty state.
 */
export const persistConfig: PersistConfig<StoreState> = {
  key: 'root',
  storage: persistStorage,
  whitelist: ['userReducer', 'ordersReducer'],
  getStoredState: readStoredState,
  timeout: 0,
  // A burst of actions (a driver's position every few seconds, a list of thousands of orders) is written
  // once a second at most, not serialised whole after each; the session is written at once (persistor.ts).
  throttle: 1000,
};

/** The one step of the action pipeline: hands each action on to the slices and yields nothing. */
export const customMiddleWare: Middleware = () => (next) => (action) => {
  next(action);
};

/** A store with its persisting reducer; persistence starts only when `persistStore` is called on it. */
export function createAppStateStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: () => new Tuple(customMiddleWare),
  });
}

export const AppStateStore = createAppStateStore();

export type RootState = ReturnType<typeof AppStateStore.getState>;
export type AppDispatch = typeof AppStateStore.dispatch;
