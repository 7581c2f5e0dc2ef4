/*
 * Exercises the demo backend over real HTTP and checks what a client sees: statuses, bodies,
 * headers, and the effect one request has on the next. The server is started with a frozen clock,
 * and its address and token are shared by the tests through module variables. Requests go through
 * `api`, which carries the current session, or through `request`, where the test chooses the token
 * and headers itself. Most write tests follow one path: change something, then read it back
 * through another endpoint. The fault and list-size endpoints under `/__test__` drive the server
 * into states that ordinary requests would not reach.
 */
import { createServer } from '../createServer';
import { login, request, startDemoServer } from './client';
import type { Order } from '../types';

/**
 * Months count from zero, so this is 10 March 2026 at noon, local time. Dates and times further
 * down depend on it: the confirmed order dated 2026-03-10, the history period ending that day, and
 * the 12:00 and 12:30 deliveries that can no longer be booked.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);

let base: string;
let token: string;
/**
 * The parentheses around the assignment are needed, because a bare brace after the arrow would
 * open a function body. The tests count on a renewed session: the refresh and logout tests leave
 * `api` with a dead token, yet the tests after them call it and expect 200.
 */
const api = startDemoServer(NOW, (session) => ({ base, token } = session));

describe('sessions', () => {
  // Each row breaks one thing in an otherwise good login. The third shows that the user name is
  // compared as typed: 'demo ' is not trimmed into 'demo'.
  it.each([
    ['a wrong password', 'demo', 'zelparin0'],
    ['an unknown user', 'nessuno', 'zelparino'],
    ['a user name with a trailing blank', 'demo ', 'zelparino'],
  ])('refuses %s with 401 and a message', async (_case, username, password) => {
    const answer = await request(base, 'POST', '/api/auth/partner/login', { body: { username, password } });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('takes the password from the environment when none is given', async () => {
    // The variable has to be set before the server is created and is removed straight afterwards,
    // so that servers created later do not inherit it. The logins below still need the new
    // password, which shows that the value is taken during creation and not looked up at each
    // login.
    process.env.ZEL_DEMO_PASSWORD = 'segreta-di-prova';
    // Port 0 lets the system pick free ports, so this second server can run beside the shared one;
    // its real address comes from `apiUrl`.
    const other = await createServer({ apiPort: 0, wsPort: 0 });
    delete process.env.ZEL_DEMO_PASSWORD;
    try {
      // The usual demo password must fail here: the environment value replaces it and does not
      // become a second valid one. `login` rejects with an error whose text contains the status.
      await expect(login(other.apiUrl, 'demo', 'zelparino')).rejects.toThrow('401');
      await expect(login(other.apiUrl, 'demo', 'segreta-di-prova')).resolves.toEqual(expect.any(String));
    } finally {
      await other.close();
    }
  });

  it('refresh hands out a new token and the old one stops working', async () => {
    const refreshed = await api('POST', '/api/partner/refresh');
    const fresh = refreshed.body.access_token;
    // `api` still sends the token it had before the refresh, so this call proves the old one is
    // dead. The new one has to be passed by hand through `request`.
    expect((await api('GET', '/api/partner/orders/paid')).status).toBe(401);
    const withFresh = await request(base, 'GET', '/api/partner/orders/paid', { token: fresh });
    expect(withFresh.status).toBe(200);
  });

  it('logout ends the session and forgets the push token', async () => {
    await api('POST', '/api/partner/push/token/add', { registration_id: 'fcm-1' });
    expect((await api('POST', '/api/auth/partner/logout', { registration_id: 'fcm-1' })).status).toBe(200);
    expect((await api('GET', '/api/partner/push_messages')).status).toBe(401);
  });

  it('gives every login its own token', async () => {
    // A second login must not end the first session, so both tokens are tried after it and both
    // must give 200.
    const second = await login(base);
    expect(second).not.toBe(token);
    expect((await request(base, 'GET', '/api/partner/orders/paid', { token: second })).status).toBe(200);
    expect((await api('GET', '/api/partner/orders/paid')).status).toBe(200);
  });
});

describe('writes change the state', () => {
  it('a confirmed takeaway leaves the list and joins the history', async () => {
    expect((await api('POST', '/api/partner/orders/186417/takeaway/confirm')).status).toBe(200);
    const assigned = await api('GET', '/api/partner/v2/orders/awaiting');
    // The order must be gone from the awaiting list yet still readable by id through the details
    // endpoint, where its cart items no longer carry `category`.
    expect(assigned.body.orders.map((o: { id: number }) => o.id)).not.toContain(186417);
    const details = await api('GET', '/api/partner/v2/orders/186417/details');
    expect(details.body).toMatchObject({ id: 186417, date: '2026-03-10', delivery_type_id: 2 });
    expect(details.body.cart.items[0]).not.toHaveProperty('category');
    // Confirming is not repeatable: once the order has left the list, the same call finds nothing
    // and answers 404.
    expect((await api('POST', '/api/partner/orders/186417/takeaway/confirm')).status).toBe(404);
  });

  it('a hidden category stays hidden and hides its products', async () => {
    await api('POST', '/api/partner/categories/12/visibility', { visibility: false });
    const categories = await api('GET', '/api/partner/product_categories');
    expect(categories.body.categories.find((c: { id: number }) => c.id === 12).visible).toBe(false);
    // The two product endpoints treat a hidden category differently. This one may still list its
    // products but marks them unavailable, while the `vek` one answers with an empty array.
    const products = await api('GET', '/api/partner/categories/12/products');
    expect(products.body.products.every((p: { available: boolean }) => !p.available)).toBe(true);
    expect((await api('GET', '/api/partner/vek/categories/12/products')).body).toEqual([]);
  });

  // `stock: null` means no limit and must come back as null, not as 0. The last row sends the text
  // '0' and expects the number 0, so the server has to convert it; `toMatchObject` would not
  // accept the string.
  it.each([
    ['a stock', { available: true, stock: 7 }, { available: true, stock: 7 }],
    ['no stock limit', { available: true, stock: null }, { available: true, stock: null }],
    ['hidden with the stock text', { available: false, stock: '0' }, { available: false, stock: 0 }],
  ])('product availability persists: %s', async (_case, product, expected) => {
    await api('POST', '/api/partner/v2/products/105', { product });
    const products = await api('GET', '/api/partner/categories/11/products');
    expect(products.body.products.find((p: { id: number }) => p.id === 105)).toMatchObject(expected);
  });

  it('the status toggles and the awaiting list reports it', async () => {
    // The call carries no wanted value, it flips the current one. The partner therefore has to
    // start online for the first answer to be false, and the second call restores it.
    expect((await api('POST', '/api/partner/status')).body.online).toBe(false);
    expect((await api('GET', '/api/partner/v2/orders/awaiting')).body.online).toBe(false);
    expect((await api('POST', '/api/partner/status')).body.online).toBe(true);
  });

  it('overview totals are the sums of the history rows of the period', async () => {
    const period = 'date_from=2026-01-01&date_to=2026-01-31';
    const overview = (await api('GET', `/api/partner/v2/orders/overview?${period}`)).body;
    const rows = (await api('GET', `/api/partner/v2/orders/history?${period}&page=1&per_page=100`)).body;
    // The sums below read a single page, so the comparison holds only while the whole period fits
    // into its 100 rows. This fails first, with a clear cause, if the data outgrows that.
    expect(rows.meta.total).toBeLessThanOrEqual(100);
    type Row = { payment_method_id: number; total: number; scontrinato: number };
    // Adds in whole cents so that floating-point remainders cannot build up, then formats as text
    // because the overview sends its amounts as strings. Amounts of 12.5 and 7.25 become 1250 +
    // 725 = 1975 and give "19.75"; no rows give "0.00".
    const sum = (pick: (row: Row) => number): string =>
      (rows.data.reduce((cents: number, row: Row) => cents + Math.round(pick(row) * 100), 0) / 100).toFixed(
        2,
      );
    // Payment method 3 is the dividing line. Its `scontrinato` goes to the cod figure and that of
    // the other methods to the carta figure, while `incassato_totale` adds the `total` of method 3
    // rows alone.
    expect(overview).toEqual({
      orders_count: rows.meta.total,
      scontrinato_carta: sum((r) => (r.payment_method_id === 3 ? 0 : r.scontrinato)),
      scontrinato_cod: sum((r) => (r.payment_method_id === 3 ? r.scontrinato : 0)),
      incassato_totale: sum((r) => (r.payment_method_id === 3 ? r.total : 0)),
    });
  });

  it('pages the history without gaps or repeats', async () => {
    const period = 'date_from=2025-09-01&date_to=2026-03-10';
    const first = (await api('GET', `/api/partner/v2/orders/history?${period}&page=1&per_page=100`)).body;
    const ids: number[] = [];
    for (let page = 1; page <= first.meta.last_page; page++) {
      const answer = await api('GET', `/api/partner/v2/orders/history?${period}&page=${page}&per_page=100`);
      ids.push(...answer.body.data.map((r: { id: number }) => r.id));
    }
    // The two checks work as a pair: the length alone would miss a row repeated in place of a lost
    // one, and the uniqueness alone would miss a lost row.
    expect(ids).toHaveLength(first.meta.total);
    expect(new Set(ids).size).toBe(ids.length);
    // A page past the end is not an error and is not moved back to the last page: it echoes the
    // number asked for, with no rows and no next link.
    const beyond = await api('GET', `/api/partner/v2/orders/history?${period}&page=99&per_page=100`);
    expect(beyond.body).toMatchObject({ data: [], meta: { current_page: 99 }, links: { next: null } });
  });
});

describe('customer book', () => {
  // The blanks after 'Anna' and 'Citofono Galli' are deliberate; removing them would leave the
  // trimming untested.
  const form = {
    first_name: 'Anna ',
    last_name: 'Galli',
    phone: '3389998877',
    address: {
      address_name: 'Via Torino, 40, Milano MI, Italia',
      address_note: 'Citofono Galli ',
      address_point: { lat: 45.4615, lng: 9.1857 },
    },
  };

  it('creates, edits and deletes a customer', async () => {
    const created = (await api('POST', '/api/partner/vek/users', form)).body;
    // Names and notes are stored trimmed, so the app sends the edit that keeps what was typed.
    expect(created).toMatchObject({ first_name: 'Anna', addresses: [{ address_note: 'Citofono Galli' }] });
    const edited = await api('POST', `/api/partner/vek/users/${created.id}`, {
      id: created.id,
      ...form,
      address: { ...form.address, address_note: 'Scala C' },
    });
    // The comparison starts from the address as created, so an edit has to change that address in
    // place. An appended second address, or a new id on the first, would fail here.
    expect(edited.body.addresses).toEqual([{ ...created.addresses[0], address_note: 'Scala C' }]);
    // The lower-case search has to find 'Galli', and the exact list shows that the edit did not
    // create a second customer.
    const found = await api('GET', '/api/partner/vek/users?page=1&per_page=10&search=galli');
    expect(found.body.map((c: { id: number }) => c.id)).toEqual([created.id]);
    expect((await api('DELETE', `/api/partner/vek/users/${created.id}`)).status).toBe(200);
    expect((await api('GET', '/api/partner/vek/users?page=1&per_page=10&search=galli')).body).toEqual([]);
  });

  it('refuses a second customer with the same phone with 200 and a list of messages', async () => {
    const answer = await api('POST', '/api/partner/vek/users', { ...form, phone: '3331234567' });
    // A duplicate phone is reported with status 200, so a caller cannot rely on the status and has
    // to look at `message`. Here that is an array of two strings, while other refusals in these
    // tests send a single string.
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual([expect.any(String), expect.any(String)]);
  });

  it('answers 400 with a message for a customer with VEK orders, and keeps it', async () => {
    const answer = await api('DELETE', '/api/partner/vek/users/3001');
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    // A refusal alone would not show that nothing was removed, so the customer is looked up again
    // by phone.
    expect(
      (await api('GET', '/api/partner/vek/users?page=1&per_page=5&search=3331234567')).body,
    ).toHaveLength(1);
  });

  // Matching ignores case, accepts the last name before the first, and also covers phone numbers.
  // The whole result is compared, so each search has to find exactly one customer.
  it.each([
    ['a name', 'da vinci', ['Da Vinci']],
    ['last name first', 'rossi marco', ['Rossi']],
    ['a phone', '3472345678', ['Bianchi']],
  ])('searches by %s', async (_case, search, lastNames) => {
    const answer = await api(
      'GET',
      `/api/partner/vek/users?page=1&per_page=51&search=${encodeURIComponent(search)}`,
    );
    expect(answer.body.map((c: { last_name: string }) => c.last_name)).toEqual(lastNames);
  });

  it('pages the book: a short page is the last', async () => {
    const first = await api('GET', '/api/partner/vek/users?page=1&per_page=17');
    const second = await api('GET', '/api/partner/vek/users?page=2&per_page=17');
    // The answer is a bare array with no total, so a page shorter than `per_page` is the only sign
    // of the end. With 25 customers and 17 per page, the second page holds 8.
    expect(first.body).toHaveLength(17);
    expect(second.body.length).toBeLessThan(17);
    const ids = [...first.body, ...second.body].map((c: { id: number }) => c.id);
    // 17 + 8 distinct ids make 25; a customer appearing on both pages would lower the count.
    expect(new Set(ids).size).toBe(25);
  });
});

describe('addresses', () => {
  it('validates an address inside the area and refuses one outside with a message', async () => {
    const search = (await api('GET', '/api/partner/vek/autocomplete?q=via%20roma%2010%20')).body;
    expect(search.predictions.map((p: { description: string }) => p.description)).toContain(
      'Via Roma, 10, Monza MB, Italia',
    );
    // Takes the first prediction, so the order of the proposals matters: for this search the first
    // one must lie outside the delivery area.
    const outside = await api('POST', '/api/partner/vek/validate-address', {
      place_id: search.predictions[0].place_id,
      session_token: search.session_token,
    });
    expect(outside).toMatchObject({ status: 422, body: { message: expect.any(String) } });
    const again = await api(
      'GET',
      `/api/partner/vek/autocomplete?q=corso%20como%202&session_token=${search.session_token}`,
    );
    // The refused address must not end the search session: the same token is sent with a new
    // query, comes back unchanged, and is then used for the address that is accepted.
    expect(again.body.session_token).toBe(search.session_token);
    const inside = await api('POST', '/api/partner/vek/validate-address', {
      place_id: again.body.predictions[0].place_id,
      session_token: search.session_token,
    });
    // Two digits of precision mean a difference below 0.005 degrees, so the point may move
    // slightly without failing the test.
    expect(inside.body.coordinates.lat).toBeCloseTo(45.4823, 2);
  });

  it('proposes nothing without a house number', async () => {
    const answer = await api('GET', '/api/partner/vek/autocomplete?q=via%20torino');
    // Text without a house number is a normal state while someone is typing, so the answer is an
    // empty list and not an error.
    expect(answer.body.predictions).toEqual([]);
  });
});

describe('VEK orders', () => {
  // A valid order that the tests below vary one piece at a time. It pays cash (method 3), and its
  // single product 107 costs 9.5, so the variants with quantity 6 come to 57 before shipping and
  // discounts.
  const order = {
    partner_user_id: 3002,
    address_id: 5002,
    cart: [{ id: 107, quantity: 1, variations: [] }],
    time_delivery: '19:00',
    discount_title: '',
    payment_method_id: 3,
  };

  // At noon, 12:00 and 12:30 fail for being too near and 03:10 for not being a slot, yet all three
  // report the same `time_delivery` key. In the last row the code is accepted in lower case and
  // its 5 is reported, but 57 - 5 = 52 plus shipping is still too much for cash.
  it.each([
    ['a wrong code', { discount_title: 'SCONTO100' }, ['discount_title'], 0],
    ['a cash total above the limit', { cart: [{ id: 107, quantity: 6, variations: [] }] }, ['cod_limit'], 0],
    ['a time no longer bookable', { time_delivery: '12:30' }, ['time_delivery'], 0],
    ['a time too close to prepare', { time_delivery: '12:00' }, ['time_delivery'], 0],
    ['a time that is no slot', { time_delivery: '03:10' }, ['time_delivery'], 0],
    [
      'a good code with a cash total above the limit',
      { discount_title: 'zelprimavera', cart: [{ id: 107, quantity: 6, variations: [] }] },
      ['cod_limit'],
      5,
    ],
  ])('refuses %s with the errors the cart reads', async (_case, change, keys, discountValue) => {
    const answer = await api('POST', '/api/partner/vek/orders?dry_run=1', { ...order, ...change });
    expect(answer.status).toBe(422);
    // Comparing the full key list also proves that no other error is reported beside the expected
    // one.
    expect(Object.keys(answer.body.errors)).toEqual(keys);
    expect(answer.body).toMatchObject({ message: expect.any(String), discount_value: discountValue });
  });

  it('lets an own discount bring a cash total under the limit', async () => {
    const big = { ...order, cart: [{ id: 107, quantity: 6, variations: [] }] };
    expect((await api('POST', '/api/partner/vek/orders?dry_run=1', big)).status).toBe(422);
    const discounted = await api('POST', '/api/partner/vek/orders?dry_run=1', {
      ...big,
      partner_discount_value: 15,
    });
    expect(discounted.status).toBe(200);
    // The same cart at its full price passes with payment method 1, so the limit applies to cash
    // and not to the size of the order.
    const byCard = await api('POST', '/api/partner/vek/orders?dry_run=1', { ...big, payment_method_id: 1 });
    expect(byCard.status).toBe(200);
  });

  it('a dry run changes nothing; a real order becomes a paid VEK order and uses up its slot', async () => {
    const paidBefore = (await api('GET', '/api/partner/orders/paid')).body.length;
    // The 19:00 slot has a single booking left, so the real order further down could not succeed
    // if this dry run took it.
    await api('POST', '/api/partner/vek/orders?dry_run=1', order);
    expect((await api('GET', '/api/partner/orders/paid')).body).toHaveLength(paidBefore);

    const placed = await api('POST', '/api/partner/vek/orders', { ...order, discount_title: 'ZELPRIMAVERA' });
    expect(placed.status).toBe(201);
    const paid = (await api('GET', '/api/partner/orders/paid')).body;
    expect(paid).toHaveLength(paidBefore + 1);
    // A new order is expected at the end of the paid list. The time sent as '19:00' is stored with
    // seconds, and the subtotal stays at 9.5 because the code's 5 comes off the total: with
    // shipping of 3.5, for instance, the total would be 9.5 + 3.5 - 5 = 8.
    expect(paid[paid.length - 1]).toMatchObject({
      id: placed.body.order_id,
      status: 1,
      order_source_type_id: 3,
      payment_method: 3,
      time_delivery: '19:00:00',
      customer: { first_name: 'Giulia', last_name: 'Bianchi' },
      driver: null,
      cart: { subtotal: 9.5, total: 9.5 + placed.body.shipping_total - 5 },
    });
    const times = (
      await api('GET', '/api/partner/vek/time_deliveries?address[lat]=45.478&address[lng]=9.2105')
    ).body;
    // `times` groups the slots under keys, so the groups are flattened before looking for the
    // hour.
    const slot = Object.values(times.times)
      .flat()
      .find((s) => (s as { time: string }).time === '19:00');
    // 19:00 had one booking left: now it is full and a second order for it is refused.
    expect(slot).toEqual({ time: '19:00', statusId: 4, remaining_orders: 0 });
    // Uses a different customer and address so that the full slot is the one thing left that can
    // cause the refusal.
    const second = await api('POST', '/api/partner/vek/orders', {
      ...order,
      partner_user_id: 3003,
      address_id: 5003,
    });
    expect(Object.keys(second.body.errors)).toEqual(['time_delivery']);
    // The customer now has an order, so the book keeps it.
    expect((await api('DELETE', '/api/partner/vek/users/3002')).status).toBe(400);
  });
});

describe('CORS', () => {
  const APP_HEADERS =
    'authorization, content-type, accept, zel-app-platform, zel-app-version, zel-device-model';

  it.each(['/api/partner/v2/orders/awaiting', '/api/auth/partner/login', '/broadcasting/auth'])(
    'answers the preflight of %s',
    async (path) => {
      // Sent without a token, as browsers do with a preflight, so it has to be answered before any
      // session check, even on paths that otherwise need one.
      const answer = await request(base, 'OPTIONS', path, {
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': APP_HEADERS,
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      // PUT is expected although POST was asked for, so the answer has to list the supported
      // methods and not just repeat the requested one.
      expect(answer.headers['access-control-allow-methods']).toContain('PUT');
      // Header names do not depend on case, so the answer is lowered before it is compared with
      // the lower-case list.
      const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
      for (const header of APP_HEADERS.split(', ')) expect(allowed).toContain(header);
    },
  );

  it.each([
    ['http://127.0.0.1:19006', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const answer = await request(base, 'GET', '/api/partner/orders/paid', {
      token,
      headers: { Origin: origin },
    });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('test endpoints', () => {
  it('records requests with the credential masked', async () => {
    // Empties the log first, so that exactly the two requests below are counted. Neither this
    // reset nor the later reading of the log may appear in it.
    await request(base, 'POST', '/__test__/reset');
    await api('GET', '/api/partner/orders/paid');
    await request(base, 'POST', '/api/auth/partner/login', {
      body: { username: 'demo', password: 'zelparino' },
      headers: { Origin: 'http://localhost:8081' },
    });
    const log = (await request(base, 'GET', '/__test__/requests')).body;
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/partner/orders/paid',
      origin: null,
      headers: { authorization: 'Bearer ***', 'zel-app-platform': 'web', 'zel-app-version': '3.0.26' },
    });
    expect(log[1]).toMatchObject({
      origin: 'http://localhost:8081',
      body: { username: 'demo', password: '***' },
    });
    // Searches the whole log as text, so a token or password that slipped into a field not checked
    // above would be noticed too.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain('zelparino');
  });

  it('a status fault answers that status and body until reset', async () => {
    const set = await request(base, 'POST', '/__test__/faults', {
      body: {
        path: '/api/partner/orders/paid',
        method: 'GET',
        status: 503,
        body: { message: 'Manutenzione' },
      },
    });
    expect(set.status).toBe(201);
    expect(await api('GET', '/api/partner/orders/paid')).toMatchObject({
      status: 503,
      body: { message: 'Manutenzione' },
    });
    // The fault is tied to its path: another endpoint keeps answering normally while it is active.
    expect((await api('GET', '/api/partner/v2/orders/awaiting')).status).toBe(200);
    await request(base, 'POST', '/__test__/reset');
    token = await login(base);
    expect((await api('GET', '/api/partner/orders/paid')).status).toBe(200);
  });

  it('a delay fault holds the answer back', async () => {
    await request(base, 'POST', '/__test__/faults', {
      body: { path: '/api/partner/push_messages', delayMs: 300 },
    });
    const started = Date.now();
    const answer = await api('GET', '/api/partner/push_messages');
    expect(answer.status).toBe(200);
    // Allows 20 ms less than the requested 300, since timers and the clock do not agree to the
    // millisecond. The status check above shows that a delay on its own leaves the answer
    // unchanged.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('a drop fault closes the connection without an answer, and DELETE clears it', async () => {
    // The trailing `*` covers the paths below `/api/partner/`. The `/__test__` endpoints lie
    // outside it, so the DELETE that clears the fault still gets through.
    await request(base, 'POST', '/__test__/faults', { body: { path: '/api/partner/*', drop: true } });
    // A dropped connection has no status to check: the request itself rejects, and Node words the
    // error in either of these ways.
    await expect(api('GET', '/api/partner/push_messages')).rejects.toThrow(/socket hang up|ECONNRESET/);
    await request(base, 'DELETE', '/__test__/faults');
    expect((await api('GET', '/api/partner/push_messages')).status).toBe(200);
  });

  // A fault needs a path starting with a slash and at least one effect; a path alone is refused,
  // as nothing would happen.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api', status: 500 }],
    ['a status out of range', { path: '/api', status: 99 }],
    ['nothing to do', { path: '/api' }],
  ])('refuses a fault with %s', async (_case, body) => {
    const answer = await request(base, 'POST', '/__test__/faults', { body });
    expect(answer).toMatchObject({ status: 422, body: { message: expect.any(String) } });
  });

  it('sizes the live lists with generated orders, keeping the paid list when no size is given', async () => {
    const paidBefore = (await api('GET', '/api/partner/orders/paid')).body;
    const sized = await request(base, 'POST', '/__test__/orders', { body: { partner_id: 1, assigned: 200 } });
    // `paid` is left out of the request, which means keep the list as it is, not empty it. The
    // last check of this test compares the contents as well as the count.
    expect(sized).toMatchObject({ status: 200, body: { assigned: 200, paid: paidBefore.length } });

    const assigned: Order[] = (await api('GET', '/api/partner/v2/orders/awaiting')).body.orders;
    expect(assigned).toHaveLength(200);
    expect(new Set(assigned.map((order) => order.id)).size).toBe(200);
    expect(new Set(assigned.map((order) => order.status))).toEqual(new Set([2]));
    // Generated orders have to be mixed: each of these fields must show at least two different
    // values among the 200.
    for (const field of ['delivery_type_id', 'order_source_type_id', 'payment_method'] as const) {
      expect(new Set(assigned.map((order) => order[field])).size).toBeGreaterThan(1);
    }
    const cash = assigned.find((order) => order.payment_method === 3 && order.delivery_type_id === 1);
    // A cash delivery adds 3.5 to its subtotal. If no such order was generated, `cash?.cart.total`
    // is undefined and the check fails, so the fallback to 0 cannot hide a missing order.
    expect(cash?.cart.total).toBeCloseTo((cash?.cart.subtotal ?? 0) + 3.5, 2);
    expect(assigned.every((order) => /^\d{2}:\d{2}:00$/.test(order.time_delivery ?? ''))).toBe(true);
    expect(assigned.every((order) => order.cart.items.length > 0)).toBe(true);
    expect((await api('GET', '/api/partner/orders/paid')).body).toEqual(paidBefore);
  });

  // Here 0 is a real size and empties the list, unlike a missing `paid`, which keeps it. The
  // second partner's paid order must survive.
  it('empties both lists with sizes 0, only for the partner named', async () => {
    await request(base, 'POST', '/__test__/orders', { body: { partner_id: 1, assigned: 0, paid: 0 } });
    expect((await api('GET', '/api/partner/v2/orders/awaiting')).body.orders).toEqual([]);
    expect((await api('GET', '/api/partner/orders/paid')).body).toEqual([]);
    const other = await login(base, 'trattoria', 'zelparino');
    const otherPaid = await request(base, 'GET', '/api/partner/orders/paid', { token: other });
    expect(otherPaid.body).toHaveLength(1);
  });

  // `assigned` is required while `paid` may be missing, and sizes run from 0 to 5000. An unknown
  // partner is told apart from a bad size by 404 instead of 422.
  it.each([
    ['an unknown partner', { partner_id: 9, assigned: 1 }, 404],
    ['no assigned size', { partner_id: 1 }, 422],
    ['a negative size', { partner_id: 1, assigned: -1 }, 422],
    ['a size above 5000', { partner_id: 1, assigned: 1, paid: 5001 }, 422],
  ])('refuses a list size with %s', async (_case, body, status) => {
    const answer = await request(base, 'POST', '/__test__/orders', { body });
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});

describe('website and static files', () => {
  it('answers the update file and the website placeholder', async () => {
    // No token is sent, and the `t` parameter must not keep the file from being found. The version
    // expected is the same one that the client helper sends in `zel-app-version`.
    const update = await request(base, 'GET', '/static/partner_update.json?t=1700000000');
    expect(update.body).toEqual({
      whatsNew: expect.any(String),
      versionName: '3.0.26',
      apkUrl: expect.any(String),
    });
    const page = await request(base, 'GET', '/website/partner/app');
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<html');
  });

  it('serves the pictures the records point at', async () => {
    const categories = await api('GET', '/api/partner/product_categories');
    // Keeps just the path of the picture's URL and asks the test server for it, so the host
    // written in the record plays no part.
    const path = new URL(categories.body.categories[0].image_url).pathname;
    const picture = await request(base, 'GET', path);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});
