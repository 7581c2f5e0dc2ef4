/*
 * Takes a booking from the catalogue through the cart to the end of the order, then compares what
 * the page shows with what the server received and stored. openBookingCatalogue and openCart bring
 * a test to a priced cart. Quotes and real orders are POSTs to the same path, so the moment a
 * fault is added decides which of them it hits. realOrders counts what was sent and storedOrders
 * what was kept; the two differ when an order reaches the server without being stored. The session
 * counts are read before the order and again after the return to the tab bar.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  api,
  addFault,
  alerts,
  answerAlert,
  clearFaults,
  requestLog,
  requestsTo,
  resetServer,
  type Fault,
  type LoggedBody,
} from './helpers';
import { booking, openCatalogue } from './booking';

// How a booking ends: the real order's outcome when the server gives no verdict, a second press after it, the
// quotes that price nothing, and the way back to the tab bar. The booking is entered where the customer and
// time screens end it, through the test seams.

const ORDERS = '/api/partner/vek/orders';
const NAPOLI = 'Napoli'; // 7.00, plain
/**
 * Expected with the payment method the cart starts on. The card order test expects another text,
 * one that does not mention "In Attesa".
 */
const UNKNOWN_COD =
  "Non sappiamo se l'ordine è stato inserito: potrebbe essere stato registrato comunque. Controlla gli ordini In Attesa prima di riprovare, per non prenotare due volte.";
const SEND_AGAIN =
  "Non sappiamo se l'ordine inviato prima è stato inserito. Se lo invii di nuovo e il primo era stato registrato, lo prenoterai due volte e pagherai due driver. Vuoi inviarlo di nuovo?";

test.beforeEach(async ({ request }) => resetServer(request));

/** Logs in as the demo partner and opens the catalogue for a customer in the area, at its latest free time. */
async function openBookingCatalogue(page: Page, request: APIRequestContext) {
  const { customer, free } = await booking(page, request);
  await openCatalogue(page, customer, free);
}

/**
 * These steps trigger the first quote, a dry-run POST to ORDERS. A fault meant for that quote has
 * to be added before this call; one meant for the real order has to wait until "Effettua Ordine"
 * is visible.
 */
async function openCart(page: Page) {
  await page.getByTestId('vek-product-row').filter({ hasText: NAPOLI }).click();
  await page.getByTestId('cart-button').getByRole('button').click();
  await expect(page.getByText('Carrello', { exact: true }).first()).toBeVisible();
}

/**
 * The query is optional, and realOrders counts a request without one as real: undefined differs
 * from '1', so only an explicit dry_run=1 is left out.
 */
type LoggedOrder = LoggedBody & { query?: Record<string, string> };

/** The real orders (not dry runs) the server received. */
const realOrders = async (request: APIRequestContext) =>
  ((await requestsTo(request, 'POST', ORDERS)) as LoggedOrder[]).filter((r) => r.query?.dry_run !== '1');

/** The orders waiting in the partner's "In Attesa" list, as the server holds them. */
const storedOrders = async (page: Page, request: APIRequestContext) =>
  (await api<unknown[]>(page, request, '/api/partner/orders/paid')).length;

/**
 * These are locators, not elements: each use searches the page again, so they keep working after
 * the cart is redrawn.
 */
const orderButton = (page: Page) => page.getByRole('button', { name: 'Effettua Ordine' });
const fee = (page: Page) => page.getByTestId('cart-delivery-fee');
const totalCollect = (page: Page) => page.getByTestId('cart-total-collect');

/** What the tab bar starts with: token refreshes, discount fetches and realtime authorisations so far. */
async function sessionRequests(request: APIRequestContext) {
  const log = (await requestLog(request)) as LoggedBody[];
  const count = (method: string, path: string) =>
    log.filter((r) => r.method === method && r.path === path).length;
  // Running totals, which mean something only when two snapshots are compared. One more refresh
  // between them, say from 1 to 2, makes the objects unequal.
  return {
    refreshes: count('POST', '/api/partner/refresh'),
    discounts: count('GET', '/api/partner/vek/discount'),
    authorisations: count('POST', '/broadcasting/auth'),
  };
}

/** One tab bar on "In Attesa", and no second session started. */
async function expectOneTabBar(page: Page, request: APIRequestContext, before: object) {
  await expect(page.getByRole('tab', { name: 'In Attesa' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('orders-page-paid')).toBeVisible();
  // A count of exactly one catches a second tab bar stacked over the first, which a plain
  // visibility check would not report clearly.
  await expect(page.getByRole('tablist')).toHaveCount(1);
  // Read once, without retrying, so it has to follow the waits above: by then the navigation is
  // done and a session started on the way is in the log.
  expect(await sessionRequests(request)).toEqual(before);
  // The booking tab shows one booking home again.
  await page.getByRole('tab', { name: /Prenota Driver/ }).click();
  await expect(page.getByRole('button', { name: 'Prenota un Driver' })).toHaveCount(1);
  await expect(page.getByRole('tablist')).toHaveCount(1);
}

/**
 * Only the 502 entry has a status, and the test below reads that as "nothing was stored". An entry
 * that both stores the order and sets a status would break its stored-count check.
 */
const outcomes: [string, Fault][] = [
  ['answered 502', { path: ORDERS, method: 'POST', status: 502, body: { message: 'Bad Gateway' } }],
  ['answered 500 after storing it', { path: ORDERS, method: 'POST', after: 'status' }],
  ['dropped after storing it', { path: ORDERS, method: 'POST', after: 'drop' }],
];

for (const width of [360, 1280]) {
  test.describe(`at ${width} wide`, () => {
    // Runs before the test opens the app, so the first layout already has this width.
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 800 }));

    test('"Visualizza Ordini" on the completion page leaves one tab bar and one session', async ({
      page,
      request,
    }) => {
      await openBookingCatalogue(page, request);
      await openCart(page);
      await expect(orderButton(page)).toBeVisible();
      // Taken once the cart is priced, so the requests of logging in and opening the catalogue
      // belong to the baseline and not to the comparison.
      const before = await sessionRequests(request);
      await orderButton(page).click();
      await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
      await page.getByRole('button', { name: 'Visualizza Ordini' }).click();
      await expectOneTabBar(page, request, before);
    });

    for (const [name, fault] of outcomes) {
      test(`an order ${name} has an unknown outcome; sending again asks first, one order a confirmed press`, async ({
        page,
        request,
      }) => {
        await openBookingCatalogue(page, request);
        await openCart(page);
        await expect(orderButton(page)).toBeVisible();
        // A baseline, so the check below does not depend on how many orders the server starts
        // with.
        const stored = await storedOrders(page, request);
        // Added only after the button is visible, meaning the quote has been answered. Added
        // earlier, it would hit the quote, which posts to the same path.
        await addFault(request, fault);

        await orderButton(page).click();
        await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
        await expect(alerts(page).last()).toContainText('Esito sconosciuto', { timeout: 15_000 });
        await answerAlert(page, 'Esito sconosciuto', UNKNOWN_COD, 'Chiudi');
        // A message that the order was not placed would be a false verdict here, since two of the
        // three cases did store it.
        await expect(page.getByText('Ordine non effettuato', { exact: false })).toHaveCount(0);
        expect(await realOrders(request)).toHaveLength(1);
        // Starting from 3 stored orders, the 502 case must still have 3, while the two cases that
        // fail after storing must have 4, although the page saw a failure in all of them.
        expect(await storedOrders(page, request)).toBe(stored + (fault.status ? 0 : 1));

        // No blind retry: the press asks first, and "Annulla" sends nothing.
        await orderButton(page).click();
        await answerAlert(page, 'Inviare di nuovo?', SEND_AGAIN, 'Annulla');
        await expect(alerts(page)).toHaveCount(0);
        expect(await realOrders(request)).toHaveLength(1);

        await clearFaults(request);
        await orderButton(page).click();
        await answerAlert(page, 'Inviare di nuovo?', SEND_AGAIN, 'Invia di nuovo');
        await expect(page.getByTestId('completion-title')).toBeVisible();
        // Three presses came after the first quote, but the one answered with "Annulla" sent
        // nothing, so the server has received two real orders.
        expect(await realOrders(request)).toHaveLength(2);
      });
    }

    test('the unknown-outcome dialog leads to "In Attesa" with one tab bar and one session', async ({
      page,
      request,
    }) => {
      await openBookingCatalogue(page, request);
      await openCart(page);
      await expect(orderButton(page)).toBeVisible();
      const before = await sessionRequests(request);
      await addFault(request, { path: ORDERS, method: 'POST', after: 'status' });
      await orderButton(page).click();
      await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
      await answerAlert(page, 'Esito sconosciuto', UNKNOWN_COD, 'Vai a In Attesa');
      await expectOneTabBar(page, request, before);
    });

    test('a first quote without a readable fee hides "Effettua Ordine" and shows "--"', async ({
      page,
      request,
    }) => {
      // Fees that must not be priced: missing, null, text, negative, too large and an object. 1e21
      // is a valid number, but it is where JavaScript starts printing numbers in exponent form.
      const answers: unknown[] = [
        { discount_value: 0 },
        { shipping_total: null, discount_value: 0 },
        { shipping_total: 'tre euro', discount_value: 0 },
        { shipping_total: -2.9, discount_value: 0 },
        { shipping_total: 1e21, discount_value: 0 },
        { shipping_total: { amount: 2.9 }, discount_value: 0 },
      ];
      await openBookingCatalogue(page, request);
      for (const [index, body] of answers.entries()) {
        await addFault(request, { path: ORDERS, method: 'POST', status: 200, body });
        // Set up before the action that sends the quote, so a quick answer is not missed. Only the
        // pathname is compared, because the dry_run flag sits in the query.
        const answered = page.waitForResponse(
          (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === ORDERS,
        );
        // The first body answers the quote sent by opening the cart. The later ones need
        // "Ricalcola", which the round before left on the page.
        if (index === 0) await openCart(page);
        else await page.getByRole('button', { name: 'Ricalcola' }).click();
        // Ties the checks below to this round: the "--" left by the previous body would satisfy
        // them even if the new answer had not arrived.
        expect(await (await answered).json()).toEqual(body);
        await expect(page.getByRole('button', { name: 'Ricalcola' })).toBeVisible();
        await expect(orderButton(page)).toHaveCount(0);
        await expect(fee(page)).toHaveText('Costi di consegna--');
        await expect(totalCollect(page)).toHaveText('Totale--');
      }
      await clearFaults(request);
      await page.getByRole('button', { name: 'Ricalcola' }).click();
      await expect(orderButton(page)).toBeVisible();
      // A readable fee brings back the amount with two decimals; "Costi di consegna2.90€" would
      // match.
      await expect(fee(page)).toHaveText(/^Costi di consegna\d+\.\d\d€$/);
    });
  });
}

test('a card order of unknown outcome says where such an order appears', async ({ page, request }) => {
  await openBookingCatalogue(page, request);
  await openCart(page);
  await page.getByTestId('payment-method-1').click();
  await expect(orderButton(page)).toBeVisible();
  // With both fields set, the order is stored first and then answered with 503.
  await addFault(request, { path: ORDERS, method: 'POST', after: 'status', status: 503 });
  await orderButton(page).click();
  await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
  const alert = alerts(page).last();
  await expect(alert).toContainText('Esito sconosciuto');
  await expect(alert).toContainText('entra in piattaforma solo quando il cliente ha pagato');
  // Sending the partner to "In Attesa" would mislead: a card order shows up only after the
  // customer has paid, so its absence there proves nothing.
  await expect(alert).not.toContainText('In Attesa');
  await alert.getByText('Chiudi', { exact: true }).click();
  await expect(alerts(page)).toHaveCount(0);
});

test('an order answered 401 leads to the login with no order message', async ({ page, request }) => {
  await openBookingCatalogue(page, request);
  await openCart(page);
  await expect(orderButton(page)).toBeVisible();
  await addFault(request, {
    path: ORDERS,
    method: 'POST',
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await orderButton(page).click();
  await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
  await expect(page.getByTestId('login-username')).toBeVisible();
  // Checked after the login page has appeared. While the order was still under way, a count of
  // zero would pass at once and prove nothing.
  await expect(alerts(page)).toHaveCount(0);
  await expect(page.getByText('Ordine non effettuato', { exact: false })).toHaveCount(0);
});
