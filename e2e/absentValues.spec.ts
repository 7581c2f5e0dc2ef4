/*
 * Plants unreadable values in server answers and checks what the customer list, the customer book,
 * the order history, the menu and the order rows draw from them. The tests run once in a 360 and
 * once in a 1280 wide window. Most plant the fault before logging in, so that the first load
 * already meets it; the customer book test plants it later, because it needs good rows on screen
 * first. Two shared checks do the judging: one reads the text of the alerts, the other measures
 * whether a placeholder fits its box.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { addFault, alerts, API_ORIGIN, answerAlert, expectTabBar, logIn, resetServer } from './helpers';

// What the screens draw when the server sends what they cannot read: no developer text, no address, no
// garbage; an absent value is drawn as the screen draws any absent value.

const USERS = '/api/partner/vek/users';
const OVERVIEW = '/api/partner/v2/orders/overview';
const ASSIGNED = '/api/partner/v2/orders/awaiting';
const PRODUCTS = (categoryId: number) => `/api/partner/categories/${categoryId}/products`;
const PIZZE_CLASSICHE = 11; // the demo partner's first visible category, with Margherita (101)
const BARBIERI = 3020; // the first customer of the demo partner's book
const CASH_NO_DRIVER = 186415; // a cash delivery of "Da Preparare"
const COMMON_FAILURE = 'Si è verificato un errore. Riprova';
/**
 * Digits alone, yet no usable amount: Number() turns 20,000 nines into Infinity. Drawn as text it
 * would also burst any box, so it tests both the parsing and the layout.
 */
const HUGE = '9'.repeat(20_000);

test.beforeEach(async ({ request }) => resetServer(request));

/** Every alert on the page says `title` / `message`, none names an address or the client's own words. */
async function expectOnlyItalianAlerts(page: Page, title: string, message: string) {
  // The wait must come first. allInnerTexts() reads at once, and on a page without alerts it would
  // return an empty list, so the loop would pass without checking anything.
  await expect(alerts(page).first().getByTestId('web-alert-box')).toBeVisible();
  const texts = await alerts(page).getByTestId('web-alert-box').allInnerTexts();
  for (const text of texts) {
    expect(text).not.toMatch(/http|Malformed|Network Error|timeout|answer/i);
    expect(text).toContain(title);
    expect(text).toContain(message);
  }
}

/** A text drawn whole: visible, inside the window and not cut short by its box. */
async function expectWhole(text: Locator) {
  await expect(text).toBeInViewport();
  // scrollWidth grows with the content while clientWidth stays that of the box, so a larger
  // scrollWidth means that part of the text is cut off. Both are read in one call, from the same
  // layout.
  const [scroll, client] = await text.evaluate((node) => [node.scrollWidth, node.clientWidth]);
  expect(scroll).toBeLessThanOrEqual(client);
}

async function loggedIn(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await logIn(page);
  await expectTabBar(page);
}

for (const width of [360, 1280]) {
  test.describe(`${width} wide`, () => {
    test('an unreadable customer list says the common failure, in Italian and without an address', async ({
      page,
      request,
    }) => {
      // The status is 200, so the alert has to come from failing to read the body, not from an
      // error status.
      await addFault(request, { path: USERS, method: 'GET', status: 200, body: 'abc' });
      await loggedIn(page, width);
      await page.getByText('Prenota un Driver', { exact: true }).click();
      await expect(page.getByTestId('customer-list')).toBeVisible();
      await expectOnlyItalianAlerts(page, 'Spiacenti', COMMON_FAILURE);
      await answerAlert(page, 'Spiacenti', COMMON_FAILURE);
      // With the one alert answered none may be left, which also shows that the failure was not
      // reported twice.
      await expect(alerts(page)).toHaveCount(0);
    });

    test("the customer book's search and list say the common failure of an unreadable answer", async ({
      page,
      request,
    }) => {
      await loggedIn(page, width);
      await page.getByRole('tab', { name: 'Impostazioni' }).click();
      await page.getByTestId('settings-page').getByText('Rubrica dei Clienti', { exact: true }).click();
      // The first load must have succeeded before the fault is planted: this row is the one that
      // has to survive the failed search below.
      await expect(page.getByTestId(`contact-row-c-${BARBIERI}`)).toBeVisible();

      await addFault(request, { path: USERS, method: 'GET', status: 200, body: 'abc' });
      // Types letter by letter, with key events for each, as a user would, instead of setting the
      // whole text at once.
      await page.getByTestId('contacts-search').pressSequentially('ros');
      await expectOnlyItalianAlerts(page, 'Spiacenti', COMMON_FAILURE);
      await answerAlert(page, 'Spiacenti', COMMON_FAILURE);
      // the rows shown stay
      await expect(page.getByTestId(`contact-row-c-${BARBIERI}`)).toBeVisible();
    });

    test('history totals that are no amounts show "--", and so does their sum', async ({ page, request }) => {
      await addFault(request, {
        path: OVERVIEW,
        status: 200,
        body: { orders_count: 3, scontrinato_carta: 'abc', scontrinato_cod: HUGE, incassato_totale: 'abc' },
      });
      await loggedIn(page, width);
      await page.getByRole('tab', { name: 'Impostazioni' }).click();
      await page.getByTestId('settings-page').getByText('Storico Ordini', { exact: true }).click();
      const boxes = page.getByTestId('history-total');
      // A list given to toHaveText asks for exactly these five boxes in this order. Each text is
      // the value followed directly by its label, so the readable count 3 gives
      // "3OrdiniEffettuati". The answer has no field for "ScontrinatoTotale": it is the sum of the
      // card and cash totals, and has no value when they have none.
      await expect(boxes).toHaveText([
        '3OrdiniEffettuati',
        '--ScontrinatoCarta',
        '--ScontrinatoContanti',
        '--ScontrinatoTotale',
        '--IncassatoTotale',
      ]);
      // each box draws its "--" whole, as high as a box with an amount: nothing of the server's text is left
      for (let box = 1; box < 5; box += 1) await expectWhole(boxes.nth(box).getByText('--', { exact: true }));
      const heights = await boxes.evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().height),
      );
      // Rounding removes fractions of a pixel, so 71.8 and 72.2 both count as 72. A set of size
      // one then means that the five boxes are equally high.
      expect(new Set(heights.map(Math.round)).size).toBe(1);
    });

    test('a menu product without a readable price draws "-" in its row and its page', async ({
      page,
      request,
    }) => {
      await addFault(request, {
        path: PRODUCTS(PIZZE_CLASSICHE),
        method: 'GET',
        status: 200,
        body: {
          products: [
            {
              id: 901,
              title: 'Senza prezzo',
              description: 'Pomodoro',
              price: 'abc',
              available: true,
              stock: null,
            },
            {
              id: 902,
              title: 'Prezzo enorme',
              description: 'Bufala',
              price: HUGE,
              available: true,
              stock: null,
            },
            { id: 903, title: 'Marinara', description: 'Aglio', price: '6.5', available: true, stock: null },
          ],
        },
      });
      await loggedIn(page, width);
      await page.getByRole('tab', { name: 'Impostazioni' }).click();
      await page.getByTestId('settings-page').getByText('Gestisci Menù', { exact: true }).click();
      const category = page.getByTestId(`category-row-${PIZZE_CLASSICHE}`);
      await category.getByText('Pizze Classiche', { exact: true }).click();
      const products = page.getByTestId('products-page');
      // Product 903 is the control: its price "6.5" is readable and becomes "€ 6,50". It shows
      // that the list was read and that two bad prices do not spoil their neighbour.
      await expect(products.getByTestId('product-row-903')).toContainText('€ 6,50');
      for (const id of [901, 902]) {
        const row = products.getByTestId(`product-row-${id}`);
        await expectWhole(row.getByText('-', { exact: true }));
        // A lone currency sign beside the dash would still suggest a price.
        await expect(row).not.toContainText('€');
      }
      await products.getByText('Senza prezzo', { exact: true }).click();
      const price = page.getByTestId('product-details-page').getByTestId('product-price');
      await expect(price).toHaveText('-');
      await expectWhole(price);
    });

    test('an order row draws an amount it cannot read as its details do', async ({ page }) => {
      // Changes the answer on its way to the browser instead of planting a whole body, so the
      // order stays as the server sent it except for two amounts. The route must stand before the
      // login, which starts the loading of the orders.
      await page.route(`${API_ORIGIN}${ASSIGNED}`, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { orders: { id: number; cart: Record<string, unknown> }[] };
        const cash = body.orders.find((order) => order.id === CASH_NO_DRIVER)!;
        cash.cart = { ...cash.cart, subtotal: 'abc', total: HUGE };
        // Passing the fetched response keeps its status and headers; json replaces just the body.
        await route.fulfill({ response: answer, json: body });
      });
      await loggedIn(page, width);
      await page.getByRole('tab', { name: 'Da Preparare' }).click();
      const row = page.getByTestId(`order-row-${CASH_NO_DRIVER}`);
      const amounts = row.getByTestId('order-amounts');
      // One dash stands for the first amount, then come the product count and the cash amount,
      // also a dash, as in "-1 ProdottoCassa: -". The anchors leave no room for any other text.
      await expect(amounts).toHaveText(/^-\d+ ProdottoCassa: -$/);
      // A zero would be worse than a dash: it would tell the partner that there is nothing to
      // collect.
      await expect(row).not.toContainText('0,00€');
      await expectWhole(amounts.getByText('-', { exact: true }));

      await row.click();
      const details = page.getByTestId('order-details');
      await expect(details).toBeVisible();
      // Finds a row of the details by its exact label, so "Scontrino" cannot match a longer label
      // that contains it.
      const line = (label: string) =>
        details.getByTestId('cell-row').filter({ has: page.getByText(label, { exact: true }) });
      await expect(line('Scontrino')).toHaveText('Scontrino-');
      await expect(line('Da incassare')).toContainText('Da incassare-');
    });
  });
}
