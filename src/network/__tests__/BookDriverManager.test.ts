/*
 * Exercises the customer, catalogue, address, delivery-time and order calls against a faked
 * server, checking the request sent, the value read from the answer and the way a call fails. A
 * test passes its replies to fakeServer first, in the order the requests will use them, and then
 * looks at the recorded requests. Much of the data is deliberately misshapen, because the calls
 * differ in what they do with it: some drop the bad parts, some yield undefined and some reject
 * with an ApiError. The shared form and the stored() customer belong together, since createUser
 * compares what was typed with what came back.
 */
import { ApiError, failedWithoutAnswer } from '../ApiClient';
import { BookDriverManager } from '../BookDriverManager';
import { PaymentMethod } from '../enums';
import type { Customer, CustomerForm } from '../models';
import { MALFORMED_ANSWER_CODE } from '../records/answers';
import { MAX_TEXT_LENGTH } from '../records/lenient';
import { fakeServer } from './fakeServer';

const API = 'http://127.0.0.1:8600/api';
const point = { lat: 45.46, lng: 9.19 };
const form: CustomerForm = {
  first_name: 'Anna',
  last_name: 'Rossi',
  phone: '3331234567',
  address: { address_point: point, address_name: 'Via Roma 1, Milano', address_note: 'Citofono 3' },
};
/**
 * Builds the customer as the server would return it. Only the note varies: stored('Citofono 3')
 * agrees with the form above, while another note makes createUser save a second time.
 */
const stored = (note: string): Customer => ({
  id: 81,
  first_name: 'Anna',
  last_name: 'Rossi',
  phone: '3331234567',
  addresses: [{ id: 5, address_name: 'Via Roma 1, Milano', address_note: note, address_point: point }],
});
const cart = [{ id: 10, quantity: 2, variations: [{ id: 3, quantity: 1 }] }];

describe('requests and results', () => {
  const code = { title: 'VEK5', value: 7.5, expiring_date: '2025-01-05' };
  // Fields are read one by one, so '7.50' becomes 7.5 and 'sette' is lost without taking the title
  // with it. Only when no field is readable is there no code. toEqual treats an undefined field
  // and an absent one alike, so these rows do not tell the two apart.
  it.each<[string, unknown, unknown]>([
    ['a whole code as sent', code, code],
    ['the amount given as decimal text as a number', { ...code, value: '7.50' }, code],
    [
      'each field of the wrong type absent, the others kept',
      { title: 'VEK5', value: 'sette', expiring_date: 20250105 },
      { title: 'VEK5', value: undefined, expiring_date: undefined },
    ],
    ['no code from a record without one readable field', { title: 5, value: [], other: 'x' }, undefined],
    ['no code from an empty record', {}, undefined],
    ['no code from an empty body', '', undefined],
    ['no code from a null body', null, undefined],
  ])('getDiscountCode reads %s', async (_case, answer, read) => {
    const requests = fakeServer({ status: 200, data: answer });
    await expect(BookDriverManager.getDiscountCode()).resolves.toEqual(read);
    // Comparing the whole list also fixes the number of requests at one.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', url: `${API}/partner/vek/discount`, body: undefined }),
    ]);
  });

  // An empty or null body means that there is no code; these bodies say nothing about a code, so
  // they must fail and not be taken for that case.
  it.each([
    ['a list', [code]],
    ['a number', 5],
    ['a text', '<html></html>'],
  ])('getDiscountCode fails like no answer when the body is %s', async (_case, answer) => {
    fakeServer({ status: 200, data: answer });
    await expect(BookDriverManager.getDiscountCode()).rejects.toMatchObject({ code: MALFORMED_ANSWER_CODE });
  });

  it.each([
    [
      'getCategories',
      () => BookDriverManager.getCategories(),
      'GET',
      `${API}/partner/vek/categories`,
      undefined,
    ],
    [
      'getCategoryProducts',
      () => BookDriverManager.getCategoryProducts(5),
      'GET',
      `${API}/partner/vek/categories/5/products`,
      undefined,
    ],
    [
      'searchProducts',
      () => BookDriverManager.searchProducts('pizza'),
      'GET',
      `${API}/partner/vek/search?&query=pizza`,
      undefined,
    ],
  ])('%s reads the answer through its schema', async (_name, call, method, url, body) => {
    // The three calls get the same two records. The second has no id and must be dropped, which
    // the one-element list expected below proves.
    const requests = fakeServer({
      status: 200,
      data: [{ id: 4, title: 'Pizze', price: '6.50', visible: true }, { title: 'senza id' }],
    });
    const answer = await call();
    expect(requests).toEqual([expect.objectContaining({ method, url, body })]);
    // A list keeps its records with an id; amounts given as text are numbers.
    expect(answer).toEqual([expect.objectContaining({ id: 4 })]);
  });

  // Reading goes down through the nesting: the group without id and the empty variation vanish,
  // the surcharge '1.50' becomes 1.5, and the limit 'x' is left off a variation that is otherwise
  // kept.
  it('getProductDetails reads the groups, with surcharges as numbers and unreadable entries left out', async () => {
    const requests = fakeServer({
      status: 200,
      data: {
        id: 31,
        price: 6,
        variation_groups: [
          {
            id: 1,
            name: 'Pane',
            type: 1,
            variations: [{ id: 101, title: 'Bianco', price: '1.50', limit: 'x' }, {}],
          },
          { name: 'senza id', type: 2, variations: [] },
        ],
      },
    });
    await expect(BookDriverManager.getProductDetails(31)).resolves.toEqual({
      id: 31,
      price: 6,
      variation_groups: [
        { id: 1, name: 'Pane', type: 1, variations: [{ id: 101, title: 'Bianco', price: 1.5 }] },
      ],
    });
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', url: `${API}/partner/vek/products/31` }),
    ]);
  });

  it.each([
    ['a list', []],
    ['a text', 'ok'],
  ])('createOrder fails like an order without answer when the answer is %s', async (_case, data) => {
    fakeServer({ status: 200, data });
    const failure = BookDriverManager.createOrder(
      1,
      2,
      [],
      '12:00',
      '',
      undefined,
      PaymentMethod.CARD,
      false,
    );
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    // The answer came (its status is kept) but says nothing readable: the order's outcome is unknown.
    await expect(failure).rejects.toMatchObject({ code: MALFORMED_ANSWER_CODE, response: { status: 200 } });
    // catch turns the rejection into a plain value, because failedWithoutAnswer takes the error
    // and not a promise. It must say true here even though a status of 200 is attached, so a
    // caller can handle this like an order whose answer got lost.
    expect(failedWithoutAnswer(await failure.catch((error: unknown) => error))).toBe(true);
  });

  // A 422 makes createOrder reject with the server's body. These statuses must not, even with a
  // body that looks just like a refusal, with message and errors: the ApiError stays, so a caller
  // can tell a failing server or a rejected session from a refused order.
  it.each([500, 502, 503, 504, 401])(
    'createOrder fails with the ApiError, not a refusal, when the server answers %i with a body',
    async (status) => {
      fakeServer({ status, data: { message: 'Server Error', errors: { cart: ['x'] } } });
      const failure = BookDriverManager.createOrder(
        1,
        2,
        [],
        '12:00',
        '',
        undefined,
        PaymentMethod.COD,
        false,
      );
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ response: { status } });
    },
  );

  const times = { Pranzo: [{ time: '12:30', statusId: 0, remaining_orders: 4 }] };
  // The token in the answer differs from the 'tok-1' sent below, so the result shows that the
  // server's token is handed on and not the caller's.
  const places = { session_token: 'tok-2', predictions: [{ place_id: 'p-1', description: 'Via Roma 1' }] };
  // Free text is percent-encoded, as 'da vinci' to da%20vinci, and an undefined session token
  // leaves its parameter out of the URL. getUsers is the one row whose result has another shape
  // than the answer: the list is wrapped together with the number of records received.
  it.each([
    [
      'getUsers',
      () => BookDriverManager.getUsers(1, 20, 'da vinci'),
      'GET',
      `${API}/partner/vek/users?page=1&per_page=20&search=da%20vinci`,
      undefined,
      [stored('x')],
      { items: [stored('x')], received: 1 },
    ],
    [
      'getTimeDeliveries',
      () => BookDriverManager.getTimeDeliveries(45.46, 9.19),
      'GET',
      `${API}/partner/vek/time_deliveries?address[lat]=45.46&address[lng]=9.19`,
      undefined,
      { times },
      { times },
    ],
    [
      'placesAutocomplete without a session token',
      () => BookDriverManager.placesAutocomplete('via roma', undefined),
      'GET',
      `${API}/partner/vek/autocomplete?q=via%20roma`,
      undefined,
      places,
      places,
    ],
    [
      'placesAutocomplete with a session token',
      () => BookDriverManager.placesAutocomplete('via roma', 'tok-1'),
      'GET',
      `${API}/partner/vek/autocomplete?q=via%20roma&session_token=tok-1`,
      undefined,
      places,
      places,
    ],
    [
      'validateAddress',
      () => BookDriverManager.validateAddress('place-1', 'tok-1'),
      'POST',
      `${API}/partner/vek/validate-address`,
      { place_id: 'place-1', session_token: 'tok-1' },
      { coordinates: point },
      { coordinates: point },
    ],
  ])('%s yields the answer as read', async (_name, call, method, url, body, answer, result) => {
    const requests = fakeServer({ status: 200, data: answer });
    await expect(call()).resolves.toEqual(result);
    expect(requests).toEqual([expect.objectContaining({ method, url, body })]);
  });

  // A dry run differs from a real order only in the query string; the body expected is the same
  // for both, so the URL alone decides which of the two is requested.
  it.each([
    [true, `${API}/partner/vek/orders?dry_run=1`],
    [false, `${API}/partner/vek/orders`],
  ])(
    'createOrder with dry run %p sends the fields in order, leaving out an absent partner discount',
    async (dryRun, url) => {
      const requests = fakeServer({ status: 200, data: { shipping_total: 3.5, discount_value: 0 } });
      await expect(
        BookDriverManager.createOrder(81, 5, cart, '19:30', '', undefined, PaymentMethod.COD, dryRun),
      ).resolves.toEqual({ shipping_total: 3.5, discount_value: 0 });
      expect(requests[0]).toMatchObject({ method: 'POST', url });
      // Comparing entries checks order as well as values. It also separates two kinds of nothing:
      // the empty discount title is sent as '', while the undefined partner discount has no entry
      // at all.
      expect(Object.entries(requests[0].body as object)).toEqual([
        ['partner_user_id', 81],
        ['address_id', 5],
        ['cart', cart],
        ['time_delivery', '19:30'],
        ['discount_title', ''],
        ['payment_method_id', 3],
      ]);
    },
  );

  it('createOrder sends a given partner discount in its place', async () => {
    const requests = fakeServer({ status: 200, data: {} });
    await BookDriverManager.createOrder(81, 5, cart, '19:30', 'ESTATE', 2.5, PaymentMethod.CARD, true);
    // The given discount sits between the title and the payment method, not at the end.
    expect(Object.keys(requests[0].body as object)).toEqual([
      'partner_user_id',
      'address_id',
      'cart',
      'time_delivery',
      'discount_title',
      'partner_discount_value',
      'payment_method_id',
    ]);
  });
});

describe("operations that fail with the server's body", () => {
  // The calls are wrapped in functions so that nothing is sent until a test has set up its fake
  // server. getUsers and createUser are not listed because they reject with the ApiError even when
  // a refusal has a body.
  const calls: [string, () => Promise<unknown>][] = [
    ['getTimeDeliveries', () => BookDriverManager.getTimeDeliveries(1, 2)],
    ['placesAutocomplete', () => BookDriverManager.placesAutocomplete('x')],
    ['validateAddress', () => BookDriverManager.validateAddress('p', 't')],
    ['getCategories', () => BookDriverManager.getCategories()],
    ['getCategoryProducts', () => BookDriverManager.getCategoryProducts(1)],
    ['searchProducts', () => BookDriverManager.searchProducts('')],
    ['getProductDetails', () => BookDriverManager.getProductDetails(1)],
    ['getDiscountCode', () => BookDriverManager.getDiscountCode()],
    [
      'createOrder',
      () => BookDriverManager.createOrder(1, 2, [], '12:00', 'NO', undefined, PaymentMethod.CARD, true),
    ],
  ];

  it.each(calls)('%s fails with the error body', async (_name, call) => {
    const body = { message: 'Indirizzo non coperto', errors: { discount_title: ['Codice non valido'] } };
    fakeServer({ status: 422, data: body });
    // The rejection is the body itself and not an ApiError around it, so a caller finds
    // errors.discount_title directly on what it catches.
    await expect(call()).rejects.toEqual(body);
  });

  // Without an answer there is no body to reject with, so callers of these operations must be
  // ready for two kinds of failure: a plain body or an ApiError.
  it.each(calls)('%s fails with the ApiError when no answer came', async (_name, call) => {
    fakeServer({ failure: 'network' });
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it.each(calls)('%s fails with the ApiError when the error answer has no body', async (_name, call) => {
    fakeServer({ status: 502, data: '' });
    // An empty body has nothing to pass on, so the ApiError is kept and the status remains
    // available.
    await expect(call()).rejects.toMatchObject({ response: { status: 502 } });
  });
});

describe('getUsers', () => {
  it('leaves out an empty search and passes failures on unchanged', async () => {
    // The first reply serves the first request and the second reply the next one, so the search
    // succeeds and the call after it is refused.
    const requests = fakeServer({ status: 200, data: [] }, { status: 422, data: { message: 'no' } });
    await BookDriverManager.getUsers(1, 20, '');
    expect(requests[0].url).toBe(`${API}/partner/vek/users?page=1&per_page=20`);
    const failure = BookDriverManager.getUsers(1, 20);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ response: { status: 422, data: { message: 'no' } } });
  });
});

// This call does not reject in the cases below: a dead network, a 500 and an unreadable body all
// resolve to undefined. A caller has to test for undefined, as a catch would not see these
// failures.
describe('getMonitoringTimes', () => {
  it.each([
    ['the server is down', { failure: 'network' as const }],
    ['the server fails', { status: 500, data: { message: 'Errore' } }],
    ['the answer has no list of cities', { status: 200, data: { cities: 'Milano' } }],
    ['the answer is no record', { status: 200, data: 'ok' }],
  ])('yields nothing and raises nothing when %s', async (_name, reply) => {
    fakeServer(reply);
    await expect(BookDriverManager.getMonitoringTimes()).resolves.toBeUndefined();
  });

  // Cities and slots are kept if they are records, however little in them is readable. The slot
  // '7:5' stays with all three fields absent, and city 42 stays with no name and no times, but
  // null and 'Monza' are dropped. A count given as text is converted, '4' to 4, while the statusId
  // '0' is not. getTimeDeliveries is stricter and drops a slot without a readable time.
  it('asks for every city and keeps each readable city and slot, each unreadable field absent', async () => {
    const requests = fakeServer({
      status: 200,
      data: {
        cities: [
          {
            city: 'Milano',
            times: [
              { time: '12:30', statusId: 1, remaining_orders: 2 },
              { time: '7:5', statusId: 9, remaining_orders: -1 },
              null,
              { time: '13:00', statusId: '0', remaining_orders: '4' },
            ],
          },
          { city: 42, times: 'nessuno' },
          'Monza',
        ],
      },
    });
    await expect(BookDriverManager.getMonitoringTimes()).resolves.toEqual({
      cities: [
        {
          city: 'Milano',
          times: [
            { time: '12:30', statusId: 1, remaining_orders: 2 },
            { time: undefined, statusId: undefined, remaining_orders: undefined },
            { time: '13:00', statusId: undefined, remaining_orders: 4 },
          ],
        },
        { city: undefined, times: [] },
      ],
    });
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', url: `${API}/partner/vek/all_time_deliveries` }),
    ]);
  });
});

describe('createUser', () => {
  // The answer already carries the typed name and note, so there is nothing to save again.
  it('makes one request when the server keeps the typed address name and note', async () => {
    const requests = fakeServer({ status: 200, data: stored('Citofono 3') });
    await expect(BookDriverManager.createUser(form)).resolves.toEqual(stored('Citofono 3'));
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: `${API}/partner/vek/users`, body: form }),
    ]);
  });

  // createUser compares the returned address with the form. If the note differs or no address came
  // back, it sends the form a second time, now to the new customer's own URL.
  it.each([
    ['another note', stored('')],
    ['no address', { ...stored(''), addresses: [] }],
  ])('saves the form again on the new customer when the answer has %s', async (_name, created) => {
    const edited = stored('Citofono 3');
    const requests = fakeServer({ status: 200, data: created }, { status: 200, data: edited });
    // The result is the second answer, not the first one with its missing note.
    await expect(BookDriverManager.createUser(form)).resolves.toEqual(edited);
    // The id 81 is taken from the first answer, so the second save depends on the creation having
    // returned a usable id.
    expect(requests[1]).toMatchObject({
      method: 'POST',
      url: `${API}/partner/vek/users/81`,
      body: { ...form, id: 81 },
    });
  });

  // A status of 200 does not prove that a customer was created. A list of messages counts as a
  // refusal, its first text becomes the rejection, and with no customer there is nothing to save
  // again.
  it('fails with the first text of a refusal sent as a success, without a second request', async () => {
    const requests = fakeServer({ status: 200, data: { message: ['Telefono già presente', 'Altro'] } });
    await expect(BookDriverManager.createUser(form)).rejects.toEqual({ message: 'Telefono già presente' });
    expect(requests).toHaveLength(1);
  });

  // In the second row the creation has already succeeded when the save is refused, so a rejection
  // from createUser does not mean that no customer exists.
  it.each([
    ['creation', [{ status: 422, data: { message: 'no' } }]],
    [
      'second save',
      [
        { status: 200, data: stored('') },
        { status: 422, data: { message: 'no' } },
      ],
    ],
  ])('passes a failure of the %s on unchanged', async (_name, replies) => {
    fakeServer(...replies);
    const failure = BookDriverManager.createUser(form);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ response: { status: 422, data: { message: 'no' } } });
  });
});

describe('editUser', () => {
  it('sends the whole form with its id', async () => {
    const requests = fakeServer({ status: 200, data: stored('x') });
    // The id serves twice: it picks the URL and it also stays in the body.
    await expect(BookDriverManager.editUser({ ...form, id: 81 })).resolves.toEqual(stored('x'));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${API}/partner/vek/users/81`,
      body: { ...form, id: 81 },
    });
  });

  // Without an id there is no customer to address, so the call ends before any request and
  // resolves to undefined instead of failing.
  it.each([
    ['a form without id', form],
    ['no form', undefined],
  ])('sends nothing and yields nothing for %s', async (_name, value) => {
    const requests = fakeServer({ status: 200, data: stored('x') });
    await expect(BookDriverManager.editUser(value)).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});

describe('deleteUser', () => {
  // A 400 is an outcome here, not a failure: the promise resolves, and the caller has to look at
  // the status to tell a deleted customer from one that was kept.
  it.each([
    [200, { message: 'Cliente eliminato' }],
    [400, { message: 'Il cliente ha ordini VEK' }],
  ])('yields the message and the status %p', async (status, data) => {
    const requests = fakeServer({ status, data });
    await expect(BookDriverManager.deleteUser(81)).resolves.toEqual({ message: data.message, status });
    expect(requests[0]).toMatchObject({ method: 'DELETE', url: `${API}/partner/vek/users/81` });
  });

  // Beyond that 400 the usual rule returns: a server failure or a missing answer rejects with the
  // ApiError.
  it.each([
    ['an HTTP 500', { status: 500, data: { message: 'Errore' } }, { response: { status: 500 } }],
    ['the network down', { failure: 'network' as const }, { code: 'ERR_NETWORK' }],
  ])('fails with the ApiError on %s', async (_name, reply, shape) => {
    fakeServer(reply);
    const failure = BookDriverManager.deleteUser(81);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject(shape);
  });

  it('sends nothing without an id', async () => {
    const requests = fakeServer({ status: 200, data: {} });
    await expect(BookDriverManager.deleteUser(undefined)).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});

// A 422 gives the caller the server's body, but a 500 or 504 must not, even though its body has a
// message too: it says nothing about the address.
describe('validateAddress', () => {
  it.each([
    ['a server failure', { status: 500, data: { message: 'Errore interno' } }],
    ['a gateway time-out', { status: 504, data: { message: 'Timeout' } }],
  ])('fails with the ApiError, not the body, on %s', async (_case, reply) => {
    fakeServer(reply);
    const failure = BookDriverManager.validateAddress('p', 't');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ response: { status: reply.status } });
  });
});

describe('malformed answers', () => {
  // Longer than the limit by 500 characters, so a text that is cut can be told from one passed
  // through whole.
  const long = 'x'.repeat(MAX_TEXT_LENGTH + 500);
  // Checks that a call rejects as malformed while the ApiError still carries the 200 that came
  // with the answer. The test must have set up a fake server with that status beforehand.
  const fails = async (call: () => Promise<unknown>) => {
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ code: MALFORMED_ANSWER_CODE, response: { status: 200 } });
  };

  // received counts the records as sent and items holds those that could be read, so the two may
  // differ: of five ids only '42' is usable, which gives one item and received 5. A record keyed
  // by position is read as a list. Inside a customer, a latitude sent as text costs the address
  // its point, yet the address stays as {}.
  it.each([
    [
      'a record keyed by position',
      { 0: stored('a'), 1: { ...stored('b'), id: 82 } },
      { items: [stored('a'), { ...stored('b'), id: 82 }], received: 2 },
    ],
    [
      'null records, texts and numbers among the customers',
      [null, stored('a'), 'Anna', 7],
      { items: [stored('a')], received: 4 },
    ],
    [
      'ids that are not positive whole numbers, and one as digits',
      [
        { ...stored('a'), id: 'x' },
        { ...stored('a'), id: 0 },
        { ...stored('a'), id: 1.5 },
        { ...stored('a'), id: null },
        { ...stored('a'), id: '42' },
      ],
      { items: [{ ...stored('a'), id: 42 }], received: 5 },
    ],
    [
      'fields of the wrong type and a phone sent as a number',
      [
        {
          id: 81,
          first_name: 5,
          last_name: { a: 1 },
          phone: 3331234567,
          addresses: [
            null,
            { id: 'a', address_name: 7, address_note: null, address_point: { lat: '45', lng: 9 } },
          ],
        },
        { id: 82, addresses: 'Via Roma' },
      ],
      {
        items: [
          { id: 81, phone: '3331234567', addresses: [{}] },
          { id: 82, addresses: [] },
        ],
        received: 2,
      },
    ],
    [
      'huge texts',
      [{ ...stored(long), first_name: long }],
      {
        items: [
          {
            ...stored(long.slice(0, MAX_TEXT_LENGTH)),
            first_name: long.slice(0, MAX_TEXT_LENGTH),
          },
        ],
        received: 1,
      },
    ],
  ])('getUsers reads %s', async (_case, data, page) => {
    fakeServer({ status: 200, data });
    expect(await BookDriverManager.getUsers(1, 20)).toEqual(page);
  });

  // None of these is a list or a record of customers, so the call fails; an empty page would look
  // like a shop without customers.
  it.each([null, 'customers', 42, true, undefined])('getUsers fails on the answer %p', async (data) => {
    fakeServer({ status: 200, data });
    await fails(() => BookDriverManager.getUsers(1, 20));
  });

  // Unlike getUsers, a save with an unreadable answer resolves to undefined. The request itself
  // was answered with 200, so undefined does not show that nothing was saved.
  it.each([
    ['null', null],
    ['a list', [stored('Citofono 3')]],
    ['a customer without a usable id', { ...stored('Citofono 3'), id: 'x' }],
    ['a text', 'ok'],
  ])('a save answered with %s yields nothing, without a second request', async (_case, data) => {
    const requests = fakeServer({ status: 200, data });
    await expect(BookDriverManager.createUser(form)).resolves.toBeUndefined();
    await expect(BookDriverManager.editUser({ ...form, id: 81 })).resolves.toBeUndefined();
    // One request comes from createUser and one from editUser, so createUser made no second save
    // without a usable id.
    expect(requests).toHaveLength(2);
  });

  it('a saved customer with fields of the wrong type is read like a listed one', async () => {
    fakeServer({ status: 200, data: { ...stored('Citofono 3'), last_name: 12, phone: long } });
    // last_name is taken out because 12 is no text and the field is expected to be absent; a
    // number is turned into text for a phone but not for a name.
    const { last_name: _lastName, ...rest } = stored('Citofono 3');
    await expect(BookDriverManager.editUser({ ...form, id: 81 })).resolves.toEqual({
      ...rest,
      phone: long.slice(0, MAX_TEXT_LENGTH),
    });
  });

  // The result has a message in every row, falling back to '' when the body has no readable text,
  // and the status is handed on as it came, even for a 204 without a body.
  it.each([
    [200, null, ''],
    [200, { message: 42 }, ''],
    [204, undefined, ''],
    [400, 'refused', ''],
    [400, { message: long }, long.slice(0, MAX_TEXT_LENGTH)],
  ])('deleteUser with status %p and body %p yields the message %p', async (status, data, message) => {
    fakeServer({ status, data });
    await expect(BookDriverManager.deleteUser(81)).resolves.toEqual({ message, status });
  });

  // The ranges must come as a record keyed by name. Anything else fails the whole call, whereas a
  // bad value inside a range only empties that range, as the next test shows.
  it.each([
    ['no body', null],
    ['a list', [{ time: '12:30' }]],
    ['no ranges', {}],
    ['ranges as a list', { times: [[{ time: '12:30' }]] }],
    ['ranges as a text', { times: 'Pranzo' }],
  ])('getTimeDeliveries fails on %s', async (_case, data) => {
    fakeServer({ status: 200, data });
    await fails(() => BookDriverManager.getTimeDeliveries(45.46, 9.19));
  });

  // A slot lives or dies by its time: null, '25:00' and 1930 are dropped, while '19:30' survives
  // without its unknown statusId 9 and its negative count. Pranzo stays as an empty list, so no
  // range name gets lost. As in the monitoring times, the count '3' becomes 3 and the statusId '0'
  // is left out.
  it('getTimeDeliveries keeps each range, with its readable slots and their readable fields', async () => {
    fakeServer({
      status: 200,
      data: {
        times: {
          Pranzo: 'x',
          Cena: [
            null,
            { time: '25:00', statusId: 0 },
            { time: 1930 },
            { time: '19:30', statusId: 9, remaining_orders: -1 },
          ],
          // a delivery time is "HH:mm": one with seconds is no slot of this answer
          Sera: [
            { time: '21:00:00', statusId: 0, remaining_orders: 1 },
            { time: '21:30', statusId: '0', remaining_orders: '3' },
          ],
        },
      },
    });
    await expect(BookDriverManager.getTimeDeliveries(45.46, 9.19)).resolves.toEqual({
      times: { Pranzo: [], Cena: [{ time: '19:30' }], Sera: [{ time: '21:30', remaining_orders: 3 }] },
    });
  });

  // An unreadable answer yields no predictions instead of a failure. A prediction needs both a
  // usable place_id and a description: the number 7 becomes '7', but an empty place_id or a
  // description of 3 drops the entry.
  it.each([
    ['no body', null, { predictions: [] }],
    ['a list', [{ place_id: 'p', description: 'Via' }], { predictions: [] }],
    [
      'a token of the wrong type and predictions not a list',
      { session_token: 5, predictions: 'x' },
      { predictions: [] },
    ],
    ['an empty token', { session_token: '', predictions: [] }, { predictions: [] }],
    [
      'unreadable predictions among readable ones',
      {
        session_token: 'tok-2',
        predictions: [
          null,
          { place_id: 7, description: 'Via Verdi 7' },
          { place_id: '', description: 'Via Nessuna' },
          { place_id: 'p-3', description: 3 },
          { description: 'Via Senza' },
          { place_id: 'p-4', description: long },
        ],
      },
      {
        session_token: 'tok-2',
        predictions: [
          { place_id: '7', description: 'Via Verdi 7' },
          { place_id: 'p-4', description: long.slice(0, MAX_TEXT_LENGTH) },
        ],
      },
    ],
  ])('placesAutocomplete reads %s', async (_case, data, result) => {
    fakeServer({ status: 200, data });
    // The 'tok-1' sent with the request is not carried over: when the answer has no usable token,
    // the result has none either.
    expect(await BookDriverManager.placesAutocomplete('via', 'tok-1')).toEqual(result);
  });

  // Both coordinates must be real numbers within range, so a latitude of 91 fails because it ends
  // at 90. Texts are not converted here, although amounts such as '7.50' are. The call rejects, so
  // a caller does not go on with half a position.
  it.each([
    ['no body', null],
    ['no coordinates', { covered: true }],
    ['coordinates as texts', { coordinates: { lat: '45.46', lng: '9.19' } }],
    ['a latitude beyond the pole', { coordinates: { lat: 91, lng: 9.19 } }],
    ['one coordinate only', { coordinates: { lat: 45.46 } }],
  ])('validateAddress fails with the ApiError on a success with %s', async (_case, data) => {
    fakeServer({ status: 200, data });
    await fails(() => BookDriverManager.validateAddress('p', 't'));
  });

  // With a body the refusal itself is the rejection; without one the ApiError and its status take
  // its place.
  it.each([
    ['a refusal with its body', { status: 422, data: { message: 'Fuori zona' } }, { message: 'Fuori zona' }],
    ['a refusal without a body', { status: 422 }, { response: { status: 422 } }],
  ])('validateAddress still fails on %s as before', async (_case, reply, shape) => {
    fakeServer(reply);
    await expect(BookDriverManager.validateAddress('p', 't')).rejects.toMatchObject(shape);
  });
});
