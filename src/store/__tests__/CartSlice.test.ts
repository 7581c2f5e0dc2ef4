/*
 * Pins the cart's arithmetic and the rules for what survives when the booking changes. Actions run
 * in order through a fresh store, and the resulting cart is compared with literal amounts, so
 * rounding is covered as well as logic. Lines are matched by `cartKey`, not by product id: the
 * helper gives its lines the same id 7 unless told otherwise. The later tests cover state tied to
 * a booking, namely the customer, the delivery fee, the delivery time and the mark for an order of
 * unknown outcome.
 */
import type { CartLine, Customer, DiscountCode } from '../../network/models';
import { TimeStatusID, VariationGroupType } from '../../network/enums';
import { createAppStateStore } from '../AppStateStore';
import {
  addProductToCart,
  getCart,
  getVekDiscountCode,
  removeProductFromCart,
  resetCart,
  setCustomer,
  setDiscountCode,
  setOrderOutcomeUnknown,
  setShippingTotal,
  setTimeDelivery,
  updateProductCartQuantity,
} from '../slices/CartSlice';

/**
 * `price` is the total of the line, not of one unit: `line('c7', 7.5, 3)` costs 22.5. `extra` is
 * spread last, so a test can store a total that disagrees with unit price times quantity.
 */
function line(cartKey: string, unitPrice: number, quantity = 1, extra: Partial<CartLine> = {}): CartLine {
  return {
    cartKey,
    id: 7,
    title: 'Margherita',
    price: unitPrice * quantity,
    quantity,
    variations: [],
    ...extra,
  };
}

/**
 * Only makes the composed line realistic: its surcharge is already in the 7.5 unit price that the
 * test passes (6.5 + 1.00).
 */
const extraCheese = {
  groupId: 3,
  groupType: VariationGroupType.MULTIPLE_CHOICE,
  id: 31,
  limit: 2,
  title: 'Mozzarella',
  price: '1.00',
  quantity: 1,
};

const customer: Customer = {
  id: 5,
  first_name: 'Anna',
  last_name: 'Verdi',
  phone: '3391112222',
  addresses: [
    { id: 9, address_name: 'Via Roma 1, Milano', address_note: '', address_point: { lat: 45.46, lng: 9.19 } },
  ],
};
const discountCode: DiscountCode = { title: 'VEK5', value: 5, expiring_date: '2025-04-30T00:00:00.000Z' };

/**
 * Builds a new store per call and applies the actions in the order given, so a row of a table is a
 * complete history of one cart.
 */
function cartAfter(...actions: Parameters<ReturnType<typeof createAppStateStore>['dispatch']>[0][]) {
  const store = createAppStateStore();
  actions.forEach((action) => store.dispatch(action));
  return getCart(store.getState());
}

const add = (product: CartLine) => addProductToCart({ product });
/**
 * The removed product should be a line of quantity 1, as its price is then the unit price from
 * which the remaining line is priced again.
 */
const removeOne = (product: CartLine) => removeProductFromCart({ product });
const update = (product: CartLine) => updateProductCartQuantity({ product });

describe('CartSlice', () => {
  it('starts empty, in field order', () => {
    expect(Object.entries(cartAfter())).toEqual([
      ['subtotal', 0],
      ['items', []],
      ['shipping_total', 0],
      ['selectedTimeDelivery', undefined],
      ['customer', undefined],
      ['discountCode', undefined],
    ]);
  });

  // Rows give the actions, the expected [cartKey, quantity, price] lines and the subtotal. Adding
  // a known key sums quantities and prices: 2 at 15 plus 3 at 22.5 gives 5 at 37.5. A quantity of
  // 0 from an update drops the line, and removing or updating an unknown key leaves the cart's
  // lines as they were.
  describe('line arithmetic', () => {
    it.each([
      ['a plain product added twice', [add(line('p7', 6.5)), add(line('p7', 6.5))], [['p7', 2, 13]], 13],
      [
        'a composed line of 3 onto an equal line of 2',
        [add(line('c7', 7.5, 2)), add(line('c7', 7.5, 3))],
        [['c7', 5, 37.5]],
        37.5,
      ],
      [
        'two compositions of one product',
        [add(line('p7', 6.5)), add(line('p7|31', 7.5, 1, { variations: [extraCheese] }))],
        [
          ['p7', 1, 6.5],
          ['p7|31', 1, 7.5],
        ],
        14,
      ],
      [
        'one unit off a line of 3',
        [add(line('p7', 6.5, 3)), removeOne(line('p7', 6.5))],
        [['p7', 2, 13]],
        13,
      ],
      // The line's new price is the given unit price times the new quantity, whatever the line held before.
      [
        'one unit at 6.50 off a line of 3 stored at 20.00',
        [add(line('p7', 6.5, 3, { price: 20 })), removeOne(line('p7', 6.5))],
        [['p7', 2, 13]],
        13,
      ],
      [
        'one unit at 7.00 off a line of 3 stored at 19.50',
        [add(line('p7', 6.5, 3)), removeOne(line('p7', 7))],
        [['p7', 2, 14]],
        14,
      ],
      [
        'one unit at 2.35 off a line of 5 stored at 0.00',
        [add(line('p7', 2.35, 5, { price: 0 })), removeOne(line('p7', 2.35))],
        [['p7', 4, 9.4]],
        9.4,
      ],
      ['the last unit removed', [add(line('p7', 6.5)), removeOne(line('p7', 6.5))], [], 0],
      [
        'a key not in the cart removed',
        [add(line('p7', 6.5)), removeOne(line('x1', 3))],
        [['p7', 1, 6.5]],
        6.5,
      ],
      [
        'quantity 0 from the dialog',
        [add(line('p7', 6.5)), add(line('b2', 2)), update(line('p7', 6.5, 0))],
        [['b2', 1, 2]],
        2,
      ],
      [
        'a key not in the cart updated',
        [add(line('p7', 6.5)), update(line('x1', 3, 2))],
        [['p7', 1, 6.5]],
        6.5,
      ],
      [
        '0.1 + 0.2 as two lines',
        [add(line('a', 0.1)), add(line('b', 0.2))],
        [
          ['a', 1, 0.1],
          ['b', 1, 0.2],
        ],
        0.3,
      ],
      ['0.1 added ten times', Array.from({ length: 10 }, () => add(line('a', 0.1))), [['a', 10, 1]], 1],
      [
        'one unit of 1.10 off a line of 4',
        [add(line('a', 1.1, 4)), removeOne(line('a', 1.1))],
        [['a', 3, 3.3]],
        3.3,
      ],
    ] as const)('%s', (_case, actions, expectedLines, subtotal) => {
      const cart = cartAfter(...actions);
      expect(cart.items.map(({ cartKey, quantity, price }) => [cartKey, quantity, price])).toEqual(
        expectedLines,
      );
      // Exact equality is meant: in plain floating point 0.1 + 0.2 is 0.30000000000000004 and 1.1
      // * 3 is 3.3000000000000003, so unrounded sums would fail here.
      expect(cart.subtotal).toBe(subtotal);
    });

    it('appends a new line unchanged, with the product fields it carries', () => {
      const product = line('p7', 6.5, 1, { description: 'Pomodoro e mozzarella', componibile: false });
      expect(cartAfter(add(product)).items).toEqual([product]);
    });

    it('replaces a line from the quantity dialog in its place, price included', () => {
      // 25.99 differs from 4 * 6.5 = 26 on purpose: it shows the given total is kept and not
      // worked out again, which makes the subtotal 2 + 25.99 + 3 = 30.99.
      const replacement = line('p7', 6.5, 4, { price: 25.99 });
      const cart = cartAfter(
        add(line('b2', 2)),
        add(line('p7', 6.5)),
        add(line('c3', 3)),
        update(replacement),
      );
      expect(cart.items.map((item) => item.cartKey)).toEqual(['b2', 'p7', 'c3']);
      expect(cart.items[1]).toEqual(replacement);
      expect(cart.subtotal).toBe(30.99);
    });
  });

  // The mark belongs to one booking. Further lines and the same customer keep it, while a
  // different customer id, or a first line put into an emptied cart, removes it.
  it.each([
    ['the same booking, after another line', [add(line('p8', 3))], true],
    ['a first line after the lines were emptied', [resetCart(), add(line('p8', 3))], undefined],
    ['another customer', [setCustomer({ ...customer, id: 6 })], undefined],
    ['the same customer again', [setCustomer(customer)], true],
  ])('an order of unknown outcome stays marked for %s', (_case, actions, marked) => {
    const cart = cartAfter(
      add(line('p7', 6.5)),
      setCustomer(customer),
      setOrderOutcomeUnknown(true),
      ...actions,
    );
    expect(cart.orderOutcomeUnknown).toBe(marked);
  });

  it('resetCart empties the lines alone; the subtotal follows at the next line action', () => {
    const store = createAppStateStore();
    [
      add(line('p7', 6.5, 2)),
      setShippingTotal('3.50'),
      setTimeDelivery({ time: '20:30', statusId: TimeStatusID.TIME_AVAILABLE, remaining_orders: 2 }),
      setCustomer(customer),
      setDiscountCode(discountCode),
      resetCart(),
    ].forEach((action) => store.dispatch(action));
    // The subtotal still reads 13 (2 * 6.5) beside an empty list, because resetCart does not work
    // it out again. Code that reads the subtotal right after a reset must allow for this.
    expect(getCart(store.getState())).toEqual({
      subtotal: 13,
      items: [],
      shipping_total: '3.50',
      selectedTimeDelivery: '20:30',
      customer,
      discountCode,
    });
    expect(getVekDiscountCode(store.getState())).toEqual(discountCode);

    // Removing a line that is no longer there still recomputes the subtotal from the empty list.
    store.dispatch(removeOne(line('p7', 6.5)));
    expect(getCart(store.getState()).subtotal).toBe(0);
  });

  // Same boundaries as for the outcome mark, but the fee falls back to 0. The repeated customer is
  // a copy, so the comparison cannot rest on object identity.
  it.each([
    ['the first line of an emptied cart', [resetCart(), add(line('p9', 4))], 0],
    ['another customer', [setCustomer({ ...customer, id: 6 })], 0],
    ['the same customer again', [setCustomer({ ...customer })], '3.50'],
    ['another line of the same booking', [add(line('p9', 4))], '3.50'],
  ])('a priced fee ends with the booking: %s', (_case, actions, fee) => {
    // The fee is set after the customer and the first line, since either of those starts a booking
    // and would put it back to 0.
    const cart = cartAfter(setCustomer(customer), add(line('p7', 6.5)), setShippingTotal('3.50'), ...actions);
    expect(cart.shipping_total).toBe(fee);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a slot without a time', { time: '', statusId: TimeStatusID.TIME_AVAILABLE, remaining_orders: 1 }],
  ])('setTimeDelivery with %s unsets the time', (_case, slot) => {
    // A time is set first, so that an undefined result can only come from the second action. An
    // empty time string counts as no time.
    const cart = cartAfter(
      setTimeDelivery({ time: '19:45', statusId: TimeStatusID.TIME_RUNNING_OUT, remaining_orders: 1 }),
      setTimeDelivery(slot),
    );
    expect(cart.selectedTimeDelivery).toBeUndefined();
  });
});
