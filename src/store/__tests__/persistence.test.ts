/*
 * Checks the round trip of the persisted state: what is written, what a restarted store reads back
 * and what it falls back to. A test either drives a live store and flushes it or stores a
 * hand-made entry, then reads the result through a new store over the same storage. The user and
 * orders slices are judged separately, so damage in one leaves the other whole, unless the entry
 * itself cannot be read. Cart and app status start afresh.
 */
import { createAppStateStore } from '../AppStateStore';
import { persistStorage } from '../persistStorage';
import { initialAppStatusState, setIsAndroidGo, setNetworkError } from '../slices/AppStatusSlice';
import { addProductToCart, initialCartState, setDiscountCode } from '../slices/CartSlice';
import {
  addNewAssignedClickedOrder,
  initialOrdersState,
  resetOrders,
  setFetchingOrders,
  syncOrders,
  updateOrderDistance,
  type OrdersState,
} from '../slices/OrdersSlice';
import {
  clearProfile,
  initialUserState,
  setFcmToken,
  setMeasurementConsent,
  setProfile,
  type UserState,
} from '../slices/UserSlice';
import { makeOrder, profile, rehydrate } from './fixtures';

// Phones keep the token in secure storage; this stands in for it.
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreStandIn').secureStoreStandIn());

const STORAGE_KEY = 'persist:root';
/**
 * The time of the last fetch comes from the clock, so a fixed time makes it comparable.
 */
const NOW = new Date('2025-03-14T18:30:00.000Z');

/**
 * Both copies of the token must agree, because phones bring a session back only from an equal
 * pair.
 */
const storedUser: UserState = {
  ...initialUserState,
  profile,
  accessToken: profile.access_token,
  fcmToken: 'fcm-token',
  vekBadgeVisible: true,
};
/**
 * These values differ from the initial ones, so a slice that fell back to its defaults cannot pass
 * for one that was read back.
 */
const storedOrders: OrdersState = {
  isFetching: { paid: false, assigned: true },
  lastFetch: '2025-03-14T18:25:00.000Z',
  orders: { paid: [], assigned: [makeOrder(101)] },
  clickedOrders: { paid: [7], assigned: [101] },
};

/** The entry as redux-persist writes it: a record of JSON texts, one per slice. */
const entry = (slices: Record<string, string>) => JSON.stringify({ ...slices, _persist: '{"version":-1}' });
/**
 * Each slice is already a text here, and `entry` encodes the record around them once more. Cases
 * spoil one slice by overriding one key.
 */
const validSlices = { userReducer: JSON.stringify(storedUser), ordersReducer: JSON.stringify(storedOrders) };

/**
 * Storage is the only link to the earlier store, so whatever the returned state holds beyond the
 * defaults was read from there.
 */
async function restart() {
  const store = createAppStateStore();
  await rehydrate(store);
  return store.getState();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // The tests share one storage, and an entry left behind would be read by the next test's first
  // store.
  await persistStorage.removeItem(STORAGE_KEY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('persisted state', () => {
  it('keeps the user and orders slices whole across a restart, and nothing else', async () => {
    // The spy has no replacement, so errors are still printed as well as counted.
    const errors = jest.spyOn(console, 'error');
    const store = createAppStateStore();
    const persistor = await rehydrate(store);
    expect(store.getState()).toMatchObject({
      userReducer: initialUserState,
      ordersReducer: initialOrdersState,
    });

    // The order matters: the login would empty lists synced before it, and the distance update
    // needs order 102 to be in the list. The network, device, cart and discount actions change
    // slices that must not come back.
    [
      setProfile(profile),
      setFcmToken('fcm-token'),
      setMeasurementConsent(true),
      syncOrders({ assigned: [makeOrder(101), makeOrder(102)], paid: [makeOrder(201)] }),
      setFetchingOrders({ paid: true }),
      addNewAssignedClickedOrder(101),
      updateOrderDistance({ order_id: 102, duration: 120, distance: 900 }),
      setNetworkError(true),
      setIsAndroidGo(true),
      addProductToCart({
        product: { cartKey: 'p7', id: 7, title: 'Margherita', price: 6.5, quantity: 1, variations: [] },
      }),
      setDiscountCode({ title: 'VEK5', value: 5, expiring_date: '2025-04-30' }),
    ].forEach((action) => store.dispatch(action));
    await persistor.flush();
    const before = store.getState();
    const written = JSON.parse((await persistStorage.getItem(STORAGE_KEY)) ?? '{}');
    // The names are sorted because their order in the record does not matter. `_persist` is the
    // library's own bookkeeping.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'ordersReducer', 'userReducer']);

    const after = await restart();
    expect(after.userReducer).toEqual(before.userReducer);
    // Comparing the two states alone would also pass if both had lost the token.
    expect(after.userReducer.accessToken).toBe(profile.access_token);
    expect(after.ordersReducer).toEqual(before.ordersReducer);
    expect(after.ordersReducer.lastFetch).toBe(NOW.toISOString());
    expect(after.cartReducer).toEqual(initialCartState);
    expect(after.appStatusReducer).toEqual(initialAppStatusState);
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows a logout: the next start is logged out with empty lists', async () => {
    const store = createAppStateStore();
    const persistor = await rehydrate(store);
    store.dispatch(setProfile(profile));
    store.dispatch(syncOrders({ assigned: [makeOrder(101)], paid: [] }));
    await persistor.flush();

    // Two actions are needed, since clearing the profile alone keeps the lists for the same
    // partner's return.
    store.dispatch(resetOrders());
    store.dispatch(clearProfile());
    await persistor.flush();

    const after = await restart();
    // Whose data the store held is kept, so that the next login can tell a change of partner.
    expect(after.userReducer).toEqual({ ...initialUserState, partnerId: profile.id });
    expect(after.ordersReducer).toEqual(initialOrdersState);
  });

  it('reads back what an earlier build stored, unchanged', async () => {
    // Adds two profile fields that the fixture lacks, and they must come through the reading
    // untouched.
    const earlierUser = { ...storedUser, profile: { ...profile, type_id: 2, image_url: null } };
    await persistStorage.setItem(
      STORAGE_KEY,
      entry({ userReducer: JSON.stringify(earlierUser), ordersReducer: validSlices.ordersReducer }),
    );
    const after = await restart();
    expect(after.userReducer).toEqual(earlierUser);
    expect(after.ordersReducer).toEqual(storedOrders);
  });

  // Takes the flags out of a copy, leaving an orders slice that is otherwise valid.
  const { isFetching: _flags, ...ordersWithoutFlags } = storedOrders;
  // The two booleans say whether the user slice and the orders slice survive. In the first two
  // cases the record itself is unusable, so both are lost. Later cases spoil one slice: the user
  // text '42' is valid JSON but a number, which gives false for the user and true for the orders.
  it.each([
    ['an entry that is not JSON', '{"userReducer":"{\\"profile', false, false],
    ['an entry that is not a record', '["userReducer","ordersReducer"]', false, false],
    ['a user slice that is not JSON', entry({ ...validSlices, userReducer: '{"profile":' }), false, true],
    ['a user slice that is not a record', entry({ ...validSlices, userReducer: '42' }), false, true],
    [
      'a user slice with a flag of the wrong kind',
      entry({ ...validSlices, userReducer: JSON.stringify({ ...storedUser, vekBadgeVisible: 'sì' }) }),
      false,
      true,
    ],
    ['an orders slice of null', entry({ ...validSlices, ordersReducer: 'null' }), true, false],
    [
      'an orders slice without its fetching flags',
      entry({ ...validSlices, ordersReducer: JSON.stringify(ordersWithoutFlags) }),
      true,
      false,
    ],
    [
      'an order list that is not a list',
      entry({
        ...validSlices,
        ordersReducer: JSON.stringify({ ...storedOrders, orders: { paid: [], assigned: {} } }),
      }),
      true,
      false,
    ],
  ])('starts from the initial state where the store holds %s', async (_case, text, userKept, ordersKept) => {
    await persistStorage.setItem(STORAGE_KEY, text);
    const after = await restart();
    expect(after.userReducer).toEqual(userKept ? storedUser : initialUserState);
    expect(after.ordersReducer).toEqual(ordersKept ? storedOrders : initialOrdersState);
  });

  it('reads stored orders as a fresh answer is read: a wrong field is absent, a record without id left out', async () => {
    // The default cart is spread in because overrides replace it whole. Only the total is wrong, a
    // word where a number belongs, so order 102 must stay in the list and lose just that field.
    const wrongTotal = makeOrder(102, {
      cart: { ...makeOrder(102).cart, total: 'tanti' as unknown as number },
    });
    // Without an id the whole record is dropped, which takes the paid list from one order to none.
    const noId = { ...makeOrder(103), id: null };
    const orders = { ...storedOrders, orders: { paid: [noId], assigned: [makeOrder(101), wrongTotal] } };
    await persistStorage.setItem(
      STORAGE_KEY,
      entry({ ...validSlices, ordersReducer: JSON.stringify(orders) }),
    );

    const after = await restart();

    expect(after.ordersReducer.orders.paid).toEqual([]);
    expect(after.ordersReducer.orders.assigned).toEqual([
      makeOrder(101),
      { ...wrongTotal, cart: { ...wrongTotal.cart, total: undefined } },
    ]);
    expect(after.userReducer).toEqual(storedUser);
  });

  it('updates read-back orders like any others', async () => {
    await persistStorage.setItem(STORAGE_KEY, entry(validSlices));
    const store = createAppStateStore();
    await rehydrate(store);

    // The stored flags are paid false and assigned true. Setting paid alone must leave assigned as
    // it was, so both end up true.
    store.dispatch(setFetchingOrders({ paid: true }));
    store.dispatch(updateOrderDistance({ order_id: 101, duration: 240, distance: 1200 }));
    // Order 102 is not in the stored list. Its id is still added after 101, as opened ids are not
    // checked against the orders.
    store.dispatch(addNewAssignedClickedOrder(102));

    const { ordersReducer } = store.getState();
    expect(ordersReducer.isFetching).toEqual({ paid: true, assigned: true });
    expect(ordersReducer.orders.assigned).toEqual([
      { ...makeOrder(101), driver: { ...makeOrder(101).driver, duration: 240, distance: 1200 } },
    ]);
    expect(ordersReducer.clickedOrders.assigned).toEqual([101, 102]);
  });

  it('reads back a user slice that an earlier build wrote without some flags, as it stands', async () => {
    await persistStorage.setItem(
      STORAGE_KEY,
      entry({ ...validSlices, userReducer: JSON.stringify({ profile }) }),
    );
    const after = await restart();
    // The slice is not filled up from the initial state: fields the entry lacks stay undefined,
    // and code that reads them after a start has to cope with that.
    expect(after.userReducer).toEqual({ profile });
    expect(after.ordersReducer).toEqual(storedOrders);
  });
});
