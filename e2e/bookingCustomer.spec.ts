/*
 * These browser tests walk the driver booking from the customer list through address, time and
 * details to the catalogue, then read the server's request log to check which customer writes and
 * searches the walk caused. The small helpers each play one screen and must be called in the order
 * the booking shows those screens. What a test knows about stored data comes from direct API reads
 * with the logged-in user's token, next to what the page shows. Two further groups measure the
 * product picture in several window sizes and follow the paging of the customer book in the
 * settings after a deletion.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { Customer } from '../src/network/models';
import {
  addFault,
  alerts,
  API_ORIGIN,
  expectTabBar,
  logIn,
  type LoggedBody,
  logInSettled,
  requestLog,
  requestsTo,
  resetServer,
  storedState,
  waitForTestSeams,
} from './helpers';

// The demo partner's customer book (server/seed.ts): 25 customers listed by last name, 17 to a page in a
// window 800 high: Beatrice Barbieri first, Giulia Bianchi second, Gabriele Mariani 17th, Sara Marino 18th (the
// first of page 2), Nicola Senzaindirizzo last. Milano lies in the delivery area.
const USERS = '/api/partner/vek/users';
const TIMES = '/api/partner/vek/time_deliveries';
const AUTOCOMPLETE = '/api/partner/vek/autocomplete';
const BARBIERI = 3020;
const BIANCHI = 3002;
const MARINO = 3008;
/**
 * Last in the book, so this row serves as the sign that paging has reached the end.
 */
const NO_ADDRESS = 3025;

/**
 * The part of a log entry the search and paging checks need. The cast through unknown in queriesTo
 * is not checked by the compiler, so a field missing from the log would only show as undefined at
 * run time.
 */
interface LoggedQuery {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Filter and map keep the order of the log, and the callers depend on it: they compare whole
 * sequences of queries or cut off the earlier ones with slice.
 */
const queriesTo = async (request: APIRequestContext, method: string, path: string) =>
  ((await requestLog(request)) as unknown as LoggedQuery[])
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.query);
/** Every create and change of a customer sent so far. */
const customerWrites = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.method === 'POST' && r.path.startsWith(USERS));

/**
 * Status 0 with orders left is a slot that can be chosen, which chooseTime needs.
 */
const slot = (time: string) => ({ time, statusId: 0, remaining_orders: 5 });
/**
 * A test id alone would also match a copy of the screen that is in the page but not shown, and
 * Playwright refuses to act on two matches. The locator is looked up anew at each use, so one
 * taken early still finds its screen after going back and forth.
 */
const visibleScreen = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) => page.getByTestId('button-back').filter({ visible: true }).click();
const catalogue = (page: Page) => expect(page.getByTestId('vek-product-list')).toBeVisible();

// Several checks count over the whole log or expect a single customer with Anna's number, so
// nothing may be left from the test before.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Leaves the page on a loaded customer list. The times answer and the clock are set before the
 * login, so they are in place whenever the booking first asks for them.
 */
async function openCustomerList(page: Page, request: APIRequestContext, width: number) {
  // the times are the test's own, so that the grid does not follow the hour the tests run at
  await addFault(request, {
    path: TIMES,
    method: 'GET',
    status: 200,
    body: { times: { Cena: [slot('20:00')] } },
  });
  // Months count from 0, so 11 is December. At 18:00 the only slot, 20:00, still lies ahead and
  // its range is offered.
  await page.clock.setFixedTime(new Date(2026, 11, 30, 18, 0));
  await page.setViewportSize({ width, height: 800 });
  await logIn(page);
  await expectTabBar(page);
  await page.getByText('Prenota un Driver', { exact: true }).click();
  await expect(page.getByTestId('customer-list')).toBeVisible();
  // Waits until loading is over, so that the next click does not meet a list that is still
  // changing.
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
}

/** The customer of the partner's book with this telephone number, as the server holds it now. */
async function customerWithPhone(page: Page, request: APIRequestContext, phone: string) {
  // Needs a page that is already logged in: without a stored profile the token is undefined and
  // the header would read "Bearer undefined".
  const token = (await storedState(page)).userReducer?.profile?.access_token;
  // This goes from the test straight to the server and is a GET, so it never adds to what
  // customerWrites counts.
  const answer = await request.get(`${API_ORIGIN}${USERS}?page=1&per_page=5&search=${phone}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Takes the first match. With no match the value is undefined in spite of its type, and the
  // caller fails when it reads a field of it.
  const [customer] = (await answer.json()) as Customer[];
  return customer;
}

/**
 * The city is left empty; the suggestion is picked by its full text instead. With number 12 that
 * is "Via Torino, 12, Milano MI, Italia", so the number must be one the search answers with in
 * Milano.
 */
async function chooseAddress(page: Page, number: string) {
  const address = visibleScreen(page, 'select-address');
  await address.getByTestId('address-street').fill('Via Torino');
  await address.getByTestId('address-number').fill(number);
  await address.getByText(`Via Torino, ${number}, Milano MI, Italia`).click();
  // The click waits for the button, which gives the coverage check started by choosing the row
  // time to answer.
  await address.getByText('Vai Avanti', { exact: true }).click();
}

/**
 * Counts on the 20:00 slot that openCustomerList put into the times answer.
 */
async function chooseTime(page: Page) {
  const time = visibleScreen(page, 'select-time');
  await time.getByTestId('time-slot-20:00').click();
  await time.getByText('Vai Avanti', { exact: true }).click();
}

/** Fills the new customer's details (Anna Verdi, with a note and the consent) and goes on. */
async function createAnnaVerdi(page: Page) {
  const info = visibleScreen(page, 'customer-info');
  await info.getByTestId('customer-first-name').fill('Anna');
  await info.getByTestId('customer-last-name').fill('Verdi');
  // customerWithPhone later finds the created customer by this number, so the two must stay the
  // same.
  await info.getByTestId('customer-phone').fill('3391112223');
  await info.getByTestId('customer-note').fill('Citofono Verdi');
  await info.getByTestId('customer-acceptance').click();
  await info.getByText('Vai Avanti', { exact: true }).click();
}

for (const width of [360, 1280]) {
  test.describe(`${width} wide`, () => {
    test('a customer created in the booking is created once: back and on again sends no second create', async ({
      page,
      request,
    }) => {
      await openCustomerList(page, request, width);
      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      await chooseAddress(page, '12');
      await chooseTime(page);

      const info = visibleScreen(page, 'customer-info');
      await createAnnaVerdi(page);
      await catalogue(page);
      // The whole log entry is kept, not just a count. Comparing with [create] later shows that
      // the one write is still this very one.
      const [create] = await requestsTo(request, 'POST', USERS);
      expect(await customerWrites(request)).toHaveLength(1);

      // back to the details: the created customer is now the booking's, and goes on as it stands
      await back(page);
      await expect(info).toBeVisible();
      await expect(page.getByText('Conferma info cliente', { exact: true })).toBeVisible();
      // Nothing is changed on the details here, so going on must reach the catalogue without a
      // write.
      await info.getByText('Vai Avanti', { exact: true }).click();
      await catalogue(page);
      expect(await customerWrites(request)).toEqual([create]);
      await expect(alerts(page)).toHaveCount(0);

      // back to the time choice and on: the catalogue again, without the details and without a create
      await back(page);
      await expect(info).toBeVisible();
      // Each step back waits for its screen first; a second click sent too early could hit the
      // button of the screen being left.
      await back(page);
      await expect(visibleScreen(page, 'select-time')).toBeVisible();
      await chooseTime(page);
      await catalogue(page);
      expect(await customerWrites(request)).toEqual([create]);
    });

    test('a customer created in the booking is edited, not created again, after going back to its address', async ({
      page,
      request,
    }) => {
      await openCustomerList(page, request, width);
      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      await chooseAddress(page, '12');
      await chooseTime(page);
      const info = visibleScreen(page, 'customer-info');
      await createAnnaVerdi(page);
      await catalogue(page);
      // Read before going back, because the checks below need the id the server gave and the
      // address as first stored.
      const created = await customerWithPhone(page, request, '3391112223');
      expect(created.addresses[0].address_name).toBe('Via Torino, 12, Milano MI, Italia');

      // back as far as the address: another one, its time, and the details of the created customer again
      await back(page);
      await expect(info).toBeVisible();
      await back(page);
      await expect(visibleScreen(page, 'select-time')).toBeVisible();
      await back(page);
      await expect(visibleScreen(page, 'select-address')).toBeVisible();
      await chooseAddress(page, '20');
      await chooseTime(page);
      // This title marks a customer who already exists. A new one gets "Completa info Cliente" and
      // the consent box, as the end of this test shows.
      await expect(page.getByText('Conferma info cliente', { exact: true })).toBeVisible();
      await expect(info.getByTestId('customer-acceptance')).toHaveCount(0);
      await expect(info.getByTestId('customer-first-name')).toHaveValue('Anna');
      await expect(info.getByTestId('customer-note')).toHaveValue('Citofono Verdi');
      await expect(info.getByText('Via Torino, 20, Milano MI, Italia')).toBeVisible();
      await info.getByText('Vai Avanti', { exact: true }).click();
      await catalogue(page);
      await expect(alerts(page)).toHaveCount(0);

      // one create, then the new address saved on the created customer's id
      const writes = (await customerWrites(request)) as LoggedBody[];
      // The order matters as much as the number: first the create on the collection path, then one
      // change on the path with the created id. A second create would show up as USERS twice.
      expect(writes.map((w) => w.path)).toEqual([USERS, `${USERS}/${created.id}`]);
      // Only the named fields are compared, so others in the body, such as the coordinates of the
      // address, do not matter here.
      expect(writes[1].body).toMatchObject({
        id: created.id,
        first_name: 'Anna',
        last_name: 'Verdi',
        phone: '3391112223',
        address: { address_name: 'Via Torino, 20, Milano MI, Italia', address_note: 'Citofono Verdi' },
      });
      // Reads the customer back from the server: the same id with the new address in first place
      // means the change was stored and no second Anna was made.
      const saved = await customerWithPhone(page, request, '3391112223');
      expect(saved.id).toBe(created.id);
      expect(saved.addresses[0].address_name).toBe('Via Torino, 20, Milano MI, Italia');

      // back to the customer list: a new customer there is a new one, to complete and create
      for (const screen of ['customer-info', 'select-time', 'select-address', 'customer-list']) {
        // From the catalogue the screens come in reverse order: details, time, address, list. Each
        // is awaited before the next click, so no step is skipped.
        await back(page);
        await expect(visibleScreen(page, screen)).toBeVisible();
      }
      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      await chooseAddress(page, '12');
      await chooseTime(page);
      await expect(page.getByText('Completa info Cliente', { exact: true })).toBeVisible();
      // The consent is asked for again, which shows that the booking has let go of the customer
      // created before.
      await expect(info.getByTestId('customer-acceptance')).toBeVisible();
    });

    test('a known customer stored without a first name reaches the catalogue', async ({ page, request }) => {
      // The id is Beatrice Barbieri's, but the first name is empty. The row is found by this id,
      // since the name cannot be relied on.
      const nameless = {
        id: BARBIERI,
        first_name: '',
        last_name: 'Barbieri',
        phone: '3450011223',
        addresses: [
          {
            id: 5020,
            address_name: 'Piazza del Duomo, 4, Milano MI, Italia',
            address_note: 'Di fronte alla farmacia',
            address_point: { lat: 45.4642, lng: 9.19 },
          },
        ],
      };
      // Must come before the list is opened, because opening it is what reads the customers.
      await addFault(request, { path: USERS, method: 'GET', status: 200, body: [nameless] });
      await openCustomerList(page, request, width);
      await page.getByTestId(`customer-row-c-${BARBIERI}`).click();
      const info = visibleScreen(page, 'customer-info');
      await expect(page.getByText('Conferma info cliente', { exact: true })).toBeVisible();
      await expect(info.getByTestId('customer-acceptance')).toHaveCount(0);
      // the empty stored name is the one field to fill here
      await info.getByTestId('customer-first-name').fill('Bea');
      await info.getByText('Vai Avanti', { exact: true }).click();
      // For a known customer the details come before the time, the other way round from a new one,
      // so the catalogue follows the time choice directly.
      await chooseTime(page);
      await catalogue(page);
      await expect(visibleScreen(page, 'customer-info')).toHaveCount(0);
      // The name typed in serves this booking only: filling an empty stored name does not count as
      // a change to save.
      expect(await customerWrites(request)).toEqual([]);
    });

    test('emptying the street ends the search but keeps the number and city it was made of', async ({
      page,
      request,
    }) => {
      await openCustomerList(page, request, width);
      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      const address = visibleScreen(page, 'select-address');
      await address.getByTestId('address-street').fill('Via Torino');
      await address.getByTestId('address-number').fill('12');
      await address.getByTestId('address-city').fill('Milano');
      const row = address.getByText('Via Torino, 12, Milano MI, Italia');
      await expect(row).toBeVisible();
      // Filling three fields one after another may search more than once, so the number so far is
      // only a mark. Cutting the log there leaves just the searches made after the street was
      // emptied.
      const asked = (await queriesTo(request, 'GET', AUTOCOMPLETE)).length;

      // the street emptied: rows and token go at once, the number and the city stay
      await address.getByTestId('address-street').fill('');
      await expect(row).toHaveCount(0);
      await expect(address.getByTestId('address-number')).toHaveValue('12');
      await expect(address.getByTestId('address-city')).toHaveValue('Milano');

      // a new street opens a new search with them, without the old token, in one request
      await address.getByTestId('address-street').fill('Via Dante');
      await expect(address.getByText('Via Dante, 12, Milano MI, Italia')).toBeVisible();
      // The suggestion is already on screen, so its request is in the log. Exact equality rules
      // out a second request and any further key beside q.
      expect((await queriesTo(request, 'GET', AUTOCOMPLETE)).slice(asked)).toEqual([
        { q: 'Via Dante 12 Milano' },
      ]);
    });
  });
}

/**
 * A window size and the picture size expected in it, in CSS pixels.
 */
interface CompositionWindow {
  width: number;
  height: number;
  picture: { width: number; height: number };
}

// 1.15 times as wide as high, at most 35 % of the window's height less 8 high, centred
const windows: CompositionWindow[] = [
  { width: 360, height: 800, picture: { width: 312.8, height: 272 } },
  { width: 360, height: 1000, picture: { width: 360, height: 313.04 } },
  { width: 1280, height: 800, picture: { width: 312.8, height: 272 } },
];

// At 360 x 800 the height limit is 0.35 * 800 - 8 = 272, and 272 * 1.15 = 312.8 fits the width. At
// 360 x 1000 the limit is 342, but 342 * 1.15 = 393.3 is wider than the window, so the width stops
// at 360 and the height becomes 360 / 1.15 = 313.04.
for (const { width, height, picture } of windows) {
  test(`at ${width} x ${height} the composition picture is ${picture.width} x ${picture.height}, centred`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height });
    await logInSettled(page);
    // The booking is started through a function on the page's window, so it has to be there before
    // evaluate calls it.
    await waitForTestSeams(page);
    const token = (await storedState(page)).userReducer?.profile?.access_token;
    const answer = await request.get(`${API_ORIGIN}${USERS}?page=1&per_page=5`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [customer] = (await answer.json()) as Customer[];
    // Starts a booking for this customer at 20:00 without the screens before it. The customer is
    // handed over as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.evaluate(([c]) => window.__zelTestSeams!.startBooking(c, '20:00'), [customer] as const);
    await page.getByTestId('vek-product-row').filter({ hasText: 'Margherita' }).click();
    await expect(page.getByText('Seleziona Impasto')).toBeVisible();

    const box = (await page.getByTestId('product-picture').filter({ visible: true }).boundingBox())!;
    // With 0 digits the values may differ by less than half a pixel, which leaves room for
    // rounding in the layout.
    expect(box.width).toBeCloseTo(picture.width, 0);
    expect(box.height).toBeCloseTo(picture.height, 0);
    // Equal margins on both sides: (360 - 312.8) / 2 = 23.6, and 0 where the picture fills the
    // width.
    expect(box.x).toBeCloseTo((width - picture.width) / 2, 0);
  });
}

for (const width of [360, 1280]) {
  test(`at ${width} wide the customer book pages on after a deletion without skipping a customer`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await logInSettled(page);
    await page.getByRole('tab', { name: 'Impostazioni' }).click();
    await page.getByTestId('settings-page').getByText('Rubrica dei Clienti', { exact: true }).click();
    const book = page.getByTestId('contacts-page');
    const row = (id: number) => page.getByTestId(`contact-row-c-${id}`);
    await expect(row(BIANCHI)).toBeVisible();

    await row(BIANCHI).getByTestId('contact-delete').click();
    // Two alerts follow each other, the question and then the result, so last() is used to address
    // the latest one.
    await alerts(page).last().getByText('Sì, procedi', { exact: true }).click();
    await expect(alerts(page).last()).toContainText('Cancellazione avvenuta');
    await alerts(page).last().getByText('Continua', { exact: true }).click();
    await expect(row(BIANCHI)).toHaveCount(0);

    // the first customer of the old page 2 moved up into page 1: it is read, then the rest
    const scrollToEnd = async () => {
      // The wheel acts on what lies under the pointer, so the pointer must be over the rows first.
      await book.getByTestId('contacts-rows').hover();
      await page.mouse.wheel(0, 4000);
    };
    await expect
      .poll(async () => {
        // Scrolls again on each try: a turn of the wheel made before the next rows arrive ends at
        // the old bottom and loads nothing more.
        await scrollToEnd();
        return row(NO_ADDRESS).count();
      })
      .toBe(1);
    // She was 18th and is 17th once Giulia Bianchi is gone, so the server's page 2 now starts one
    // customer after her. Reading page 2 alone would leave her out, hence the second read of page
    // 1 below.
    await expect(row(MARINO)).toHaveCount(1);
    expect(await queriesTo(request, 'GET', USERS)).toEqual([
      { page: '1', per_page: '17' },
      { page: '1', per_page: '17' },
      { page: '2', per_page: '17' },
    ]);
    const shown = await book
      .locator('[data-testid^="contact-row-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    // The second read of page 1 brings 16 customers already listed; they must be merged and not
    // appear twice.
    expect(new Set(shown).size).toBe(shown.length);
    // 25 customers less the deleted one: 17 from page 1 and 7 from page 2.
    expect(shown).toHaveLength(24);
  });
}
