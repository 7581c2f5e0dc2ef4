/*
 * Checks the booking page inside a real tab navigator and store, with only the monitoring request
 * mocked. Fake timers drive the periodic reload, and moving between tabs gives and takes the
 * page's focus. The tests read the outcome from the store, from the number of requests, or from
 * the rendered cities. After each step that starts asynchronous work they flush it with the
 * helpers before asserting.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { StackNames, TabNames } from '../../../navigation/RouteNames';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { CartLine, Customer, MonitoringTimesResult } from '../../../network/models';
import { profile } from '../../../store/__tests__/fixtures';
import { AppStatusSlice } from '../../../store/slices/AppStatusSlice';
import {
  addProductToCart,
  CartSlice,
  setCustomer,
  setDiscountCode,
  setTimeDelivery,
} from '../../../store/slices/CartSlice';
import { OrdersSlice } from '../../../store/slices/OrdersSlice';
import { initialUserState, UserSlice } from '../../../store/slices/UserSlice';
import { BookDriverPage } from '../BookDriverPage';
import { MONITORING_RELOAD_MS } from '../useBookDriver';

// Jest hoists this call above the imports, so the page already receives the mocked manager when it
// is loaded.
jest.mock('../../../network/BookDriverManager', () => ({
  BookDriverManager: { getMonitoringTimes: jest.fn() },
}));
const getMonitoring = jest.mocked(BookDriverManager.getMonitoringTimes);

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();

const customer: Customer = {
  id: 3001,
  first_name: 'Anna',
  last_name: 'Rossi',
  phone: '3331234567',
  addresses: [],
};
const line: CartLine = { cartKey: 'k1', id: 7, title: 'Margherita', price: 6.5, quantity: 1, variations: [] };
/**
 * Builds a result with one entry per city and no times: answer('Milano', 'Bergamo') has two
 * entries.
 */
const answer = (...cities: string[]): MonitoringTimesResult => ({
  cities: cities.map((city) => ({ city, times: [] })),
});

function Elsewhere() {
  return <View testID="elsewhere" />;
}

/**
 * Registered below as a tab under the stack's name, so that arriving at that route can be
 * recognised by the test id.
 */
function CustomerList() {
  return <View testID="customer-list" />;
}

/**
 * Every call builds a new store from the real reducers, so no state passes from one test to the
 * next. Only the user slice is preloaded; the others begin with their own initial state.
 */
function show({ vekBadgeVisible = true } = {}) {
  const store = configureStore({
    reducer: {
      userReducer: UserSlice.reducer,
      ordersReducer: OrdersSlice.reducer,
      cartReducer: CartSlice.reducer,
      appStatusReducer: AppStatusSlice.reducer,
    },
    preloadedState: {
      userReducer: { ...initialUserState, profile, accessToken: profile.access_token, vekBadgeVisible },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator initialRouteName={TabNames.BookDriver}>
          <Tab.Screen name={TabNames.BookDriver} component={BookDriverPage} />
          <Tab.Screen name={TabNames.PaidOrders} component={Elsewhere} />
          <Tab.Screen name={StackNames.BookDriver} component={CustomerList} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * An empty async act lets resolved promises and the renders they cause finish, without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the fake clock and, as the act is async, also flushes the promises that the fired timers
 * started.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The container ref is created without a param list, so the route name needs the cast. Settling
 * afterwards lets the focus effects and their loads finish.
 */
const goTo = async (tab: string) => {
  act(() => navigationRef.navigate(tab as never));
  await settle();
};
const cities = () => screen.queryAllByTestId('monitoring-cell-city').map((element) => element.textContent);

beforeEach(() => {
  // The fake timers must be in place before the page renders; an interval started on the real
  // clock would not follow advanceTimersByTime.
  jest.useFakeTimers({ now: new Date(2025, 4, 12, 12, 0) });
  getMonitoring.mockResolvedValue(answer('Milano'));
});
afterEach(() => jest.useRealTimers());

describe('BookDriverPage', () => {
  it('empties the cart lines on every focus, keeping the customer, the time and the discount code', async () => {
    const store = show();
    await settle();
    // The cart is filled only after the page's first focus, because that focus empties the lines
    // as well.
    const fill = () => {
      store.dispatch(addProductToCart({ product: line }));
      store.dispatch(setCustomer(customer));
      store.dispatch(setTimeDelivery({ time: '12:45', statusId: 0, remaining_orders: 3 }));
      store.dispatch(setDiscountCode({ title: 'ZELPRIMAVERA', value: 5, expiring_date: '2025-06-01' }));
    };
    act(fill);
    await goTo(TabNames.PaidOrders);
    // The line is still there after leaving, which ties the emptying to the return and not to the
    // loss of focus.
    expect(store.getState().cartReducer.items).toHaveLength(1);
    await goTo(TabNames.BookDriver);
    const cart = store.getState().cartReducer;
    expect(cart.items).toEqual([]);
    expect(cart.customer).toEqual(customer);
    expect(cart.selectedTimeDelivery).toBe('12:45');
    expect(cart.discountCode?.title).toBe('ZELPRIMAVERA');
  });

  it('loads at once and every 5 minutes while focused, never while away, and counts again from a return', async () => {
    show();
    await settle();
    expect(getMonitoring).toHaveBeenCalledTimes(1);
    await wait(MONITORING_RELOAD_MS);
    expect(getMonitoring).toHaveBeenCalledTimes(2);

    // Half an interval passes before leaving. If the old count went on, the load after the return
    // would come too early; the checks at one millisecond short and at the full interval rule that
    // out.
    await wait(MONITORING_RELOAD_MS / 2);
    await goTo(TabNames.PaidOrders);
    await wait(MONITORING_RELOAD_MS * 3);
    expect(getMonitoring).toHaveBeenCalledTimes(2);

    await goTo(TabNames.BookDriver);
    expect(getMonitoring).toHaveBeenCalledTimes(3);
    await wait(MONITORING_RELOAD_MS - 1);
    expect(getMonitoring).toHaveBeenCalledTimes(3);
    await wait(1);
    expect(getMonitoring).toHaveBeenCalledTimes(4);
  });

  // The times are written out instead of using the constant, so a changed interval fails here. One
  // load comes at once and one more per full 300000 ms: 600000 gives 1 + 2 = 3.
  it.each([
    ['one minute', 60000, 1],
    ['a moment short of five minutes', 299999, 1],
    ['five minutes', 300000, 2],
    ['ten minutes', 600000, 3],
  ])(
    'while focused, %s after the first load the monitoring has been loaded this often in all',
    async (_case, ms, loads) => {
      show();
      await settle();
      await wait(ms);
      expect(getMonitoring).toHaveBeenCalledTimes(loads);
    },
  );

  it('stores what each load yields as it arrives: the last to end wins, the first to end lowers the overlay', async () => {
    // Collects the resolver of each load in the order of the calls, so answers[0] ends the first
    // load and answers[1] the second, in whatever order a test wants.
    const answers: Array<(value: MonitoringTimesResult | undefined) => void> = [];
    getMonitoring.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    show();
    await settle();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // Leaving and returning starts a second load while the first is still pending.
    await goTo(TabNames.PaidOrders);
    await goTo(TabNames.BookDriver);
    expect(answers).toHaveLength(2);

    // The newer load ends first: its city appears and the overlay goes, although the older load is
    // still open.
    await act(async () => answers[1](answer('Monza')));
    expect(cities()).toEqual(['Monza']);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The older load ends last and replaces the newer result.
    await act(async () => answers[0](answer('Milano', 'Bergamo')));
    expect(cities()).toEqual(['Milano', 'Bergamo']);

    // The third load comes from the interval; its undefined answer clears the cities shown before.
    await wait(MONITORING_RELOAD_MS);
    await act(async () => answers[2](undefined));
    expect(cities()).toEqual([]);
    expect(screen.queryByTestId('monitoring-row')).toBeNull();
  });

  it.each([[true], [false]])(
    'with the badge flag %p a press on "Prenota un Driver" lowers it before opening the customer list',
    async (flag) => {
      const store = show({ vekBadgeVisible: flag });
      await settle();
      // Records the flag after each store change, so seen[0] is its value after the very first
      // one. If nothing were dispatched, seen[0] would be undefined and the check would fail, also
      // in the case where the flag starts out false.
      const seen: boolean[] = [];
      const unsubscribe = store.subscribe(() => seen.push(store.getState().userReducer.vekBadgeVisible));
      fireEvent.click(screen.getByText('Prenota un Driver'));
      await settle();
      unsubscribe();
      expect(store.getState().userReducer.vekBadgeVisible).toBe(false);
      expect(seen[0]).toBe(false);
      expect(screen.getByTestId('customer-list')).toBeTruthy();
    },
  );
});
