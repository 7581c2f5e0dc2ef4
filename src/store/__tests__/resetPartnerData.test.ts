/*
 * Checks how far resetPartnerData reaches across the whole store. One test fills the user, orders
 * and cart slices, keeps the state from before the reset and compares each slice with it
 * afterwards. The expected orders and cart are spread from that earlier state, so a field added to
 * either slice later counts as one that must survive unless it is listed here.
 */
import { createAppStateStore } from '../AppStateStore';
import { addProductToCart, setCustomer, setDiscountCode, setTimeDelivery } from '../slices/CartSlice';
import {
  addNewAssignedClickedOrder,
  addNewPaidClickedOrder,
  setFetchingOrders,
  syncOrders,
} from '../slices/OrdersSlice';
import { resetPartnerData } from '../partnerData';
import { setMeasurementConsent, setProfile } from '../slices/UserSlice';
import { makeOrder, profile } from './fixtures';

const line = { cartKey: '5', id: 5, title: 'Margherita', price: 6.5, quantity: 1, variations: [] };

it("drops the partner's lists, opened orders, fetches and booking customer and code, and nothing else", () => {
  const store = createAppStateStore();
  store.dispatch(setProfile(profile));
  store.dispatch(setMeasurementConsent(true));
  store.dispatch(syncOrders({ assigned: [makeOrder(1)], paid: [makeOrder(2)] }));
  store.dispatch(addNewAssignedClickedOrder(1));
  store.dispatch(addNewPaidClickedOrder(2));
  // Raises the flag without fetching anything. Otherwise it would be false already and the reset
  // would prove nothing about it.
  store.dispatch(setFetchingOrders({ assigned: true }));
  store.dispatch(setCustomer({ id: 3, first_name: 'Anna', last_name: 'Rossi', phone: '333', addresses: [] }));
  store.dispatch(setDiscountCode({ title: 'ZELPRIMAVERA', value: 5, expiring_date: '2027-01-31' }));
  // The delivery time and the cart line below belong to the part of the cart that has to survive.
  store.dispatch(setTimeDelivery({ time: '20:30', statusId: 1, remaining_orders: 2 }));
  store.dispatch(addProductToCart({ product: line }));
  const before = store.getState();

  store.dispatch(resetPartnerData());
  const after = store.getState();

  expect(after.ordersReducer).toEqual({
    ...before.ordersReducer,
    orders: { assigned: [], paid: [] },
    clickedOrders: { assigned: [], paid: [] },
    lastFetch: null,
    // the partner's fetches are called off with its session: no loading overlay for the next one
    isFetching: { assigned: false, paid: false },
  });
  expect(after.cartReducer).toEqual({ ...before.cartReducer, customer: undefined, discountCode: undefined });
  // the session itself goes with `clearProfile`
  expect(after.userReducer).toBe(before.userReducer);
  // Identity is compared here, not content: the reset must hand back the very same slice object.
  expect(after.appStatusReducer).toBe(before.appStatusReducer);
});
