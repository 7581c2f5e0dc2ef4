/*
 * Renders the two order tabs in a real tab navigator over a real store, with only the network
 * calls and the compatibility hook mocked. Each test sets the fetch answers and the preloaded
 * state first, then calls showTabs, because focusing the first tab fetches at once. The answer
 * passes through the store to the drawn rows, so tests check the screen, the store state or the
 * call counts. The shared navigation ref moves the focus between tabs, which triggers further
 * fetches.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { useFeatureCompatibilityChecks } from '../../../components/useFeatureCompatibilityChecks';
import { NavigationManager } from '../../../navigation/NavigationManager';
import { TabNames } from '../../../navigation/RouteNames';
import type { Order, PartnerProfile } from '../../../network/models';
import { OrderManager } from '../../../network/OrderManager';
import { makeOrder, profile } from '../../../store/__tests__/fixtures';
import { AppStatusSlice } from '../../../store/slices/AppStatusSlice';
import { CartSlice } from '../../../store/slices/CartSlice';
import { initialOrdersState, OrdersSlice, type OrdersState } from '../../../store/slices/OrdersSlice';
import { initialUserState, UserSlice } from '../../../store/slices/UserSlice';
import { AssignedOrdersPage } from '../AssignedOrdersPage';
import { OrderStatus } from '../OrderEnums';
import { PaidOrdersPage } from '../PaidOrdersPage';

// Jest hoists these mocks above the imports, so the pages under test receive the mocked functions
// as well.
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getAssignedOrders: jest.fn(), getPaidOrders: jest.fn() },
}));
jest.mock('../../../components/useFeatureCompatibilityChecks', () => ({
  useFeatureCompatibilityChecks: jest.fn(),
}));

const getAssigned = jest.mocked(OrderManager.getAssignedOrders);
const getPaid = jest.mocked(OrderManager.getPaidOrders);
const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();

interface Setup {
  orders?: Partial<OrdersState>;
  user?: PartnerProfile | null;
  networkError?: boolean;
  initialTab?: string;
}

/**
 * The default profile applies only when user is left out. An explicit null is kept and gives a
 * store with no profile and a null access token.
 */
function makeStore({ orders = {}, user = { ...profile, vek_enabled: false }, networkError = false }: Setup) {
  return configureStore({
    reducer: {
      userReducer: UserSlice.reducer,
      ordersReducer: OrdersSlice.reducer,
      cartReducer: CartSlice.reducer,
      appStatusReducer: AppStatusSlice.reducer,
    },
    // the app's store runs without these checks too; they only slow the long-list case down
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      userReducer: { ...initialUserState, profile: user, accessToken: user?.access_token ?? null },
      ordersReducer: { ...initialOrdersState, ...orders },
      appStatusReducer: { ...AppStatusSlice.getInitialState(), networkError },
    },
  });
}

/**
 * Resolves once the first fetch has had its chance to answer, so callers can check rows right
 * away. The returned store lets them read the state behind the screen.
 */
async function showTabs(setup: Setup = {}) {
  const store = makeStore(setup);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator initialRouteName={setup.initialTab ?? TabNames.AssignedOrders}>
          <Tab.Screen name={TabNames.AssignedOrders} component={AssignedOrdersPage} />
          <Tab.Screen name={TabNames.PaidOrders} component={PaidOrdersPage} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * An async act lets promises that are already resolved run their handlers and React apply the
 * updates. A fetch that never answers stays in flight afterwards.
 */
const settle = () => act(async () => undefined);
/**
 * The navigation runs in its own act so that the focus change is applied first; settle then lets
 * the fetch it started deliver its answer.
 */
const goTo = async (tab: string) => {
  act(() => navigationRef.navigate(tab as never));
  await settle();
};
/**
 * Never resolves or rejects, which holds a fetch in flight for the whole test.
 */
const pending = () => new Promise<never>(() => undefined);
/**
 * Reads the ids back from the test ids in drawing order: order-row-12 gives 12. With no rows it
 * gives an empty array instead of throwing, so it also suits an empty list.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^order-row-/).map((row) => Number(row.dataset.testid?.replace('order-row-', '')));

// Both fetches answer an empty list unless a test says otherwise. Setting this before each test
// also replaces a pending or failing answer set by an earlier one.
beforeEach(() => {
  jest.mocked(useFeatureCompatibilityChecks).mockReturnValue({
    printerUnavailable: false,
    notificationUnavailable: false,
  });
  getAssigned.mockResolvedValue([]);
  getPaid.mockResolvedValue([]);
});

/**
 * Each entry pairs a tab with its fetch mock, its key in the orders state and its own texts, so
 * the same tests run for both tabs. The key is kept as a literal type because it indexes
 * clickedOrders below.
 */
const tabs = [
  {
    tab: TabNames.AssignedOrders,
    list: 'assigned' as const,
    status: OrderStatus.ASSIGNED,
    fetch: getAssigned,
    image: 'takeaway',
    title: 'Nessun ordine da preparare',
    description: 'In questa schermata visualizzerai gli ordini che dovrai preparare.',
    fourthCaption: 'Driver',
  },
  {
    tab: TabNames.PaidOrders,
    list: 'paid' as const,
    status: OrderStatus.PAID,
    fetch: getPaid,
    image: 'chef',
    title: 'Nessun ordine in attesa',
    description: 'Qui visualizzerai gli ordini ricevuti in attesa di assegnazione del driver.',
    fourthCaption: 'Tipologia',
  },
];

describe.each(tabs)('the tab $tab', (row) => {
  const ordersOf = (...ids: number[]) => ids.map((id) => makeOrder(id, { status: row.status }));

  it('shows the empty view with its picture and texts, and no captions', async () => {
    await showTabs({ initialTab: row.tab });
    expect(screen.getByTestId(`no-orders-image-${row.image}`)).toBeTruthy();
    expect(screen.getByText(row.title)).toBeTruthy();
    expect(screen.getByText(row.description)).toBeTruthy();
    expect(screen.queryByTestId('orders-header')).toBeNull();
  });

  it('draws the fetched list under its captions, marking only orders not opened from this tab', async () => {
    row.fetch.mockResolvedValue(ordersOf(11, 12, 13));
    // 12 was opened from this tab, 11 only from the other one
    const clickedOrders =
      row.list === 'paid' ? { paid: [12], assigned: [11] } : { paid: [11], assigned: [12] };
    await showTabs({ initialTab: row.tab, orders: { clickedOrders } });
    // The captions are separate elements, so their texts join without spaces: the assigned tab
    // gives IDModalitàScontrinoDriver.
    expect(screen.getByTestId('orders-header').textContent).toBe(`IDModalitàScontrino${row.fourthCaption}`);
    expect(rowIds()).toEqual([11, 12, 13]);
    // Of 11, 12 and 13 only 12 is in this tab's own clicked list. 11 counts as unopened here
    // although the other tab has it, so 11 and 13 carry the mark.
    expect(screen.getAllByText('✹')).toHaveLength(2);
    expect(screen.getByTestId('order-row-12').textContent).not.toContain('✹');
  });

  it('marks a tapped order opened in this tab only and opens its details with the order', async () => {
    const orders = ordersOf(21, 22);
    row.fetch.mockResolvedValue(orders);
    // Spying on the prototype catches the call whichever instance the page creates, and the empty
    // implementation keeps the test on the list.
    const push = jest.spyOn(NavigationManager.prototype, 'pushToOrderDetailsPage').mockImplementation();
    const store = await showTabs({ initialTab: row.tab });

    fireEvent.click(screen.getByTestId('order-row-22'));
    // The second tap checks for duplicates: the id must be stored once, giving [22] and not [22,
    // 22].
    fireEvent.click(screen.getByTestId('order-row-22'));
    await settle();

    const clicked = store.getState().ordersReducer.clickedOrders;
    expect(clicked[row.list]).toEqual([22]);
    expect(clicked[row.list === 'paid' ? 'assigned' : 'paid']).toEqual([]);
    expect(push).toHaveBeenLastCalledWith(orders[1]);
    expect(screen.getByTestId('order-row-22').textContent).not.toContain('✹');
    expect(screen.getByTestId('order-row-21').textContent).toContain('✹');
  });
});

describe('fetching on focus', () => {
  it('fetches only the focused tab, again at every return, stamping lastFetch and lowering both flags', async () => {
    getAssigned.mockResolvedValue([makeOrder(1)]);
    getPaid.mockResolvedValue([makeOrder(2, { status: OrderStatus.PAID })]);
    // Both flags start raised although only the assigned tab will fetch, which shows that one
    // answer lowers the flag of the other list too.
    const store = await showTabs({ orders: { isFetching: { paid: true, assigned: true } } });
    expect([getAssigned.mock.calls.length, getPaid.mock.calls.length]).toEqual([1, 0]);
    const state = store.getState().ordersReducer;
    expect(state.isFetching).toEqual({ paid: false, assigned: false });
    expect(state.lastFetch).not.toBeNull();
    // The paid mock has an order ready, so an empty list here proves that the unfocused tab has
    // not fetched.
    expect(state.orders.paid).toEqual([]);

    await goTo(TabNames.PaidOrders);
    expect([getAssigned.mock.calls.length, getPaid.mock.calls.length]).toEqual([1, 1]);
    // Coming back to a tab that is already mounted must fetch again, so the assigned count goes
    // from 1 to 2 while the paid count stays at 1.
    await goTo(TabNames.AssignedOrders);
    expect([getAssigned.mock.calls.length, getPaid.mock.calls.length]).toEqual([2, 1]);
    // Leaving the paid tab and refetching the assigned one must not clear the paid orders.
    expect(store.getState().ordersReducer.orders.paid.map((order) => order.id)).toEqual([2]);
  });

  it('keeps the list and lastFetch after a failed fetch; the next focus brings the list up to date', async () => {
    const stamped = '2024-05-10T12:00:00.000Z';
    // Only the first call fails; later calls use the standing answer, which is replaced further
    // down before the tab is focused again.
    getAssigned.mockRejectedValueOnce(new Error('Network Error'));
    const store = await showTabs({
      orders: { orders: { assigned: [makeOrder(5)], paid: [] }, lastFetch: stamped },
    });
    expect(rowIds()).toEqual([5]);
    // The stamp marks the last successful fetch, so a failure leaves it as it was, yet still
    // lowers the fetching flag.
    expect(store.getState().ordersReducer.lastFetch).toBe(stamped);
    expect(store.getState().ordersReducer.isFetching.assigned).toBe(false);

    getAssigned.mockResolvedValue([makeOrder(5), makeOrder(6)]);
    // The detour through the other tab is needed: the assigned page fetches on gaining focus, so
    // it has to lose it first.
    await goTo(TabNames.PaidOrders);
    await goTo(TabNames.AssignedOrders);
    expect(rowIds()).toEqual([5, 6]);
  });
});

describe('the loading overlay', () => {
  // The overlay needs both an unanswered fetch and an empty list. Orders already on screen stay
  // visible during a refresh, and flags left raised in the store must not keep the overlay up once
  // the fetch has failed.
  it.each([
    // case, overlay shown, stored list, stored flags, answer of this screen's fetch
    ['a fetch under way over an empty list', true, [], false, 'pending'],
    ['a fetch under way over a list with orders', false, [makeOrder(1)], false, 'pending'],
    ['flags left raised, a fetch under way over a list with orders', false, [makeOrder(1)], true, 'pending'],
    ['flags left raised, then a failed fetch over an empty list', false, [], true, 'fails'],
    ['a failed fetch over a list with orders', false, [makeOrder(1)], false, 'fails'],
    ['a fetch that answered an empty list', false, [], false, 'empty'],
  ] as [string, boolean, Order[], boolean, 'pending' | 'empty' | 'fails'][])(
    '%s: overlay %s',
    async (_case, shown, assigned, flag, answer) => {
      // The 'empty' answer needs no branch here, since the setup before each test already resolves
      // to an empty list.
      if (answer === 'pending') getAssigned.mockImplementation(pending);
      if (answer === 'fails') getAssigned.mockRejectedValue(new Error('Network Error'));
      await showTabs({
        orders: { orders: { assigned, paid: [] }, isFetching: { assigned: flag, paid: flag } },
      });
      expect(screen.queryByTestId('activity-indicator') !== null).toBe(shown);
      // Stored orders must remain drawn whether the fetch is still running or has failed.
      if (assigned.length > 0) expect(rowIds()).toEqual([1]);
    },
  );
});

describe('around the list', () => {
  // The teaser needs vek_enabled and a working network; the second row shows that a network error
  // hides it even for an enabled profile.
  it.each([
    // vek_enabled, network error, teaser shown
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with vek_enabled %s and network error %s shows the teaser: %s', async (vek, networkError, shown) => {
    await showTabs({ user: { ...profile, vek_enabled: vek }, networkError });
    expect(screen.queryByTestId('discover-vek') !== null).toBe(shown);
  });

  it('sends the teaser to the booking tab', async () => {
    const reset = jest.spyOn(NavigationManager.prototype, 'resetToBookDriverPage').mockImplementation();
    await showTabs({ user: { ...profile, vek_enabled: true } });
    fireEvent.click(screen.getByText(/Prenota un nostro Driver/));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('puts the closable notice first in the list where notifications are unavailable', async () => {
    jest.mocked(useFeatureCompatibilityChecks).mockReturnValue({
      printerUnavailable: true,
      notificationUnavailable: true,
    });
    getAssigned.mockResolvedValue([makeOrder(1)]);
    await showTabs();
    const list = screen.getByTestId('orders-list');
    // The pattern is anchored to the start of the list's text, so the notice must sit inside the
    // list and before its first row.
    expect(list.textContent).toMatch(/^Su questo browser non sono supportate le notifiche\./);
    fireEvent.click(screen.getByTestId('compatibility-close'));
    expect(screen.queryByText('Su questo browser non sono supportate le notifiche.')).toBeNull();
    // Closing the notice must remove it alone and leave the order rows in place.
    expect(rowIds()).toEqual([1]);
  });

  it('draws a bounded number of rows however long the list', async () => {
    // With 2000 orders at most 30 rows may be in the document. Drawing them all would slow the
    // screen as the list grows, so this guards the windowing of the list.
    getAssigned.mockResolvedValue(Array.from({ length: 2000 }, (_, i) => makeOrder(i + 1)));
    await showTabs();
    const drawn = rowIds();
    expect(drawn[0]).toBe(1);
    expect(drawn.length).toBeLessThanOrEqual(30);
  });

  // An exception while drawing one incomplete order would take the whole list down, so both rows
  // must appear: one with a null customer, one with only a first name.
  it('draws an order without customer or last name', async () => {
    const broken = [
      { ...makeOrder(1), customer: null },
      { ...makeOrder(2), customer: { first_name: 'Anna', last_name: null } },
    ] as unknown as Order[];
    getAssigned.mockResolvedValue(broken);
    await showTabs();
    expect(rowIds()).toEqual([1, 2]);
  });
});
