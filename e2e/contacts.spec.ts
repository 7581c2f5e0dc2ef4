/*
 * Uses the customer book as a partner would, listing, searching, adding, changing and deleting, at
 * a narrow and a wide window. Each test starts from a reset server, enters through openBook and
 * then checks both the rows on the page and the requests in the server's log. The log proves what
 * the page cannot show, such as a cancelled deletion that sent nothing or a list that was not
 * fetched again. It grows during a test, so later checks slice off the entries already accounted
 * for.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { alerts, answerAlert, logInSettled, requestLog, resetServer } from './helpers';

// The demo partner's customer book (server/seed.ts): 25 customers listed by last name, Beatrice Barbieri first
// and Giulia Bianchi second, Nicola Senzaindirizzo last and without any address; Marco Rossi has VEK orders,
// so the server refuses to delete him.
const USERS = '/api/partner/vek/users';
const BARBIERI = 3020;
const BIANCHI = 3002;
const BRUNO = 3010;
const ROSSI = 3001;
const NO_ADDRESS = 3025;
/**
 * Written the way getComputedStyle reports a colour; a hex value would not compare equal.
 */
const RED = 'rgb(226, 68, 68)';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The log is cast to this shape without a check. Query values are strings, which is why the tests
 * compare with '17' and not 17.
 */
interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/**
 * A string must equal the whole path, so USERS matches listing and creating but not a call on one
 * customer, such as USERS followed by /3002. A RegExp serves where the id does not matter.
 */
async function calls(request: APIRequestContext, method: string, path: RegExp | string) {
  return ((await requestLog(request)) as unknown as LoggedCall[]).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}
const listQueries = async (request: APIRequestContext) =>
  (await calls(request, 'GET', USERS)).map((r) => r.query);

const book = (page: Page) => page.getByTestId('contacts-page');
/**
 * Matches by prefix and keeps document order, so first() and nth(n) stand for positions in the
 * book.
 */
const rows = (page: Page) => book(page).locator('[data-testid^="contact-row-"]');
const row = (page: Page, id: number) => page.getByTestId(`contact-row-c-${id}`);
/**
 * Also passes before an indicator has appeared, so it does not prove that a load took place. Its
 * callers check for expected rows as well.
 */
const idle = (page: Page) => expect(page.getByTestId('activity-indicator')).toHaveCount(0);

async function openBook(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await logInSettled(page);
  await page.getByRole('tab', { name: 'Impostazioni' }).click();
  await page.getByTestId('settings-page').getByText('Rubrica dei Clienti', { exact: true }).click();
  await expect(book(page)).toBeVisible();
  await expect(page.getByText('Rubrica', { exact: true })).toBeVisible();
  await idle(page);
  await expect(row(page, BARBIERI)).toBeVisible();
}

/**
 * The wheel acts on whatever lies under the pointer, hence the hover first. The call does not wait
 * for the scrolling to finish, so callers have to poll or pause.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('contacts-rows').hover();
  await page.mouse.wheel(0, 4000);
}

/** The element lies wholly inside the window's width. */
async function expectWithinWidth(page: Page, locator: Locator) {
  // boundingBox gives null for an element that is not visible, and the next line then throws, so
  // the check cannot pass by accident.
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a 360 window a right edge at 360.4 passes
  // and one at 361 fails.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
}

const borderColor = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).borderTopColor);

/** Chooses a covered address of Milano through the sheet. */
async function chooseAddress(page: Page, street: string, number: string) {
  await page.getByTestId('contact-address').click();
  const sheet = page.getByTestId('address-sheet');
  await sheet.getByTestId('address-street').fill(street);
  await sheet.getByTestId('address-number').fill(number);
  // The suggestion must match exactly: 'Via Torino' and '12' look for "Via Torino, 12, Milano MI,
  // Italia". A street outside Milano would not be found.
  await sheet.getByText(`${street}, ${number}, Milano MI, Italia`, { exact: true }).click();
  await sheet.getByText('Seleziona', { exact: true }).click();
  // Waits for the sheet to go, so the caller's next input reaches the form and not the sheet.
  await expect(sheet).toHaveCount(0);
}

/**
 * Leaves the question open for the caller to answer. last() picks the newest alert should an
 * earlier one still be on the page.
 */
async function pressDelete(page: Page, id: number) {
  await row(page, id).getByTestId('contact-delete').click();
  await expect(alerts(page).last().getByTestId('web-alert-box')).toContainText('Cancellazione dati Cliente');
}

for (const width of [360, 1280]) {
  test.describe(`${width} wide`, () => {
    test('the book pages by 17, searches 51 from the third letter, and starts again when emptied', async ({
      page,
      request,
    }) => {
      await openBook(page, width);
      expect(await listQueries(request)).toEqual([{ page: '1', per_page: '17' }]);
      const search = page.getByTestId('contacts-search');
      await expectWithinWidth(page, search);
      // The field is 32 pixels narrower than the window: 328 at 360 and 1248 at 1280. Zero digits
      // of precision means a difference below 0.5 passes.
      expect((await search.boundingBox())!.width).toBeCloseTo(width - 32, 0);
      const button = row(page, BARBIERI).getByTestId('contact-delete');
      await expectWithinWidth(page, button);
      expect((await button.boundingBox())!.height).toBe(60);
      // Text is compared without separators, so telephone, name and address run together in the
      // order in which they are shown.
      await expect(row(page, BARBIERI)).toHaveText(
        '3450011223Beatrice BarbieriPiazza del Duomo, 4, Milano MI, Italia',
      );

      const last = row(page, NO_ADDRESS);
      // One scroll only reaches the end of what is loaded, and that fetches more. Scrolling again
      // inside the poll gets to the last customer once the second page has arrived.
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          return last.count();
        })
        .toBe(1);
      await expect(last).toHaveText('3470000001Nicola Senzaindirizzo');
      await scrollToEnd(page);
      // Gives an unwanted third request time to reach the log. The second page holds 25 - 17 = 8
      // customers, fewer than a full page, so nothing is left to ask for.
      await page.waitForTimeout(300);
      expect(await listQueries(request)).toEqual([
        { page: '1', per_page: '17' },
        { page: '2', per_page: '17' },
      ]);

      await search.pressSequentially('ro');
      // A pause long enough for a delayed search to show up. Two letters must send nothing, so the
      // log stays at the two pages.
      await page.waitForTimeout(1500);
      expect(await listQueries(request)).toHaveLength(2);
      await search.pressSequentially('ss');
      await expect(rows(page)).toHaveCount(1);
      await expect(row(page, ROSSI)).toContainText('Marco Rossi');
      // The text passes through "ros", which is long enough, yet only "ross" is requested: letters
      // typed in quick succession end in a single search.
      expect((await listQueries(request)).slice(2)).toEqual([{ page: '1', per_page: '51', search: 'ross' }]);

      await search.fill('');
      await expect(row(page, BARBIERI)).toBeVisible();
      // The last customer was on the second page, so its absence shows that the book went back to
      // the first page instead of restoring everything loaded earlier.
      await expect(last).toHaveCount(0);
      // Skips three entries, the two pages and the search, leaving the one request caused by
      // emptying the field.
      expect((await listQueries(request)).slice(3)).toEqual([{ page: '1', per_page: '17' }]);
    });

    test('a new customer is saved and shows at the top of the book', async ({ page, request }) => {
      await openBook(page, width);
      await book(page).getByText('Aggiungi nuovo cliente', { exact: true }).click();
      const form = page.getByTestId('contact-details');
      await expect(page.getByText('Aggiungi cliente', { exact: true })).toBeVisible();
      await expect(form.getByText('Inserisci indirizzo', { exact: true })).toBeVisible();

      // a note before any address, then the address: the note stays
      await form.getByTestId('contact-note').fill('Scala B, interno 2');
      await chooseAddress(page, 'Via Torino', '12');
      await expect(form.getByTestId('contact-note')).toHaveValue('Scala B, interno 2');
      await expect(form.getByText('Via Torino, 12, Milano MI, Italia', { exact: true })).toBeVisible();

      await form.getByTestId('contact-first-name').fill('Ugo');
      await form.getByTestId('contact-last-name').fill('Zanni');
      // Eight digits keep "Salva" away; the ninth, typed two steps later, brings it up.
      await form.getByTestId('contact-phone').fill('34011122');
      await expect(form.getByText('Salva', { exact: true })).toHaveCount(0);
      await form.getByTestId('contact-phone').fill('340111222');
      // Moves the focus out of the telephone field, so none of the three checked fields is being
      // edited when the borders are read.
      await form.getByTestId('contact-note').focus();
      // three letters may be saved, but the name stays framed in red once it has lost the focus
      expect(await borderColor(form.getByTestId('contact-first-name'))).toBe(RED);
      expect(await borderColor(form.getByTestId('contact-last-name'))).not.toBe(RED);
      const save = form.getByText('Salva', { exact: true });
      await expectWithinWidth(page, save);
      await save.click();
      await answerAlert(
        page,
        'Aggiunta cliente',
        'Il cliente è stato correttamente inserito in piattaforma.',
      );

      await expect(book(page)).toBeVisible();
      await expect(rows(page).first()).toHaveText('340111222Ugo ZanniVia Torino, 12, Milano MI, Italia');
      // Sorted by last name, the new customer would stand near the end. It goes on top instead and
      // pushes the former first row to second place.
      await expect(rows(page).nth(1)).toHaveAttribute('data-testid', `contact-row-c-${BARBIERI}`);
      const [created] = await calls(request, 'POST', USERS);
      // Only the listed fields are compared, so the request may carry others. The note travels
      // inside the address, although it was typed before one was chosen.
      expect(created.body).toMatchObject({
        first_name: 'Ugo',
        last_name: 'Zanni',
        phone: '340111222',
        address: { address_name: 'Via Torino, 12, Milano MI, Italia', address_note: 'Scala B, interno 2' },
      });
      // the book was not asked again
      expect(await listQueries(request)).toHaveLength(1);
    });

    test('a change replaces the customer in place; an unchanged form sends nothing', async ({
      page,
      request,
    }) => {
      await openBook(page, width);
      await row(page, BIANCHI).getByText('Giulia Bianchi', { exact: true }).click();
      const form = page.getByTestId('contact-details');
      await expect(page.getByText('Modifica cliente', { exact: true })).toBeVisible();
      await expect(form.getByTestId('contact-first-name')).toHaveValue('Giulia');
      for (const input of ['contact-first-name', 'contact-last-name', 'contact-note']) {
        await expectWithinWidth(page, form.getByTestId(input));
      }
      await form.getByText('Salva Modifiche', { exact: true }).click();
      await answerAlert(page, 'Campi non modificati', 'Non sono presenti modifiche da salvare.');
      // The button is offered on an untouched form, so it is the press that finds nothing changed;
      // the log confirms that no request went out.
      expect(await calls(request, 'POST', `${USERS}/${BIANCHI}`)).toHaveLength(0);

      // in change mode a too-short telephone is never framed; the button just goes
      await form.getByTestId('contact-phone').fill('3471');
      await form.getByTestId('contact-note').focus();
      expect(await borderColor(form.getByTestId('contact-phone'))).not.toBe(RED);
      await expect(form.getByText('Salva Modifiche', { exact: true })).toHaveCount(0);
      await form.getByTestId('contact-phone').fill('3470000999');
      await form.getByText('Salva Modifiche', { exact: true }).click();
      await answerAlert(page, 'Modifiche completate', 'Le modifiche sono state effettuate con successo.');

      await expect(book(page)).toBeVisible();
      // Still in second place with the new telephone. The two checks after this one pin its
      // neighbours, so neither a move nor a duplicate goes unnoticed.
      await expect(rows(page).nth(1)).toHaveText(
        '3470000999Giulia BianchiCorso Buenos Aires, 45, Milano MI, Italia',
      );
      await expect(rows(page).nth(0)).toHaveAttribute('data-testid', `contact-row-c-${BARBIERI}`);
      await expect(rows(page).nth(2)).toHaveAttribute('data-testid', `contact-row-c-${BRUNO}`);
      const [sent] = await calls(request, 'POST', `${USERS}/${BIANCHI}`);
      // Only the telephone was edited, yet the address is sent along under its existing id, 5002.
      expect(sent.body).toMatchObject({ id: BIANCHI, phone: '3470000999', address: { id: 5002 } });
    });

    test('deleting: confirmed removes, refused by the server keeps, cancelled sends nothing', async ({
      page,
      request,
    }) => {
      await openBook(page, width);
      await pressDelete(page, BIANCHI);
      // the question's buttons: "Sì, procedi" the red one at the left, "Annulla" the blue one at the right
      const question = alerts(page).last();
      // The test ids run against the meaning here: "dismiss" marks the button that deletes and
      // "confirm" the one that cancels. That is why the clicks below go by the button's text.
      const yes = (await question.getByTestId('web-alert-dismiss').boundingBox())!;
      const no = (await question.getByTestId('web-alert-confirm').boundingBox())!;
      await expect(question.getByTestId('web-alert-dismiss')).toHaveText('Sì, procedi');
      await expect(question.getByTestId('web-alert-confirm')).toHaveText('Annulla');
      expect(yes.x).toBeLessThan(no.x);
      await question.getByText('Annulla', { exact: true }).click();
      await expect(alerts(page)).toHaveCount(0);
      // Matches a deletion of whichever customer, so one sent for the wrong id would fail this
      // too.
      expect(await calls(request, 'DELETE', /^\/api\/partner\/vek\/users\//)).toHaveLength(0);
      await expect(row(page, BIANCHI)).toBeVisible();

      await pressDelete(page, BIANCHI);
      await alerts(page).last().getByText('Sì, procedi', { exact: true }).click();
      await expect(alerts(page).last()).toContainText('Cancellazione avvenuta');
      // still listed until the partner has read the answer
      await expect(row(page, BIANCHI)).toBeVisible();
      await answerAlert(
        page,
        'Cancellazione avvenuta',
        'Il cliente Giulia Bianchi è stato eliminato.',
        'Continua',
      );
      await expect(row(page, BIANCHI)).toHaveCount(0);
      await expect(rows(page).nth(0)).toHaveAttribute('data-testid', `contact-row-c-${BARBIERI}`);
      await expect(rows(page).nth(1)).toHaveAttribute('data-testid', `contact-row-c-${BRUNO}`);

      // Searching brings the row up whichever page of the book it is on, and also shows that
      // deletion works from search results.
      await page.getByTestId('contacts-search').fill('rossi');
      await expect(rows(page)).toHaveCount(1);
      // Lets the search finish before the press, so a late answer does not redraw the row under
      // the pointer.
      await idle(page);
      await pressDelete(page, ROSSI);
      await alerts(page).last().getByText('Sì, procedi', { exact: true }).click();
      await answerAlert(
        page,
        'Cancellazione fallita',
        'I clienti con almeno un ordine VEK non possono essere eliminati',
        'Continua',
      );
      await expect(row(page, ROSSI)).toBeVisible();
      // Both deletions reached the server, in this order, so the refusal is the server's answer
      // and not a check in the page. The cancelled attempt left no entry.
      expect((await calls(request, 'DELETE', /^\/api\/partner\/vek\/users\//)).map((r) => r.path)).toEqual([
        `${USERS}/${BIANCHI}`,
        `${USERS}/${ROSSI}`,
      ]);
    });
  });
}
