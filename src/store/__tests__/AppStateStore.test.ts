/*
 * Checks how the whole store is put together: which slices it holds, what a dispatch accepts and
 * returns, and that simple application-status setters reach their selectors. The first test only
 * reads the shared store, while the tests that dispatch to a store build a fresh one, so no state
 * passes between them.
 */
import { AppStateStore, createAppStateStore, customMiddleWare } from '../AppStateStore';
import {
  AppStatusSlice,
  getIsAndroidGo,
  getIsNetworkError,
  getNotificationPolicyPermissionGranted,
  setIsAndroidGo,
  setNetworkError,
  setNotificationPolicyPermission,
} from '../slices/AppStatusSlice';
import { CartSlice } from '../slices/CartSlice';
import { OrdersSlice } from '../slices/OrdersSlice';
import { UserSlice } from '../slices/UserSlice';

describe('AppStateStore', () => {
  it('holds the four slices under their keys, in order, each starting from its initial state', () => {
    const state = AppStateStore.getState();
    // The keys match exactly because persistence has not started: redux-persist would add its own
    // `_persist` key.
    expect(Object.keys(state)).toEqual(['userReducer', 'ordersReducer', 'cartReducer', 'appStatusReducer']);
    expect([UserSlice.name, OrdersSlice.name, CartSlice.name, AppStatusSlice.name]).toEqual([
      'user',
      'orders',
      'cart',
      'appStatus',
    ]);
    expect(state.appStatusReducer).toEqual({
      networkError: false,
      notificationPolicyPermission: undefined,
      isAndroidGo: false,
      sessionEnded: false,
    });
  });

  it('applies plain actions, yields nothing from a dispatch and takes no function actions', () => {
    const store = createAppStateStore();
    expect(store.dispatch(setNetworkError(true))).toBeUndefined();
    expect(getIsNetworkError(store.getState())).toBe(true);
    // The middleware list holds no thunk, so a function reaches Redux itself, which accepts only
    // plain objects.
    expect(() => store.dispatch((() => undefined) as never)).toThrow();
  });

  it('has a middleware that hands the action on once and returns nothing', () => {
    // `next` returns a value here so that the undefined result shows the middleware drops it.
    const next = jest.fn(() => 'from the next step');
    const action = setIsAndroidGo(true);
    const api = { dispatch: jest.fn(), getState: jest.fn() };
    expect(customMiddleWare(api)(next)(action)).toBeUndefined();
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(action);
  });

  // Sending true and then false shows that the payload itself is stored, not a flag merely raised.
  it.each([
    ['networkError', setNetworkError, getIsNetworkError],
    ['notificationPolicyPermission', setNotificationPolicyPermission, getNotificationPolicyPermissionGranted],
    ['isAndroidGo', setIsAndroidGo, getIsAndroidGo],
  ] as const)('sets %s to the payload and back', (_field, action, selector) => {
    const store = createAppStateStore();
    store.dispatch(action(true));
    expect(selector(store.getState())).toBe(true);
    store.dispatch(action(false));
    expect(selector(store.getState())).toBe(false);
  });
});
