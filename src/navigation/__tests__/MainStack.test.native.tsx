/*
 * Drives the root navigator through real moves and store changes and checks which routes it holds.
 * Tests act through the navigation manager of a mounted screen or through the global navigation
 * reference, then compare a compact text of the main routes, with an inner stack's screens in
 * brackets. Storing or clearing the profile is what swaps the login routes for the tab bar and
 * back, with no explicit navigation in between.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  App,
  createStore,
  holdSessionRequests,
  mainRoutes,
  managerOf,
  navigationRef,
  partner,
  rootState,
} from './navigationHarness';
import { screenHandles } from './screenHandles';
import type { Order } from '../../network/models';
import { clearProfile, setProfile } from '../../store/slices/UserSlice';
import { StackNames, TabNames } from '../RouteNames';

async function move(step: () => void) {
  await act(async () => step());
}

/**
 * The default store is created anew on each call, so a logged-out test never inherits a profile.
 * Handles are cleared before the render, so that none from an earlier test is left when the new
 * screens mount.
 */
async function showApp(store = createStore(null)) {
  screenHandles.clear();
  render(<App store={store} />);
  await act(async () => undefined);
  return store;
}

// Fake timers keep the tab bar's animations from finishing after a test.
beforeEach(() => {
  jest.useFakeTimers();
  holdSessionRequests();
});
afterEach(() => jest.useRealTimers());

describe('the route set follows the stored profile', () => {
  it('shows the login while logged out and the tab bar as soon as a profile is stored', async () => {
    const store = await showApp();
    expect(mainRoutes()).toBe('Login');

    // Leaves two routes open, so the next step shows that storing a profile removes the
    // registration form along with the login beneath it.
    await move(() => managerOf('LoginPage').pushToRegistrationFormPage());
    expect(mainRoutes()).toBe('Login RegistrationForm');

    await move(() => store.dispatch(setProfile(partner)));
    expect(mainRoutes()).toBe('TabBar');
  });

  it('opens directly on the tab bar with a stored profile', async () => {
    await showApp(createStore(partner));
    expect(mainRoutes()).toBe('TabBar');
  });

  it('returns to the login at once when a 401 clears the session while an order is open', async () => {
    const store = await showApp(createStore(partner));
    // With this profile the app opens on the booking tab, so the orders tab must be visited before
    // its page's manager can be used.
    await move(() => navigationRef.navigate(TabNames.AssignedOrders));
    await move(() => managerOf('AssignedOrdersPage').pushToOrderDetailsPage({ id: 1 } as Order));
    expect(mainRoutes()).toBe('TabBar AssignedOrdersStack[OrderDetails]');

    await move(() => store.dispatch(clearProfile()));
    expect(mainRoutes()).toBe('Login');
  });

  it('keeps the current route when the profile is replaced', async () => {
    const store = await showApp(createStore(partner));
    await move(() => navigationRef.navigate(TabNames.AssignedOrders));
    await move(() => managerOf('AssignedOrdersPage').pushToProfilePage());
    // The key identifies one instance of a route. Comparing it catches a screen that was removed
    // and opened again under the same name, which the route text alone would miss.
    const before = navigationRef.getCurrentRoute()?.key;

    await move(() => store.dispatch(setProfile({ ...partner, access_token: 'token-2', online: false })));
    expect(mainRoutes()).toBe('TabBar SettingsStack[Profile]');
    expect(navigationRef.getCurrentRoute()?.key).toBe(before);
  });

  // While logged out these routes are not registered at all, so a move to one changes nothing and
  // is only reported.
  it.each(['TabBar', ...Object.values(StackNames)])('offers no "%s" while logged out', async (name) => {
    // The library reports the unhandled move in development; that report is the expected outcome here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showApp();
    await move(() => navigationRef.navigate(name));
    expect(mainRoutes()).toBe('Login');
    expect(rootState().routeNames).not.toContain(name);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
  });
});

describe('the application screens', () => {
  // The two titles differ on purpose: the first route leaves its title unset, while the second
  // sets an empty one.
  it.each([
    ['RegistrationForm', undefined],
    ['RegistrationSuccessPage', ''],
  ])('"%s" shows a header without the stack\'s back button', async (route, title) => {
    await showApp();
    await move(() => navigationRef.navigate(route));
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;

    expect(options).toMatchObject({ headerShown: true, headerBackVisible: false });
    expect(options.title).toBe(title);
    // Android draws a plain view behind the header; iOS keeps its own background.
    expect(typeof options.headerBackground).toBe(Platform.OS === 'android' ? 'function' : 'undefined');
  });
});
