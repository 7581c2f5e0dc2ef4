/*
 * These browser tests check the rules of each booking screen: paging and search in the customer
 * list, address coverage, the time grid, the customer's details and the address sheet. Each test
 * starts from a reset server and logs in anew. Where times matter, it first fixes the times answer
 * and, if the result hangs on the hour, the browser's clock. It then drives the page and compares
 * both what is shown and what the request log holds. Because the log only grows during a test,
 * later checks cut off the entries already accounted for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  alerts,
  answerAlert,
  expectTabBar,
  logIn,
  requestLog,
  requestsTo,
  resetServer,
} from './helpers';

// The demo partner's customer book (server/seed.ts): 25 customers listed by last name, Beatrice Barbieri first,
// Nicola Senzaindirizzo last and without any address; Milano lies in the delivery area, Monza does not.
const USERS = '/api/partner/vek/users';
const TIMES = '/api/partner/vek/time_deliveries';
const BARBIERI = 3020;
const ROSSI = 3001;
const NO_ADDRESS = 3025;

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * A log entry as the checks here read it. Query values are strings even for numbers, so pages are
 * compared with '1' and coordinates pass through Number first.
 */
interface LoggedQuery {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/**
 * The queries of all customer list reads in log order, both pages and searches. Changes to
 * customers are left out by the method.
 */
async function usersRequests(request: APIRequestContext) {
  return ((await requestLog(request)) as unknown as LoggedQuery[])
    .filter((r) => r.method === 'GET' && r.path === USERS)
    .map((r) => r.query);
}

/**
 * Sets neither times nor clock; a test that depends on them has to do so before calling this.
 */
async function openCustomerList(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await logIn(page);
  await expectTabBar(page);
  await page.getByText('Prenota un Driver', { exact: true }).click();
  await expect(page.getByTestId('customer-list')).toBeVisible();
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
}

/**
 * Matches by the start of the test id, so it counts the rows drawn at the moment, whichever
 * customers they show.
 */
const rows = (page: Page) => page.getByTestId('customer-list').locator('[data-testid^="customer-row-"]');
async function scrollToEnd(page: Page) {
  // The wheel scrolls what is under the pointer, so it has to rest on the rows.
  await page.getByTestId('customer-rows').hover();
  await page.mouse.wheel(0, 4000);
}

/** A time-deliveries answer fixed by the test, so that the grid does not follow the hour the tests run at. */
async function fixTimes(request: APIRequestContext, times: Record<string, unknown[]>) {
  // The keys of times are the range names shown on the tabs. Call it before the time screen opens,
  // as that is when the answer is wanted.
  await addFault(request, { path: TIMES, method: 'GET', status: 200, body: { times } });
}
/**
 * Without further arguments the slot can be booked. The grid test passes other statuses and
 * numbers left to get slots that are coloured, dimmed or that drop their range.
 */
const slot = (time: string, statusId = 0, remaining = 5) => ({ time, statusId, remaining_orders: remaining });

for (const width of [360, 1280]) {
  test.describe(`${width} wide`, () => {
    test('the customer list pages by 17 and searches 51 from the third letter', async ({ page, request }) => {
      await openCustomerList(page, width);
      await expect(page.getByTestId(`customer-row-c-${BARBIERI}`)).toBeVisible();
      expect(await usersRequests(request)).toEqual([{ page: '1', per_page: '17' }]);
      // the list draws the rows it needs: scroll until page 2 has come and its last customer shows (on a busy
      // machine page 2's answer and drawing take longer than an assertion's usual 5 s)
      const last = page.getByTestId(`customer-row-c-${NO_ADDRESS}`);
      await expect
        .poll(
          async () => {
            // Every try scrolls anew, since rows that arrive after one scroll move the end further
            // down.
            await scrollToEnd(page);
            return last.count();
          },
          { timeout: 20_000 },
        )
        .toBe(1);
      // a customer without any address draws an empty description
      await expect(last).toHaveText('3470000001Nicola Senzaindirizzo');
      // Page 2 holds only 8 of a possible 17 customers, so the list is complete. Another scroll
      // and a short wait give a request for page 3 the chance to appear; none may.
      await scrollToEnd(page);
      await page.waitForTimeout(300);
      expect(await usersRequests(request)).toEqual([
        { page: '1', per_page: '17' },
        { page: '2', per_page: '17' },
      ]);

      const search = page.getByTestId('customer-search');
      await search.pressSequentially('ro');
      // That nothing is sent can only be shown by waiting: two letters must still have caused no
      // search after 1.5 s.
      await page.waitForTimeout(1500);
      expect(await usersRequests(request)).toHaveLength(2);
      // The two letters are typed in a row and only "ross" is searched, not "ros" as well, so the
      // search waits for a pause in typing.
      await search.pressSequentially('ss');
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).first()).toContainText('Marco Rossi');
      // The first two entries are the page reads from above; what is left must be exactly one
      // search.
      expect((await usersRequests(request)).slice(2)).toEqual([
        { page: '1', per_page: '51', search: 'ross' },
      ]);

      // emptying the text shows page 1 alone again
      await search.fill('');
      await expect(page.getByTestId(`customer-row-c-${BARBIERI}`)).toBeVisible();
      // The rows of page 2 are dropped too, although they had been loaded before the search.
      await expect(last).toHaveCount(0);
      expect((await usersRequests(request)).slice(3)).toEqual([{ page: '1', per_page: '17' }]);
      const box = await rows(page).first().boundingBox();
      // A row fills the width of the window; one pixel is allowed for rounding.
      expect(box!.width).toBeGreaterThanOrEqual(width - 1);
    });

    test('a covered address leads on, one outside the area does not', async ({ page }) => {
      await openCustomerList(page, width);
      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      const screen = page.getByTestId('select-address');
      await expect(screen).toBeVisible();
      // Before an address is chosen there is no verdict, and so no way on.
      await expect(screen.getByTestId('address-coverage')).toHaveText('');
      await expect(screen.getByText('Vai Avanti', { exact: true })).toHaveCount(0);

      await screen.getByTestId('address-street').fill('Via Roma');
      await screen.getByTestId('address-number').fill('3');
      await screen.getByTestId('address-city').fill('Monza');
      // Choosing a suggestion is what starts the coverage check; the typed text alone gives no
      // verdict.
      await screen.getByText('Via Roma, 3, Monza MB, Italia').click();
      await expect(screen.getByTestId('address-coverage')).toHaveText(
        "L'indirizzo selezionato non rientra nel raggio di consegna!",
      );
      await expect(screen.getByText('Vai Avanti', { exact: true })).toHaveCount(0);

      // Only street and city are filled again. The number 3 stays from before, which is why the
      // suggestion below reads "Via Torino, 3".
      await screen.getByTestId('address-street').fill('Via Torino');
      await screen.getByTestId('address-city').fill('Milano');
      await screen.getByText('Via Torino, 3, Milano MI, Italia').click();
      await expect(screen.getByTestId('address-coverage')).toHaveText(
        "L'indirizzo selezionato è coperto dal nostro servizio continua la registrazione dell'utente!",
      );
      await expect(screen.getByText('Vai Avanti', { exact: true })).toBeVisible();
    });

    test('a new customer goes through address, time and details to the catalogue', async ({
      page,
      request,
    }) => {
      await fixTimes(request, {
        Pranzo: [slot('12:30'), slot('13:00')],
        Cena: [slot('19:30'), slot('20:00')],
      });
      // At 11:00 both ranges are still to come, so both tabs show and the evening one has index 1.
      await page.clock.setFixedTime(new Date(2026, 11, 30, 11, 0));
      await openCustomerList(page, width);
      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      const address = page.getByTestId('select-address');
      await address.getByTestId('address-street').fill('Via Torino');
      await address.getByTestId('address-number').fill('12');
      await address.getByText('Via Torino, 12, Milano MI, Italia').click();
      await address.getByText('Vai Avanti', { exact: true }).click();

      const time = page.getByTestId('select-time');
      // Tabs count from 0. The 20:00 slot belongs to the second range, so its tab has to be opened
      // before the slot can be clicked.
      await time.getByTestId('time-range-1').click();
      await time.getByTestId('time-slot-20:00').click();
      await time.getByText('Vai Avanti', { exact: true }).click();

      const info = page.getByTestId('customer-info');
      await expect(info).toBeVisible();
      await info.getByTestId('customer-first-name').fill('Anna');
      await info.getByTestId('customer-last-name').fill('Verdi');
      await info.getByTestId('customer-phone').fill('3391112223');
      await info.getByTestId('customer-note').fill('Citofono Verdi');
      // All fields are filled, yet the button is missing until the consent is given.
      await expect(info.getByText('Vai Avanti', { exact: true })).toHaveCount(0);
      await info.getByTestId('customer-acceptance').click();
      // the whole declaration shows, also on a narrow phone
      const declaration = info.getByText(/^Dichiaro di aver informato il cliente/);
      // Text that is cut off has a scroll height above the height of its box. The extra pixel
      // allows for rounding.
      expect(await declaration.evaluate((text) => text.scrollHeight <= text.clientHeight + 1)).toBe(true);
      await info.getByText('Vai Avanti', { exact: true }).click();
      await expect(page.getByTestId('vek-product-list')).toBeVisible();

      const [created] = await requestsTo(request, 'POST', USERS);
      // toEqual compares the whole body, so the create may carry no further field, such as an id.
      // The coordinates come from the address search and are checked only for being numbers.
      expect(created.body).toEqual({
        first_name: 'Anna',
        last_name: 'Verdi',
        phone: '3391112223',
        address: {
          address_point: { lat: expect.any(Number), lng: expect.any(Number) },
          address_name: 'Via Torino, 12, Milano MI, Italia',
          address_note: 'Citofono Verdi',
        },
      });
      const [times] = (await requestLog(request)).filter((r) => r.path === TIMES) as unknown as LoggedQuery[];
      // The times are asked for at the chosen address, so its latitude must be in the query. Three
      // digits mean a difference below 0.0005 degrees.
      expect(Number(times.query['address[lat]'])).toBeCloseTo(45.4609, 3);
    });
  });
}

test('a known customer unchanged goes to the time choice with no request; a changed note is saved first', async ({
  page,
  request,
}) => {
  await fixTimes(request, { Cena: [slot('19:30'), slot('20:00')] });
  await page.clock.setFixedTime(new Date(2026, 11, 30, 18, 0));
  await openCustomerList(page, 360);
  await page.getByTestId('customer-search').fill('rossi');
  await page.getByTestId(`customer-row-c-${ROSSI}`).click();
  const info = page.getByTestId('customer-info');
  await expect(info.getByTestId('customer-first-name')).toHaveValue('Marco');
  // A first name that is stored cannot be changed here, unlike the note and the address.
  await expect(info.getByTestId('customer-first-name')).not.toBeEditable();
  await expect(info.getByTestId('customer-acceptance')).toHaveCount(0);
  await info.getByText('Vai Avanti', { exact: true }).click();
  await expect(page.getByTestId('select-time')).toBeVisible();
  expect((await requestLog(request)).filter((r) => r.method === 'POST' && r.path.startsWith(USERS))).toEqual(
    [],
  );

  // back, change the note: saved, then the time is chosen again for the saved customer
  await page.getByTestId('select-time').getByTestId('time-slot-19:30').click();
  // More than one back button may be in the page, as screens lie on top of each other; last()
  // takes the one of the screen opened last.
  await page.getByTestId('button-back').last().click();
  await info.getByTestId('customer-note').fill('Citofono Rossi, 4° piano');
  await info.getByText('Vai Avanti', { exact: true }).click();
  await expect(page.getByTestId('select-time')).toBeVisible();
  // The change goes to the path with the customer's id, not to the collection, where it would be a
  // create.
  const [saved] = await requestsTo(request, 'POST', `${USERS}/${ROSSI}`);
  expect(saved.body).toMatchObject({
    id: ROSSI,
    first_name: 'Marco',
    last_name: 'Rossi',
    address: { address_name: 'Via Torino, 12, Milano MI, Italia', address_note: 'Citofono Rossi, 4° piano' },
  });
  // no time is taken over: the saved customer's time is chosen anew
  await expect(page.getByTestId('select-time').getByText('Vai Avanti', { exact: true })).toHaveCount(0);
  await page.getByTestId('select-time').getByTestId('time-slot-20:00').click();
  // The button is back only because a time was chosen again on the line above; the 19:30 picked
  // before the save did not carry over.
  await page.getByTestId('select-time').getByText('Vai Avanti', { exact: true }).click();
  await expect(page.getByTestId('vek-product-list')).toBeVisible();
});

test('the time grid sorts, filters ranges by the clock and dims what cannot be booked', async ({
  page,
  request,
}) => {
  // Slots are given out of order on purpose: Cena arrives as 20:10, 19:45, 19:50 and must be shown
  // sorted, with the label taken from its first and last time.
  await fixTimes(request, {
    Pranzo: [slot('12:30'), slot('12:05', 1, 2), slot('13:00', 3, 0)],
    Aperitivo: [slot('19:30')],
    Cena: [slot('20:10', 1, 5), slot('19:45', 0, 0), slot('19:50', 3, 0)],
    Tardi: [slot('20:00', 0, 4), slot('21:00', 2, 0)],
    Notte: [slot('20:00')],
  });
  // Exactly the time of Cena's last slot. The range stays, so a last slot equal to the present
  // minute still counts as ahead.
  await page.clock.setFixedTime(new Date(2026, 11, 30, 20, 10));
  await openCustomerList(page, 1280);
  await page.getByTestId(`customer-row-c-${BARBIERI}`).click();
  await page.getByTestId('customer-info').getByText('Vai Avanti', { exact: true }).click();
  const time = page.getByTestId('select-time');
  // at 20:10: Pranzo's last slot is not bookable, Aperitivo and Notte end earlier, Tardi ends on status 2
  await expect(time.locator('[data-testid^="time-range-"]')).toHaveText(['Cena19:45-20:10']);
  await expect(time.locator('[data-testid^="time-slot-"]')).toHaveText(['19:45', '19:50', '20:10']);
  // none left: orange; status 1 with 5 left: plain
  await expect(time.getByText('19:45', { exact: true })).toHaveCSS('color', 'rgb(243, 144, 56)');
  await expect(time.getByText('20:10', { exact: true })).not.toHaveCSS('color', 'rgb(243, 144, 56)');
  // status 3: dimmed and not to be chosen; an earlier time of a range that stays can be
  await expect(time.getByText('19:50', { exact: true })).toHaveCSS('color', /^rgba\(.*, 0\.31\d*\)$/);
  // force skips Playwright's own check that the element can be clicked. The click is really sent,
  // and the missing button afterwards shows that the slot ignored it.
  await time.getByTestId('time-slot-19:50').click({ force: true });
  await expect(time.getByText('Vai Avanti', { exact: true })).toHaveCount(0);
  // This slot has none left and only differs in colour: with status 0 it can still be chosen.
  await time.getByTestId('time-slot-19:45').click();
  await expect(time.getByText('Vai Avanti', { exact: true })).toBeVisible();

  // The clock is changed before leaving and entering the time screen again, so that the ranges are
  // filtered by the new hour.
  await page.clock.setFixedTime(new Date(2026, 11, 30, 12, 0));
  await page.getByTestId('button-back').last().click();
  await page.getByTestId('customer-info').getByText('Vai Avanti', { exact: true }).click();
  // At noon Aperitivo and Notte lie ahead again. Pranzo and Tardi stay away although their last
  // slots at 13:00 and 21:00 are later, because status 3 and 2 rule them out whatever the hour. A
  // range with one slot shows a single time.
  await expect(time.locator('[data-testid^="time-range-"]')).toHaveText([
    'Aperitivo19:30',
    'Cena19:45-20:10',
    'Notte20:00',
  ]);
  // another tab clears the chosen time
  await time.getByTestId('time-range-1').click();
  await time.getByTestId('time-slot-20:10').click();
  await expect(time.getByText('Vai Avanti', { exact: true })).toBeVisible();
  // Opens Notte, whose 20:00 is not selected. Without a chosen time on the new tab there must be
  // no way on.
  await time.getByTestId('time-range-2').click();
  await expect(time.getByText('Vai Avanti', { exact: true })).toHaveCount(0);
});

test('a failing coverage check says so instead of calling the address outside the area', async ({
  page,
  request,
}) => {
  await openCustomerList(page, 360);
  await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
  const screen = page.getByTestId('select-address');
  await screen.getByTestId('address-street').fill('Via Torino');
  await screen.getByTestId('address-number').fill('5');
  // The suggestion has to be there before the fault is set, so that the failure can only concern
  // the check started by the click.
  await expect(screen.getByText('Via Torino, 5, Milano MI, Italia')).toBeVisible();
  await addFault(request, { path: '/api/partner/vek/validate-address', status: 500 });
  await screen.getByText('Via Torino, 5, Milano MI, Italia').click();
  await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
  await expect(alerts(page)).toHaveCount(0);
  // The field stays empty after a failure: neither verdict may be shown when the check gave none.
  await expect(screen.getByTestId('address-coverage')).toHaveText('');
});

test('a known customer takes a new address from the sheet, with the stored note back', async ({
  page,
  request,
}) => {
  await fixTimes(request, { Cena: [slot('19:30')] });
  await page.clock.setFixedTime(new Date(2026, 11, 30, 18, 0));
  await openCustomerList(page, 360);
  await page.getByTestId('customer-search').fill('rossi');
  await page.getByTestId(`customer-row-c-${ROSSI}`).click();
  const info = page.getByTestId('customer-info');
  // This text is never saved. It is typed so that the check after the sheet can tell the stored
  // note from what was in the field.
  await info.getByTestId('customer-note').fill('scritto qui');
  await info.getByTestId('customer-address').click();

  const sheet = page.getByTestId('address-sheet');
  await expect(sheet).toBeVisible();
  // At 360 x 800 there is no room for the title; the next test finds it at 768 x 1024.
  await expect(sheet.getByTestId('address-sheet-title')).toHaveCount(0);
  await sheet.getByTestId('address-street').fill('Corso Como');
  await sheet.getByTestId('address-number').fill('2');
  await sheet.getByText('Corso Como, 2, Milano MI, Italia').click();
  await expect(sheet.getByTestId('address-coverage')).toHaveText(
    "L'indirizzo selezionato è coperto dal nostro servizio continua la registrazione dell'utente!",
  );
  // a focused input takes the verdict back
  await sheet.getByTestId('address-city').focus();
  await expect(sheet.getByText('Seleziona', { exact: true })).toHaveCount(0);
  // Taking focus withdrew the verdict but left the suggestions, so choosing the same row again
  // checks it anew and brings the button back.
  await sheet.getByText('Corso Como, 2, Milano MI, Italia').click();
  // Only kept as a picture for looking at; nothing is compared with it.
  await page.screenshot({ path: '.test-results/booking-sheet-360.png' });
  await sheet.getByText('Seleziona', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await expect(info.getByTestId('customer-address')).toHaveText('Corso Como, 2, Milano MI, Italia');
  // A new address resets the note to the stored one, so "scritto qui" is gone.
  await expect(info.getByTestId('customer-note')).toHaveValue('Citofono Rossi, 3° piano');
  await info.getByText('Vai Avanti', { exact: true }).click();
  await expect(page.getByTestId('select-time').getByTestId('time-slot-19:30')).toBeVisible();
  const [saved] = await requestsTo(request, 'POST', `${USERS}/${ROSSI}`);
  // The whole body is compared: the new address goes out together with the old note and the
  // unchanged name and number, under the customer's own id.
  expect(saved.body).toEqual({
    id: ROSSI,
    first_name: 'Marco',
    last_name: 'Rossi',
    phone: '3331234567',
    address: {
      address_point: { lat: expect.any(Number), lng: expect.any(Number) },
      address_name: 'Corso Como, 2, Milano MI, Italia',
      address_note: 'Citofono Rossi, 3° piano',
    },
  });
});

test('the sheet shows its title where there is room, and its cross hands nothing back', async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  await logIn(page);
  await expectTabBar(page);
  await page.getByText('Prenota un Driver', { exact: true }).click();
  await page.getByTestId(`customer-row-c-${BARBIERI}`).click();
  const info = page.getByTestId('customer-info');
  await info.getByTestId('customer-address').click();
  const sheet = page.getByTestId('address-sheet');
  await expect(sheet.getByTestId('address-sheet-title')).toHaveText('Inserisci indirizzo');
  await sheet.getByTestId('address-street').fill('Via Dante');
  await sheet.getByTestId('address-number').fill('7');
  await sheet.getByText('Via Dante, 7, Milano MI, Italia').click();
  // The address is covered and could be handed over, so closing by the cross is tested at the
  // point where there is something to lose.
  await expect(sheet.getByText('Seleziona', { exact: true })).toBeVisible();
  await sheet.getByTestId('address-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  // Still the stored address, not the one chosen in the sheet.
  await expect(info.getByTestId('customer-address')).toHaveText('Piazza del Duomo, 4, Milano MI, Italia');
});

test('no time left: "Driver non disponibili", and "Annulla ordine" leaves the booking after asking', async ({
  page,
  request,
}) => {
  // One range is empty and the other has only a slot with status 2, so no range is left. That
  // holds at any hour, which is why no clock is fixed here.
  await fixTimes(request, { Pranzo: [], Cena: [slot('19:00', 2, 0)] });
  await openCustomerList(page, 360);
  await page.getByTestId(`customer-row-c-${BARBIERI}`).click();
  await page.getByTestId('customer-info').getByText('Vai Avanti', { exact: true }).click();
  const time = page.getByTestId('select-time');
  // toHaveText reads title and message as one text, which is why they run together without a
  // space.
  await expect(time.getByTestId('no-drivers')).toHaveText(
    "Driver non disponibiliAttualmente i nostri driver sono impegnati! \n ci scusiamo per l'inconveniente.",
  );
  await expect(time.getByText('Vai Avanti', { exact: true })).toHaveCount(0);

  await time.getByTestId('cancel-order').click();
  // In this question "Annulla" means do not cancel: the time screen has to stay.
  await answerAlert(page, 'Annulla ordine', "Sei sicuro di voler annullare l'ordine?", 'Annulla');
  await expect(time).toBeVisible();
  await time.getByTestId('cancel-order').click();
  await answerAlert(page, 'Annulla ordine', "Sei sicuro di voler annullare l'ordine?", 'Conferma');
  await expect(page.getByText('Prenota un Driver', { exact: true })).toBeVisible();
  // Confirming leaves the whole booking, not just the time screen, so the list it began with is
  // gone as well.
  await expect(page.getByTestId('customer-list')).toHaveCount(0);
});
