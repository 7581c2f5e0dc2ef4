/*
 * Checks the two order lists behind the tabs "Da Preparare" and "In Attesa": how rows are drawn on
 * both sides of a width limit, which orders are marked new, and when each list is fetched.
 * showTabs brings a test to the first tab with the seed's orders drawn; tests that need other
 * lists or another partner log in themselves. Fetches are counted in the server's request log,
 * mostly as a difference from an earlier count, so such a count must be taken once the requests
 * before it have arrived.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  API_ORIGIN,
  expectTabBar,
  logIn,
  logInSettled,
  requestLog,
  requestsTo,
  resetServer,
  type LoggedRequest,
} from './helpers';

// The demo partner's live orders: see server/seed.ts.
const CARD_WITH_DRIVER = 186412; // app delivery, card, driver Luca Benedetti with a phone
const CASH_NO_DRIVER = 186415; // delivery, cash, no driver yet
const TAKEAWAY = 186417; // membership payment
const VEK_CASH = 186419; // VEK delivery, cash, driver Karim El Amrani
const PAID_WITH_DRIVER = 186426; // waiting, membership payment, a driver already named
const PAID_VEK = 186424; // waiting, VEK, cash
const ASSIGNED_COUNT = 5;
const PAID_COUNT = 3;
/**
 * The path ending in "awaiting" feeds "Da Preparare", and the "paid" one feeds "In Attesa", the
 * orders still waiting for a driver.
 */
const ASSIGNED_PATH = '/api/partner/v2/orders/awaiting';
const PAID_PATH = '/api/partner/orders/paid';
const DISCOUNT_PATH = '/api/partner/vek/discount';

// Tests replace the lists and plant a fault on the server, so each must begin from the seed again.
test.beforeEach(async ({ request }) => resetServer(request));

// Both tabs stay in the page once shown, so every look is scoped to one of them.
const pageOf = (page: Page, list: 'assigned' | 'paid') => page.getByTestId(`orders-page-${list}`);
const rowsOf = (page: Page, list: 'assigned' | 'paid') =>
  pageOf(page, list).locator('[data-testid^="order-row-"]');
const rowOf = (page: Page, id: number, list: 'assigned' | 'paid' = 'assigned') =>
  pageOf(page, list).getByTestId(`order-row-${id}`);
/**
 * The name is matched as a part of the tab's full name, so the order count drawn in the tab does
 * not get in the way.
 */
const tab = (page: Page, name: 'Da Preparare' | 'In Attesa') => page.getByRole('tab', { name });

/**
 * Needs the seed's orders, as it waits for one of their rows. Pass settled when the test reloads
 * the page later.
 */
async function showTabs(page: Page, width: number, { settled = false } = {}) {
  await page.setViewportSize({ width, height: 900 });
  if (settled) await logInSettled(page);
  else await logIn(page);
  await expectTabBar(page);
  // the demo partner has the booking service, so the tab bar opens on its tab
  await tab(page, 'Da Preparare').click();
  await expect(rowOf(page, CARD_WITH_DRIVER)).toBeVisible();
}

async function backFromDetails(page: Page) {
  // Waits for the details first, so that the back button pressed is theirs and not that of a page
  // below.
  await expect(page.getByTestId('order-details')).toBeVisible();
  await page.getByTestId('button-back').last().click();
  await expect(page.getByTestId('order-details')).toHaveCount(0);
}

// The two sides of the limit: 575 is the last narrow width, 576 the first wide one.
for (const [width, wide] of [
  [575, false],
  [576, true],
] as const) {
  test(`both tabs draw their rows, captions and badges in a window ${width} wide`, async ({ page }) => {
    await showTabs(page, width);
    // A new wide row starts like "#18641219:05new", with the time directly after the number; a
    // narrow one like "#186412✹".
    const newMark = (id: number) => (wide ? new RegExp(`^#${id}\\d{2}:\\d{2}new`) : new RegExp(`^#${id}✹`));

    await expect(pageOf(page, 'assigned').getByTestId('orders-header')).toHaveText(
      'IDModalitàScontrinoDriver',
    );
    await expect(rowsOf(page, 'assigned')).toHaveCount(ASSIGNED_COUNT);
    // Both counts are there while only one tab is open, so the other list has been loaded too.
    await expect(tab(page, 'Da Preparare')).toContainText(String(ASSIGNED_COUNT));
    await expect(tab(page, 'In Attesa')).toContainText(String(PAID_COUNT));

    const card = rowOf(page, CARD_WITH_DRIVER);
    await expect(card).toHaveText(newMark(CARD_WITH_DRIVER));
    await expect(card.getByTestId('order-payment-badge')).toHaveText('Carta');
    await expect(card.getByTestId('order-delivery-column')).toHaveText(
      wide ? 'Luca Benedetti+39 333 100 2001' : 'Luca Benedetti',
    );
    await expect(card).toHaveText(/\d+,\d{2}€3 Prodotto/);

    const cash = rowOf(page, CASH_NO_DRIVER);
    // A narrow row shortens the payment, leaves out the driver's phone and drops the dash for a
    // missing driver.
    await expect(cash.getByTestId('order-payment-badge')).toHaveText(wide ? 'Contanti' : 'COD');
    await expect(cash).toHaveText(/\d+,\d{2}€3 ProdottoCassa: \d+,\d{2}€/);
    await expect(cash.getByTestId('order-delivery-column')).toHaveText(wide ? 'Delivery-' : 'Delivery');

    await expect(rowOf(page, TAKEAWAY).getByTestId('order-payment-badge')).toHaveText('Carta');
    await expect(rowOf(page, TAKEAWAY).getByTestId('order-delivery-column')).toHaveText('Take Away');
    const vekBars = rowOf(page, VEK_CASH).getByTestId('order-type-bar');
    if (wide) {
      // The browser gives computed colours in the rgb form, so they must be written that way here.
      await expect(vekBars).toHaveCSS('background-color', 'rgb(174, 82, 222)');
      await expect(rowOf(page, TAKEAWAY).getByTestId('order-type-bar')).toHaveCSS(
        'background-color',
        'rgb(226, 68, 68)',
      );
    } else {
      await expect(pageOf(page, 'assigned').getByTestId('order-type-bar')).toHaveCount(0);
    }

    await tab(page, 'In Attesa').click();
    await expect(pageOf(page, 'paid').getByTestId('orders-header')).toHaveText(
      'IDModalitàScontrinoTipologia',
    );
    await expect(rowsOf(page, 'paid')).toHaveCount(PAID_COUNT);
    // This order already has a driver, but the waiting list shows only the type, under the caption
    // "Tipologia".
    await expect(rowOf(page, PAID_WITH_DRIVER, 'paid').getByTestId('order-delivery-column')).toHaveText(
      'Delivery',
    );
    await expect(rowOf(page, PAID_VEK, 'paid').getByTestId('order-delivery-column')).toHaveText('VEK');
    await expect(rowOf(page, PAID_VEK, 'paid')).toHaveText(newMark(PAID_VEK));
  });
}

test('an order is new until opened, per tab, and stays opened across a reload', async ({ page, request }) => {
  // a reload follows, so the token refresh must be stored first
  await showTabs(page, 575, { settled: true });
  await rowOf(page, CARD_WITH_DRIVER).click();
  await backFromDetails(page);
  // Once opened, the row has the first digit of the time right after the number, where the mark
  // stood.
  await expect(rowOf(page, CARD_WITH_DRIVER)).toHaveText(new RegExp(`^#${CARD_WITH_DRIVER}\\d`));
  await expect(rowOf(page, CASH_NO_DRIVER)).toContainText(`#${CASH_NO_DRIVER}✹`);

  // The same order waiting for a driver again is new in the other tab.
  const moved = await request.post(`${API_ORIGIN}/__test__/orders`, {
    data: { partner_id: 1, assigned: 3, paid: 2 },
  });
  expect(moved.ok()).toBe(true);
  await page.reload();
  await expectTabBar(page);
  await tab(page, 'Da Preparare').click();
  // "order-row-" is ten characters long, so cutting them from "order-row-186412" leaves the
  // order's number.
  const assignedIds = await rowsOf(page, 'assigned').evaluateAll((rows) =>
    rows.map((row) => Number(row.getAttribute('data-testid')?.slice(10))),
  );
  expect(assignedIds).toHaveLength(3);
  await rowOf(page, assignedIds[0]).click();
  await backFromDetails(page);
  // The second reload shows that the opened state is stored and not just held by the page: the
  // first row stays without a mark, the second is still new.
  await page.reload();
  await expectTabBar(page);
  await tab(page, 'Da Preparare').click();
  await expect(rowOf(page, assignedIds[0])).not.toContainText('✹');
  await expect(rowOf(page, assignedIds[1])).toContainText('✹');
  await tab(page, 'In Attesa').click();
  await expect(rowsOf(page, 'paid')).toHaveCount(2);
  // One mark for each waiting order: opening orders in the other tab has not touched them.
  await expect(pageOf(page, 'paid').getByText('✹')).toHaveCount(2);
});

test('each tab fetches its own list when it gains focus, also back from the details', async ({
  page,
  request,
}) => {
  await showTabs(page, 576);
  const count = async (path: string) => (await requestsTo(request, 'GET', path)).length;
  // The first fetch must have arrived before the starting counts are taken, or it would later pass
  // for one caused by a tab.
  await expect.poll(() => count(ASSIGNED_PATH)).toBeGreaterThan(0);
  const assignedBefore = await count(ASSIGNED_PATH);
  const paidBefore = await count(PAID_PATH);

  await tab(page, 'In Attesa').click();
  await expect.poll(() => count(PAID_PATH)).toBe(paidBefore + 1);
  // Leaving a tab does not fetch its list; only the tab that gains focus asks.
  expect(await count(ASSIGNED_PATH)).toBe(assignedBefore);

  await tab(page, 'Da Preparare').click();
  await expect.poll(() => count(ASSIGNED_PATH)).toBe(assignedBefore + 1);
  // Changed while the old list is still in view, so the seven rows after the return can only come
  // from the new fetch.
  await request.post(`${API_ORIGIN}/__test__/orders`, { data: { partner_id: 1, assigned: 7 } });
  await rowOf(page, CARD_WITH_DRIVER).click();
  await backFromDetails(page);
  await expect.poll(() => count(ASSIGNED_PATH)).toBe(assignedBefore + 2);
  await expect(rowsOf(page, 'assigned')).toHaveCount(7);
  expect(await count(PAID_PATH)).toBe(paidBefore + 1);
});

test('empty lists show their picture and texts, no captions', async ({ page, request }) => {
  // Emptied before the login, so the app never has an order to show.
  const emptied = await request.post(`${API_ORIGIN}/__test__/orders`, {
    data: { partner_id: 1, assigned: 0, paid: 0 },
  });
  expect(emptied.ok()).toBe(true);
  await page.setViewportSize({ width: 576, height: 900 });
  await logIn(page);
  await expectTabBar(page);
  await tab(page, 'Da Preparare').click();

  await expect(page.getByText('Nessun ordine da preparare')).toBeVisible();
  await expect(
    page.getByText('In questa schermata visualizzerai gli ordini che dovrai preparare.'),
  ).toBeVisible();
  await expect(page.getByTestId('no-orders-image-takeaway')).toBeVisible();
  // Searched in the whole page, so neither tab may draw captions or leave a loading sign.
  await expect(page.getByTestId('orders-header')).toHaveCount(0);
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0);

  await tab(page, 'In Attesa').click();
  await expect(page.getByText('Nessun ordine in attesa')).toBeVisible();
  await expect(
    page.getByText('Qui visualizzerai gli ordini ricevuti in attesa di assegnazione del driver.'),
  ).toBeVisible();
  await expect(page.getByTestId('no-orders-image-chef')).toBeVisible();
});

test('a failed fetch leaves the list in view without an overlay; the next focus updates it', async ({
  page,
  request,
}) => {
  // The list is loaded before the fault is planted, so there is something to keep in view.
  await showTabs(page, 576);
  await request.post(`${API_ORIGIN}/__test__/faults`, { data: { path: ASSIGNED_PATH, status: 500 } });
  await tab(page, 'In Attesa').click();
  await tab(page, 'Da Preparare').click();
  // Above 1 means that another request has followed the first one. Only then do the five remaining
  // rows say anything about a failed fetch.
  await expect.poll(async () => (await requestsTo(request, 'GET', ASSIGNED_PATH)).length).toBeGreaterThan(1);
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
  await expect(rowsOf(page, 'assigned')).toHaveCount(ASSIGNED_COUNT);

  // The fault goes and the list changes before the next focus, so two rows prove that the app asks
  // again after a failure.
  await request.delete(`${API_ORIGIN}/__test__/faults`);
  await request.post(`${API_ORIGIN}/__test__/orders`, { data: { partner_id: 1, assigned: 2 } });
  await tab(page, 'In Attesa').click();
  await tab(page, 'Da Preparare').click();
  await expect(rowsOf(page, 'assigned')).toHaveCount(2);
});

/** The request log once it has stood still for a second: every request the start-up sends is in it. */
async function settledLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  // No log has the length -1, so the first reading never counts as still, not even an empty one.
  let last = -1;
  let log: LoggedRequest[] = [];
  // Repeats until two readings in a row have the same length: 9, 12, 12 ends at the third. The
  // failed expectation is what makes toPass try again.
  await expect(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    log = await requestLog(request);
    const still = log.length === last;
    last = log.length;
    expect(still).toBe(true);
  }).toPass({ timeout: 15_000 });
  return log;
}

const timesAsked = (log: LoggedRequest[], path: string) =>
  log.filter((sent) => sent.method === 'GET' && sent.path === path).length;

// The last value is how often the discount is asked for: once for the partner with the booking
// service, not at all for the other.
for (const [partner, width, discount] of [
  ['demo', 1280, 1],
  ['trattoria', 360, 0],
] as const) {
  test(`a login and a reload ask each list once and the discount ${discount} time(s): partner ${partner}`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await logInSettled(page, partner);
    const atLogin = await settledLog(request);
    expect([ASSIGNED_PATH, PAID_PATH, DISCOUNT_PATH].map((path) => timesAsked(atLogin, path))).toEqual([
      1,
      1,
      discount,
    ]);

    await page.reload();
    await expectTabBar(page);
    // The log goes on growing across the reload, so the part known from the login is cut off and
    // only the reload's own requests are counted.
    const atReload = (await settledLog(request)).slice(atLogin.length);
    expect([ASSIGNED_PATH, PAID_PATH, DISCOUNT_PATH].map((path) => timesAsked(atReload, path))).toEqual([
      1,
      1,
      discount,
    ]);
  });
}

test('after the start-up, each switch to a tab asks for its list again', async ({ page, request }) => {
  // this partner's tab bar opens on "Da Preparare"
  await page.setViewportSize({ width: 360, height: 800 });
  await logIn(page, 'trattoria');
  await expectTabBar(page);
  await expect(pageOf(page, 'assigned')).toBeVisible();
  // Taken when the start-up has gone quiet; a late start-up request would otherwise be counted as
  // caused by the first switch.
  const before = await settledLog(request);
  const count = async (path: string) => (await requestsTo(request, 'GET', path)).length;

  await tab(page, 'In Attesa').click();
  await expect.poll(() => count(PAID_PATH)).toBe(timesAsked(before, PAID_PATH) + 1);
  await tab(page, 'Da Preparare').click();
  await expect.poll(() => count(ASSIGNED_PATH)).toBe(timesAsked(before, ASSIGNED_PATH) + 1);
  // Going back to "Da Preparare" has asked for that list only; the other count is still one above
  // the start.
  expect(await count(PAID_PATH)).toBe(timesAsked(before, PAID_PATH) + 1);
});
