/*
 * Puts the app through outages, empty or unreadable answers, refused sessions and slow replies,
 * and checks that it recovers by itself. The tests steer the local API through its `__test__`
 * routes: live orders set what the server holds, while faults and outages set how it answers.
 * Results are read in two places, the rows on screen and the state kept in the page's storage. The
 * order of steps matters: a fault or a listener has to be in place before the reload, click or
 * clock step that sets off the request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  API_ORIGIN,
  addFault,
  alerts,
  answerAlert,
  clearFaults,
  expectTabBar,
  logIn,
  logInSettled,
  resetServer,
  storedState,
} from './helpers';

// The app mends itself after a server outage, a lost session or an odd answer, without a touch.

const ASSIGNED_PATH = '/api/partner/v2/orders/awaiting';
const PAID_PATH = '/api/partner/orders/paid';
const LOGIN_PATH = '/api/auth/partner/login';
const STATUS_PATH = '/api/partner/status';
const BANNER = 'network-error-banner';
const SESSION_ENDED = 'La tua sessione è terminata. Accedi di nuovo per continuare.';

test.beforeEach(async ({ request }) => resetServer(request));

const rows = (page: Page, list: 'assigned' | 'paid') =>
  page.getByTestId(`orders-page-${list}`).locator('[data-testid^="order-row-"]');

/**
 * Sets how many orders the server holds for one partner. Tests change the counts between steps, so
 * that a list's length tells whether it was fetched before or after the change.
 */
async function setLiveOrders(request: APIRequestContext, partnerId: number, assigned: number, paid: number) {
  const answer = await request.post(`${API_ORIGIN}/__test__/orders`, {
    data: { partner_id: partnerId, assigned, paid },
  });
  expect(answer.status()).toBe(200);
}

async function outage(request: APIRequestContext, on: boolean) {
  const answer = on
    ? await request.post(`${API_ORIGIN}/__test__/outage`, { data: {} })
    : await request.delete(`${API_ORIGIN}/__test__/outage`);
  expect(answer.ok()).toBe(true);
}

/** Every text the page keeps in its storages (local, session), to look for what a partner left behind. */
const pageStorage = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => storage.getItem(key) ?? ''))
      .join('\n'),
  );

/** Nothing of the partner's orders, customers or drivers stays in the page once its session has ended. */
async function expectNoPartnerDataStored(page: Page) {
  // Storage is written some time after the state changes, hence the poll. A missing orders slice
  // gives null and does not pass: the lists have to be there and empty.
  await expect
    .poll(async () => (await storedState(page)).ordersReducer?.orders ?? null)
    .toEqual({ assigned: [], paid: [] });
  const stored = await storedState(page);
  expect(stored.userReducer?.profile ?? null).toBeNull();
  expect(stored.ordersReducer?.lastFetch ?? null).toBeNull();
  expect(await pageStorage(page)).not.toMatch(
    /first_name|last_name|company_name|fiscal_code|vat_number|"pec"|"phone"|"driver":\{/,
  );
}

for (const width of [360, 1280]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    // The pair names the list that gets the 204 and the one answered normally. `as const` keeps
    // the literal types, so both can index `orders`.
    for (const [list, other] of [
      ['paid', 'assigned'],
      ['assigned', 'paid'],
    ] as const) {
      test(`a 204 to the ${list} list leaves it as it was and brings the ${other} one`, async ({
        page,
        request,
      }) => {
        await setLiveOrders(request, 2, 3, 2);
        await logInSettled(page, 'trattoria');
        await expect(rows(page, 'assigned')).toHaveCount(3);
        await expect.poll(async () => (await storedState(page)).ordersReducer?.orders.paid.length).toBe(2);
        const before = (await storedState(page)).ordersReducer!;

        // New counts for both lists make old and new distinguishable. With the 204 on paid, paid
        // stays at 2 and assigned goes from 3 to 5; with it on assigned, assigned stays at 3 and
        // paid goes from 2 to 4.
        await setLiveOrders(request, 2, 5, 4);
        await addFault(request, { path: list === 'paid' ? PAID_PATH : ASSIGNED_PATH, status: 204 });
        await page.reload();
        await expectTabBar(page);

        // A changed `lastFetch` is the sign that the reload's fetch was stored; reading the state
        // earlier could compare the old one with itself.
        await expect
          .poll(async () => (await storedState(page)).ordersReducer?.lastFetch)
          .not.toBe(before.lastFetch);
        const after = (await storedState(page)).ordersReducer!;
        expect(after.orders[list]).toEqual(before.orders[list]);
        expect(after.orders[other]).toHaveLength(other === 'assigned' ? 5 : 4);
        expect((after as unknown as { isFetching: unknown }).isFetching).toEqual({
          paid: false,
          assigned: false,
        });
        await expect(rows(page, 'assigned')).toHaveCount(list === 'assigned' ? 3 : 5);
        await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
      });
    }

    test('a login answered 200 with a body that cannot be read tells the common failure', async ({
      page,
      request,
    }) => {
      await addFault(request, { path: LOGIN_PATH, status: 200, body: 'Benvenuto' });
      await logIn(page);
      await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
      // The server did answer, so this must not be shown as a network failure.
      await expect(page.getByTestId(BANNER)).toHaveCount(0);
      expect((await storedState(page)).userReducer?.profile ?? null).toBeNull();
    });
  });
}

test('after a 150 s outage of the API the lists are current within 10 s of its first answer', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await setLiveOrders(request, 2, 3, 1);
  // Installed before the login loads the page, so that the app's timers run on the clock that
  // `runFor` moves forward.
  await page.clock.install();
  await logInSettled(page, 'trattoria');
  await expect(rows(page, 'assigned')).toHaveCount(3);

  let attempts = 0;
  page.on('requestfailed', (failed) => {
    if (new URL(failed.url()).pathname === ASSIGNED_PATH) attempts += 1;
  });
  await outage(request, true);
  // The tab's own fetch meets the outage first; from then on the retry chain asks, each time after a
  // longer pause (2, 4, 8, 16, 32 s, then a minute), for 150 s and more of the page's time.
  await page.getByRole('tab', { name: 'In Attesa' }).click();
  await page.getByRole('tab', { name: 'Da Preparare' }).click();
  await expect.poll(() => attempts).toBeGreaterThan(0);
  await expect(page.getByTestId(BANNER)).toBeVisible();
  // The pauses add up to 182 s of page time, past the 150 s of the title, yet take little real
  // time. Each one has to bring at least one more failed attempt, so a retry chain that stops is
  // caught at the step where it stops.
  for (const pause of [2000, 4000, 8000, 16000, 32000, 60000, 60000]) {
    const before = attempts;
    await page.clock.runFor(pause);
    await expect.poll(() => attempts).toBeGreaterThan(before);
  }
  await expect(page.getByTestId(BANNER)).toBeVisible();

  // Changed while the API is still out, so 5 assigned and 2 paid can only come from a fetch made
  // after the outage.
  await setLiveOrders(request, 2, 5, 2);
  await outage(request, false);
  // Starts waiting before the clock moves, or the answer could arrive unnoticed. The 60000 ms
  // below cover the longest pause, whatever part of it is left.
  const firstAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname.startsWith('/api/'));
  await page.clock.runFor(60000);
  await firstAnswer;
  await expect(rows(page, 'assigned')).toHaveCount(5, { timeout: 10_000 });
  await expect(page.getByTestId(BANNER)).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(async () => (await storedState(page)).ordersReducer?.orders.paid.length).toBe(2);
});

test("a 401 while the lists are slow: the next partner's rows come as soon as its answers land", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await logInSettled(page);
  // Eight seconds keep both lists under way while the session is refused.
  await addFault(request, { path: ASSIGNED_PATH, delayMs: 8000 });
  await addFault(request, { path: PAID_PATH, delayMs: 8000 });
  const calledOff: string[] = [];
  page.on('requestfailed', (failed) => calledOff.push(new URL(failed.url()).pathname));

  // The first partner's lists are on their way when the server refuses its session: the token refresh of the
  // reloaded tab bar, sent once the orders to prepare are asked, is refused.
  await addFault(request, { path: '/api/partner/refresh', status: 401 });
  // Created before the reload and awaited in the route below: the refresh is held back until the
  // assigned list has been asked. Otherwise the 401 could come first and leave no request to call
  // off.
  const listAsked = page.waitForRequest((asked) => new URL(asked.url()).pathname === ASSIGNED_PATH);
  await page.route('**/api/partner/refresh', async (route) => {
    await listAsked;
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('login-session-ended')).toHaveText(SESSION_ENDED);
  // Its requests under way are called off with it.
  await expect.poll(() => calledOff).toContain(ASSIGNED_PATH);
  await expectNoPartnerDataStored(page);

  // Also lifts the 401 on the refresh, which would end the next session too. The delays go with it
  // and are set again.
  await clearFaults(request);
  await addFault(request, { path: ASSIGNED_PATH, delayMs: 8000 });
  await addFault(request, { path: PAID_PATH, delayMs: 8000 });
  await setLiveOrders(request, 2, 3, 1);
  const paidAnswer = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === PAID_PATH && answer.status() === 200,
    { timeout: 60_000 },
  );
  // Fills in the form on the page as it stands. `logIn` would navigate first, and a fresh page
  // would lose whatever the ended session left in memory, which is what this test is about.
  await page.getByTestId('login-username').fill('trattoria');
  await page.getByTestId('login-password').fill(process.env.ZEL_DEMO_PASSWORD ?? 'zelparino');
  await page.getByTestId('login-submit').click();
  await expectTabBar(page);
  await expect(page.getByTestId('login-session-ended')).toHaveCount(0);

  await paidAnswer;
  // Two seconds are far less than the 8 s delay, so a list asked for again only now would come too
  // late to pass.
  await expect(rows(page, 'assigned')).toHaveCount(3, { timeout: 2000 });
  // The one-element array also fixes the length: exactly one paid order, as set for this partner.
  await expect
    .poll(async () => (await storedState(page)).ordersReducer)
    .toMatchObject({ isFetching: { paid: false, assigned: false }, orders: { paid: [expect.anything()] } });
});

test('a status change answered 20 s late shows the server’s status within a minute', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await logInSettled(page);
  const status = page.getByTestId('partner-status');
  await expect(status).toHaveText('Online');
  // The server carries the change out only after 20 s: later than the app waits for its answer.
  await addFault(request, { path: STATUS_PATH, delayMs: 20000 });
  await status.click();
  await alerts(page).last().getByText('Si, Procedi', { exact: true }).click();

  // The text has to change without another touch, and the next line allows no alert to be left
  // over from the late answer.
  await expect(status).toHaveText('Offline', { timeout: 60_000 });
  await expect(alerts(page)).toHaveCount(0);
  await expect.poll(async () => (await storedState(page)).userReducer?.profile?.online).toBe(false);
});

test('a refused realtime authorisation of an ended session leads to the login, which says so', async ({
  page,
  request,
}) => {
  await logInSettled(page);
  // Orders have to be stored first, or finding the lists empty at the end would prove nothing.
  await expect
    .poll(async () => (await storedState(page)).ordersReducer?.orders.assigned.length)
    .toBeGreaterThan(0);
  // The server has forgotten the session: the channel's authorisation and the refresh are refused.
  await addFault(request, { path: '/broadcasting/auth', status: 401 });
  await addFault(request, { path: '/api/partner/refresh', status: 401 });
  // A short outage cuts the realtime connection; the client connects again and asks for the channel anew.
  await outage(request, true);
  await outage(request, false);

  await expect(page.getByTestId('login-session-ended')).toHaveText(SESSION_ENDED, { timeout: 15_000 });
  await expect(page.getByTestId('partner-status')).toHaveCount(0);
  await expectNoPartnerDataStored(page);
});
