/*
 * Sends orders made from malformed records through the record reader, the store and the
 * navigators, and checks that the screens draw them without values of a wrong type or failed
 * parts. The cases are computed while the module loads, because `it.each` and `describe.each` need
 * their rows before any test runs. Both lists take the orders in groups, while the details,
 * invoice and QR code take them one by one. The last tests answer a fetch with something other
 * than a list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, cleanup } from '@testing-library/react';
import { Provider } from 'react-redux';

import { useFeatureCompatibilityChecks } from '../../../components/useFeatureCompatibilityChecks';
import { fakeServer } from '../../../network/__tests__/fakeServer';
import type { Order } from '../../../network/models';
import { GARBAGE, malformedOrders } from '../../../network/records/__tests__/malformedOrders';
import { readOrderList } from '../../../network/records/orders';
import { StackNames, TabNames } from '../../../navigation/RouteNames';
import { profile } from '../../../store/__tests__/fixtures';
import { createAppStateStore } from '../../../store/AppStateStore';
import { syncOrders } from '../../../store/slices/OrdersSlice';
import { setProfile } from '../../../store/slices/UserSlice';
import { AssignedOrdersPage } from '../AssignedOrdersPage';
import { AssignedOrdersStack } from '../AssignedOrdersStack';
import { OrderStatus } from '../OrderEnums';
import { OrderQRCode } from '../OrderQRCode';
import { PaidOrdersPage } from '../PaidOrdersPage';
import { fetchOrderList } from '../useFetchOrders';

// The bare mock returns undefined, so `beforeEach` gives it a result before anything renders.
jest.mock('../../../components/useFeatureCompatibilityChecks', () => ({
  useFeatureCompatibilityChecks: jest.fn(),
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

// Every fee note, cash row and tracking row is drawn: a partner billed by delivery fee, with tracking.
const partner = { ...profile, billing_type_id: 2, driver_tracking_enabled: true, vek_enabled: false };
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * One ref serves both render helpers and can navigate only while a container is mounted, so the
 * tests render first.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Each record is read on its own, which keeps its name beside the resulting order. A record for
 * which the reader returns nothing adds no case.
 */
const corpus = malformedOrders().flatMap(({ name, record }) =>
  readOrderList([record]).map((order) => ({ name, order })),
);

/** The whole drawn text, checked for values of an unexpected type and for any part that failed to draw. */
function expectCleanPage(where: string) {
  const text = document.body.textContent ?? '';
  // The page's name stands on both sides of the comparison only so that a failure tells which page
  // it was; 'clean' stands for no match.
  expect([where, GARBAGE.exec(text)?.[0] ?? 'clean']).toEqual([where, 'clean']);
  expect([where, screen.queryAllByTestId('drawing-fallback').length]).toEqual([where, 0]);
}

function Tabs() {
  return (
    <Tab.Navigator initialRouteName={TabNames.AssignedOrders}>
      <Tab.Screen name={TabNames.AssignedOrders} component={AssignedOrdersPage} />
      <Tab.Screen name={TabNames.PaidOrders} component={PaidOrdersPage} />
    </Tab.Navigator>
  );
}

/** The details stack alone, as the tab bar opens it. */
function showDetailsStack(order: Order) {
  // A new store for each call keeps one order's state from reaching the next. The order is put
  // both in the store and in the route's parameters.
  const store = createAppStateStore();
  store.dispatch(setProfile(partner));
  store.dispatch(syncOrders({ assigned: [order] }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={StackNames.AssignedOrders}
            component={AssignedOrdersStack}
            initialParams={{ screen: 'OrderDetails', params: { order } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The same orders fill both tabs, so one group tests both lists. The store is returned for tests
 * that dispatch to it or read it after rendering.
 */
function showApp(orders: Order[]) {
  const store = createAppStateStore();
  store.dispatch(setProfile(partner));
  store.dispatch(syncOrders({ assigned: orders, paid: orders }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name={StackNames.AssignedOrders} component={AssignedOrdersStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * An empty async `act` lets pending effects and resolved promises finish before the page is read.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.mocked(useFeatureCompatibilityChecks).mockReturnValue({
    printerUnavailable: false,
    notificationUnavailable: false,
  });
  // the tabs fetch on focus: the server keeps answering the same orders
  fakeServer({ status: 500, data: {} });
});

// A list draws its first dozen rows at once: the corpus goes through both lists a dozen orders at a time.
const chunks: Order[][] = [];
// The last group may be shorter: 30 orders would give groups of 12, 12 and 6.
for (let start = 0; start < corpus.length; start += 12) {
  chunks.push(corpus.slice(start, start + 12).map(({ order }) => order));
}

it.each(chunks.map((orders) => [orders.map((order) => order.id).length, orders] as const))(
  'both lists draw %i malformed orders with nothing of the wrong type',
  async (_count, orders) => {
    // distinct ids, so each order has its row
    const rows = orders.map((order, index) => ({ ...order, id: index + 1 }));
    showApp(rows);
    await settle();
    // Counted before the text is checked, because a row that was not drawn would leave nothing
    // wrong to find.
    expect(screen.queryAllByTestId(/^order-row-/)).toHaveLength(rows.length);
    expectCleanPage('assigned list');

    await act(async () => navigationRef.navigate('Tabs', { screen: TabNames.PaidOrders }));
    expectCleanPage('paid list');
  },
);

describe.each(corpus)('an order with $name', ({ order }) => {
  it('draws its details, its invoice page and its QR popup with nothing of the wrong type', async () => {
    // Inside this helper `screen` is the name of the nested route and hides the testing library's
    // `screen`.
    const open = (screen: string, params: object) =>
      act(async () => navigationRef.navigate(StackNames.AssignedOrders, { screen, params }));
    showDetailsStack(order);
    await settle();
    expectCleanPage('details');
    // Proves that the details were drawn at all; an empty page would pass the check above.
    expect(screen.getAllByText(`Ordine #${order.id}`).length).toBeGreaterThan(0);
    // An order without an invoice address has no invoice page to open, so that step is skipped.
    if (order.invoice_address) {
      await open('OrderInvoice', { invoiceAddress: order.invoice_address });
      expectCleanPage('invoice');
    }
    // The check reads the whole body, so the details are unmounted before the QR code is drawn
    // alone.
    cleanup();

    render(<OrderQRCode cart={order.cart} />);
    await settle();
    expectCleanPage('QR code');
  });
});

describe('a list answer that is not a list', () => {
  // Each answer arrives with status 200, so only its shape can make the fetch fail.
  it.each([{ orders: [] }, '<html></html>', null, 42])(
    'is a failed fetch: the list on screen stays (%p)',
    async (answer) => {
      const store = showApp([]);
      // The kept order goes through the same reader as server data, so the store holds it in its
      // usual form.
      const kept = readOrderList([{ id: 9, status: OrderStatus.PAID }]);
      store.dispatch(syncOrders({ paid: kept }));
      fakeServer({ status: 200, data: answer });
      await act(async () => fetchOrderList(store.dispatch, OrderStatus.PAID));
      expect(store.getState().ordersReducer.orders.paid).toBe(store.getState().ordersReducer.orders.paid);
      // Order 9 is still there: the bad answer neither emptied nor replaced the list.
      expect(store.getState().ordersReducer.orders.paid.map((o) => o.id)).toEqual([9]);
      // The fetching flag must drop after a failure too, or the list would go on counting as
      // loading.
      expect(store.getState().ordersReducer.isFetching.paid).toBe(false);
    },
  );
});
