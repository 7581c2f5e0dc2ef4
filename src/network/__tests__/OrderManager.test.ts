/*
 * Runs the order operations against a fake server and checks three things: the request that goes
 * out, the value or failure the caller receives, and the online flag left in the app store. A
 * reply has to be set up before the operation is called, and the call that sets it up returns the
 * list in which requests are recorded. The store is shared by all the cases, so the profile is put
 * back before each one. The last suite tests a plain function that needs neither server nor store.
 */
import { AppStateStore } from '../../store/AppStateStore';
import { clearProfile, setProfile } from '../../store/slices/UserSlice';
import { ApiError } from '../ApiClient';
import type { OrderVariationGroup } from '../models';
import { getPlainVariations, OrderManager } from '../OrderManager';
import { fakeServer } from './fakeServer';

const API = 'http://127.0.0.1:8600/api';
/**
 * Reads the store afresh on each call. With no profile it gives undefined, which matches neither
 * true nor false, so a lost profile cannot pass for an offline one.
 */
const online = () => AppStateStore.getState().userReducer.profile?.online;
/**
 * An id is all these records have, so the customer and cart expected below can come only from the
 * defaults filled in on reading.
 */
const orders = [{ id: 1 }, { id: 2 }, { id: 3 }];
/** The same orders as the app reads them: each always has a customer and a cart. */
const read = orders.map((order) => expect.objectContaining({ ...order, customer: {}, cart: { items: [] } }));

beforeEach(() => {
  AppStateStore.dispatch(clearProfile());
  // Online starts as true so that a stored false is visible as a change, and an untouched flag can
  // be told from one set to offline.
  AppStateStore.dispatch(setProfile({ access_token: 'jwt', id: 7, online: true }));
});

describe('getAssignedOrders', () => {
  it('yields the orders and stores the online flag the answer carries', async () => {
    const requests = fakeServer({ status: 200, data: { online: false, orders } });
    // The flag is checked right after this await, so it has to be in the store by the time the
    // promise resolves.
    await expect(OrderManager.getAssignedOrders()).resolves.toEqual(read);
    expect(online()).toBe(false);
    expect(requests[0]).toMatchObject({ method: 'GET', url: `${API}/partner/v2/orders/awaiting` });
  });

  // Null is an answer and is stored as a strict false, whereas a missing online field, tested
  // next, changes nothing.
  it('takes a null online as offline', async () => {
    fakeServer({ status: 200, data: { online: null, orders: [] } });
    await OrderManager.getAssignedOrders();
    expect(online()).toBe(false);
  });

  it.each([
    ['an answer without online', { status: 200, data: { orders } }],
    ['a failure', { status: 500, data: {} }],
  ])('leaves the online flag after %s', async (_name, reply) => {
    fakeServer(reply);
    // The catch lets the failing row reach the check of the flag; without it the rejection would
    // end the test first.
    await OrderManager.getAssignedOrders().catch(() => undefined);
    expect(online()).toBe(true);
  });

  // Rows that are not arrays are handed over as a single argument, so the bare null arrives as
  // data. The result must be undefined, not an empty list.
  it.each([{ online: true }, { online: true, orders: null }, null])(
    'yields nothing for an answer without orders: %p',
    async (data) => {
      fakeServer({ status: 200, data });
      await expect(OrderManager.getAssignedOrders()).resolves.toBeUndefined();
    },
  );
});

describe('list answers that give no list', () => {
  // The calls are wrapped in functions because the table is built before any reply is set up. The
  // two operations expect different bodies: getAssignedOrders looks for a list under "orders",
  // getPaidOrders takes the body itself as the list. Each is therefore given the other's shape as
  // a wrong answer.
  it.each([
    [
      'getAssignedOrders with orders as a record',
      () => OrderManager.getAssignedOrders(),
      200,
      { orders: { 1: {} } },
    ],
    ['getAssignedOrders with a text body', () => OrderManager.getAssignedOrders(), 200, '<html></html>'],
    ['getAssignedOrders with a list body', () => OrderManager.getAssignedOrders(), 200, orders],
    ['getAssignedOrders with an empty body (204)', () => OrderManager.getAssignedOrders(), 204, ''],
    ['getPaidOrders with a record', () => OrderManager.getPaidOrders(), 200, { orders }],
    ['getPaidOrders with null', () => OrderManager.getPaidOrders(), 200, null],
    ['getPaidOrders with an empty body (204)', () => OrderManager.getPaidOrders(), 204, ''],
  ])('%s yields no list', async (_name, call, status, data) => {
    fakeServer({ status, data });
    await expect(call()).resolves.toBeUndefined();
  });

  it('drops the records without an id and keeps the others', async () => {
    // Of five entries, 5 and 7 survive. Null, the text and the record whose id is an object are
    // dropped one by one, without giving up the rest of the list.
    fakeServer({ status: 200, data: [{ id: 5 }, null, { id: { n: 6 } }, 'order', { id: 7 }] });
    const result = await OrderManager.getPaidOrders();
    expect(result?.map((order) => order.id)).toEqual([5, 7]);
  });
});

describe('the other operations', () => {
  // Columns are name, call, method, address, server answer and expected result. Only the order
  // list gains default fields; the overview, history and details bodies come back as sent, so {
  // id: 512 } has no customer or cart. confirmTakeaway resolves to status and data together, since
  // its body may be empty.
  it.each([
    ['getPaidOrders', () => OrderManager.getPaidOrders(), 'GET', `${API}/partner/orders/paid`, orders, read],
    [
      'getOrdersOverview',
      () => OrderManager.getOrdersOverview('2024-05-01', '2024-05-31'),
      'GET',
      `${API}/partner/v2/orders/overview?date_from=2024-05-01&date_to=2024-05-31`,
      { orders_count: 3 },
      { orders_count: 3 },
    ],
    [
      'getHistoryV2',
      () => OrderManager.getHistoryV2('2024-05-01', '2024-05-31', 2, 20),
      'GET',
      `${API}/partner/v2/orders/history?date_from=2024-05-01&date_to=2024-05-31&page=2&per_page=20`,
      { data: [], meta: { current_page: 2, total: 0 } },
      { data: [], meta: { current_page: 2, total: 0 } },
    ],
    [
      'getOrderCompletedDetails',
      () => OrderManager.getOrderCompletedDetails(512),
      'GET',
      `${API}/partner/v2/orders/512/details`,
      { id: 512 },
      { id: 512 },
    ],
    [
      'confirmTakeaway yields the whole response',
      () => OrderManager.confirmTakeaway(512),
      'POST',
      `${API}/partner/orders/512/takeaway/confirm`,
      '',
      { status: 200, data: '' },
    ],
  ])('%s', async (_name, call, method, url, answer, result) => {
    const requests = fakeServer({ status: 200, data: answer });
    await expect(call()).resolves.toEqual(result);
    // Comparing the whole array also proves that exactly one request was sent. Even the POST has
    // no body: the order is identified by the address alone.
    expect(requests).toEqual([expect.objectContaining({ method, url, body: undefined })]);
  });

  it.each([
    ['getPaidOrders', () => OrderManager.getPaidOrders()],
    ['getHistoryV2', () => OrderManager.getHistoryV2('2024-05-01', '2024-05-31', 1, 20)],
    ['getOrderCompletedDetails', () => OrderManager.getOrderCompletedDetails(1)],
    ['confirmTakeaway', () => OrderManager.confirmTakeaway(1)],
  ])('%s passes the failure on unchanged', async (_name, call) => {
    fakeServer({ status: 422, data: { message: 'no' } });
    // Callers of these operations find the status and body under "response" on the rejected error,
    // unlike callers of getOrdersOverview below.
    await expect(call()).rejects.toEqual(
      expect.objectContaining({ response: { status: 422, data: { message: 'no' } } }),
    );
  });

  it("getOrdersOverview fails with the server's body, or with the ApiError when no answer came", async () => {
    fakeServer({ status: 422, data: { message: 'Periodo non valido' } });
    // The rejected value is the bare body, so the message is at the top level and the status is
    // not available.
    await expect(OrderManager.getOrdersOverview('a', 'b')).rejects.toEqual({ message: 'Periodo non valido' });

    fakeServer({ failure: 'network' });
    // One promise is kept and checked twice, so both checks look at the same failure and no second
    // request is made.
    const failure = OrderManager.getOrdersOverview('a', 'b');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('getPlainVariations', () => {
  const groups: OrderVariationGroup[] = [
    {
      group: 'Impasto',
      variations: [
        { id: 1, quantity: 1, title: 'Integrale' },
        { id: 2, quantity: 2, title: 'Doppio' },
      ],
    },
    { group: 'Vuoto', variations: [] },
    { group: 'Aggiunte', variations: [{ id: 3, quantity: 1, title: 'Bufala' }] },
  ];

  it('flattens the groups in order and drops the titles', () => {
    // Three records come from three groups because the empty middle one adds nothing. The group
    // names do not appear in the result, while each variation's own fields do.
    expect(getPlainVariations(groups)).toEqual([
      { id: 1, quantity: 1, title: 'Integrale' },
      { id: 2, quantity: 2, title: 'Doppio' },
      { id: 3, quantity: 1, title: 'Bufala' },
    ]);
  });

  // Both forms of "no variations" give a list, so a caller can loop over the result without a
  // check.
  it.each([null, undefined])('gives an empty list for %p', (value) => {
    expect(getPlainVariations(value)).toEqual([]);
  });

  it('returns new records', () => {
    // The contents are equal but the object is another one, so changing a field of the flattened
    // record leaves the order's own group as it was.
    expect(getPlainVariations(groups)[0]).not.toBe(groups[0].variations[0]);
  });
});
