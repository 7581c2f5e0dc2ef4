/*
 * Checks what single screens show and send, mostly at a narrow and a wide window: page titles,
 * login keys, a logout shared between tabs, very long customer texts, a captcha that cannot load,
 * and the stock form. Each test starts from a reset server, brings the app to a screen by clicks,
 * sometimes after bending one answer with a route or a fault, and then reads the page. Several
 * also ask the server which requests it received, and those exact counts depend on the reset.
 * Loops over the two widths register the same tests once per width, with the width in the title to
 * tell them apart.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { Customer } from '../src/network/models';
import { RouteNames } from '../src/navigation/RouteNames';
import {
  api,
  API_ORIGIN,
  DEMO_PASSWORD,
  addFault,
  alerts,
  answerAlert,
  expectTabBar,
  logInSettled,
  requestsTo,
  resetServer,
  storedState,
  waitForTestSeams,
} from './helpers';

// The demo partner (server/seed.ts): Marco Rossi (3001) in its customer book, the order 186412 to prepare,
// "Capricciosa" (104, stock 12) among the "Pizze Classiche", the discount code ZELPRIMAVERA.
const ROSSI = 3001;
const DEMO_ORDER = 186412;
const CAPRICCIOSA = 104;
const PRODUCT_PATH = `/api/partner/v2/products/${CAPRICCIOSA}`;
const PRODUCTS_PATH = '/api/partner/categories/11/products';
const USERS = '/api/partner/vek/users';
const DISCOUNT = '/api/partner/vek/discount';
/**
 * The trailing ** also covers the query string, which carries the name of the function to call
 * once the script has loaded.
 */
const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js**';
const CAPTCHA_UNAVAILABLE =
  'Non è stato possibile caricare il controllo di sicurezza. Controlla la connessione e riprova.';
const WIDTHS = [360, 1280] as const;

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Screens further down the stack can stay in the document with their own back button. Hidden ones
 * are dropped, and the last visible one is taken as that of the screen on top.
 */
const visibleBack = (page: Page) => page.getByTestId('button-back').filter({ visible: true }).last();
const settingsEntry = (page: Page, title: string) =>
  page.getByTestId('settings-page').getByText(title, { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Typed as plain strings so that any page title can be looked up in it.
 */
const ROUTE_NAMES: string[] = Object.values(RouteNames);

/** The page title becomes the screen's own; whatever it is, it is never the name of a route. */
async function expectTitle(page: Page, title: string) {
  // Polled because the title changes a moment after the screen does.
  await expect.poll(() => page.title()).toBe(title);
  // This also fails when the expected title is itself the name of a route, so a test cannot
  // approve one by mistake.
  expect(ROUTE_NAMES).not.toContain(await page.title());
}

for (const width of WIDTHS) {
  test.describe(`a window ${width} wide`, () => {
    // Runs after the reset and before any page is loaded, so the app's first layout already has
    // this width.
    test.beforeEach(({ page }) => page.setViewportSize({ width, height: 800 }));

    test("the page title of the logged-out screens is the app's name or the header's title", async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-username')).toBeVisible();
      await expectTitle(page, 'Zelparino Partner');
      await page.getByTestId('login-register').getByText('Registrati').click();
      await expect(page.getByTestId('registration-form')).toBeVisible();
      await expectTitle(page, 'Diventa un partner');
      await visibleBack(page).click();
      await expect(page.getByTestId('login-username')).toBeVisible();
      await expectTitle(page, 'Zelparino Partner');
    });

    test('the page title follows the header through the booking', async ({ page, request }) => {
      test.setTimeout(90_000);
      await logInSettled(page);
      // The booking below is started through window.__zelTestSeams, which has to exist by then.
      await waitForTestSeams(page);
      await expectTitle(page, 'Prenota driver');
      await page.getByText('Prenota un Driver', { exact: true }).click();
      await expect(page.getByTestId('customer-list')).toBeVisible();
      await expectTitle(page, 'Lista Clienti');
      await page.getByTestId('customer-list').locator('[data-testid^="customer-row-"]').first().click();
      await expectTitle(page, 'Conferma info cliente');
      // Going back has to restore each earlier title in turn, not just set one on the way in.
      await visibleBack(page).click();
      await expectTitle(page, 'Lista Clienti');
      await visibleBack(page).click();
      await expectTitle(page, 'Prenota driver');

      // The customer is read from the server so that the booking starts with a complete record. It
      // has to be among the first 50, or the lookup below finds nothing.
      const customers = await api<Customer[]>(page, request, `${USERS}?page=1&per_page=50`);
      const rossi = customers.find((customer) => customer.id === ROSSI)!;
      // Starts the booking inside the page with a given customer and time, in place of the clicks
      // through the list and the confirmation. The customer is passed as an argument because the
      // callback cannot see the test's variables.
      await page.evaluate((customer) => window.__zelTestSeams!.startBooking(customer, '21:00'), rossi);
      await expect(page.getByTestId('vek-product-row').first()).toBeVisible();
      await expectTitle(page, 'Seleziona Categoria');
      await page.getByTestId('vek-product-row').filter({ hasText: 'Margherita' }).first().click();
      await expectTitle(page, 'Margherita');
      await visibleBack(page).click();
      await expectTitle(page, 'Seleziona Categoria');
      await page.getByTestId('vek-product-row').filter({ hasText: 'Napoli' }).first().click();
      await page.getByTestId('cart-button').getByRole('button').click();
      await expectTitle(page, 'Carrello');
    });

    test('the page title follows the header through the orders and the settings', async ({ page }) => {
      test.setTimeout(90_000);
      await logInSettled(page);
      // The bell of the first tab shown; the other tabs' headers come when they are first opened.
      await page.getByTestId('header-bell').click();
      await expectTitle(page, 'Comunicazioni');
      await visibleBack(page).click();
      await tab(page, 'Da Preparare').click();
      await expectTitle(page, 'Da Preparare');
      await page.getByTestId(`order-row-${DEMO_ORDER}`).click();
      await expectTitle(page, `Ordine #${DEMO_ORDER}`);
      await visibleBack(page).click();
      await tab(page, 'In Attesa').click();
      await expectTitle(page, 'In Attesa');
      await tab(page, 'Impostazioni').click();
      await expectTitle(page, 'Impostazioni');

      // Pairs of menu entry and expected title. They differ for the address book: the entry reads
      // "Rubrica dei Clienti", the header "Rubrica".
      for (const [entry, title] of [
        ['Profilo', 'Profilo'],
        ['Contatti Zelparino', 'Contatti Zelparino'],
        ['Storico Ordini', 'Storico Ordini'],
        ['Rubrica dei Clienti', 'Rubrica'],
      ]) {
        await settingsEntry(page, entry).click();
        await expectTitle(page, title);
        await visibleBack(page).click();
        // Waiting for the settings title again makes sure that the menu is back before the next
        // entry is clicked.
        await expectTitle(page, 'Impostazioni');
      }

      await settingsEntry(page, 'Gestisci Menù').click();
      await expectTitle(page, 'Gestisci Menù');
      await page.getByTestId('categories-page').getByText('Pizze Classiche', { exact: true }).click();
      await expectTitle(page, 'Pizze Classiche');
      await page.getByTestId('products-page').getByText('Capricciosa', { exact: true }).click();
      await expectTitle(page, 'Capricciosa');
    });

    test('Enter in the password field logs in; Enter in the user name moves to the password', async ({
      page,
    }) => {
      await page.goto('/');
      const username = page.getByTestId('login-username');
      const password = page.getByTestId('login-password');
      await username.fill('demo');
      await username.press('Enter');
      await expect(password).toBeFocused();
      await password.fill(DEMO_PASSWORD);
      await password.press('Enter');
      await expectTabBar(page);
      // Exactly one login request: Enter in the user name must have moved the focus without
      // sending the form.
      expect(await requestsTo(page.request, 'POST', '/api/auth/partner/login')).toHaveLength(1);
      // The stored state can lag behind the screen, hence the poll.
      await expect.poll(async () => (await storedState(page)).userReducer?.profile?.id).toBe(1);
    });

    test('a logout in another tab clears there what the logout clears, the discount code included', async ({
      page,
      context,
      request,
    }) => {
      await logInSettled(page);
      // A page of the same context shares its storage, so this one opens already logged in.
      const other = await context.newPage();
      // The hook above sized just the first page; a new one needs its own size.
      await other.setViewportSize({ width, height: 800 });
      await other.goto('/');
      await expectTabBar(other);
      await tab(other, 'Impostazioni').click();
      // A locator is looked up at each use, so the same constant serves again after the second
      // login, when the page has been drawn anew.
      const banner = other.getByTestId('settings-page').getByTestId('promo-banner');
      await expect(banner).toContainText('ZELPRIMAVERA');

      await tab(page, 'Impostazioni').click();
      await settingsEntry(page, 'Logout').click();
      await answerAlert(
        page,
        'Vuoi effettuare il logout?',
        'Procedendo, i tuoi dati verranno eliminati.',
        'Si, procedi',
      );
      // The logout was clicked in one tab, yet both have to arrive at the login screen.
      for (const tabPage of [page, other]) await expect(tabPage.getByTestId('login-username')).toBeVisible();

      // The same partner comes back in the other tab while its discount code cannot be read: a code kept
      // from before the logout would show in the banner.
      await addFault(request, { path: DISCOUNT, status: 500 });
      await logInSettled(other);
      await tab(other, 'Impostazioni').click();
      // The settings have to be drawn first; on a page still loading, the missing banner in the
      // next check would prove nothing.
      await expect(settingsEntry(other, 'Rubrica dei Clienti')).toBeVisible();
      await expect(banner).toHaveCount(0);
    });
  });
}

/** A customer whose every text is very long and has no place to break. */
const longCustomer = (id: number): Customer => ({
  id,
  first_name: 'N'.repeat(20_000),
  last_name: 'Lunghissimo',
  phone: '3'.repeat(20_000),
  addresses: [
    {
      id: 99_001,
      address_name: `Via ${'Lunga '.repeat(2_000)}1, Milano`,
      address_note: '',
      address_point: { lat: 45.46, lng: 9.19 },
    },
  ],
});

/** The customer pages' first page of customers answered with a very long customer in front. */
async function longCustomerFirst(page: Page, id: number) {
  // Just the first page of customers is changed; requests for later pages go through as they are.
  await page.route(
    (url) => url.pathname === USERS && url.searchParams.get('page') === '1',
    async (route) => {
      const answer = await route.fetch();
      const customers = (await answer.json()) as Customer[];
      // Status and headers come from the real answer and the body is replaced, so the long
      // customer arrives as if the server had sent it.
      await route.fulfill({ response: answer, json: [longCustomer(id), ...customers] });
    },
  );
}

/** The row stays one row: inside the window's width, no higher than a few lines, the next row in view. */
async function expectRowKeepsToItsLines(row: Locator, next: Locator, width: number) {
  await expect(row).toBeVisible();
  // An element without a box gives null here, which the visibility check before it rules out.
  const box = (await row.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel of tolerance for fractional layout: in a window of 360 the right edge may lie at
  // up to 360.5.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.height).toBeLessThan(140);
  // A row that grew with its text would push the next one out of the window.
  await expect(next).toBeInViewport();
  // The phone and the name one line each, the address two at most, each cut with "…".
  const texts = await row.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]'))
      .filter((text) => text.children.length === 0)
      .map((text) => {
        // Just elements without children get here, so a text nested in another is not counted
        // twice.
        const style = getComputedStyle(text);
        // a line is as high as its line height, or about 1.2 times the font size where that is "normal"
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        // A one-line text is cut when its content is wider than its box, a text of several lines
        // when it is higher. The lines follow from the height: a box 40 pixels high with a line
        // height of 20 gives 2.
        return {
          overflow: style.textOverflow,
          cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
          lines: Math.round(text.getBoundingClientRect().height / line),
        };
      }),
  );
  // The order is that of the document, and an additional text in the row would fail the
  // comparison. The address has spaces to wrap at, so it fills two lines; its overflow style may
  // be anything, as long as the text is cut.
  expect(texts).toEqual([
    { overflow: 'ellipsis', cut: true, lines: 1 },
    { overflow: 'ellipsis', cut: true, lines: 1 },
    { overflow: expect.any(String), cut: true, lines: 2 },
  ]);
}

for (const width of WIDTHS) {
  test.describe(`${width} wide, long texts and unreachable services`, () => {
    test.beforeEach(({ page }) => page.setViewportSize({ width, height: 800 }));

    test('a 20,000-character name and phone fill only their own row in both customer lists', async ({
      page,
    }) => {
      const LONG = 99_999;
      // The route has to be there before the customer list is opened, or the first page would come
      // without the long customer.
      await longCustomerFirst(page, LONG);
      await logInSettled(page);
      await page.getByText('Prenota un Driver', { exact: true }).click();
      const list = page.getByTestId('customer-list');
      // nth(1) is the second row drawn. It is the neighbour because the long customer was put in
      // front, which holds as long as the list keeps the server's order.
      await expectRowKeepsToItsLines(
        list.getByTestId(`customer-row-c-${LONG}`),
        list.locator('[data-testid^="customer-row-"]').nth(1),
        width,
      );
      // The customer list covers the tabs, so it is left before the settings are opened.
      await visibleBack(page).click();

      await tab(page, 'Impostazioni').click();
      await settingsEntry(page, 'Rubrica dei Clienti').click();
      const book = page.getByTestId('contacts-page');
      await expectRowKeepsToItsLines(
        book.getByTestId(`contact-row-c-${LONG}`),
        book.locator('[data-testid^="contact-row-"]').nth(1),
        width,
      );
    });
  });
}

// The application form: its fields filled and its choices made, ready for the captcha.
const input = (page: Page, name: string) => page.getByTestId(`apply-input-${name}`);
const captchaLayer = (page: Page) => page.locator('recaptcha');
const FIELDS = {
  partner_name: 'Trattoria Nuova',
  cap: '50123',
  first_name: 'Mario',
  last_name: 'Rossi',
  email: 'mario.rossi@esempio.it',
  phone: '3331234567',
};

async function openFilledForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-register').getByText('Registrati').click();
  await expect(page.getByTestId('registration-form')).toBeVisible();
  // Waits until the server has logged the form's metadata request. Exactly one is expected, so a
  // form that asks twice fails here.
  await expect
    .poll(async () => (await requestsTo(page.request, 'GET', '/api/partner/lead_metadata')).length)
    .toBe(1);
  for (const [name, value] of Object.entries(FIELDS)) await input(page, name).fill(value);
  for (const [name, label] of [
    ['city_id', 'Firenze'],
    ['category_id', 'Pizzeria'],
    ['contact_preference', 'WhatsApp'],
    ['hour', '12:00 - 15:00'],
    ['role', 'Titolare'],
  ]) {
    // The picker carries the same test id for each cell, so it has to be gone before the next cell
    // is opened; otherwise the lookup could find the previous one.
    await page.getByTestId(`apply-cell-${name}`).click();
    const wheel = page.getByTestId('zel-web-picker');
    await wheel.getByText(label, { exact: true }).click();
    await expect(wheel).toHaveCount(0);
  }
  await page.getByTestId('apply-terms').click();
  await expect(page.getByTestId('apply-terms-checked')).toBeVisible();
}

/** The layer is gone, the message told, and every field still holds what was typed. */
async function expectCaptchaUnavailable(page: Page) {
  // The alert is answered first because it lies over the form; the checks after it look at what is
  // left once it has closed.
  await answerAlert(page, 'Errore', CAPTCHA_UNAVAILABLE, 'Ho capito');
  await expect(captchaLayer(page)).toHaveCount(0);
  await expect(alerts(page)).toHaveCount(0);
  for (const [name, value] of Object.entries(FIELDS)) await expect(input(page, name)).toHaveValue(value);
  await expect(page.getByTestId('apply-terms-checked')).toBeVisible();
  // No application may have reached the server, since the captcha was not passed.
  expect(await requestsTo(page.request, 'PUT', '/api/partner/add_lead')).toHaveLength(0);
}

// A stand-in of the service's script with a widget that passes at once.
const PASSING_WIDGET = `
(function () {
  window.grecaptcha = {
    render: function (container, parameters) {
      var pass = document.createElement('button');
      pass.textContent = 'Non sono un robot';
      pass.onclick = function () { parameters.callback('token-del-captcha'); };
      container.appendChild(pass);
      return 0;
    }
  };
  var callback = new URL(document.currentScript.src).searchParams.get('onload');
  if (callback && typeof window[callback] === 'function') window[callback]();
})();
`;

for (const width of WIDTHS) {
  test.describe(`${width} wide, the captcha out of reach`, () => {
    test.beforeEach(({ page }) => page.setViewportSize({ width, height: 800 }));

    test('a script that cannot be loaded closes the layer and says so; the next confirm tries again', async ({
      page,
    }) => {
      // Set before the form is opened, so that the first attempt to load the script already fails.
      await page.route(CAPTCHA_SCRIPT, (route) => route.abort('internetdisconnected'));
      await openFilledForm(page);
      await page.getByTestId('registration-confirm').click();
      await expectCaptchaUnavailable(page);

      await page.unroute(CAPTCHA_SCRIPT);
      await page.route(CAPTCHA_SCRIPT, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: PASSING_WIDGET }),
      );
      // Confirming again has to request the script anew. If the page remembered the failed load,
      // no button would appear and the next click would time out.
      await page.getByTestId('registration-confirm').click();
      await captchaLayer(page).getByText('Non sono un robot').click();
      // Polled because the application is sent after the token arrives; the count of one also
      // rules out a leftover from the failed attempt.
      await expect
        .poll(async () => (await requestsTo(page.request, 'PUT', '/api/partner/add_lead')).length)
        .toBe(1);
    });

    test('a script that never answers gives up after its time and says so', async ({ page }) => {
      // Installed before the page loads, so that the app's timers run on the controlled clock and
      // the long wait can be skipped.
      await page.clock.install();
      // The service's address is asked and never answered.
      await page.route(CAPTCHA_SCRIPT, () => undefined);
      await openFilledForm(page);
      await page.getByTestId('registration-confirm').click();
      await expect(captchaLayer(page)).toHaveCount(1);
      // The spinner shows that the wait has begun; moving the clock before that could skip time
      // the timer never counted.
      await expect(captchaLayer(page).getByRole('progressbar')).toBeVisible();
      // Sixteen seconds in minutes and seconds. Timers due by then fire at once, so the page has
      // to give up within that time.
      await page.clock.fastForward('00:16');
      await expectCaptchaUnavailable(page);
    });
  });
}

test.describe('the stock form', () => {
  // Takes the width as a parameter because this group has no hook that sets the window. The final
  // check waits for the seeded stock of 12, so that edits start from a filled form and are not
  // overwritten by data arriving late.
  async function openCapricciosa(page: Page, width: number) {
    await page.setViewportSize({ width, height: 800 });
    await logInSettled(page);
    await tab(page, 'Impostazioni').click();
    await settingsEntry(page, 'Gestisci Menù').click();
    await page.getByTestId('categories-page').getByText('Pizze Classiche', { exact: true }).click();
    await page.getByTestId('products-page').getByText('Capricciosa', { exact: true }).click();
    await expect(page.getByTestId('stock-input')).toHaveValue('12');
  }
  const details = (page: Page) => page.getByTestId('product-details-page');
  // The test id sits on the switch's wrapper, while the click and the checked state belong to the
  // input inside it.
  const switchInput = (page: Page, testID: string) => details(page).getByTestId(testID).locator('input');

  for (const width of WIDTHS) {
    test(`${width} wide: an emptied stock hidden behind its switch is neither refused nor told`, async ({
      page,
      request,
    }) => {
      await openCapricciosa(page, width);
      await page.getByTestId('stock-input').fill('');
      // Turning the switch off removes the field, so the empty text typed before can no longer be
      // seen or corrected by the partner.
      await switchInput(page, 'switch-stock').click();
      await expect(page.getByTestId('stock-input')).toHaveCount(0);
      await page.getByTestId('product-save').click();
      await expect(page.getByText('Capricciosa aggiornato!', { exact: true })).toBeVisible();
      await expect(alerts(page)).toHaveCount(0);
      const [saved] = await requestsTo(request, 'POST', PRODUCT_PATH);
      // With the switch off the stock is sent as null and not as an empty text, whatever the
      // hidden field held.
      expect(saved.body).toEqual({ product: { available: true, stock: null } });
    });

    test(`${width} wide: a save whose answer is lost shows the product as the server saved it`, async ({
      page,
    }) => {
      await openCapricciosa(page, width);
      // The save reaches the server, which stores it; its answer never comes back.
      await page.route(`${API_ORIGIN}${PRODUCT_PATH}`, async (route) => {
        // Reads of the same address pass on untouched, so the form can still load the product.
        if (route.request().method() !== 'POST') return route.fallback();
        // Awaiting the real request before the abort guarantees that the server has processed the
        // save when the page sees the connection drop.
        await route.fetch();
        await route.abort('connectionreset');
      });
      const reads = async () => (await requestsTo(page.request, 'GET', PRODUCTS_PATH)).length;
      const readsBefore = await reads();
      await page.getByTestId('stock-input').fill('30');
      await page.getByTestId('product-save').click();
      await answerAlert(page, 'Attenzione', 'Il server non ha risposto al salvataggio');
      // The field would show 30 from the typing alone. A further read of the products shows that
      // the page asked the server again.
      expect(await reads()).toBeGreaterThan(readsBefore);
      await expect(switchInput(page, 'switch-stock')).toBeChecked();
      await expect(page.getByTestId('stock-input')).toHaveValue('30');
      await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
      // The save did succeed, but the page never had that answer, so it must not announce a
      // success.
      await expect(page.getByText('Capricciosa aggiornato!', { exact: true })).toHaveCount(0);
    });
  }
});
