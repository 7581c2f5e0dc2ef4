/*
 * Sends requests to a local demo server whose date is pinned and checks the status and the fields
 * of each answer. One table holds a valid request for each path together with a check of its
 * answer; it drives the success tests and, with the three open paths filtered out, the tests that
 * a bad token is refused. A second table holds faulty requests, built where possible by spreading
 * a valid form and spoiling one field. The server's address and the session's token arrive through
 * a callback, so table rows that need them read them inside functions, when the test runs.
 */
import { login, request, startDemoServer } from './client';
import type { Answer } from './client';

// 10 March 2026, 12:00 local time: lunch slots up to 12:15 are too close to prepare.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Amounts sent as text need exactly two decimals: "6.50" matches, while "6.5" and "1,234.50" do
 * not. A number in place of the text fails too, because toMatch accepts strings only.
 */
const DECIMAL = /^\d+\.\d{2}$/;

/**
 * Set by the callback below. Reading either variable while the tables are being built could give
 * undefined, so they are used inside test bodies and checks only.
 */
let base: string;
let token: string;
/**
 * Requests through `api` need no token argument; the tests that choose their own token, or none,
 * call `request` with `base` instead.
 */
const api = startDemoServer(NOW, (session) => ({ base, token } = session));

/**
 * Must stay valid as a whole: the create and edit rows send it as it is, and the faulty rows
 * change one part each, so a second invalid field here would hide which one caused the 422.
 */
const customerForm = {
  first_name: 'Anna',
  last_name: 'Galli',
  phone: '3389998877',
  address: {
    address_name: 'Via Torino, 40, Milano MI, Italia',
    address_note: 'Citofono Galli',
    address_point: { lat: 45.4615, lng: 9.1857 },
  },
};

/**
 * The ids are strings, not numbers. The faulty rows override one field each, such as `cap: ''` or
 * `city_id: '99'`, and count on the rest being accepted.
 */
const lead = {
  partner_name: 'Sushi Ikigai',
  category_id: '3',
  city_id: '1',
  cap: '20121',
  contact_preference: 'whatsapp',
  hour: '2',
  first_name: 'Kenji',
  last_name: 'Bassi',
  role: '1',
  email: 'kenji@ikigai.it',
  phone: '3401112233',
  g_recaptcha_response: 'captcha-token',
};

/**
 * The cart line asks for product 101 twice, with variation 1005 at quantity 2. The faulty rows
 * show the bounds it keeps within: variation 6001 is foreign to product 101, and 1004 at quantity
 * 2 is over its limit. The delivery time, 19:00, lies seven hours after the pinned noon.
 */
const order = {
  partner_user_id: 3001,
  address_id: 5001,
  cart: [
    {
      id: 101,
      quantity: 2,
      variations: [
        { id: 1002, quantity: 1 },
        { id: 1005, quantity: 2 },
      ],
    },
  ],
  time_delivery: '19:00',
  discount_title: 'ZELPRIMAVERA',
  payment_method_id: 3,
};

/**
 * An address is validated with the token of an earlier autocomplete search, and a made-up token
 * gets 422. The token therefore has to be fetched from the running server just before it is used
 * and cannot stand in the table as a constant.
 */
async function placeSession(): Promise<string> {
  const answer = await api('GET', '/api/partner/vek/autocomplete?q=via%20torino%2040');
  return answer.body.session_token;
}

/**
 * A function stands for a body that can be built only once the server runs. TypeScript reduces
 * this union to plain `unknown`, which is why the test that calls the function needs a cast.
 */
type Body = unknown | (() => Promise<unknown>);

// Every path of the partner API with a valid request and what the app reads of the answer.
const PATHS: [string, string, Body, (answer: Answer) => void][] = [
  [
    'POST /api/auth/partner/login',
    '',
    { username: 'trattoria', password: 'zelparino' },
    ({ body }) => {
      expect(typeof body.access_token).toBe('string');
      // Both lists are sorted, so the order of the keys does not matter, but a key added to or
      // dropped from the profile fails the test.
      expect(Object.keys(body.profile).sort()).toEqual(
        [
          'area_manager',
          'billing_type_id',
          'driver_tracking_enabled',
          'email',
          'id',
          'image_url',
          'laid_off',
          'online',
          'vek_enabled',
          'pos_printer',
          'rating',
          'show_order_qr',
          'title',
          'type_id',
          'username',
          'vek',
        ].sort(),
      );
      // This row logs in as another partner than the session's: id 2, without VEK, where the
      // refresh row below expects id 1 with VEK. The last test relies on the same account being
      // shut out of the VEK paths.
      expect(body.profile).toMatchObject({ id: 2, vek_enabled: false, pos_printer: 0, billing_type_id: 1 });
    },
  ],
  [
    'POST /api/auth/partner/logout',
    '',
    { registration_id: '' },
    ({ body }) => expect(body.message).toBeTruthy(),
  ],
  [
    'POST /api/partner/refresh',
    '',
    undefined,
    ({ body }) => {
      // `token` still holds what the session callback stored, so this proves that a refresh hands
      // out a new token and does not repeat the old one.
      expect(body.access_token).not.toBe(token);
      expect(body.profile).toMatchObject({ id: 1, vek_enabled: true, driver_tracking_enabled: true });
    },
  ],
  [
    'POST /api/partner/push/token/add',
    '',
    { registration_id: 'fcm-token' },
    ({ status }) => expect(status).toBe(200),
  ],
  [
    'PUT /api/partner/actions/cancel',
    '',
    { answers: ['Altro'] },
    ({ body }) => expect(body.message).toBeTruthy(),
  ],
  ['PUT /api/partner/add_lead', '', lead, ({ body }) => expect(body.message).toBeTruthy()],
  [
    'GET /api/partner/lead_metadata',
    '',
    undefined,
    ({ body }) => {
      // Object.values reads the labels and ignores the keys, so a record from id to label passes
      // with any ids.
      for (const list of ['cities', 'categories', 'roles', 'hours', 'preferences']) {
        expect(Object.values(body[list]).every((label) => typeof label === 'string')).toBe(true);
      }
    },
  ],
  [
    'GET /api/partner/v2/orders/awaiting',
    '',
    undefined,
    ({ body }) => {
      expect(body.online).toBe(true);
      // Checked before `every`, which is true for an empty list and would then prove nothing.
      expect(body.orders.length).toBeGreaterThan(0);
      expect(body.orders.every((o: { status: number; time_assigned: string }) => o.status === 2)).toBe(true);
      // Assignment times carry seconds, as in "11:42:05", unlike the delivery slots further down,
      // which look like "11:30".
      expect(body.orders[0].time_assigned).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    },
  ],
  [
    'GET /api/partner/orders/paid',
    '',
    undefined,
    ({ body }) => expect(body.every((o: { status: number }) => o.status === 1)).toBe(true),
  ],
  [
    'GET /api/partner/v2/orders/overview',
    '?date_from=2025-09-01&date_to=2026-03-10',
    undefined,
    ({ body }) => {
      // A lower bound and not an exact count. The range ends on the pinned day, 10 March 2026.
      expect(body.orders_count).toBeGreaterThan(250);
      for (const amount of ['scontrinato_carta', 'scontrinato_cod', 'incassato_totale']) {
        expect(body[amount]).toMatch(DECIMAL);
      }
    },
  ],
  [
    'GET /api/partner/v2/orders/history',
    '?date_from=2025-09-01&date_to=2026-03-10&page=2&per_page=20',
    undefined,
    ({ body }) => {
      // Page 2 at 20 a page is full only if there are at least 40 orders in the range.
      expect(body.data).toHaveLength(20);
      expect(body.meta).toMatchObject({ current_page: 2 });
      // More than 250 orders at 20 a page make at least 13 pages, so a page 3 exists and the next
      // link must name it.
      expect(body.meta.total).toBeGreaterThan(250);
      expect(body.links.next).toContain('page=3');
      // A history row has exactly these six fields; the cart and the timings are read from the
      // details path.
      expect(Object.keys(body.data[0]).sort()).toEqual(
        ['date', 'id', 'payment_method_id', 'scontrinato', 'time_delivery', 'total'].sort(),
      );
    },
  ],
  [
    'GET /api/partner/v2/orders/171000/details',
    '',
    undefined,
    ({ body }) => {
      expect(body.id).toBe(171000);
      expect(body.cart.items.length).toBeGreaterThan(0);
      // toEqual wants these three times and no others, each with seconds; a delivery step that is
      // null would fail.
      expect(body.timings).toEqual({
        assigned: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        picked_up: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        delivered: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      });
    },
  ],
  [
    'POST /api/partner/orders/186417/takeaway/confirm',
    '',
    undefined,
    ({ status }) => expect(status).toBe(200),
  ],
  [
    'GET /api/partner/product_categories',
    '',
    undefined,
    ({ body }) => expect(body.categories.map((c: { visible: boolean }) => c.visible)).toContain(false),
  ],
  [
    'POST /api/partner/categories/11/visibility',
    '',
    { visibility: false },
    ({ status }) => expect(status).toBe(200),
  ],
  [
    'GET /api/partner/categories/11/products',
    '',
    undefined,
    ({ body }) => {
      // The price is text here, while the VEK catalogue below gives the number 6.5. A stock of
      // null is accepted beside numeric stocks, and the next check makes sure the list holds at
      // least one of those.
      expect(body.products[0]).toMatchObject({ price: '6.50', available: true, stock: null });
      expect(body.products.some((p: { stock: number | null }) => typeof p.stock === 'number')).toBe(true);
    },
  ],
  [
    'POST /api/partner/v2/products/104',
    '',
    { product: { available: true, stock: '0012' } },
    ({ body }) => expect(body.product.stock).toBe(12),
  ],
  ['POST /api/partner/status', '', undefined, ({ body }) => expect(body).toEqual({ online: false })],
  [
    'GET /api/partner/push_messages',
    '',
    undefined,
    ({ body }) =>
      expect(body.push_messages[0]).toEqual({ id: 41, title: expect.any(String), body: expect.any(String) }),
  ],
  [
    'GET /api/partner/vek/users',
    '?page=1&per_page=17',
    undefined,
    ({ body }) => {
      // The page size is an unusual 17, so a server that ignored `per_page` and used a rounder
      // size of its own would be noticed. At least 17 customers must exist.
      expect(body).toHaveLength(17);
      // Only the received keys are sorted, so the expected list has to be kept in alphabetical
      // order by hand.
      expect(Object.keys(body[0]).sort()).toEqual(['addresses', 'first_name', 'id', 'last_name', 'phone']);
    },
  ],
  [
    'POST /api/partner/vek/users',
    '',
    customerForm,
    ({ body }) => {
      // The form carries no id; the server assigns one to the customer and another to the address.
      // The single `address` that was sent comes back as the first entry of the list `addresses`.
      expect(body.id).toEqual(expect.any(Number));
      expect(body.addresses[0]).toMatchObject({ id: expect.any(Number), address_note: 'Citofono Galli' });
    },
  ],
  [
    'POST /api/partner/vek/users/3002',
    '',
    { id: 3002, ...customerForm },
    ({ body }) => expect(body).toMatchObject({ id: 3002, first_name: 'Anna', addresses: [{ id: 5002 }] }),
  ],
  ['DELETE /api/partner/vek/users/3002', '', undefined, ({ body }) => expect(body.message).toBeTruthy()],
  [
    'GET /api/partner/vek/autocomplete',
    '?q=via%20torino%2040%20',
    undefined,
    ({ body }) => {
      expect(body.session_token).toEqual(expect.any(String));
      // The query ends in an encoded space and still has to find exactly one place. The
      // description is the same text that the customer form sends as its address name.
      expect(body.predictions).toEqual([
        { place_id: expect.any(String), description: 'Via Torino, 40, Milano MI, Italia' },
      ]);
    },
  ],
  [
    'POST /api/partner/vek/validate-address',
    '',
    async () => ({ place_id: 'zel-1-40', session_token: await placeSession() }),
    ({ body }) => expect(body.coordinates).toEqual({ lat: expect.any(Number), lng: expect.any(Number) }),
  ],
  [
    'GET /api/partner/vek/time_deliveries',
    '?address[lat]=45.4615&address[lng]=9.1857',
    undefined,
    ({ body }) => {
      // `times` groups its slots under keys; flat() joins the groups into one list in the order
      // Object.values gives them, which decides what `slots[0]` is below.
      const slots = Object.values(body.times).flat() as { time: string; statusId: number }[];
      // Comparing sets ignores order and repeats: each of the five states must occur at least once
      // and no sixth may appear. This depends on the pinned time, since the clock decides which
      // slots are already too close.
      expect(new Set(slots.map((s) => s.statusId))).toEqual(new Set([0, 1, 2, 3, 4]));
      // 11:30 is half an hour before the pinned noon, so the slot is listed with no orders left
      // and is not dropped from the answer.
      expect(slots[0]).toEqual({ time: '11:30', statusId: 2, remaining_orders: 0 });
    },
  ],
  [
    'GET /api/partner/vek/all_time_deliveries',
    '',
    undefined,
    ({ body }) => {
      // The order counts here, and the next check relies on it: index 2 is Monza, a city that is
      // listed with an empty array of times.
      expect(body.cities.map((c: { city: string }) => c.city)).toEqual([
        'Milano',
        'Sesto San Giovanni',
        'Monza',
      ]);
      expect(body.cities[2].times).toEqual([]);
    },
  ],
  [
    'GET /api/partner/vek/categories',
    '',
    undefined,
    ({ body }) =>
      expect(body[0]).toMatchObject({ id: 11, title: 'Pizze Classiche', products_count: 6, visible: true }),
  ],
  [
    'GET /api/partner/vek/categories/11/products',
    '',
    undefined,
    ({ body }) => {
      // This is the number 6.5, not the text "6.50". The next check makes sure the category also
      // holds a product with `componibile` false, so both kinds are covered.
      expect(body[0]).toMatchObject({ id: 101, price: 6.5, componibile: true });
      expect(body.some((p: { componibile: boolean }) => !p.componibile)).toBe(true);
    },
  ],
  [
    'GET /api/partner/vek/search',
    '?&query=bufala',
    undefined,
    ({ body }) => expect(body.map((p: { title: string }) => p.title)).toEqual(['Bufalina']),
  ],
  [
    'GET /api/partner/vek/products/101',
    '',
    undefined,
    ({ body }) => {
      // One group of each type, in this order; the next check reads the second group by its index.
      // Variation prices are text, although the product's own price in the catalogue is a number.
      expect(body.variation_groups.map((g: { type: number }) => g.type)).toEqual([1, 2]);
      expect(body.variation_groups[1].variations[1]).toMatchObject({ price: '1.50', limit: 2 });
    },
  ],
  [
    'POST /api/partner/vek/orders',
    '?dry_run=1',
    order,
    ({ body }) => expect(body).toEqual({ shipping_total: expect.any(Number), discount_value: 5 }),
  ],
  [
    'GET /api/partner/vek/discount',
    '',
    undefined,
    ({ body }) => {
      // The same title and value that the dry run above uses: the order names ZELPRIMAVERA and
      // gets a discount of 5.
      expect(body).toMatchObject({ title: 'ZELPRIMAVERA', value: 5 });
      // Only the full UTC form survives the round trip. "2026-03-31" would come back as
      // "2026-03-31T00:00:00.000Z" and fail, and an unreadable date makes toISOString throw.
      expect(new Date(body.expiring_date).toISOString()).toBe(body.expiring_date);
    },
  ],
];

describe('every API path', () => {
  it('covers the 33 entries of the endpoint table', () => {
    // The set counts a route once however many rows it has, so a second row for one path cannot
    // make up for a path left out. A new endpoint needs a row above and a higher number here.
    expect(new Set(PATHS.map(([route]) => route)).size).toBe(33);
  });

  // The two %s take the route and the query for the test's name. Rows run in table order; customer
  // 3002, for instance, is edited before being deleted.
  it.each(PATHS)('%s%s answers what the app reads', async (route, query, body, check) => {
    // The route has a single space, between method and path, so the split gives exactly two parts.
    const [method, path] = route.split(' ');
    // A body given as a function is called here, inside the test, when the server can already
    // answer the request it makes.
    const payload = typeof body === 'function' ? await (body as () => Promise<unknown>)() : body;
    const answer = await api(method, `${path}${query}`, payload);
    // Checked before the row's own check, so a refused request shows up as a wrong status and not
    // as a missing field.
    expect(answer.status).toBeLessThan(300);
    check(answer);
  });

  // These strings must equal the routes in the table letter for letter; a route that does not
  // match stays in the list below and is expected to answer 401. With three taken out, 30 of the
  // 33 are tested.
  const open = new Set([
    'POST /api/auth/partner/login',
    'PUT /api/partner/add_lead',
    'GET /api/partner/lead_metadata',
  ]);
  // The rows are cut down to route and query, so no body is built and no answer check runs for
  // these requests.
  it.each(PATHS.filter(([route]) => !open.has(route)).map(([route, query]) => [route, query]))(
    '%s%s refuses a request without a valid token',
    async (route, query) => {
      const [method, path] = route.split(' ');
      // The empty body is wrong for several of these paths: logout without `registration_id` gets
      // 422 in a valid session. Expecting 401 here proves that the token is checked before the
      // input.
      const answer = await request(base, method, `${path}${query}`, { token: 'not-a-token', body: {} });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ message: 'Unauthenticated.' });
    },
  );

  // Bad input: what a careful API answers, always with a `message`.
  const BAD: [string, string, string, unknown, number][] = [
    ['login without password', 'POST', '/api/auth/partner/login', { username: 'demo' }, 422],
    ['login with a number as name', 'POST', '/api/auth/partner/login', { username: 1, password: 'x' }, 422],
    ['logout without registration_id', 'POST', '/api/auth/partner/logout', {}, 422],
    ['push token empty', 'POST', '/api/partner/push/token/add', { registration_id: '' }, 422],
    ['cancellation without answers', 'PUT', '/api/partner/actions/cancel', { answers: [] }, 422],
    [
      'cancellation with a blank answer',
      'PUT',
      '/api/partner/actions/cancel',
      { answers: ['Altro', ' '] },
      422,
    ],
    [
      'lead without captcha',
      'PUT',
      '/api/partner/add_lead',
      { ...lead, g_recaptcha_response: undefined },
      400,
    ],
    ['lead with a missing field', 'PUT', '/api/partner/add_lead', { ...lead, cap: '' }, 400],
    ['lead with an unknown city', 'PUT', '/api/partner/add_lead', { ...lead, city_id: '99' }, 400],
    [
      'lead of a known e-mail',
      'PUT',
      '/api/partner/add_lead',
      { ...lead, email: 'Candidatura@Esempio.it' },
      422,
    ],
    [
      'overview with a bad date',
      'GET',
      '/api/partner/v2/orders/overview?date_from=2026-02-30&date_to=2026-03-01',
      undefined,
      422,
    ],
    [
      'overview backwards',
      'GET',
      '/api/partner/v2/orders/overview?date_from=2026-03-02&date_to=2026-03-01',
      undefined,
      422,
    ],
    [
      'history without page',
      'GET',
      '/api/partner/v2/orders/history?date_from=2026-03-01&date_to=2026-03-10',
      undefined,
      422,
    ],
    [
      'history page size 0',
      'GET',
      '/api/partner/v2/orders/history?date_from=2026-03-01&date_to=2026-03-10&page=1&per_page=0',
      undefined,
      422,
    ],
    ['details of an unknown order', 'GET', '/api/partner/v2/orders/999/details', undefined, 404],
    ['details of a non-numeric id', 'GET', '/api/partner/v2/orders/abc/details', undefined, 404],
    [
      'takeaway confirm of an unknown order',
      'POST',
      '/api/partner/orders/999/takeaway/confirm',
      undefined,
      404,
    ],
    ['takeaway confirm of a delivery', 'POST', '/api/partner/orders/186412/takeaway/confirm', undefined, 422],
    ['visibility as text', 'POST', '/api/partner/categories/11/visibility', { visibility: 'false' }, 422],
    [
      'visibility of an unknown category',
      'POST',
      '/api/partner/categories/9/visibility',
      { visibility: true },
      404,
    ],
    ['products of an unknown category', 'GET', '/api/partner/categories/9/products', undefined, 404],
    [
      'product stock of letters',
      'POST',
      '/api/partner/v2/products/101',
      { product: { available: true, stock: '1a' } },
      422,
    ],
    [
      'visible product with stock 0',
      'POST',
      '/api/partner/v2/products/101',
      { product: { available: true, stock: '0' } },
      422,
    ],
    ['product without product record', 'POST', '/api/partner/v2/products/101', { available: true }, 422],
    [
      'unknown product',
      'POST',
      '/api/partner/v2/products/9999',
      { product: { available: true, stock: null } },
      404,
    ],
    ['customers without page size', 'GET', '/api/partner/vek/users?page=1', undefined, 422],
    ['customer without phone', 'POST', '/api/partner/vek/users', { ...customerForm, phone: undefined }, 422],
    [
      'customer with a text as point',
      'POST',
      '/api/partner/vek/users',
      { ...customerForm, address: { ...customerForm.address, address_point: 'x' } },
      422,
    ],
    [
      'customer outside the area',
      'POST',
      '/api/partner/vek/users',
      { ...customerForm, address: { ...customerForm.address, address_point: { lat: 45.6983, lng: 9.6773 } } },
      422,
    ],
    ['edit of an unknown customer', 'POST', '/api/partner/vek/users/1', customerForm, 404],
    ['delete of a customer with VEK orders', 'DELETE', '/api/partner/vek/users/3001', undefined, 400],
    ['delete of an unknown customer', 'DELETE', '/api/partner/vek/users/1', undefined, 404],
    ['autocomplete without text', 'GET', '/api/partner/vek/autocomplete?q=', undefined, 422],
    [
      'validate-address of an unknown search',
      'POST',
      '/api/partner/vek/validate-address',
      { place_id: 'zel-1-40', session_token: 'made-up' },
      422,
    ],
    [
      'validate-address without place',
      'POST',
      '/api/partner/vek/validate-address',
      { session_token: 'x' },
      422,
    ],
    [
      'time deliveries without lat',
      'GET',
      '/api/partner/vek/time_deliveries?address[lng]=9.18',
      undefined,
      422,
    ],
    [
      'time deliveries outside the area',
      'GET',
      '/api/partner/vek/time_deliveries?address[lat]=45.69&address[lng]=9.67',
      undefined,
      422,
    ],
    ['catalogue of an unknown category', 'GET', '/api/partner/vek/categories/9/products', undefined, 404],
    ['details of an unknown product', 'GET', '/api/partner/vek/products/9999', undefined, 404],
    ['order with an empty cart', 'POST', '/api/partner/vek/orders?dry_run=1', { ...order, cart: [] }, 422],
    [
      'order for an unknown customer',
      'POST',
      '/api/partner/vek/orders?dry_run=1',
      { ...order, partner_user_id: 1 },
      422,
    ],
    [
      'order with a foreign variation',
      'POST',
      '/api/partner/vek/orders?dry_run=1',
      { ...order, cart: [{ id: 101, quantity: 1, variations: [{ id: 6001, quantity: 1 }] }] },
      422,
    ],
    [
      'order over a variation limit',
      'POST',
      '/api/partner/vek/orders?dry_run=1',
      { ...order, cart: [{ id: 101, quantity: 1, variations: [{ id: 1004, quantity: 2 }] }] },
      422,
    ],
    [
      'order with a payment the partner lacks',
      'POST',
      '/api/partner/vek/orders?dry_run=1',
      { ...order, payment_method_id: 2 },
      422,
    ],
    [
      'order with a negative own discount',
      'POST',
      '/api/partner/vek/orders?dry_run=1',
      { ...order, partner_discount_value: -2 },
      422,
    ],
    ['unknown API path', 'GET', '/api/partner/nothing', undefined, 404],
    ['known path, wrong method', 'DELETE', '/api/partner/status', undefined, 405],
  ];

  // Bodies in this table are sent as they stand; a function is not called here as it is in the
  // table of valid requests.
  it.each(BAD)('%s', async (_name, method, path, body, status) => {
    const answer = await api(method, path, body);
    // The exact code matters, as one path can use several: a lead with a missing field gets 400,
    // one with a known e-mail 422. Likewise, deleting a customer who has VEK orders gives 400 and
    // an unknown customer 404.
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The first text lacks its closing brace and cannot be parsed; the second parses, but to a list.
  // Both get 400, whereas a proper record with a missing or mistyped field gets 422.
  it.each([
    ['a JSON text cut short', '{"username": "demo"'],
    ['a JSON list where a record is due', '["demo", "zelparino"]'],
  ])('refuses %s with 400', async (_name, raw) => {
    // `raw` carries the text as written, since a body passed as a value could not be broken JSON.
    // Login is an open path, so no token is needed to get as far as the parsing.
    const answer = await request(base, 'POST', '/api/auth/partner/login', { raw });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The token is valid here, so the answer is 403 and not 401: the partner is known but lacks the
  // service, as `vek_enabled: false` in the login row shows.
  it('keeps the VEK paths closed to a partner without the service', async () => {
    const trattoria = await login(base, 'trattoria');
    const answer = await request(base, 'GET', '/api/partner/vek/discount', { token: trattoria });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
