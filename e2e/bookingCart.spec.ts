/*
 * Drives the cart in a browser against a test server and checks both what the page shows and what
 * the server logged. Tests take a customer and delivery times from booking(), fill the cart from
 * the catalogue rows, open it and read the quote it asks for, and some go on to place the order.
 * Quotes and real orders go by POST to the same path and differ only in the dry_run query, so a
 * fault or a response wait on that path catches both, and its place relative to the first quote
 * matters. The order button serves throughout as the sign that a quote was accepted. The delivery
 * fee is not known beforehand, so totals that include it are computed from the fee on screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  alerts,
  API_ORIGIN,
  answerAlert,
  clearFaults,
  requestsTo,
  resetServer,
  WEB_ORIGIN,
  type LoggedBody,
} from './helpers';
import { booking, openCatalogue } from './booking';

// Most tests enter the booking where the customer and time screens end it, through the test seams (the cart's
// customer and time stored, the catalogue opened); one walks the whole booking from its tab.

const ORDERS = '/api/partner/vek/orders';
// The cloud services the browser build speaks to itself (fonts, push, analytics), kept out of reach here.
const CLOUD_SERVICES = /googleapis\.com|gstatic\.com|googletagmanager\.com|google-analytics\.com/;
const NAPOLI = 'Napoli'; // 7.00, plain, in "Pizze Classiche"
const MARGHERITA = 'Margherita'; // 6.50, composed: Impasto (single), Aggiunte (multiple)

// The tests count logged requests exactly, such as one search or one placed order, so requests
// from an earlier test must not be among them. This hook, at file level, runs before the viewport
// hook inside the describe blocks.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The outer element of a product, which also holds its remove button; rowOf finds the part that is
 * clicked to add. Both match by substring, so "Napoli" still finds the row once it reads "3x
 * Napoli", but a second product with that word in its text would make a click ambiguous.
 */
const productRow = (page: Page, title: string) => page.getByTestId('vek-product').filter({ hasText: title });
const rowOf = (page: Page, title: string) => page.getByTestId('vek-product-row').filter({ hasText: title });

/**
 * Works only for products without variations, where each click adds one piece. A click on a
 * composed product opens its choices instead.
 */
async function addPlain(page: Page, title: string, times: number) {
  for (let i = 0; i < times; i += 1) await rowOf(page, title).click();
}

/** Picks `time` on the visible time choice, opening its range first when it is not in view. */
async function chooseSlot(page: Page, time: string) {
  // Only the visible screen is searched, because a time screen that stays mounted but hidden would
  // make the locator match twice and the click fail.
  const screen = page.getByTestId('select-time').filter({ visible: true });
  const slot = screen.getByTestId(`time-slot-${time}`);
  const ranges = screen.locator('[data-testid^="time-range-"]');
  // Ranges are opened in order, and the loop stops as soon as the slot shows, so none is clicked
  // when it is already in view. If no range reveals it, the click below waits and then fails the
  // test.
  for (let i = 0; i < (await ranges.count()) && !(await slot.isVisible()); i += 1)
    await ranges.nth(i).click();
  await slot.click();
}

/**
 * Needs at least one product in the cart, since the bar with the button is absent while it is
 * empty. The exact match keeps the bar's own "Carrello | 7.00€" from passing as the cart's title.
 */
async function openCart(page: Page) {
  await page.getByTestId('cart-button').getByRole('button').click();
  await expect(page.getByText('Carrello', { exact: true }).first()).toBeVisible();
}

type LoggedOrder = LoggedBody & { query?: Record<string, string> };

/** The bodies of the order requests sent, quotes (dry runs) or real orders, the earliest first. */
const orderBodies = async (request: APIRequestContext, dryRun: boolean) =>
  ((await requestsTo(request, 'POST', ORDERS)) as LoggedOrder[])
    .filter((r) => (r.query?.dry_run === '1') === dryRun)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Absent, not merely disabled, while the quote is refused, unanswered or over the cash limit,
 * hence the checks for a count of 0.
 */
const orderButton = (page: Page) => page.getByRole('button', { name: 'Effettua Ordine' });
const fee = (page: Page) => page.getByTestId('cart-delivery-fee');
const totalCollect = (page: Page) => page.getByTestId('cart-total-collect');

/** Leaves a discount field, which asks the next quote, and waits for its answer. */
async function typeDiscount(page: Page, testId: string, text: string) {
  // The wait is set up before the field is touched, or a quick answer could pass unseen and the
  // wait would time out. It ends when the response arrives, not when the page has drawn it, so
  // callers follow with expectations that retry.
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === ORDERS,
  );
  await page.getByTestId(testId).fill(text);
  await page.getByTestId(testId).blur();
  await answered;
}

// With the height fixed at 800, 360 gives a screen taller than wide and 1280 one wider than tall,
// the two cases of the category layout.
for (const width of [360, 1280]) {
  test.describe(`at ${width} wide`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 800 }));

    test('categories in pairs, the first selected with its products; search from three characters', async ({
      page,
      request,
    }) => {
      const { customer, free } = await booking(page, request);
      await openCatalogue(page, customer, free);

      // The count is awaited first because boundingBox does not retry and gives null for an
      // element that is not visible.
      const categories = page.getByTestId('vek-category');
      await expect(categories).toHaveCount(5); // "Menù Pranzo" is hidden
      await expect(page.getByText('Menù Pranzo')).toHaveCount(0);
      const [first, second, fifth] = await Promise.all(
        [0, 1, 4].map(async (i) => (await categories.nth(i).boundingBox())!),
      );
      if (width > 800) {
        // wider than tall: a pair side by side
        expect(second.y).toBeCloseTo(first.y, 0);
        expect(second.x).toBeGreaterThan(first.x);
      } else {
        // Taller than wide: the pair is stacked, so both share a left edge and the second lies
        // below.
        expect(second.x).toBeCloseTo(first.x, 0);
        expect(second.y).toBeGreaterThan(first.y);
      }
      expect(fifth.x).toBeGreaterThan(first.x); // the third pair, holding one
      await expect(categories.first()).toContainText('Pizze Classiche6 Prodotti');
      await expect(rowOf(page, NAPOLI)).toContainText('€ 7,00');
      await expect(rowOf(page, NAPOLI)).toBeInViewport();

      const search = page.getByTestId('search-input');
      await search.fill('ar');
      // Leaves a delayed search time to go out; without the pause the count of zero would pass
      // even if two characters did start one.
      await page.waitForTimeout(1300);
      expect(await requestsTo(request, 'GET', '/api/partner/vek/search')).toHaveLength(0);
      await search.fill('arancino');
      await expect(rowOf(page, 'Arancino')).toBeVisible();
      const searches = await requestsTo(request, 'GET', '/api/partner/vek/search');
      // fill sets the whole word at once, so one search is expected rather than one for each
      // letter.
      expect(searches).toHaveLength(1);
      await expect(rowOf(page, NAPOLI)).toHaveCount(0);

      await categories.nth(3).click(); // "Bevande": the search empties, the category's products follow
      await expect(search).toHaveValue('');
      await expect(rowOf(page, 'Coca-Cola 33cl')).toBeVisible();
    });

    test('plain products go in and out of the cart with the bar subtotal', async ({ page, request }) => {
      const { customer, free } = await booking(page, request);
      await openCatalogue(page, customer, free);

      await expect(page.getByTestId('cart-button')).toHaveCount(0);
      await addPlain(page, NAPOLI, 3);
      await expect(rowOf(page, NAPOLI)).toContainText(`3x ${NAPOLI}`);
      await expect(page.getByTestId('cart-button')).toHaveText('Carrello | 21.00€');
      // The bar spans the full width and its bottom edge sits at 800, the bottom of the viewport.
      const bar = (await page.getByTestId('cart-button').boundingBox())!;
      expect(bar.width).toBe(width);
      expect(bar.y + bar.height).toBeCloseTo(800, 0);

      const minus = productRow(page, NAPOLI).getByTestId('vek-product-remove');
      await minus.click();
      await expect(page.getByTestId('cart-button')).toHaveText('Carrello | 14.00€');
      await minus.click();
      // Three were added, so this third removal takes the last one: the bar, the minus button and
      // the "x" count must all go with it.
      await minus.click();
      await expect(page.getByTestId('cart-button')).toHaveCount(0);
      await expect(productRow(page, NAPOLI).getByTestId('vek-product-remove')).toHaveCount(0);
      await expect(rowOf(page, NAPOLI)).not.toContainText('x Napoli');
    });

    test('the quote body, the own discount "2,5", the code of the service and the totals', async ({
      page,
      request,
    }) => {
      const { customer, free } = await booking(page, request);
      await openCatalogue(page, customer, free);
      await addPlain(page, NAPOLI, 2);
      await openCart(page);

      await expect(orderButton(page)).toBeVisible();
      // Opening the cart asks the first quote, and the order button above shows that it was
      // answered, so the log already holds it.
      const [first] = await orderBodies(request, true);
      // Compares the exact keys in order, which also proves that partner_discount_value is left
      // out until a discount is typed. The toMatchObject below would let an extra key pass.
      expect(Object.keys(first)).toEqual([
        'partner_user_id',
        'address_id',
        'cart',
        'time_delivery',
        'discount_title',
        'payment_method_id',
      ]);
      expect(first).toMatchObject({
        partner_user_id: customer.id,
        address_id: customer.addresses[0].id,
        cart: [{ id: 106, quantity: 2, variations: [] }],
        time_delivery: free,
        discount_title: '',
        payment_method_id: 3,
      });
      const feeText = (await fee(page).textContent())!.replace('Costi di consegna', '');
      expect(feeText).toMatch(/^\d+\.\d\d€$/);
      // Whole cents keep the sums exact. Rounding is needed because 4.35 * 100 gives
      // 434.99999999999994 in floating point.
      const feeCents = Math.round(parseFloat(feeText) * 100);

      await typeDiscount(page, 'cart-partner-discount', '2,5');
      // The comma typed in the field must reach the service as the number 2.5, not as text.
      const withOwn = (await orderBodies(request, true)).at(-1)!;
      expect(withOwn.partner_discount_value).toBe(2.5);
      await expect(page.getByTestId('cart-to-collect')).toContainText('Il tuo sconto-2.50€');
      await expect(page.getByTestId('cart-to-receipt')).toContainText('Il tuo sconto-2.50€');
      await expect(page.getByTestId('cart-total-receipt')).toHaveText('Totale11.50€');
      // The receipt leaves out the fee, 14.00 - 2.50 = 11.50, while the amount to collect includes
      // it. With a fee of 3.00 that is 1400 + 300 - 250 = 1450, shown as 14.50.
      const collect = ((1400 + feeCents - 250) / 100).toFixed(2);
      await expect(totalCollect(page)).toHaveText(`Totale${collect}€`);

      // A refused code takes the order button away and turns the field's border red. Emptying the
      // field asks a new quote, which brings the button back.
      await typeDiscount(page, 'cart-zel-discount', 'SBAGLIATO');
      await expect(orderButton(page)).toHaveCount(0);
      await expect(page.getByTestId('cart-zel-discount')).toHaveCSS('border-top-color', 'rgb(226, 68, 68)');
      await typeDiscount(page, 'cart-zel-discount', '');
      expect((await orderBodies(request, true)).at(-1)!.discount_title).toBe('');
      await expect(orderButton(page)).toBeVisible();

      await typeDiscount(page, 'cart-zel-discount', 'ZELPRIMAVERA');
      await expect(page.getByTestId('cart-to-collect')).toContainText('ZELPRIMAVERA-5.00€');
      // Both discounts apply together, as the own 2.50 is still in its field: with a fee of 3.00,
      // 17.00 - 2.50 - 5.00 = 9.50.
      await expect(totalCollect(page)).toHaveText(
        `Totale${((1400 + feeCents - 250 - 500) / 100).toFixed(2)}€`,
      );
      await expect(orderButton(page)).toBeVisible();
      await expect(orderButton(page)).toBeInViewport();
    });
  });
}

test('the cash limit: 50.00 may be collected, 50.01 may not, and the service says so', async ({
  page,
  request,
}) => {
  const { customer, free } = await booking(page, request);
  await openCatalogue(page, customer, free);
  // One piece first, to stay under the limit and read the fee from an accepted quote, since the
  // amounts below are built on it.
  await addPlain(page, NAPOLI, 1);
  await openCart(page);
  await expect(orderButton(page)).toBeVisible();
  // Drops everything but digits and dots, so "Costi di consegna3.00€" becomes "3.00".
  const feeCents = Math.round(parseFloat((await fee(page).textContent())!.replace(/[^\d.]/g, '')) * 100);
  await page.getByTestId('button-back').filter({ visible: true }).click();
  await addPlain(page, NAPOLI, 7); // 56.00
  await openCart(page);
  await expect(page.getByTestId('cart-cod-banner')).toBeVisible(); // 56.00 and the fee are over the limit
  await expect(orderButton(page)).toHaveCount(0);
  // The refusal for the limit still leaves the fee on screen, unlike a quote that gets no answer,
  // which shows "--".
  await expect(fee(page)).toHaveText(`Costi di consegna${(feeCents / 100).toFixed(2)}€`);

  // The discount that brings the total to exactly 50.00. With a fee of 3.00 it is 5600 + 300 -
  // 5000 = 900, typed as "9,00".
  const exact = ((5600 + feeCents - 5000) / 100).toFixed(2).replace('.', ',');
  await typeDiscount(page, 'cart-partner-discount', exact);
  await expect(totalCollect(page)).toHaveText('Totale50.00€');
  await expect(page.getByTestId('cart-cod-banner')).toHaveCount(0);
  await expect(orderButton(page)).toBeVisible();

  // One cent less discount, "8.99" with a fee of 3.00, leaves 50.01. It keeps the dot, so both
  // decimal signs get typed in this test.
  const over = ((5600 + feeCents - 5001) / 100).toFixed(2);
  // typeDiscount is not used here because it blurs at once. The checks between fill and blur must
  // see the page before the next quote is asked.
  await page.getByTestId('cart-partner-discount').fill(over);
  await expect(totalCollect(page)).toHaveText('Totale50.01€');
  await expect(orderButton(page)).toHaveCount(0); // the local check, before any answer
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === ORDERS);
  await page.getByTestId('cart-partner-discount').blur();
  expect((await answered).status()).toBe(422);
  await expect(page.getByTestId('cart-cod-banner')).toHaveText(
    "Hai superato il limite massimo di 50€ di pagamento potrai applicare uno sconto al cliente per completare l'ordine",
  );

  await page.getByTestId('payment-method-1').click(); // by card there is no cash limit
  await expect(page.getByTestId('cart-cod-banner')).toHaveCount(0);
  await expect(orderButton(page)).toBeVisible();
});

test('a refused time goes through "Riseleziona" to the time choice and back to a fresh quote', async ({
  page,
  request,
}) => {
  const { customer, free, taken } = await booking(page, request);
  test.skip(!taken, 'no taken delivery time on the stand-in today');
  // The booking starts with a time the server counts as taken, so the first quote is refused
  // without any fault being added.
  await openCatalogue(page, customer, taken!);
  await addPlain(page, NAPOLI, 1);
  await openCart(page);

  await answerAlert(
    page,
    'Orario non disponibile',
    "L'orario precedentemente selezionato non è più disponibile",
    'Riseleziona',
  );
  await expect(page.getByTestId('select-time').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: "Riseleziona l'orario" })).toBeVisible();
  // Counted once the refusal has been shown, so that the new time can be proved to cause exactly
  // one more quote.
  const before = (await orderBodies(request, true)).length;

  await page.evaluate((time) => window.__zelTestSeams!.chooseTime(time), free);
  await expect(orderButton(page)).toBeVisible();
  const bodies = await orderBodies(request, true);
  expect(bodies).toHaveLength(before + 1);
  expect(bodies.at(-1)!.time_delivery).toBe(free);
  await expect(page.getByTestId('cart-customer-info')).toContainText(free);
});

test('a quote without an answer hides the order and the fee until the partner asks again', async ({
  page,
  request,
}) => {
  const { customer, free } = await booking(page, request);
  // Must stand before the cart opens, because the first quote is the request to be dropped.
  await addFault(request, { path: ORDERS, method: 'POST', drop: true });
  await openCatalogue(page, customer, free);
  await addPlain(page, NAPOLI, 1);
  await openCart(page);

  await expect(
    page.getByText('Non è stato possibile calcolare i costi di consegna.', { exact: false }),
  ).toBeVisible();
  await expect(orderButton(page)).toHaveCount(0);
  await expect(fee(page)).toHaveText('Costi di consegna--');
  await expect(totalCollect(page)).toHaveText('Totale--');

  // The fault has to go before "Ricalcola", or the repeated quote would be dropped as well.
  await clearFaults(request);
  await page.getByRole('button', { name: 'Ricalcola' }).click();
  await expect(orderButton(page)).toBeVisible();
  await expect(fee(page)).toHaveText(/^Costi di consegna\d+\.\d\d€$/);
});

// Pairs of payment method id and completion title: 3 is cash, which the cart starts with, and 1 is
// card, which has to be clicked. The \s+ accepts a space or a line break within the title.
for (const [method, title] of [
  [3, /^Ordine inserito\s+in piattaforma!$/],
  [1, /^Ordine inviato all'utente!$/],
] as const) {
  test(`an order paid ${method === 3 ? 'in cash' : 'by card'} is placed and leads to "In Attesa"`, async ({
    page,
    request,
  }) => {
    const foreign: string[] = [];
    const animationChunks: string[] = [];
    // An aborted request still raises the request event, so these addresses do land in `foreign`
    // and are filtered out at the end.
    await page.route(CLOUD_SERVICES, (route) => route.abort('internetdisconnected'));
    // Attached before booking() loads the app, so that requests from the first page load on are
    // recorded too.
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The protocol test leaves out data: addresses, whose origin is never equal to that of the
      // site although nothing leaves the browser.
      if (url.origin !== WEB_ORIGIN && url.origin !== API_ORIGIN && url.protocol.startsWith('http')) {
        foreign.push(r.url());
      }
      if (url.pathname.includes('CompletionAnimation') || url.pathname.endsWith('.wasm')) {
        animationChunks.push(url.pathname);
      }
    });
    const { customer, free } = await booking(page, request);
    await openCatalogue(page, customer, free);
    await addPlain(page, NAPOLI, 1);
    await openCart(page);
    if (method === 1) await page.getByTestId('payment-method-1').click();
    await expect(orderButton(page)).toBeVisible();
    // The animation code must not be loaded before an order is placed; the poll further down shows
    // that it is fetched after that.
    expect(animationChunks).toEqual([]);

    await orderButton(page).click();
    await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
    await expect(page.getByTestId('completion-title')).toHaveText(title);
    await expect(page.getByTestId('completion-animation').locator('canvas')).toBeVisible();
    // Polled because the canvas may be visible before the player has requested its wasm file.
    await expect.poll(() => animationChunks.some((p) => p.endsWith('/dotlottie-player.wasm'))).toBe(true);
    const placed = await orderBodies(request, false);
    expect(placed).toHaveLength(1);
    expect(placed[0].payment_method_id).toBe(method);

    await page.getByRole('button', { name: 'Visualizza Ordini' }).click();
    await expect(page.getByRole('tab', { name: 'In Attesa' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('orders-page-paid')).toBeVisible();
    // the placed order is logged to analytics; nothing else leaves for another site
    expect(foreign.filter((u) => !CLOUD_SERVICES.test(u))).toEqual([]);
  });
}

test('an order whose answer never comes is not called failed and is not sent twice', async ({
  page,
  request,
}) => {
  const { customer, free } = await booking(page, request);
  await openCatalogue(page, customer, free);
  await addPlain(page, NAPOLI, 1);
  await openCart(page);
  await expect(orderButton(page)).toBeVisible();
  // What the page sends; the browser itself may send a request again on a connection closed without answer.
  const sent: string[] = [];
  // Attached after the first quote and limited to requests without dry_run, so only real orders
  // are counted.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'POST' && url.pathname === ORDERS && !url.searchParams.has('dry_run'))
      sent.push(r.url());
  });

  // Added only once the quote has been accepted. Earlier it would drop the quote, which shares the
  // path, and no order button would appear. The delay of 800 ms keeps the activity indicator up
  // long enough for the second press.
  await addFault(request, { path: ORDERS, method: 'POST', drop: true, delayMs: 800 });
  await orderButton(page).click();
  await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
  await expect(page.getByTestId('activity-indicator')).toBeVisible();
  // force skips the check that the element can take a click, so the press goes to that spot at
  // once while the order is still pending.
  await page.getByTestId('activity-indicator').click({ force: true }); // the overlay takes the second press
  // The browser itself may send the request again on a dropped connection before it reports the failure.
  await expect(alerts(page).last()).toContainText('Esito sconosciuto', { timeout: 15_000 });
  await answerAlert(
    page,
    'Esito sconosciuto',
    "Non sappiamo se l'ordine è stato inserito: potrebbe essere stato registrato comunque. Controlla gli ordini In Attesa prima di riprovare, per non prenotare due volte.",
    'Vai a In Attesa',
  );
  await expect(page.getByText('Ordine non effettuato, riprova')).toHaveCount(0);
  // One request in spite of the second press: an unknown outcome must not lead the page to send
  // the order again by itself.
  expect(sent).toHaveLength(1);
  await expect(page.getByRole('tab', { name: 'In Attesa' })).toHaveAttribute('aria-selected', 'true');
});

test('a composed product follows the choices into the bar and the order lines', async ({ page, request }) => {
  const { customer, free } = await booking(page, request);
  await openCatalogue(page, customer, free);
  // For a composed product this click opens the choices and adds nothing; the bar button at the
  // end does that.
  await rowOf(page, MARGHERITA).click();
  await expect(page.getByText('Seleziona Impasto')).toBeVisible();
  const bar = page.getByTestId('product-quantity-bar');
  const radio = (title: string) => page.getByTestId('variation-radio').filter({ hasText: title });
  const multiple = (title: string) => page.getByTestId('variation-multiple').filter({ hasText: title });

  await expect(bar).toHaveText('Aggiungi | 6.50 €');
  await radio('Integrale').click();
  await expect(bar).toHaveText('Aggiungi | 7.50 €');
  // Each click adds one more at 1.50, so 7.50 + 2 * 1.50 = 10.50. Two is the maximum, and the
  // third click below raises the alert and leaves the price alone.
  await multiple('Doppia mozzarella').click();
  await multiple('Doppia mozzarella').click();
  await expect(bar).toHaveText('Aggiungi | 10.50 €');
  await multiple('Doppia mozzarella').click();
  await answerAlert(
    page,
    'Quantità massima raggiunta',
    'Hai raggiunto il limite massimo per la quantità di questa variazione',
  );
  await expect(bar).toHaveText('Aggiungi | 10.50 €');
  await multiple('Mozzarella di bufala').click();
  await expect(bar).toHaveText('Aggiungi | 12.50 €');
  // The minus takes off a single piece: 12.50 - 1.50 = 11.00.
  await page
    .getByTestId('variation-multiple-row')
    .filter({ hasText: 'Doppia mozzarella' })
    .getByTestId('variation-minus')
    .click();
  await expect(bar).toHaveText('Aggiungi | 11.00 €');
  // Clicking the chosen radio again must not clear it. The doubled price shows this: 2 * 11.00 =
  // 22.00, where losing "Integrale" would give 20.00.
  await radio('Integrale').click();
  await page.getByTestId('button-circle-plus').click();
  await expect(bar).toHaveText('Aggiungi | 22.00 €');
  // The product's own price stays at the base 6.50 whatever is chosen; only the bar adds the
  // variations and the quantity.
  await expect(page.getByTestId('product-price')).toHaveText('€ 6,50');
  await bar.getByRole('button').click();

  await expect(rowOf(page, MARGHERITA)).toContainText(`2x ${MARGHERITA}`);
  await expect(page.getByTestId('cart-button')).toHaveText('Carrello | 22.00€');
  await openCart(page);
  await expect(page.getByTestId('cart-line')).toContainText('1x Integrale');
  await expect(orderButton(page)).toBeVisible();
  const [body] = await orderBodies(request, true);
  // Variation quantities are per piece, so they stay at 1 although two pizzas are ordered.
  expect(body.cart).toEqual([
    {
      id: 101,
      quantity: 2,
      variations: [
        { id: 1002, quantity: 1 },
        { id: 1004, quantity: 1 },
        { id: 1005, quantity: 1 },
      ],
    },
  ]);
});

test('a booking walked from the booking tab: the time refused at the cart is chosen again on the time screen', async ({
  page,
  request,
}) => {
  // Called for the login and the free time only; the customer is picked by hand below.
  const { free } = await booking(page, request);
  await page.getByText('Prenota un Driver', { exact: true }).click();
  await page.getByTestId('customer-search').fill('rossi');
  await page.getByTestId('customer-row-c-3001').click();
  await page.getByTestId('customer-info').getByText('Vai Avanti', { exact: true }).click();
  const time = page.getByTestId('select-time');
  await chooseSlot(page, free);
  await time.getByText('Vai Avanti', { exact: true }).click();

  await expect(page.getByTestId('vek-product-list')).toBeVisible();
  await addPlain(page, NAPOLI, 2);
  // The chosen time is free, so its refusal is forced here. It must be in place before openCart
  // asks the quote, and it lasts until cleared, which is why it is removed before the time is
  // confirmed again.
  await addFault(request, {
    path: ORDERS,
    method: 'POST',
    status: 422,
    body: { errors: { time_delivery: ["L'orario selezionato non è più disponibile."] } },
  });
  await openCart(page);
  await answerAlert(
    page,
    'Orario non disponibile',
    "L'orario precedentemente selezionato non è più disponibile",
    'Riseleziona',
  );
  // From here the time screen is filtered to the visible one, as the one from the first pass may
  // still be mounted.
  await expect(time.filter({ visible: true })).toBeVisible();
  await clearFaults(request);
  await chooseSlot(page, free);
  await time.filter({ visible: true }).getByText('Vai al Checkout', { exact: true }).click();

  await expect(orderButton(page)).toBeVisible();
  await expect(page.getByTestId('cart-customer-info')).toContainText(free);
  await orderButton(page).click();
  await answerAlert(page, 'Effettua', "Sei sicuro di voler effettuare l'ordine?", 'Conferma');
  await expect(page.getByTestId('completion-title')).toHaveText(/^Ordine inserito\s+in piattaforma!$/);
  const [placed] = await orderBodies(request, false);
  // toMatchObject ignores keys not listed, such as the variations, and checks that the same free
  // time survived the refusal into the placed order.
  expect(placed).toMatchObject({
    partner_user_id: 3001,
    time_delivery: free,
    cart: [{ id: 106, quantity: 2 }],
  });
  await page.getByRole('button', { name: 'Visualizza Ordini' }).click();
  await expect(page.getByRole('tab', { name: 'In Attesa' })).toHaveAttribute('aria-selected', 'true');
});
