/*
 * Walks through the settings tab: its entries, the profile, the contract cancellation, the service
 * contacts and the logout. Most tests go through openSettings, which logs in and waits for the
 * menu, and then compare the screen with the requests the server noted and the state the browser
 * stored. Two demo partners cover the differences: "demo" has the booking service and an area
 * manager, "trattoria" has neither. Faults are planted just before the step that should meet them,
 * and cleared before the step that should succeed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  addFault,
  alerts,
  answerAlert,
  clearFaults,
  editStoredUser,
  expectTabBar,
  logIn,
  logInSettled,
  requestsTo,
  resetServer,
  storedState,
} from './helpers';

const LOGOUT_PATH = '/api/auth/partner/logout';
const CANCEL_PATH = '/api/partner/actions/cancel';
const ASSIGNED_PATH = '/api/partner/v2/orders/awaiting';
const WEBSITE = 'http://127.0.0.1:8600/website';
// A live order of each demo partner (server/seed.ts): the first to prepare in each list.
const DEMO_ORDER = 186412;

const WIDTHS = [360, 1280] as const;

/**
 * Declares the property that the init script below puts on the page's window, so that code
 * evaluated in the page can read it with its type.
 */
declare global {
  interface Window {
    __opened?: string[];
  }
}

// Web pages go through the browser's window opening: note them instead of opening them. Telephone links
// are a navigation of the page, which the browser hands to the system: note their requests.
function recordOpenedLinks(page: Page) {
  // Kept on the test's side and filled by request events, so it survives page loads; the list of
  // opened pages lives in the page and starts empty with each load.
  const dialled: string[] = [];
  page.on('request', (sent) => {
    // Decoding turns an escaped plus sign, %2B, back into "+", so numbers can be compared as they
    // are written.
    if (sent.url().startsWith('tel:')) dialled.push(decodeURIComponent(sent.url()));
  });
  // Falls back to an empty list on a page where the init script has not run.
  const opened = () => page.evaluate(() => window.__opened ?? []);
  return {
    install: () =>
      page.addInitScript(() => {
        // An init script runs on page loads that come after it is added, so install() must be
        // awaited before the login opens the app.
        const pages: string[] = [];
        window.__opened = pages;
        window.open = (url?: string | URL) => {
          pages.push(String(url));
          // window.open also returns null in a browser that blocks the new window, so the caller
          // gets a value it can meet in real use.
          return null;
        };
      }),
    dialled: () => dialled,
    opened,
  };
}

const settingsTab = (page: Page) => page.getByRole('tab', { name: 'Impostazioni' });
const settingsPage = (page: Page) => page.getByTestId('settings-page');
const entry = (page: Page, title: string) => settingsPage(page).getByText(title, { exact: true });

async function openSettings(page: Page, width: number, username = 'demo') {
  await page.setViewportSize({ width, height: 800 });
  await logInSettled(page, username);
  await settingsTab(page).click();
  // The menu counts as open once its "Logout" entry shows; both demo partners have that entry.
  await expect(entry(page, 'Logout')).toBeVisible();
}

/** The element lies wholly inside the window's width, so nothing of it is cut at the side. */
async function expectWithinWidth(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const width = page.viewportSize()!.width;
  // boundingBox() gives null for an element that is not visible, which has to fail here before the
  // coordinates are read.
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

async function confirmLogout(page: Page) {
  await entry(page, 'Logout').click();
  await answerAlert(
    page,
    'Vuoi effettuare il logout?',
    'Procedendo, i tuoi dati verranno eliminati.',
    'Si, procedi',
  );
}

/** Puts `token` into the stored session as the push set-up would, and starts the page again on it. */
async function storePushToken(page: Page, token: string) {
  // The edit alone reaches just the storage; the reload makes the app start from the changed
  // session.
  await editStoredUser(page, { fcmToken: token });
  // The waiter is created before the reload. Created afterwards, it could miss an answer that had
  // already arrived and would then wait until it timed out.
  const refreshed = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/api/partner/refresh',
  );
  await page.reload();
  await expectTabBar(page);
  // Returns only when the refresh has been answered, so no start-up request is still open when the
  // caller goes on.
  await refreshed;
}

test.beforeEach(async ({ request }) => resetServer(request));

for (const width of WIDTHS) {
  test.describe(`a window ${width} wide`, () => {
    test('a partner with the booking service sees every entry and the promotion', async ({ page }) => {
      await openSettings(page, width);
      const titles = [
        'Profilo',
        'Contatti Zelparino',
        'Gestisci Menù',
        'Storico Ordini',
        'Rubrica dei Clienti',
      ];
      // Seven entries, each of which must be visible and must fit into the window's width.
      for (const title of [...titles, 'FAQ', 'Logout']) {
        await expect(entry(page, title)).toBeVisible();
        await expectWithinWidth(page, entry(page, title));
      }
      // the browser has no consent preferences, no version label and no advertising footer
      await expect(entry(page, 'Preferenze')).toHaveCount(0);
      await expect(page.getByTestId('settings-version')).toHaveCount(0);
      await expect(page.getByTestId('ad-footer')).toHaveCount(0);
      await expect(settingsPage(page).getByTestId('promo-banner')).toContainText('ZELPRIMAVERA');
    });

    test('a partner without the booking service has no customer book and no promotion', async ({ page }) => {
      await openSettings(page, width, 'trattoria');
      await expect(entry(page, 'Storico Ordini')).toBeVisible();
      // "Storico Ordini" was awaited above, so the menu is already drawn and a count of zero means
      // a missing entry, not a late one.
      await expect(entry(page, 'Rubrica dei Clienti')).toHaveCount(0);
      await expect(settingsPage(page).getByTestId('promo-banner')).toHaveCount(0);
    });

    test('the entries open their screens in the settings stack', async ({ page }) => {
      const links = recordOpenedLinks(page);
      await links.install();
      await openSettings(page, width);
      for (const [title, screen] of [
        ['Profilo', 'profile-page'],
        ['Contatti Zelparino', 'zel-contacts-page'],
      ] as const) {
        await entry(page, title).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        // Takes the last back button in the document, the one of the screen opened latest, since
        // screens lower in the stack may have their own.
        await page.getByTestId('button-back').last().click();
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
      await entry(page, 'FAQ').click();
      // Polled because the click returns before the page has necessarily called window.open.
      await expect.poll(links.opened).toEqual([`${WEBSITE}/partner/#faq`]);
    });

    test('the profile shows the stored data with the rating as received', async ({ page }) => {
      await openSettings(page, width);
      await entry(page, 'Profilo').click();
      const profile = page.getByTestId('profile-page');
      await expect(profile).toContainText('NomePizzeria Bella Napoli');
      await expect(profile).toContainText('Usernamedemo');
      await expect(profile).toContainText('Emailordini@pizzeriabellanapoli.it');
      // The text joins the rating and the number of ratings without a space. The rating keeps its
      // decimal point; it is not rewritten with a comma.
      await expect(profile.getByTestId('profile-rating')).toHaveText('4.7(1284)');
      await expectWithinWidth(page, profile.getByText('ordini@pizzeriabellanapoli.it'));
      await expectWithinWidth(page, profile.getByTestId('profile-rating'));
    });

    test('the contract cancellation sends the reasons in the order ticked, again after a failure', async ({
      page,
      request,
    }) => {
      await openSettings(page, width);
      await entry(page, 'Profilo').click();
      await page.getByText('Opzioni account', { exact: true }).click();
      await page.getByText('Elimina account', { exact: true }).click();
      const form = page.getByTestId('delete-account-page');
      await expect(form.getByText('Perché hai deciso di rescindere il contratto?')).toBeVisible();
      await expectWithinWidth(page, form.getByTestId('delete-account-button'));

      // nothing ticked: the question first, then the refusal, and no request
      await form.getByText('Richiedi Eliminazione').click();
      await answerAlert(
        page,
        'Richiesta Eliminazione',
        'Se confermi verrai contattato dal tuo area manager di riferimento il prima possibile.',
        'Invia',
      );
      await answerAlert(page, 'Attenzione', 'Seleziona almeno una risposta per continuare.');
      // Confirming the question with nothing ticked ends in the refusal, so the server must not
      // have seen a request yet.
      expect(await requestsTo(request, 'PUT', CANCEL_PATH)).toHaveLength(0);

      // "Altro", then "Costi troppo alti"; "Pochi ordini" ticked and unticked again
      for (const id of [7, 0, 1, 0]) await form.getByTestId(`cancellation-reason-${id}`).click();
      // The four clicks build the list step by step: 7, then 7 and 0, then 7, 0 and 1, and the
      // second click on 0 leaves 7 and 1. Reason 7 is "Altro" and 1 is "Costi troppo alti", which
      // gives the order expected in the request.
      await expect(form.getByTestId('cancellation-reason-7')).toHaveAttribute('aria-checked', 'true');
      await expect(form.getByTestId('cancellation-reason-0')).toHaveAttribute('aria-checked', 'false');

      await addFault(request, { path: CANCEL_PATH, status: 500 });
      await form.getByText('Richiedi Eliminazione').click();
      await answerAlert(page, 'Richiesta Eliminazione', 'Se confermi', 'Invia');
      // the failure asks the same question again; this time it goes through
      await expect(alerts(page)).toHaveCount(1);
      // The fault is cleared while the repeated question is still open; the request goes out on
      // "Invia", so clearing it later would make the second try fail too.
      await clearFaults(request);
      await answerAlert(page, 'Richiesta Eliminazione', 'Se confermi', 'Invia');

      const success = page.getByTestId('delete-account-success-page');
      await expect(success).toContainText('Richiesta inviata con successo!');
      await expect(success).toContainText(
        'Verrai contattato dal tuo account manager di riferimento il prima possibile.',
      );
      const sent = await requestsTo(request, 'PUT', CANCEL_PATH);
      // The first entry is the request that failed, the second the one that went through. Equal
      // bodies show that the failure lost neither the ticked reasons nor their order.
      expect(sent.map((r) => r.body)).toEqual([
        { answers: ['Altro', 'Costi troppo alti'] },
        { answers: ['Altro', 'Costi troppo alti'] },
      ]);

      // back from the confirmation: the orders to prepare, not the reasons
      await page.getByTestId('button-back').last().click();
      await expect(success).toHaveCount(0);
      // The form must be gone as well: a back step that merely uncovered it would let the partner
      // send the request again.
      await expect(form).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Da Preparare' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`order-row-${DEMO_ORDER}`)).toBeVisible();
      // the partner is still logged in
      expect((await storedState(page)).userReducer?.profile?.id).toBe(1);
    });
  });
}

test.describe('service contacts', () => {
  test('with an area manager: the card, the support line and the page for partners', async ({ page }) => {
    const links = recordOpenedLinks(page);
    await links.install();
    await openSettings(page, 360);
    await entry(page, 'Contatti Zelparino').click();
    const contacts = page.getByTestId('zel-contacts-page');
    const card = contacts.getByTestId('area-manager-card');
    // The whole text of the card, its label, name and number joined without separators.
    await expect(card).toHaveText('Area managerGiulia Ferraris+39 347 123 4567');
    await expectWithinWidth(page, card);
    await expect(contacts.getByTestId('support-phone')).toHaveText('02 99998888');
    await expectWithinWidth(page, contacts.getByTestId('support-phone'));

    await contacts.getByText('Maggiori informazioni', { exact: true }).click();
    await expect.poll(links.opened).toEqual([`${WEBSITE}/partner/app`]);
    await card.click();
    // The number is dialled without the spaces it is shown with: "+39 347 123 4567" becomes
    // "tel:+393471234567".
    await expect.poll(links.dialled).toEqual(['tel:+393471234567']);
    await contacts.getByText('Assistenza', { exact: true }).click();
    // The list keeps growing, so the earlier call is expected again before the new one. A missing
    // or doubled call would show here.
    await expect.poll(links.dialled).toEqual(['tel:+393471234567', 'tel:0299998888']);
  });

  test('without an area manager only the two cells show', async ({ page }) => {
    await openSettings(page, 1280, 'trattoria');
    await entry(page, 'Contatti Zelparino').click();
    const contacts = page.getByTestId('zel-contacts-page');
    // The two cells are awaited first, so the missing card is judged on a page that has been
    // drawn.
    await expect(contacts.getByText('Assistenza', { exact: true })).toBeVisible();
    await expect(contacts.getByText('Maggiori informazioni', { exact: true })).toBeVisible();
    await expect(contacts.getByTestId('area-manager-card')).toHaveCount(0);
  });
});

test.describe('logout', () => {
  // The second case leaves the stored session as the login made it, without a push token; the
  // request must then carry an empty string, not null.
  for (const [name, token] of [
    ['the stored push token', 'web-push-token-1'],
    ['no push token', null],
  ] as const) {
    test(`with ${name}: every open tab returns to the login screen with nothing left`, async ({
      page,
      context,
      request,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await logInSettled(page);
      if (token !== null) await storePushToken(page, token);

      // A page of the same context shares its storage with the first tab, so it starts logged in
      // without a login of its own.
      const second = await context.newPage();
      const refreshed = second.waitForResponse(
        (answer) => new URL(answer.url()).pathname === '/api/partner/refresh',
      );
      await second.goto('/');
      await expectTabBar(second);
      // Waits until the second tab is at rest, so that its own start-up refresh does not overlap
      // with the logout.
      await refreshed;

      await settingsTab(page).click();
      await entry(page, 'Logout').click();
      await answerAlert(
        page,
        'Vuoi effettuare il logout?',
        'Procedendo, i tuoi dati verranno eliminati.',
        'Annulla',
      );
      // Cancelling the question must not reach the server.
      expect(await requestsTo(request, 'POST', LOGOUT_PATH)).toHaveLength(0);

      await confirmLogout(page);
      // Nothing was clicked in the second tab; it has to follow the logout made in the first.
      for (const tab of [page, second]) await expect(tab.getByTestId('login-username')).toBeVisible();
      const sent = await requestsTo(request, 'POST', LOGOUT_PATH);
      // A list of one body also proves that two open tabs send one logout between them.
      expect(sent.map((r) => r.body)).toEqual([{ registration_id: token ?? '' }]);

      // Polled, since the stored state may be written a moment after the login screen shows. A
      // missing profile is read as null, so both forms of "nobody logged in" pass.
      await expect.poll(async () => (await storedState(page)).userReducer?.profile ?? null).toBeNull();
      const { ordersReducer } = await storedState(page);
      // Both order lists and the time of their last load must be reset, or the next partner would
      // start from the former one's data.
      expect(ordersReducer?.orders).toEqual({ assigned: [], paid: [] });
      expect(ordersReducer?.lastFetch).toBeNull();
    });
  }

  test("the next partner sees none of the first one's orders, even before its own arrive", async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await logInSettled(page);
    await page.getByRole('tab', { name: 'Da Preparare' }).click();
    // The first partner's order must really have been on screen, or its absence later would prove
    // nothing.
    await expect(page.getByTestId(`order-row-${DEMO_ORDER}`)).toBeVisible();
    await settingsTab(page).click();
    await confirmLogout(page);

    // the next partner's lists take a while to come
    await addFault(request, { path: ASSIGNED_PATH, delayMs: 3000 });
    await logIn(page, 'trattoria');
    await expectTabBar(page);
    await expect(page.getByRole('tab', { name: 'Da Preparare' })).toHaveAttribute('aria-selected', 'true');
    const rows = page.locator('[data-testid^="order-row-"]');
    // count() reads this very moment. A retrying toHaveCount(0) would also pass if leftover rows
    // were drawn first and vanished a little later.
    expect(await rows.count()).toBe(0);
    expect((await storedState(page)).ordersReducer?.orders.assigned).toEqual([]);

    // The limit of 10 seconds leaves ample room for the 3 seconds by which the answer is delayed.
    await expect(rows.first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId(`order-row-${DEMO_ORDER}`)).toHaveCount(0);
  });

  test('a failed logout keeps the session and the lists and says so', async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await logInSettled(page);
    // Waits for at least one stored order; with empty lists the comparison of before and after
    // would hold even if the failed logout had wiped them.
    await expect
      .poll(async () => (await storedState(page)).ordersReducer?.orders.assigned.length)
      .toBeGreaterThan(0);
    // Taken before the fault and the attempt, as the state that must come through unchanged.
    const before = await storedState(page);
    await addFault(request, { path: LOGOUT_PATH, status: 500 });

    await settingsTab(page).click();
    await confirmLogout(page);
    await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
    await expect(entry(page, 'Logout')).toBeVisible();
    // The loading indicator must go after a failure too, or it could keep the partner from trying
    // again.
    await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
    const after = await storedState(page);
    expect(after.userReducer?.profile?.id).toBe(1);
    expect(after.ordersReducer?.orders).toEqual(before.ordersReducer?.orders);

    // a second try asks again and can succeed
    await clearFaults(request);
    await confirmLogout(page);
    await expect(page.getByTestId('login-username')).toBeVisible();
  });
});
