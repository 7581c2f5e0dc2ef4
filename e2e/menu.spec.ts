/*
 * Drives the menu pages in a browser against a test server and checks searching, hiding a
 * category, saving a product and what is shown when a change fails. The helpers follow the
 * partner's path and must be called in that order: openMenu logs in and reaches the categories,
 * openCategory opens the products, openProduct the details, and each waits for its page before it
 * returns. Changes are checked twice, on the screen and in the requests the server has logged. All
 * tests but the last run at two widths, so the same steps also prove that the narrow layout cuts
 * off none of the measured texts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  API_ORIGIN,
  alerts,
  answerAlert,
  addFault,
  logIn,
  expectTabBar,
  requestsTo,
  resetServer,
} from './helpers';

// The demo partner's menu: see server/seed.ts.
const PIZZE_CLASSICHE = 11; // visible, six pizzas
const CAPRICCIOSA = 104; // visible, stock 12
const MARGHERITA = 101; // visible, no stock
/**
 * Where the app posts its changes. The tests look these paths up in the server's request log, so
 * they must equal the app's own paths exactly.
 */
const PRODUCT_PATH = (id: number) => `/api/partner/v2/products/${id}`;
const VISIBILITY_PATH = (id: number) => `/api/partner/categories/${id}/visibility`;

// The tests hide a category, save products and plant faults on the server. Without the reset a
// later run would start from these leftovers, for example with Margherita already hidden, and
// would count earlier requests as its own.
test.beforeEach(async ({ request }) => resetServer(request));

const categoriesPage = (page: Page) => page.getByTestId('categories-page');
const productsPage = (page: Page) => page.getByTestId('products-page');
const detailsPage = (page: Page) => page.getByTestId('product-details-page');
/**
 * Matches by the start of the test id, so "category-row-11" is found without knowing the number,
 * while "category-bar" is not.
 */
const rowsOf = (scope: Locator, kind: 'category' | 'product') =>
  scope.locator(`[data-testid^="${kind}-row-"]`);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** From the tab bar, through the settings page's entry, as a partner goes. */
async function openMenu(page: Page, width: number) {
  // The width is set before the login, so the app is laid out for it from its first drawing.
  await page.setViewportSize({ width, height: 800 });
  await logIn(page);
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Impostazioni' }).click();
  await page.getByTestId('settings-page').getByText('Gestisci Menù', { exact: true }).click();
  // Returning only when a row is drawn lets the callers search or count without waiting for the
  // list themselves.
  await expect(rowsOf(categoriesPage(page), 'category').first()).toBeVisible();
}

async function openCategory(page: Page, title: string) {
  await categoriesPage(page).getByText(title, { exact: true }).click();
  await expect(productsPage(page).getByTestId('category-bar')).toBeVisible();
}

async function openProduct(page: Page, title: string) {
  await productsPage(page).getByText(title, { exact: true }).click();
  await expect(detailsPage(page)).toBeVisible();
}

/**
 * The test id sits on an element around the switch; the checked state belongs to the input inside
 * it.
 */
const switchInput = (page: Page, testID: string) => detailsPage(page).getByTestId(testID).locator('input');
const save = (page: Page) => page.getByTestId('product-save').click();

/** The element lies whole inside the window's width: a narrow window cuts nothing of it. */
async function expectInsideWidth(locator: Locator, width: number) {
  // The box is null for an element that is not visible, so that is ruled out before the numbers
  // are read. At width 360, a text starting at x 300 and 70 wide ends at 370 and fails.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

for (const width of [360, 1280]) {
  test.describe(`in a window ${width} wide`, () => {
    test('categories and products are searched by title', async ({ page }) => {
      await openMenu(page, width);
      const categories = categoriesPage(page);
      // Lower case typed, upper case in the titles: the search ignores case. The list of patterns
      // below also fixes the number and the order of the rows.
      await categories.getByPlaceholder('Cerca Categoria').fill('piz');
      await expect(rowsOf(categories, 'category')).toHaveText([
        /^Pizze Classiche6 Prodotti/,
        /^Pizze Gourmet4 Prodotti/,
      ]);
      await expectInsideWidth(categories.getByText('4 Prodotti'), width);

      await categories.getByPlaceholder('Cerca Categoria').fill('sushi');
      await expect(
        categories.getByText('Nessun risultato corrispondente ai criteri di ricerca'),
      ).toBeVisible();
      // Emptying the field brings back all six categories, also after a search that found none.
      await categories.getByPlaceholder('Cerca Categoria').fill('');
      await expect(rowsOf(categories, 'category')).toHaveCount(6);

      await openCategory(page, 'Menù Pranzo');
      const products = productsPage(page);
      await expect(products.getByTestId('category-bar')).toHaveText('Categoria nascosta');
      // "PIZ" is found in the middle of "Menù pizza e bibita", so a match need not stand at the
      // start of the title.
      await products.getByPlaceholder('Cerca Prodotto').fill('PIZ');
      await expect(rowsOf(products, 'product')).toHaveText([/^Menù pizza e bibita.*€ 9,90$/]);
      // The trailing space counts as part of the search: "piz " is not in "pizza", so nothing is
      // left.
      await products.getByPlaceholder('Cerca Prodotto').fill('piz ');
      await expect(products.getByText('Nessun risultato corrispondente ai criteri di ricerca')).toBeVisible();
    });

    test('a category without products reads "0 Prodotti"', async ({ page, request }) => {
      // The menu is replaced before the app is opened, so the first list it loads already holds
      // the empty category.
      await request.post(`${API_ORIGIN}/__test__/menu`, {
        data: {
          partner_id: 1,
          categories: [
            { title: 'Pizze', products: 3 },
            { title: 'Novità', products: 0 },
          ],
        },
      });
      await openMenu(page, width);
      const empty = rowsOf(categoriesPage(page), 'category').filter({ hasText: 'Novità' });
      // Exact, because "10 Prodotti" would also contain "0 Prodotti".
      await expect(empty.getByText('0 Prodotti', { exact: true })).toBeVisible();
      await expectInsideWidth(empty.getByText('0 Prodotti'), width);
      await expect(empty.getByTestId('menu-entry-visible')).toBeVisible();
    });

    test('a category is hidden with its products and shown again', async ({ page, request }) => {
      await openMenu(page, width);
      // A locator is looked up anew at each use, so this row and the bar below stay valid while
      // their pages close and open again.
      const row = categoriesPage(page).getByTestId(`category-row-${PIZZE_CLASSICHE}`);
      await expect(row.getByTestId('menu-entry-visible')).toBeVisible();

      await openCategory(page, 'Pizze Classiche');
      const bar = productsPage(page).getByTestId('category-bar');
      await expect(bar).toHaveText('Categoria visibile');
      await expectInsideWidth(bar, width);
      await bar.click();
      await answerAlert(
        page,
        'Nascondere la categoria?',
        'Proseguendo tutti i prodotti verranno nascosti.',
        'Si, Procedi',
      );
      await expect(toast(page, 'Categoria aggiornata!')).toBeVisible();
      // An accepted change closes the products page by itself, and the category row then shows the
      // new state.
      await expect(productsPage(page)).toHaveCount(0);
      await expect(row.getByTestId('menu-entry-hidden')).toBeVisible();
      const [hide] = await requestsTo(request, 'POST', VISIBILITY_PATH(PIZZE_CLASSICHE));
      expect(hide.body).toEqual({ visibility: false });

      await openCategory(page, 'Pizze Classiche');
      await expect(bar).toHaveText('Categoria nascosta');
      // All six pizzas are drawn as hidden, though the only request sent named the category and
      // none of the products.
      await expect(
        rowsOf(productsPage(page), 'product').locator('[data-testid="menu-entry-hidden"]'),
      ).toHaveCount(6);
      await bar.click();
      await answerAlert(
        page,
        'Rendere visibile la categoria?',
        'Proseguendo tutti i prodotti torneranno visibili.',
        'Si, Procedi',
      );
      await expect(row.getByTestId('menu-entry-visible')).toBeVisible();
      // The whole log is compared, so a repeated or reversed request would fail here too.
      const sent = await requestsTo(request, 'POST', VISIBILITY_PATH(PIZZE_CLASSICHE));
      expect(sent.map((r) => r.body)).toEqual([{ visibility: false }, { visibility: true }]);

      await openCategory(page, 'Pizze Classiche');
      await productsPage(page).getByTestId('category-bar').click();
      // Cancelling must send nothing: the count of two below is that of the hiding and the showing
      // before.
      await alerts(page).last().getByText('Annulla', { exact: true }).click();
      await expect(alerts(page)).toHaveCount(0);
      expect(await requestsTo(request, 'POST', VISIBILITY_PATH(PIZZE_CLASSICHE))).toHaveLength(2);
    });

    test("a product's stock and visibility are saved as typed", async ({ page, request }) => {
      await openMenu(page, width);
      await openCategory(page, 'Pizze Classiche');
      await openProduct(page, 'Capricciosa');
      const stock = detailsPage(page).getByTestId('stock-input');
      await expect(stock).toHaveValue('12');
      await expect(detailsPage(page).getByText('€ 8,50', { exact: true })).toBeVisible();
      // pressSequentially adds to what the field holds, so the 12 is cleared first. Typing key by
      // key shows the limit of four characters: after "0012" the 3 is dropped.
      await stock.fill('');
      await stock.pressSequentially('00123');
      await expect(stock).toHaveValue('0012');
      await save(page);
      await expect(toast(page, 'Capricciosa aggiornato!')).toBeVisible();
      await expect(detailsPage(page)).toHaveCount(0);
      const [saved] = await requestsTo(request, 'POST', PRODUCT_PATH(CAPRICCIOSA));
      // The stock travels as the typed string, leading zeros included, not as the number 12.
      expect(saved.body).toEqual({ product: { available: true, stock: '0012' } });

      await openProduct(page, 'Margherita');
      await expect(switchInput(page, 'switch-stock')).not.toBeChecked();
      await expect(detailsPage(page).getByTestId('stock-input')).toHaveCount(0);
      await save(page);
      await expect(toast(page, 'Margherita aggiornato!')).toBeVisible();
      const [plain] = await requestsTo(request, 'POST', PRODUCT_PATH(MARGHERITA));
      // With the stock switch off, null is sent instead of a quantity.
      expect(plain.body).toEqual({ product: { available: true, stock: null } });

      await openProduct(page, 'Margherita');
      await switchInput(page, 'switch-visible').click();
      // Hiding the product takes the stock switch away, and the save then sends the stock '0', no
      // longer null.
      await expect(detailsPage(page).getByTestId('row-stock-switch')).toHaveCount(0);
      await save(page);
      await expect(
        productsPage(page).getByTestId(`product-row-${MARGHERITA}`).getByTestId('menu-entry-hidden'),
      ).toBeVisible();
      const sent = await requestsTo(request, 'POST', PRODUCT_PATH(MARGHERITA));
      // Index 1, because the first request for this product is the plain save above.
      expect(sent[1].body).toEqual({ product: { available: false, stock: '0' } });
    });

    test('a visible product with the stock 0 is not sent', async ({ page, request }) => {
      await openMenu(page, width);
      await openCategory(page, 'Pizze Classiche');
      await openProduct(page, 'Margherita');
      // Switching the stock on starts it at 0, which a visible product may not have, so saving at
      // once brings the first refusal.
      await switchInput(page, 'switch-stock').click();
      const stock = detailsPage(page).getByTestId('stock-input');
      await expect(stock).toHaveValue('0');
      await expectInsideWidth(stock, width);
      await save(page);
      await answerAlert(
        page,
        'Attenzione',
        'Per rendere visibile il prodotto disattiva la giacenza oppure inserisci un numero maggiore di 0.',
      );
      // A text that is no whole number has its own message. Both refusals come before anything is
      // sent, and the page stays open for a correction.
      await stock.fill('1a');
      await save(page);
      await answerAlert(
        page,
        'Attenzione',
        'Per salvare il prodotto inserisci nella giacenza un numero intero',
      );
      expect(await requestsTo(request, 'POST', PRODUCT_PATH(MARGHERITA))).toHaveLength(0);
      await expect(detailsPage(page)).toBeVisible();
    });

    test('failed changes say so, show no toast and leave the switches as the server has them', async ({
      page,
      request,
    }) => {
      await openMenu(page, width);
      await openCategory(page, 'Pizze Classiche');
      // The fault must be in place before the click that sends the change.
      await addFault(request, { path: VISIBILITY_PATH(PIZZE_CLASSICHE), status: 500 });
      await productsPage(page).getByTestId('category-bar').click();
      await answerAlert(page, 'Nascondere la categoria?', '', 'Si, Procedi');
      await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
      await expect(productsPage(page).getByTestId('category-bar')).toHaveText('Categoria visibile');
      await expect(toast(page, 'Categoria aggiornata!')).toHaveCount(0);

      await addFault(request, { path: '/api/partner/v2/products/*', drop: true });
      await openProduct(page, 'Capricciosa');
      // Both values are changed so that the fresh read has something to undo: 30 goes back to 12,
      // and the switch back to visible.
      await detailsPage(page).getByTestId('stock-input').fill('30');
      await switchInput(page, 'switch-visible').click();
      await save(page);
      // No answer: the product is read again and shown as the server has it.
      await answerAlert(page, 'Attenzione', 'Il server non ha risposto al salvataggio');
      await expect(switchInput(page, 'switch-visible')).toBeChecked();
      await expect(switchInput(page, 'switch-stock')).toBeChecked();
      await expect(detailsPage(page).getByTestId('stock-input')).toHaveValue('12');
      await expect(toast(page, 'Capricciosa aggiornato!')).toHaveCount(0);
      // Several pages can be in the document at once, each with its back button; the last belongs
      // to the page on top.
      await page.getByTestId('button-back').last().click();
      const row = productsPage(page).getByTestId(`product-row-${CAPRICCIOSA}`);
      await expect(row.getByTestId('menu-entry-visible')).toBeVisible();
    });
  });
}

test('the category rows take the larger sizes once the window is 600 wide', async ({ page }) => {
  await openMenu(page, 599);
  const row = categoriesPage(page).getByTestId(`category-row-${PIZZE_CLASSICHE}`);
  // Measures both texts at each call, in the order title, description. The computed size is a
  // string such as "14px", which parseFloat turns into 14.
  const sizes = async () =>
    Promise.all(
      ['Pizze Classiche', '6 Prodotti'].map((text) =>
        row
          .getByText(text, { exact: true })
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      ),
    );
  const [title, description] = await sizes();
  expect(title).toBe(14);

  await page.setViewportSize({ width: 600, height: 800 });
  // The page is resized without a reload, so the new size is awaited. One digit of precision
  // accepts about 17.67 to 17.77.
  await expect.poll(async () => (await sizes())[0]).toBeCloseTo(17.72, 1);
  expect((await sizes())[1]).toBeGreaterThan(description);
});
