/*
 * Checks that a store forgets one partner's order lists, opened ids, booking customer and discount
 * code when a different partner's profile arrives, and keeps them when the same partner comes
 * back. Each case fills a store for partner 41, may end the session, sets the next profile and
 * compares the picked fields with their earlier values. The partner's identity has to outlive the
 * logout, or a returning partner could not be told from a new one.
 */
import { createAppStateStore } from '../AppStateStore';
import { resetPartnerData } from '../partnerData';
import { setCustomer, setDiscountCode } from '../slices/CartSlice';
import { addNewAssignedClickedOrder, addNewPaidClickedOrder, syncOrders } from '../slices/OrdersSlice';
import { clearProfile, setProfile } from '../slices/UserSlice';
import { makeOrder, profile } from './fixtures';

const customer = { id: 5, first_name: 'Anna', last_name: 'Verdi', phone: '333', addresses: [] };
const discount = { title: 'ESTATE', value: 3, expiring_date: '2026-09-01' };

/** A store holding partner 41's session, lists, opened ids and cart. */
function storeOfPartner41() {
  const store = createAppStateStore();
  // The login goes first, because a first login empties lists of an unknown owner and would drop
  // orders synced before it.
  store.dispatch(setProfile(profile));
  store.dispatch(
    syncOrders({
      paid: [makeOrder(1, { invoice_address: { company_name: 'Roma srl' } })],
      assigned: [makeOrder(2)],
    }),
  );
  store.dispatch(addNewPaidClickedOrder(1));
  store.dispatch(addNewAssignedClickedOrder(2));
  store.dispatch(setCustomer(customer));
  store.dispatch(setDiscountCode(discount));
  return store;
}

/**
 * Holds references into the state, not copies. An earlier result stays valid because reducers
 * replace state instead of changing it.
 */
const partnerData = (store: ReturnType<typeof createAppStateStore>) => {
  const { ordersReducer, cartReducer } = store.getState();
  return {
    orders: ordersReducer.orders,
    clickedOrders: ordersReducer.clickedOrders,
    lastFetch: ordersReducer.lastFetch,
    customer: cartReducer.customer,
    discountCode: cartReducer.discountCode,
  };
};

const empty = {
  orders: { paid: [], assigned: [] },
  clickedOrders: { paid: [], assigned: [] },
  lastFetch: null,
  customer: undefined,
  discountCode: undefined,
};

describe('a change of partner', () => {
  // After the name come whether the session ends first, the next profile, and whether the data
  // must go. A profile without an id cannot be matched with 41, so it counts as another partner.
  it.each([
    ['another partner logs in after the session ended', true, { ...profile, id: 77 }, true],
    ['another partner replaces the session (another tab)', false, { ...profile, id: 77 }, true],
    ['a profile without an id after the session ended', true, { access_token: 'x' }, true],
    [
      'the same partner logs in again after the session ended',
      true,
      { ...profile, access_token: 'new' },
      false,
    ],
    ['the same partner refreshes its token', false, { ...profile, access_token: 'new' }, false],
  ])('%s: forgets the previous data = %p', (_name, sessionEnded, next, forgets) => {
    const store = storeOfPartner41();
    const before = partnerData(store);
    if (sessionEnded) store.dispatch(clearProfile());

    let seenWithNewProfile: ReturnType<typeof partnerData> | undefined;
    const unsubscribe = store.subscribe(() => {
      // The identity check finds the first state that carries `next`, and `??=` ignores later
      // ones. A reset sent as a second action after the profile would fail here, since the first
      // state seen would still hold partner 41's lists.
      if (store.getState().userReducer.profile === next) seenWithNewProfile ??= partnerData(store);
    });
    store.dispatch(setProfile(next));
    unsubscribe();

    // The first state any subscriber sees with the new profile already holds the right data.
    expect(seenWithNewProfile).toEqual(forgets ? empty : before);
    expect(store.getState().userReducer.profile).toEqual(next);
  });

  it('a fresh store with stored lists of an unknown partner forgets them at the first login', () => {
    // No login precedes the sync, so the owner of order 1 is unknown and the list must not pass to
    // partner 41.
    const store = createAppStateStore();
    store.dispatch(syncOrders({ paid: [makeOrder(1)] }));
    store.dispatch(setProfile(profile));
    expect(partnerData(store)).toEqual(empty);
  });

  it('resetPartnerData forgets the data and keeps the session and the cart lines', () => {
    const store = storeOfPartner41();
    const line = { cartKey: 'k', id: 1, title: 'Pizza', price: 5, quantity: 1, variations: [] };
    // The helper adds no cart lines, so this one gives the last expectation something to keep.
    store.dispatch({ type: 'cart/addProductToCart', payload: { product: line } });
    store.dispatch(resetPartnerData());
    expect(partnerData(store)).toEqual(empty);
    expect(store.getState().userReducer.profile).toEqual(profile);
    expect(store.getState().cartReducer.items).toEqual([line]);
  });
});
