// Renders the real navigators around a store of their own and exposes what the tests need to drive them.
// The screens of other parts of the app are replaced by stand-ins; the placeholder screens record their
// navigation handles so that a test can move from any of them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as leadOperations from '../../network/AuthManager';
import { AuthManager } from '../../network/AuthManager';
import { BookDriverManager } from '../../network/BookDriverManager';
import type { PartnerProfile } from '../../network/models';
import { AppStatusSlice } from '../../store/slices/AppStatusSlice';
import { CartSlice } from '../../store/slices/CartSlice';
import { OrdersSlice } from '../../store/slices/OrdersSlice';
import { initialUserState, UserSlice, type UserState } from '../../store/slices/UserSlice';
import { MainStack } from '../MainStack';
import { NavigationManager } from '../NavigationManager';
import { screenHandles } from './screenHandles';

jest.mock('../../screens/PlaceholderPage', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  const { screenHandles: handles } = require('./screenHandles');
  return {
    PlaceholderPage: ({ title }: { title: string }) => {
      handles.set(title, useNavigation());
      return createElement(Text, null, title);
    },
  };
});
jest.mock('../../app/LoginPage', () => require('./standIn').standIn('LoginPage'));
// The real screens draw a whole order; here each only says its name, so the moves are what is tested.
jest.mock('../../screens/orders/AssignedOrdersPage', () =>
  require('./standIn').standIn('AssignedOrdersPage'),
);
jest.mock('../../screens/orders/PaidOrdersPage', () => require('./standIn').standIn('PaidOrdersPage'));
jest.mock('../../screens/orders/OrderDetailsPage', () => require('./standIn').standIn('OrderDetailsPage'));
jest.mock('../../screens/orders/OrderInvoicePage', () => require('./standIn').standIn('OrderInvoicePage'));
// The booking home loads the monitoring and runs a timer; the flows need only its navigation handle.
jest.mock('../../screens/booking/BookDriverPage', () => require('./standIn').standIn('BookDriverPage'));
jest.mock('../../screens/booking/CustomerListPage', () => require('./standIn').standIn('CustomerListPage'));
jest.mock('../../screens/booking/CustomerInfoPage', () => require('./standIn').standIn('CustomerInfoPage'));
jest.mock('../../screens/booking/SelectAddressPage', () => require('./standIn').standIn('SelectAddressPage'));
jest.mock('../../screens/booking/SelectTimePage', () => require('./standIn').standIn('SelectTimePage'));
jest.mock('../header/CommunicationsPage', () => require('./standIn').standIn('CommunicationsPage'));
jest.mock('../../screens/backoffice/SettingsPage', () => require('./standIn').standIn('SettingsPage'));
jest.mock('../../screens/backoffice/ProfilePage', () => require('./standIn').standIn('ProfilePage'));
jest.mock('../../screens/backoffice/ZelContactsPage', () => require('./standIn').standIn('ZelContactsPage'));
jest.mock('../../screens/backoffice/AccountSettingsPage', () =>
  require('./standIn').standIn('AccountSettingsPage'),
);
jest.mock('../../screens/backoffice/DeleteAccountPage', () =>
  require('./standIn').standIn('DeleteAccountPage'),
);
jest.mock('../../screens/backoffice/DeleteAccountSuccessPage', () =>
  require('./standIn').standIn('DeleteAccountSuccessPage'),
);
jest.mock('../../screens/booking/ContactsPage', () => require('./standIn').standIn('ContactsPage'));
jest.mock('../../screens/booking/ContactsDetailsPage', () =>
  require('./standIn').standIn('ContactsDetailsPage'),
);
jest.mock('../../screens/booking/VekProductsPage', () => require('./standIn').standIn('VekProductsPage'));
jest.mock('../../screens/booking/VekProductDetailsPage', () =>
  require('./standIn').standIn('VekProductDetailsPage'),
);
jest.mock('../../screens/booking/CartPage', () => require('./standIn').standIn('CartPage'));
jest.mock('../../screens/booking/VekOrderCompletedPage', () =>
  require('./standIn').standIn('VekOrderCompletedPage'),
);
jest.mock('../loadLoggedInScreens', () => ({
  loadLoggedInScreens: async () => require('../loggedInScreens'),
}));
jest.mock('../header/ViewPartnerStatus', () => ({ ViewPartnerStatus: () => null }));
jest.mock('../realtime/useDriverChannel', () => ({ useDriverChannel: jest.fn() }));
jest.mock('../../services/crashReporter', () => ({ setPartnerContext: jest.fn() }));

export const partner: PartnerProfile = {
  access_token: 'token-1',
  id: 7,
  username: 'demo',
  vek_enabled: true,
  driver_tracking_enabled: false,
};

const reducer = {
  userReducer: UserSlice.reducer,
  ordersReducer: OrdersSlice.reducer,
  cartReducer: CartSlice.reducer,
  appStatusReducer: AppStatusSlice.reducer,
};

/** A store of the app's slices, logged in as `profile` unless it is null, with the user slice's other flags. */
export function createStore(profile: PartnerProfile | null = partner, user: Partial<UserState> = {}) {
  return configureStore({
    reducer,
    preloadedState: {
      userReducer: { ...initialUserState, ...user, profile, accessToken: profile?.access_token ?? null },
    },
  });
}

export type AppStore = ReturnType<typeof createStore>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function App({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{children ?? <MainStack />}</NavigationContainer>
    </Provider>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
}

/** The route names of a navigator's state, with each nested navigator's routes in brackets. */
export function describeState(state: AnyState | undefined): string {
  if (!state) return '';
  return state.routes
    .map((route) => (route.state ? `${route.name}[${describeState(route.state)}]` : route.name))
    .join(' ');
}

/** The main stack's routes, each inner stack with its entries. Tab routes are left out. */
export function mainRoutes(): string {
  return rootState()
    .routes.map((route) =>
      route.name !== 'TabBar' && route.state ? `${route.name}[${describeState(route.state)}]` : route.name,
    )
    .join(' ');
}

export function focusedTab(): string | undefined {
  const tabBar = rootState().routes.find((route) => route.name === 'TabBar');
  const tabs = tabBar?.state;
  return tabs && tabs.index !== undefined ? tabs.routes[tabs.index].name : undefined;
}

export function currentParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params;
}

export function managerOf(title: string): NavigationManager {
  const handle = screenHandles.get(title);
  if (!handle) throw new Error(`${title} has not been drawn`);
  return new NavigationManager(handle);
}

/** Keeps the tab bar's token refresh and discount load waiting, for tests about other things. */
export function holdSessionRequests() {
  const pending = new Promise<never>(() => undefined);
  jest.spyOn(AuthManager, 'refreshJwt').mockReturnValue(pending);
  jest.spyOn(leadOperations, 'getLeadMetadata').mockReturnValue(pending);
  jest.spyOn(BookDriverManager, 'getDiscountCode').mockReturnValue(pending);
}
