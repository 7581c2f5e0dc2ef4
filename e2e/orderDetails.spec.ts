/*
 * Opens single orders from the two lists and checks what their details show for each kind: with or
 * without driver, card or cash, VEK, takeaway, with or without invoice data. A test logs in first,
 * then openOrder picks the tab and the row and returns the details as a locator, which the later
 * checks and the row helper search in. The changing parts are driven from outside the page: driver
 * positions are posted to the test server, and the minutes are moved with a faked clock. The
 * takeaway test also reads the server's request log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { API_ORIGIN, expectTabBar, logIn, requestLog, resetServer } from './helpers';

// Orders of the demo partner's seed: see server/seed.ts.
const DELIVERY_WITH_DRIVER = 186412; // card, cutlery wanted, full invoice data, first order, taken 14 min ago
const CASH_NO_DRIVER = 186415; // cash, no cutlery, 14 orders, taken 6 min ago
const TAKEAWAY = 186417; // membership payment, cutlery not said, invoice without optional fields
const VEK_CASH = 186419; // VEK delivery, cash, no cutlery data
const PAID_VEK = 186424; // waiting for a driver, cutlery not said, invoice with an empty PEC

// The takeaway test takes its order off the list, so each test needs the seed's orders back.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The tab must be the one that lists the order, since the row is clicked there. The returned
 * locator is looked up at each use, so it can also prove later that the details have closed.
 */
async function openOrder(page: Page, tab: 'Da Preparare' | 'In Attesa', id: number): Promise<Locator> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId(`order-row-${id}`).click();
  const details = page.getByTestId('order-details');
  await expect(details).toBeVisible();
  // The heading carries the number and so proves that the right order was opened, not just some
  // order.
  await expect(page.getByRole('heading', { name: `Ordine #${id}` })).toBeVisible();
  return details;
}

async function loggedIn(page: Page) {
  await logIn(page);
  await expectTabBar(page);
}

// The label of a row and the title under it, read as the row's text.
const row = (details: Locator, label: string) =>
  details.getByTestId('cell-row').filter({ has: details.page().getByText(label, { exact: true }) });

test('a delivery with its driver shows driver, minutes, tracking, card payment, cutlery and items', async ({
  page,
}) => {
  await loggedIn(page);
  const details = await openOrder(page, 'Da Preparare', DELIVERY_WITH_DRIVER);

  await expect(details.getByText('Luca Benedetti', { exact: true })).toBeVisible();
  await expect(details.getByText('+39 333 100 2001', { exact: true })).toBeVisible();
  // The order is 14 minutes old when seeded and may turn 15 while the test runs. The label and the
  // number are separate texts, read here without a space between them.
  await expect(details.getByTestId('elapsed-time')).toHaveText(/^in carico da1[45] MIN$/);
  // The dashes stand until a driver position arrives over the realtime channel.
  await expect(row(details, 'Tracking')).toContainText('Arrivo driver tra:--');
  await expect(row(details, 'Cliente')).toContainText('Giuseppe V.');
  await expect(details.getByTestId('previous-orders')).toHaveText('Primo ordine');
  await expect(details.getByTestId('invoice-requested')).toHaveText('Richiesta fattura');
  await expect(row(details, 'Modalità')).toHaveText('ModalitàCarta di credito');
  await expect(row(details, 'Scontrino')).toHaveText(/^Scontrino\d+,\d\d€$/);
  // Only a cash order has an amount to collect.
  await expect(details.getByText('Da incassare')).toHaveCount(0);
  await expect(row(details, 'Posate')).toHaveText('PosateRichieste');
  await expect(details.getByTestId('type-badge')).toHaveText('Delivery');
  await expect(details.getByText('Carrello', { exact: true })).toBeVisible();
  await expect(details.getByText('Margherita', { exact: true })).toBeVisible();
  await expect(details.getByText('Tiramisù', { exact: true })).toBeVisible();
  await expect(details.getByText('Conferma Takeaway')).toHaveCount(0);
});

test('the driver arrival follows the realtime channel', async ({ page, request }) => {
  await loggedIn(page);
  const details = await openOrder(page, 'Da Preparare', DELIVERY_WITH_DRIVER);
  await expect(details.getByTestId('driver-arrival')).toHaveText('--');

  // The duration is in seconds: 150 is two and a half minutes and reads 3, and 10800 stays 180
  // minutes instead of becoming hours.
  for (const [duration, text] of [
    [150, '3 Min'],
    [3 * 3600, '180 Min'],
  ] as const) {
    await expect
      .poll(async () => {
        // Posted again at each try, so a position sent before the page listens to the channel
        // costs only another try.
        await request.post(`${API_ORIGIN}/__test__/driver-gps`, {
          data: { partner_id: 1, order_id: DELIVERY_WITH_DRIVER, duration, distance: 1200 },
        });
        return details.getByTestId('driver-arrival').textContent();
      })
      .toBe(text);
  }
});

test('a cash order without a driver shows the cash to collect with the fee note', async ({ page }) => {
  await loggedIn(page);
  const details = await openOrder(page, 'Da Preparare', CASH_NO_DRIVER);

  // A dash takes the place of the driver's name, yet the time since assignment is shown.
  await expect(details.getByTestId('cell-row').first()).toContainText('-in carico da');
  await expect(row(details, 'Modalità')).toHaveText('ModalitàContanti');
  const cash = row(details, 'Da incassare');
  // The amount has a decimal comma, the fee in the note a point; the two are not written the same
  // way.
  await expect(cash).toHaveText(/^Da incassare\d+,\d\d€\(Di cui 3\.50€ delivery fee\)$/);
  await expect(details.getByTestId('previous-orders')).toHaveText('14 Ordini effettuati');
  await expect(details.getByTestId('invoice-requested')).toHaveCount(0);
  await expect(row(details, 'Posate')).toHaveText('PosateNon richieste');

  // without invoice data the customer row leads nowhere
  await row(details, 'Cliente').click();
  await expect(page.getByRole('heading', { name: 'Dettagli Fattura' })).toHaveCount(0);
});

test('a VEK order shows the booking badge and, without cutlery data, no cutlery row', async ({ page }) => {
  await loggedIn(page);
  const details = await openOrder(page, 'Da Preparare', VEK_CASH);

  await expect(details.getByTestId('type-badge')).toHaveText('Prenota Driver');
  // An order without any cutlery data drops the row, while one where the choice was not said keeps
  // it with "Non specificato".
  await expect(details.getByText('Posate', { exact: true })).toHaveCount(0);
  await expect(row(details, 'Da incassare')).toContainText('(Di cui 3.90€ delivery fee)');
});

test('a paid order shows no driver yet and opens its invoice data', async ({ page }) => {
  await loggedIn(page);
  const details = await openOrder(page, 'In Attesa', PAID_VEK);

  await expect(details.getByText('Non Assegnato', { exact: true })).toBeVisible();
  // Before a driver is assigned there is nothing to count from, so neither the minutes nor an
  // arrival time appear.
  await expect(details.getByTestId('elapsed-time')).toHaveCount(0);
  await expect(details.getByText('Arrivo driver tra:')).toHaveCount(0);
  await expect(row(details, 'Posate')).toHaveText('PosateNon specificato');

  await details.getByTestId('invoice-requested').click();
  await expect(page.getByRole('heading', { name: 'Dettagli Fattura' })).toBeVisible();
  const invoice = page.getByTestId('order-invoice');
  // The list fixes the number and order of the rows, each read as its label directly followed by
  // its value. The empty PEC keeps its row with the label alone.
  await expect(invoice.getByTestId('cell-row')).toHaveText([
    'ID Ordine#186424',
    'Ragione SocialeFerrari Consulting S.a.s.',
    'P.IVA11223344556',
    'Codice FiscaleFRRLCU85M10F205Z',
    'Indirizzo FatturazioneVia Paolo Sarpi 8, 20154 Milano MI',
    'PEC',
    'SDI0000000',
  ]);

  // The last back button is that of the invoice page on top, so this leads to the details and not
  // to the list.
  await page.getByTestId('button-back').last().click();
  await expect(page.getByRole('heading', { name: `Ordine #${PAID_VEK}` })).toBeVisible();
});

test('a takeaway is confirmed, leaves "Da Preparare" and closes its details', async ({ page, request }) => {
  await loggedIn(page);
  const details = await openOrder(page, 'Da Preparare', TAKEAWAY);

  // The first row, which holds the driver for a delivery, names the order type instead.
  await expect(details.getByTestId('cell-row').first()).toHaveText('Take Away');
  await expect(details.getByText('Arrivo driver tra:')).toHaveCount(0);
  await expect(details.getByTestId('type-badge')).toHaveText('Take Away');
  await expect(row(details, 'Modalità')).toHaveText('ModalitàCarta di credito');

  await details.getByText('Conferma Takeaway', { exact: true }).click();
  // The last alert in the document is taken, as an earlier one may still be there.
  const alert = page.locator('[id="WebAlert"]').last();
  await expect(alert).toContainText("Confermi di aver consegnato l'ordine al cliente?");
  await alert.getByText('Ok', { exact: true }).click();

  await expect(details).toHaveCount(0);
  await expect(page.getByTestId(`order-row-${TAKEAWAY}`)).toHaveCount(0);
  // Read after the details and the row have gone, when the confirmation has been sent. Exactly one
  // request may name the order, so a double submission fails.
  const confirmations = (await requestLog(request)).filter(
    (r) => r.method === 'POST' && r.path.includes(String(TAKEAWAY)),
  );
  expect(confirmations).toHaveLength(1);
});

test('the QR popup draws the code, fetching the renderer only when first opened', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the login, so the start-up scripts are in the count taken before the
  // popup opens.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await loggedIn(page);
  await openOrder(page, 'Da Preparare', DELIVERY_WITH_DRIVER);
  const before = scripts.length;

  await page.getByTestId('order-qr-button').click();
  const code = page.getByTestId('order-qr-code');
  // A visible drawing means the renderer has arrived, so the script count can be compared without
  // a further wait.
  await expect(code.locator('svg')).toBeVisible();
  await expect(code.locator('svg')).toHaveAttribute('width', '200');
  expect(scripts.length).toBeGreaterThan(before);

  // a tap outside closes it
  await page.getByTestId('popup-dimming').click({ position: { x: 5, y: 5 } });
  await expect(code).toHaveCount(0);
});

test('the minutes since assignment advance with the clock', async ({ page }) => {
  // Installed before the app loads, so that its dates and timers use this clock from the start. It
  // begins at the real time, since the seed's order times are counted back from now.
  await page.clock.install({ time: new Date() });
  await loggedIn(page);
  const details = await openOrder(page, 'Da Preparare', CASH_NO_DRIVER);
  const box = details.getByTestId('elapsed-time');
  // Reads 6 from "in carico da6 MIN". Without a match the result is NaN, which equals no number,
  // so the poll below goes on trying.
  const minutes = async () => Number(/(\d+) MIN/.exec((await box.textContent()) ?? '')?.[1]);
  const start = await minutes();
  expect(start).toBeGreaterThanOrEqual(6);

  // Two minutes, written as minutes and seconds. A jump fires each due timer at most once, so the
  // minutes must be worked out from the clock rather than counted up by ticks.
  await page.clock.fastForward('02:00');
  await expect.poll(minutes).toBe(start + 2);
});
