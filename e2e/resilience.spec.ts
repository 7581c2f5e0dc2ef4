/*
 * Drives the partner app in a browser through failures of the server, the network and the page
 * storage, and checks that it recovers. Tests set up trouble in three ways: by rewriting or
 * holding answers with page routes, by setting faults and orders on the test server through its
 * API, or by patching browser objects before the page's own scripts run. They then use the app as
 * a partner would and compare the drawn rows with the state the app has stored. Routes, faults and
 * init scripts have to be in place before the login or click whose requests they are meant to
 * affect.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  API_ORIGIN,
  addFault,
  alerts,
  clearFaults,
  expectTabBar,
  logIn,
  logInSettled,
  resetServer,
  storedState,
} from './helpers';

// Bad server data, late answers, reconnection and a change of partner on one device.

const ASSIGNED = '**/api/partner/v2/orders/awaiting';
const TAKEAWAY = 186417; // a takeaway of the demo partner's seed, to prepare
const DELIVERY_WITH_DRIVER = 186412;
/**
 * The last alternative catches numbers printed in exponent form: Number('1e21') prints as "1e+21",
 * where a digit, an "e", a sign and another digit follow each other.
 */
const GARBAGE = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|\d[eE][+-]\d/;

// Tests here replace orders on the server and can end with faults still set, such as the 3 s
// delays on both lists, so each one begins from a reset.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Without a list name this matches rows anywhere on the page, so a count of zero means that
 * neither list has one. With a name it counts the rows of that list's page, whether or not its tab
 * is in front.
 */
const rows = (page: Page, list?: 'assigned' | 'paid') =>
  (list ? page.getByTestId(`orders-page-${list}`) : page).locator('[data-testid^="order-row-"]');

/** The demo partner starts on the driver booking: its orders to prepare are one tab away. */
const toAssigned = (page: Page) => page.getByRole('tab', { name: 'Da Preparare' }).click();

/** Holds the answer of a request the server has already handled, until `release` is called. */
async function holdAnswers(page: Page, pattern: string) {
  const held: (() => Promise<void>)[] = [];
  await page.route(pattern, async (route: Route) => {
    // The real request is made here, so the server has already changed its state while the page is
    // still waiting.
    const response = await route.fetch();
    // By the time of the release the page may have given up on the request, and fulfilling it then
    // throws; the catch keeps that from failing the test.
    held.push(() => route.fulfill({ response }).catch(() => undefined));
  });
  return {
    // A function and not a number, so that expect.poll can read the current length again and
    // again.
    count: () => held.length,
    release: async () => {
      // splice(0) empties the queue before answering, so a second release does not answer the same
      // request twice, and later requests queue afresh.
      for (const answer of held.splice(0)) await answer();
    },
  };
}

test('an order with a malformed amount is drawn beside the good ones, also after a reload', async ({
  page,
}) => {
  // The route outlives a reload, so the page receives the same malformed amounts the second time.
  await page.route(ASSIGNED, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { orders: { cart: Record<string, unknown> }[] };
    // One order gets an object where an amount belongs, the next a numeric string whose value
    // JavaScript prints as "1e+21". Both would show up in the text as a match of GARBAGE if
    // printed raw as an object or a number.
    body.orders[0].cart.subtotal = { amount: '12.50' };
    body.orders[1].cart.total = '1e21';
    await route.fulfill({ response, json: body });
  });
  await logInSettled(page);
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
  const count = await rows(page, 'assigned').count();
  // Two orders were altered, so more than two rows leaves at least one untouched order in the
  // list.
  expect(count).toBeGreaterThan(2);
  const expectListDrawn = async () => {
    await expect(rows(page, 'assigned')).toHaveCount(count);
    // A crash of the whole app would replace the list, so the error screen is checked along with
    // the rows.
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    expect(await page.getByTestId('orders-page-assigned').textContent()).not.toMatch(GARBAGE);
  };
  await expectListDrawn();
  await page.reload();
  await toAssigned(page);
  await expectListDrawn();
  await rows(page).first().click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  expect(await page.getByTestId('order-details').textContent()).not.toMatch(GARBAGE);
});

test("a 60-line order's QR popup draws without taking the app down", async ({ page }) => {
  await page.route(ASSIGNED, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { orders: { id: number; cart: { items: unknown[] } }[] };
    // The assertion relies on the seed listing this order among those to prepare; without it the
    // next line throws inside the route handler.
    const order = body.orders.find((candidate) => candidate.id === DELIVERY_WITH_DRIVER)!;
    // Quantities cycle through 1, 2 and 3 and the titles are numbered: index 0 gives 1 of "… 1",
    // index 59 gives 3 of "… 60". The numbering keeps the lines from being identical.
    order.cart.items = Array.from({ length: 60 }, (_, index) => ({
      quantity: 1 + (index % 3),
      title: `Pizza Margherita con bufala ${index + 1}`,
      category: 'Pizze',
      ean_13: null,
      external_id: null,
    }));
    await route.fulfill({ response, json: body });
  });
  await logIn(page);
  await toAssigned(page);
  await page.getByTestId(`order-row-${DELIVERY_WITH_DRIVER}`).click();
  await page.getByTestId('order-qr-button').click();
  await expect(page.getByTestId('order-qr-code').locator('svg')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  // The popup stays open while the window changes size, so the code has to come into view again at
  // each width without being reopened.
  for (const width of [320, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await expect(page.getByTestId('order-qr-code').locator('svg')).toBeInViewport();
  }
});

test("after a 401, another partner with a slow first fetch never sees the first one's orders", async ({
  page,
  request,
}) => {
  await logInSettled(page);
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
  // the store writes its state at most once a second
  const storedIds = async () =>
    ((await storedState(page)).ordersReducer?.orders.assigned ?? []).map((order) => order.id);
  // Rows can be on screen before they are stored. Reading the ids too early would give an empty
  // list, and the comparisons at the end would then pass without testing anything.
  await expect.poll(async () => (await storedIds()).length).toBeGreaterThan(0);
  const firstIds = await storedIds();

  // The fault sits on the list of the other tab, so opening that tab is what brings the 401 and
  // ends the session.
  await addFault(request, { path: '/api/partner/orders/paid', status: 401 });
  await page.getByRole('tab', { name: 'In Attesa' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  // Left in place, the 401 would also meet the second partner's request for the same list.
  await clearFaults(request);

  // Any row of the first partner drawn from now on (the login below loads the page again) is recorded.
  await page.addInitScript((ids) => {
    const seen: string[] = [];
    // The page's global and the observer share one array, so the test can read at the end what was
    // recorded along the way.
    (window as unknown as { __seenRows: string[] }).__seenRows = seen;
    // Ids become full test ids, for example 186412 becomes "order-row-186412", to compare with the
    // attribute directly. They arrive as an argument because the script runs in the page and
    // cannot see the test's variables.
    const wanted = new Set(ids.map((id) => `order-row-${id}`));
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid^="order-row-"]')) {
        const id = element.getAttribute('data-testid') ?? '';
        if (wanted.has(id)) seen.push(id);
      }
    }).observe(document, { subtree: true, childList: true });
  }, firstIds);

  await request.post(`${API_ORIGIN}/__test__/orders`, { data: { partner_id: 2, assigned: 3, paid: 1 } });
  // Three seconds without fresh data is the window in which leftovers of the first partner could
  // be drawn.
  await addFault(request, { path: '/api/partner/v2/orders/awaiting', delayMs: 3000 });
  await addFault(request, { path: '/api/partner/orders/paid', delayMs: 3000 });

  await logIn(page, 'trattoria');
  await expectTabBar(page);
  // Both tabs are visited so that the recorder gets a chance at leftovers in either list.
  await page.getByRole('tab', { name: 'In Attesa' }).click();
  await page.getByRole('tab', { name: 'Da Preparare' }).click();
  // The time-out has to exceed the 3 s delay, since the first row can only come from the delayed
  // answer.
  await expect(rows(page).first()).toBeVisible({ timeout: 10000 });
  const stored = (await storedState(page)).ordersReducer!.orders;
  expect([...stored.assigned, ...stored.paid].filter((order) => firstIds.includes(order.id))).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __seenRows: string[] }).__seenRows)).toEqual([]);
});

test('back online, both lists are current within a second, without waiting for the poll', async ({
  page,
  request,
  context,
}) => {
  await logInSettled(page);
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
  await context.setOffline(true);
  // Opening this tab offline makes a request fail, which brings up the banner, and also gets the
  // second list drawn before the connection returns.
  await page.getByRole('tab', { name: 'In Attesa' }).click();
  await expect(page.getByTestId('network-error-banner')).toBeVisible();
  await page.getByRole('tab', { name: 'Da Preparare' }).click();

  // The request fixture is separate from the browser context, so it still reaches the server while
  // the page is offline.
  await request.post(`${API_ORIGIN}/__test__/orders`, { data: { partner_id: 1, assigned: 3, paid: 2 } });
  await context.setOffline(false);
  // The one-second limit is the point of the test: a longer one could be met by the regular poll.
  await expect(rows(page, 'assigned')).toHaveCount(3, { timeout: 1000 });
  await expect(rows(page, 'paid')).toHaveCount(2, { timeout: 1000 });
  await expect(page.getByTestId('network-error-banner')).toHaveCount(0, { timeout: 1000 });
});

// The browser's request time-out is its own, not the page's timers: these wait for real.
test('a token refresh answered after 20 s keeps the partner logged in', async ({ page }) => {
  // The 20 s wait alone takes most of Playwright's default 30 s per test.
  test.setTimeout(60000);
  const refresh = await holdAnswers(page, '**/api/partner/refresh');
  await logIn(page);
  await expectTabBar(page);
  // From here the server has handled the refresh, while the page still holds the old token.
  await expect.poll(refresh.count).toBe(1);
  await page.waitForTimeout(20000);
  // The wait is registered before the release; started afterwards, it could miss the response.
  const answered = page.waitForResponse((answer) => answer.url().endsWith('/api/partner/refresh'));
  await refresh.release();
  const { access_token: token } = (await (await answered).json()) as { access_token: string };
  await expect.poll(async () => (await storedState(page)).userReducer?.profile?.access_token).toBe(token);

  // Without this, a refresh after the reload would be held again with nobody to release it.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload();
  await expectTabBar(page);
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
});

test('a status switch answered too late shows what the server did, without an error', async ({ page }) => {
  test.setTimeout(60000);
  await logInSettled(page);
  await expect(page.getByTestId('partner-status')).toHaveText('Online');
  const status = await holdAnswers(page, '**/api/partner/status');
  await page.getByTestId('partner-status').click();
  await alerts(page).last().getByText('Si, Procedi', { exact: true }).click();
  await expect.poll(status.count).toBe(1);

  // The answer is still held at this point, so "Offline" cannot have come from it. The 25 s leave
  // room for the page's own request time-out.
  await expect(page.getByTestId('partner-status')).toHaveText('Offline', { timeout: 25000 });
  await expect(alerts(page).filter({ hasText: 'Spiacenti' })).toHaveCount(0);
  await status.release();
});

test('a takeaway confirmed too late, then again, counts as handed over without an error', async ({
  page,
}) => {
  await logInSettled(page);
  const confirmation = await holdAnswers(page, `**/api/partner/orders/${TAKEAWAY}/takeaway/confirm`);
  await toAssigned(page);
  await page.getByTestId(`order-row-${TAKEAWAY}`).click();
  await page.getByText('Conferma Takeaway', { exact: true }).click();
  await alerts(page).last().getByText('Ok', { exact: true }).click();
  await expect.poll(confirmation.count).toBe(1);

  // The server has recorded the handover but the page has not been told, so the details have to
  // close without the held answer.
  await expect(page.getByTestId('order-details')).toHaveCount(0, { timeout: 25000 });
  await expect(page.getByTestId(`order-row-${TAKEAWAY}`)).toHaveCount(0);
  await expect(alerts(page).filter({ hasText: 'Spiacenti' })).toHaveCount(0);
  // Answers whatever is queued, including further confirmations sent in the meantime.
  await confirmation.release();
});

test('driver arrivals come back after the realtime authorisation failed', async ({ page, request }) => {
  // Set before the login so that the first authorisation of the realtime channel meets the 503.
  await addFault(request, { path: '/broadcasting/auth', status: 503 });
  await logInSettled(page);
  await expect
    .poll(async () => (await storedState(page)).ordersReducer?.orders.assigned.length)
    .toBeGreaterThan(0);
  await clearFaults(request);

  await expect
    .poll(
      async () => {
        // The position is sent again on each poll, because an event sent before the channel is
        // subscribed would be lost. The poll ends once one of them reaches the stored order.
        await request.post(`${API_ORIGIN}/__test__/driver-gps`, {
          data: { partner_id: 1, order_id: DELIVERY_WITH_DRIVER, duration: 420, distance: 800 },
        });
        const assigned = (await storedState(page)).ordersReducer?.orders.assigned ?? [];
        return assigned.find((order) => order.id === DELIVERY_WITH_DRIVER)?.driver?.duration;
      },
      { timeout: 15000 },
    )
    .toBe(420);
});

test('a storage quota that refuses the order lists keeps the session across a reload', async ({
  page,
  request,
}) => {
  // 600 orders make the serialised state far longer than the limit set below.
  await request.post(`${API_ORIGIN}/__test__/orders`, { data: { partner_id: 1, assigned: 300, paid: 300 } });
  // A page storage of about 100 kB.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The limit applies to each value and not to the total: 100,000 characters pass, 100,001
      // throw. The script runs again after a reload, so the limit stays in force there too.
      if (value.length > 100_000)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await logInSettled(page);
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
  // The rows are on screen while the stored list is empty: the lists live in memory, and what was
  // saved leaves them out.
  expect((await storedState(page)).ordersReducer?.orders.assigned).toEqual([]);

  await page.reload();
  await expectTabBar(page);
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
});

test('with the browser reporting no network, the cloud clients leave no unhandled rejection', async ({
  page,
}) => {
  const failures: string[] = [];
  // Attached before the login, so that errors thrown during start-up are collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  // The partner API answers; the browser says it is offline and Google's services are out of reach.
  await page.addInitScript(() => {
    // This changes what the browser reports and nothing else: no connection is cut and no offline
    // event is fired.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.route(/googleapis\.com|googletagmanager\.com|google-analytics\.com|gstatic\.com/, (route) =>
    route.abort('internetdisconnected'),
  );
  await logIn(page);
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'In Attesa' }).click();
  await toAssigned(page);
  await expect(rows(page).first()).toBeVisible();
  // the clients give up within a moment; let them
  await page.waitForTimeout(2000);
  expect(failures).toEqual([]);
});
