/*
 * Builds the store, navigation handle and held-back promise that the settings tests run on.
 * makeStore joins the real reducers with a preloaded state in which the fields a logout should
 * clear are filled, so a reset can be told from a state that was empty from the start. withStore
 * then puts a page under that store.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Customer, DiscountCode, PartnerProfile } from '../../../network/models';
import { makeOrder, profile } from '../../../store/__tests__/fixtures';
import { AppStatusSlice } from '../../../store/slices/AppStatusSlice';
import { CartSlice, initialCartState } from '../../../store/slices/CartSlice';
import { initialOrdersState, OrdersSlice } from '../../../store/slices/OrdersSlice';
import { initialUserState, UserSlice } from '../../../store/slices/UserSlice';

export const discountCode: DiscountCode = { title: 'ZELPRIMAVERA', value: 5, expiring_date: '2027-01-31' };
export const customer = {
  id: 9,
  first_name: 'Anna',
  last_name: 'Rossi',
  phone: '333',
  addresses: [],
} as Customer;

/**
 * A key left out gets a default: the fixture profile, no push token and the sample discount code.
 * A null user stands for nobody logged in.
 */
export interface StoreSetup {
  user?: PartnerProfile | null;
  pushToken?: string | null;
  code?: DiscountCode;
}

/** A logged-in partner with both lists, opened orders, a booking cart and both consents given. */
export function makeStore(setup: StoreSetup = {}) {
  // Destructuring defaults replace undefined but not null, so a null user is kept and its access
  // token becomes null below.
  const { user = profile, pushToken = null } = setup;
  // a code given as undefined means none stored
  const code = 'code' in setup ? setup.code : discountCode;
  // The reducer keys are the names under which the tests read the state, so they have to match
  // those the screens select by.
  return configureStore({
    reducer: {
      userReducer: UserSlice.reducer,
      ordersReducer: OrdersSlice.reducer,
      cartReducer: CartSlice.reducer,
      appStatusReducer: AppStatusSlice.reducer,
    },
    preloadedState: {
      userReducer: {
        ...initialUserState,
        profile: user,
        accessToken: user?.access_token ?? null,
        fcmToken: pushToken,
        measurementConsent: true,
        targetingConsent: true,
      },
      ordersReducer: {
        ...initialOrdersState,
        orders: { assigned: [makeOrder(101)], paid: [makeOrder(201)] },
        clickedOrders: { assigned: [101], paid: [201] },
        lastFetch: '2026-12-30T10:00:00.000Z',
      },
      cartReducer: { ...initialCartState, customer, discountCode: code, selectedTimeDelivery: '20:30' },
    },
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export function withStore(store: TestStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

/** The navigation handle the screens get, with every move recorded. */
export function fakeNavigation() {
  // Fresh mocks come with each call, so two handles never share recorded moves. There is a screen
  // to go back to, but no parent navigator.
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    setOptions: jest.fn(),
  };
}

/** A promise with its settling operations, to hold an answer back. */
export function deferred<T = unknown>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
