/*
 * Pins how the two order lists, the opened ids and the fetch state change, and which object
 * references stay the same when they do. Most tests start from a fresh store filled by one sync
 * with three assigned orders and one paid order. The clock is fixed before each test, because a
 * sync stamps the current time into the state. The identity checks matter as much as the values:
 * selectors and their readers rely on unchanged orders and lists keeping their references.
 */
import dayjs from 'dayjs';

import { createAppStateStore } from '../AppStateStore';
import {
  addNewAssignedClickedOrder,
  addNewPaidClickedOrder,
  getAssignedOrders,
  getClickedOrders,
  getFetchingOrders,
  getLastOrdersFetch,
  getPaidOrders,
  removeConfirmedTakeaway,
  resetOrders,
  selectAssignedOrderById,
  selectAssignedOrders,
  selectAssignedOrdersCount,
  selectPaidOrdersCount,
  setFetchingOrders,
  syncOrders,
  updateOrderDistance,
} from '../slices/OrdersSlice';
import { OrderStatus } from '../../screens/orders/OrderEnums';
import { makeOrder } from './fixtures';

const NOW = new Date('2025-03-14T18:30:00.000Z');

/**
 * Order 102 has no driver, which the distance tests need; 103 sits at index 2, where the reference
 * checks look for it. The tests share these arrays, so they must not be changed in place.
 */
const assigned = [makeOrder(101), makeOrder(102, { driver: null }), makeOrder(103)];
const paid = [makeOrder(201, { status: OrderStatus.PAID, driver: null })];

/**
 * Call it inside a test, after the clock is fixed, so that the first sync is stamped with `NOW`.
 */
function storeWithOrders() {
  const store = createAppStateStore();
  store.dispatch(syncOrders({ assigned, paid }));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Gives the real clock back, so the fixed time does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('OrdersSlice', () => {
  it('starts with empty lists, lowered flags and no fetch', () => {
    expect(Object.entries(createAppStateStore().getState().ordersReducer)).toEqual([
      ['isFetching', { paid: false, assigned: false }],
      ['lastFetch', null],
      ['orders', { paid: [], assigned: [] }],
      ['clickedOrders', { paid: [], assigned: [] }],
    ]);
  });

  // A list that is missing or null leaves the stored one alone, whereas an empty array replaces
  // it. The fetch time is stamped in every row, even when the payload brings no list.
  it.each([
    ['both lists', { assigned, paid }, assigned, paid],
    ['only the assigned list', { assigned: [makeOrder(9)] }, [makeOrder(9)], paid],
    ['only the paid list', { paid: [] }, assigned, []],
    ['a null list', { assigned: null, paid: [] }, assigned, []],
    ['no list', {}, assigned, paid],
  ])(
    'syncOrders with %s replaces what it brings and stamps the fetch',
    (_case, payload, nextAssigned, nextPaid) => {
      const store = storeWithOrders();
      // Moves the clock six minutes past the first sync, so a stamp left over from that sync would
      // be noticed.
      jest.setSystemTime(new Date('2025-03-14T18:36:00.000Z'));
      store.dispatch(syncOrders(payload));
      const state = store.getState();
      expect(getAssignedOrders(state)).toEqual(nextAssigned);
      expect(getPaidOrders(state)).toEqual(nextPaid);
      expect(getLastOrdersFetch(state)).toBe('2025-03-14T18:36:00.000Z');
      // Shows that dayjs can read the stored ISO string: the clock stands still, so the difference
      // is 0, where the old stamp would give 6.
      expect(dayjs().diff(getLastOrdersFetch(state), 'minute')).toBe(0);
    },
  );

  // A null flag ends up as false and is not stored as null.
  it.each([
    [{ assigned: true }, { paid: false, assigned: true }],
    [
      { paid: true, assigned: true },
      { paid: true, assigned: true },
    ],
    [
      { paid: null, assigned: true },
      { paid: false, assigned: true },
    ],
    [{}, { paid: false, assigned: false }],
  ])('setFetchingOrders(%j) gives %j', (payload, expected) => {
    const store = createAppStateStore();
    store.dispatch(setFetchingOrders(payload));
    expect(getFetchingOrders(store.getState())).toEqual(expected);
  });

  // Opening 102 a second time neither adds it again nor moves it behind 101.
  it('keeps the opened ids of each tab once each, in the order first opened', () => {
    const store = createAppStateStore();
    [102, 101, 102].forEach((id) => store.dispatch(addNewAssignedClickedOrder(id)));
    [201, 201].forEach((id) => store.dispatch(addNewPaidClickedOrder(id)));
    expect(getClickedOrders(store.getState())).toEqual({ assigned: [102, 101], paid: [201] });
  });

  it.each([
    ['Da Preparare', addNewAssignedClickedOrder, 'assigned', 'paid'],
    ['In Attesa', addNewPaidClickedOrder, 'paid', 'assigned'],
  ] as const)(
    'keeps the 1,000 most recently opened ids of %s and leaves the other tab alone',
    (_tab, open, list, other) => {
      const store = createAppStateStore();
      // Puts one id into the other tab first, so the final check can show that filling this tab
      // neither trims nor extends that one.
      store.dispatch((other === 'paid' ? addNewPaidClickedOrder : addNewAssignedClickedOrder)(7));
      for (let id = 1; id <= 1000; id++) store.dispatch(open(id));
      expect(getClickedOrders(store.getState())[list]).toHaveLength(1000);

      // One id over the limit pushes out the oldest, 1, and leaves 2 to 1001 in the list.
      store.dispatch(open(1001));
      store.dispatch(open(500)); // already there: neither added again nor moved
      const ids = getClickedOrders(store.getState())[list];
      expect(ids).toHaveLength(1000);
      // After the trim an id sits at index id - 2, so 500 is at 498 and 1001 at 999. Had reopening
      // 500 moved it to the end, index 498 would hold 501.
      expect([ids[0], ids[498], ids[999]]).toEqual([2, 500, 1001]);
      expect(ids).not.toContain(1);
      expect(getClickedOrders(store.getState())[other]).toEqual([7]);
    },
  );

  // The opened id outlives the order: 102 leaves the assigned list but stays among the clicked
  // ones.
  it('removeConfirmedTakeaway drops the order from the assigned list alone and keeps its opened id', () => {
    const store = storeWithOrders();
    store.dispatch(addNewAssignedClickedOrder(102));
    store.dispatch(removeConfirmedTakeaway(102));
    const state = store.getState();
    expect(getAssignedOrders(state).map((order) => order.id)).toEqual([101, 103]);
    expect(getPaidOrders(state)).toEqual(paid);
    expect(getClickedOrders(state).assigned).toEqual([102]);
  });

  it('resetOrders empties lists, opened ids and the fetch time but keeps the fetching flags', () => {
    const store = storeWithOrders();
    store.dispatch(addNewPaidClickedOrder(201));
    // Raised before the reset because a fetch flag is the one part of the slice that must come
    // through it.
    store.dispatch(setFetchingOrders({ paid: true }));
    store.dispatch(resetOrders());
    expect(store.getState().ordersReducer).toEqual({
      isFetching: { paid: true, assigned: false },
      lastFetch: null,
      orders: { paid: [], assigned: [] },
      clickedOrders: { paid: [], assigned: [] },
    });
  });

  describe('updateOrderDistance', () => {
    // Only the two arrival fields are overwritten; name, phone and picture come from the fixture's
    // driver.
    it('replaces duration and distance of the driver and keeps its other fields', () => {
      const store = storeWithOrders();
      store.dispatch(updateOrderDistance({ order_id: 101, duration: 240, distance: 1800 }));
      const order = selectAssignedOrderById(101)(store.getState());
      expect(order?.driver).toEqual({
        name: 'Luca',
        phone: '3330000000',
        profile_picture: '',
        duration: 240,
        distance: 1800,
      });
    });

    // With `driver` null there is nothing to merge into, so the result holds two fields only.
    // Readers of a driver must therefore cope with a missing name or phone.
    it('creates a driver holding only the arrival data for an order without one', () => {
      const store = storeWithOrders();
      store.dispatch(updateOrderDistance({ order_id: 102, duration: 60, distance: 300 }));
      expect(selectAssignedOrderById(102)(store.getState())?.driver).toEqual({ duration: 60, distance: 300 });
    });

    // Only the assigned list is searched: 201 exists but is paid, and 999 is in neither list. Both
    // updates are ignored without an error.
    it.each([
      ['a paid order', 201],
      ['an order no longer listed', 999],
    ])('changes nothing for %s', (_case, id) => {
      const store = storeWithOrders();
      const before = store.getState().ordersReducer;
      store.dispatch(updateOrderDistance({ order_id: id, duration: 60, distance: 300 }));
      expect(store.getState().ordersReducer).toEqual(before);
    });

    it.each([
      ['a new arrival', { duration: 240, distance: 1800 }, true],
      ['the arrival already shown', { duration: 120, distance: 900 }, false],
    ])('for %s copies at most its own order, never the others', (_case, arrival, changes) => {
      const store = storeWithOrders();
      // Gives order 103 a known arrival, so that the second row can repeat exactly the same
      // numbers.
      store.dispatch(updateOrderDistance({ order_id: 103, duration: 120, distance: 900 }));
      const before = store.getState().ordersReducer.orders;
      store.dispatch(updateOrderDistance({ order_id: 103, ...arrival }));
      const after = store.getState().ordersReducer.orders;
      // These compare references, not contents. The paid list and orders 101 and 102 must stay the
      // same objects, and order 103 becomes a new object only if its numbers changed; repeating
      // 120 and 900 keeps the old one.
      expect(after.paid).toBe(before.paid);
      expect(after.assigned[0]).toBe(before.assigned[0]);
      expect(after.assigned[1]).toBe(before.assigned[1]);
      expect(after.assigned[2] === before.assigned[2]).toBe(!changes);
      expect(after.assigned[2].driver).toMatchObject(arrival);
    });
  });

  describe('selectors', () => {
    // An empty list counts as undefined, not 0, so callers must not treat the result as a number
    // without a check.
    it.each([
      ['empty lists', [], [], undefined, undefined],
      ['three assigned and one paid', assigned, paid, 3, 1],
    ])('count %s as %p and %p', (_case, nextAssigned, nextPaid, assignedCount, paidCount) => {
      const store = createAppStateStore();
      store.dispatch(syncOrders({ assigned: nextAssigned, paid: nextPaid }));
      expect(selectAssignedOrdersCount(store.getState())).toBe(assignedCount);
      expect(selectPaidOrdersCount(store.getState())).toBe(paidCount);
    });

    it('recompute only when their list changes', () => {
      const store = storeWithOrders();
      const list = selectAssignedOrders(store.getState());
      // The selector yields the stored array itself, not a copy.
      expect(list).toBe(getAssignedOrders(store.getState()));

      // Neither action touches the assigned list: one records an opened id, the other brings only
      // paid orders. The selected array must therefore stay the same object.
      store.dispatch(addNewAssignedClickedOrder(101));
      store.dispatch(syncOrders({ paid: [] }));
      expect(selectAssignedOrders(store.getState())).toBe(list);

      store.dispatch(removeConfirmedTakeaway(103));
      expect(selectAssignedOrders(store.getState())).not.toBe(list);
    });

    it('selectAssignedOrderById builds a new selector per call and follows the updated order', () => {
      const store = storeWithOrders();
      const selectMissing = selectAssignedOrderById(555);
      expect(selectMissing(store.getState())).toBeUndefined();
      expect(selectAssignedOrderById(103)).not.toBe(selectAssignedOrderById(103));

      // One selector is kept and given successive states. It returns the same order object after
      // an unrelated action and the changed order after an arrival update.
      const select103 = selectAssignedOrderById(103);
      const first = select103(store.getState());
      store.dispatch(addNewAssignedClickedOrder(103));
      expect(select103(store.getState())).toBe(first);

      store.dispatch(updateOrderDistance({ order_id: 103, duration: 30, distance: 90 }));
      expect(select103(store.getState())).toEqual({
        ...makeOrder(103),
        driver: { ...makeOrder(103).driver, duration: 30, distance: 90 },
      });
    });
  });
});
