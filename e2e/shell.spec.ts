/*
 * Drives the app in a browser against a test server and checks what a partner sees from start-up
 * to session end. Test after test takes the same path: log in, optionally plant a fault for one
 * server path, act on the page, then compare the page, the app state persisted in page storage and
 * the requests the server recorded. Faults, recorded requests and stored state outlive a page
 * reload, which is how a test can change the server's answers under a session that already exists.
 * Where storage or the request record may lag behind the page, assertions poll.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  API_ORIGIN,
  DEMO_PASSWORD,
  addFault,
  alerts,
  answerAlert,
  clearFaults,
  expectTabBar,
  logIn,
  logInSettled,
  requestsTo,
  resetServer,
  storedState,
  waitForTestSeams,
  type Fault,
} from './helpers';

/**
 * These paths serve two ends: naming the request a fault applies to, and selecting recorded
 * requests to count.
 */
const LOGIN_PATH = '/api/auth/partner/login';
const ASSIGNED_PATH = '/api/partner/v2/orders/awaiting';
const STATUS_PATH = '/api/partner/status';
const COMMUNICATIONS_PATH = '/api/partner/push_messages';
const BANNER_TEXT = 'Connessione di rete instabile o assente.';

// Exact request counts such as 0, 1 or 2 below hold only if each test starts from a fresh server.
test.beforeEach(async ({ request }) => resetServer(request));

test.describe('start-up', () => {
  // Notes, from the first byte of every page load, whether the login form was ever put into the page.
  const watchForLoginForm = (page: Page) =>
    page.addInitScript(() => {
      // A mutation record names only the root of an inserted subtree, so the form must be looked
      // for in the node itself and among its descendants.
      const seen = (node: Node) =>
        node instanceof Element &&
        (node.matches('[data-testid="login-username"]') ||
          node.querySelector('[data-testid="login-username"]') !== null);
      // An init script runs anew in each loaded document, so the flag starts at false again after
      // a reload and speaks for that load alone.
      const flags = window as unknown as { __loginFormSeen: boolean };
      flags.__loginFormSeen = false;
      new MutationObserver((records) => {
        if (records.some((record) => Array.from(record.addedNodes).some(seen))) flags.__loginFormSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
  const loginFormSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __loginFormSeen: boolean }).__loginFormSeen);

  test('a stored session never shows the login form before the tab bar, and fetches at once', async ({
    page,
    request,
  }) => {
    // Must come before the first navigation: an init script has no effect on a document that is
    // already loaded.
    await watchForLoginForm(page);
    await logInSettled(page);
    // Proves that the observer does notice the form; without this, the false expected after the
    // reload could come from a watcher that never works.
    expect(await loginFormSeen(page)).toBe(true);
    // Logging in has already fetched the list, so only a count above this baseline shows a fetch
    // made by the reloaded page.
    const fetchesBefore = (await requestsTo(request, 'GET', ASSIGNED_PATH)).length;

    await page.reload();
    await expectTabBar(page);
    expect(await loginFormSeen(page)).toBe(false);
    await expect
      .poll(async () => (await requestsTo(request, 'GET', ASSIGNED_PATH)).length)
      .toBeGreaterThan(fetchesBefore);
  });
});

test.describe('login', () => {
  // One row per way a login can fail. `sent` tells whether the server should have recorded the
  // attempt: the empty password is stopped in the page, while dropped, refused and failed logins
  // all leave it.
  const cases: {
    name: string;
    username: string;
    password: string;
    fault?: Fault;
    title: string;
    message: string;
    sent: boolean;
  }[] = [
    {
      name: 'an empty password sends nothing',
      username: 'demo',
      password: '',
      title: 'Attenzione',
      message: 'Inserisci le informazioni richieste',
      sent: false,
    },
    {
      name: 'an unreachable server',
      username: 'demo',
      password: DEMO_PASSWORD,
      fault: { path: LOGIN_PATH, drop: true },
      title: 'Attenzione',
      message: 'Controlla prima la tua connessione e riprova',
      sent: true,
    },
    {
      name: 'refused credentials, a blank user name being sent as typed',
      username: ' ',
      password: 'sbagliata',
      title: 'Attenzione',
      message: 'Le credenziali inserite non sono valide. Riprova.',
      sent: true,
    },
    {
      name: 'a server error',
      username: 'demo',
      password: DEMO_PASSWORD,
      fault: { path: LOGIN_PATH, status: 500 },
      title: 'Spiacenti',
      message: 'Si è verificato un errore. Riprova',
      sent: true,
    },
  ];

  for (const { name, username, password, fault, title, message, sent } of cases) {
    test(`alert for ${name}`, async ({ page, request }) => {
      // The fault has to be in place before the form is submitted, as it shapes the answer to that
      // very request.
      if (fault) await addFault(request, fault);
      await logIn(page, username, password);

      await answerAlert(page, title, message);
      // One answer must clear the screen, so a failure that raised two alerts would be caught
      // here; the typed values must then still be in the form.
      await expect(alerts(page)).toHaveCount(0);
      await expect(page.getByTestId('login-username')).toHaveValue(username);
      await expect(page.getByTestId('login-password')).toHaveValue(password);
      // `?? null` lets a state not yet stored, a missing profile and a null profile all count as
      // logged out.
      expect((await storedState(page)).userReducer?.profile ?? null).toBeNull();

      const logins = await requestsTo(request, 'POST', LOGIN_PATH);
      // The browser may send a request once more after a dropped connection.
      const usernames = logins.map((r) => (r.body as { username?: string } | undefined)?.username);
      // The set folds a repeated attempt into one: ['demo', 'demo'] becomes ['demo'], and the
      // blank user name must arrive as [' '], untrimmed. With nothing sent the list is empty.
      expect([...new Set(usernames)]).toEqual(sent ? [username] : []);
    });
  }

  test('an unreachable server also raises the network banner', async ({ page, request }) => {
    await addFault(request, { path: LOGIN_PATH, drop: true });
    await logIn(page);
    // Checked while the alert is still open, so banner and alert have to stand together.
    await expect(page.getByText(BANNER_TEXT)).toBeVisible();
    await answerAlert(page, 'Attenzione', 'Controlla prima la tua connessione e riprova');
  });

  test('a successful login stores the partner and its lists', async ({ page }) => {
    await logInSettled(page);
    // The lists arrive by requests of their own and reach storage later still; once `lastFetch` is
    // stored, the state read next can be judged as a whole.
    await expect.poll(async () => (await storedState(page)).ordersReducer?.lastFetch ?? null).not.toBeNull();
    const state = await storedState(page);
    // A partial match: further profile fields are allowed, and the token only has to contain a
    // non-blank character.
    expect(state.userReducer?.profile).toMatchObject({
      id: 1,
      username: 'demo',
      access_token: expect.stringMatching(/\S/),
    });
    expect(state.ordersReducer?.orders.assigned.length).toBeGreaterThan(0);
    expect(state.ordersReducer?.orders.paid.length).toBeGreaterThan(0);
  });
});

test.describe('session end by the server', () => {
  test('a 401 on the list fetch returns to an empty login form', async ({ page, request }) => {
    await logInSettled(page);
    // Planted after a complete login, so the stored session is valid to the page and the refusal
    // first meets the list fetch that the reload triggers.
    await addFault(request, { path: ASSIGNED_PATH, status: 401, body: { message: 'Unauthenticated.' } });
    await page.reload();

    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('');
    await expect(page.getByTestId('partner-status')).toHaveCount(0);
    // The form can show before the cleared profile has been written to storage, hence the poll.
    await expect.poll(async () => (await storedState(page)).userReducer?.profile ?? null).toBeNull();
  });

  test('a 401 on the status switch returns to the login form', async ({ page, request }) => {
    await logInSettled(page);
    await addFault(request, { path: STATUS_PATH, status: 401, body: { message: 'Unauthenticated.' } });
    await page.getByTestId('partner-status').click();
    await alerts(page).getByText('Si, Procedi', { exact: true }).click();

    // The form is looked for before the alert is answered: leaving the session must not wait for
    // the partner to dismiss the message.
    await expect(page.getByTestId('login-username')).toBeVisible();
    await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
  });
});

test.describe('network banner', () => {
  test('stands while the server drops connections and goes at the next success', async ({
    page,
    request,
  }) => {
    // The fake clock goes in before the app loads, so that the app's timers run on it and the
    // later five-second jump reaches them.
    await page.clock.install();
    await logInSettled(page);
    // The wildcard covers the partner paths but not the login path, which lies under /api/auth.
    await addFault(request, { path: '/api/partner/*', drop: true });
    await page.reload();

    const banner = page.getByText(BANNER_TEXT);
    await expect(banner).toBeVisible();
    // On phones it would slide away after two seconds; the page keeps it for as long as the flag is set.
    await page.clock.fastForward(5000);
    await expect(banner).toBeVisible();

    // Lifting the fault alone sends nothing; opening the communications page makes the request
    // whose success takes the banner down.
    await clearFaults(request);
    await page.getByTestId('header-bell').click();
    await expect(page.getByText('Nuovi orari del servizio')).toBeVisible();
    await expect(banner).toHaveCount(0);
  });
});

test.describe('status switch', () => {
  // Counts the switch requests since the server's reset, so the expected numbers in a test add up
  // from one step to the next.
  const statusRequests = async (request: Parameters<typeof requestsTo>[0]) =>
    (await requestsTo(request, 'POST', STATUS_PATH)).length;

  test('asks first, sends one request, follows the answer and stays locked for a second', async ({
    page,
    request,
  }) => {
    await logInSettled(page);
    const status = page.getByTestId('partner-status');
    await expect(status).toHaveText('Online');

    await status.click();
    // Declining the question must leave the server untouched, which the zero below confirms.
    await answerAlert(page, 'Vuoi andare offline?', 'Proseguendo non potrai ricevere più ordini.', 'Annulla');
    expect(await statusRequests(request)).toBe(0);

    // Two questions opened from the keyboard before either is answered (the overlay keeps the pointer off
    // the switch): only the first confirm may reach the server.
    await status.press('Enter');
    await status.press('Enter');
    await expect(alerts(page)).toHaveCount(2);
    // Answers the question on top first; once it has gone, `last()` resolves afresh to the one
    // that remains.
    await alerts(page).last().getByText('Si, Procedi', { exact: true }).click();
    await alerts(page).last().getByText('Si, Procedi', { exact: true }).click();

    await expect(status).toHaveText('Offline');
    // Taken only after the new text was seen, when part of the one-second lock has already passed.
    // The lower bound is therefore 700 ms rather than 1000.
    const answeredAt = Date.now();
    await expect(status).toBeDisabled();
    // A plain click would wait until the switch is enabled and then open a new question; `force`
    // skips that wait, so the click lands during the lock.
    await status.click({ force: true });
    await expect(status).toBeEnabled();
    expect(Date.now() - answeredAt).toBeGreaterThan(700);
    await expect(alerts(page)).toHaveCount(0);
    // Still one: neither the second confirm nor the forced click produced a request.
    expect(await statusRequests(request)).toBe(1);
    // the store writes to the page's storage at most once a second: wait for that write
    await expect.poll(async () => (await storedState(page)).userReducer?.profile?.online).toBe(false);

    await status.click();
    await answerAlert(
      page,
      'Vuoi andare online?',
      'Proseguendo potrai ricevere nuovi ordini.',
      'Si, Procedi',
    );
    await expect(status).toHaveText('Online');
    expect(await statusRequests(request)).toBe(2);
  });

  test('shows the state the service answers, not the one asked for', async ({ page, request }) => {
    await logInSettled(page);
    // The switch starts at Online, so confirming asks for offline, yet the planted answer says
    // online. A page that showed its own request would read Offline.
    await addFault(request, { path: STATUS_PATH, status: 200, body: { online: true } });
    const status = page.getByTestId('partner-status');
    await status.click();
    await alerts(page).getByText('Si, Procedi', { exact: true }).click();
    // Online is also the text before the click, so without first waiting for the request the last
    // assertion could pass before anything had happened.
    await expect.poll(() => statusRequests(request)).toBe(1);
    await expect(status).toBeEnabled();
    await expect(status).toHaveText('Online');
  });

  test('a failed request tells the partner and unlocks at once', async ({ page, request }) => {
    await logInSettled(page);
    await addFault(request, { path: STATUS_PATH, status: 500 });
    const status = page.getByTestId('partner-status');
    await status.click();
    await alerts(page).getByText('Si, Procedi', { exact: true }).click();
    await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
    await expect(status).toHaveText('Online');
    // The limit lies below the 700 ms that the lock is shown to outlast after a success, so a lock
    // kept after a failure would not pass.
    await expect(status).toBeEnabled({ timeout: 500 });
  });
});

test.describe('communications page', () => {
  // `rows` holds the expected titles from top to bottom. Both an empty answer and a failed load
  // expect none; `failure` adds the alert that tells them apart.
  const cases: { name: string; fault?: Fault; rows: string[]; failure?: boolean }[] = [
    {
      name: 'lists the messages in the order received',
      rows: ['Nuovi orari del servizio', 'Promozione VEK', 'Manutenzione programmata'],
    },
    {
      name: 'says so when there are none',
      fault: { path: COMMUNICATIONS_PATH, status: 200, body: { push_messages: [] } },
      rows: [],
    },
    {
      name: 'tells of a failed load and stays empty',
      fault: { path: COMMUNICATIONS_PATH, status: 500 },
      rows: [],
      failure: true,
    },
  ];

  for (const { name, fault, rows, failure } of cases) {
    test(name, async ({ page, request }) => {
      if (fault) await addFault(request, fault);
      await logInSettled(page);
      await page.getByTestId('header-bell').click();

      if (failure) await answerAlert(page, 'Attenzione', 'Si è verificato un errore, riprova.');
      // The title may match more than one element, and a strict assertion refuses several matches,
      // so the first is taken.
      await expect(page.getByText('Comunicazioni', { exact: true }).first()).toBeVisible();
      if (rows.length === 0) {
        await expect(page.getByText('Non ci sono comunicazioni', { exact: true })).toBeVisible();
      } else {
        const list = page.getByTestId('communications-list');
        // `textContent` reads once, without waiting for the rows, so the first row must be visible
        // before it is called.
        await expect(list.getByText(rows[0], { exact: true })).toBeVisible();
        const text = (await list.textContent()) ?? '';
        const positions = rows.map((row) => text.indexOf(row));
        // Needed beside the order check: a missing first row gives positions like [-1, 12, 30],
        // which are sorted and would pass on their own.
        expect(positions.every((position) => position >= 0)).toBe(true);
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
      }
      // Counted over the whole test, login included: exactly one load, and none repeated after a
      // failure.
      expect(await requestsTo(request, 'GET', COMMUNICATIONS_PATH)).toHaveLength(1);
    });
  }
});

test.describe('driver channel', () => {
  test('a driver update reaches the stored order to prepare', async ({ page, request }) => {
    await logInSettled(page);
    await expect
      .poll(async () => (await storedState(page)).ordersReducer?.orders.assigned.length ?? 0)
      .toBeGreaterThan(0);
    const before = (await storedState(page)).ordersReducer!.orders;
    // Prefers an order that already has a driver, so the test also shows that the update keeps the
    // driver's other fields. With a null driver the spread below adds nothing and only the two new
    // values are expected.
    const order = before.assigned.find((o) => o.driver !== null) ?? before.assigned[0];
    const partnerId = (await storedState(page)).userReducer!.profile!.id;
    const update = { partner_id: partnerId, order_id: order.id, duration: 420, distance: 1.8 };

    // Sent again until the page has subscribed; the same values twice change nothing more.
    await expect
      .poll(async () => {
        const answer = await request.post(`${API_ORIGIN}/__test__/driver-gps`, { data: update });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);

    await expect
      .poll(async () =>
        (await storedState(page)).ordersReducer?.orders.assigned.find((o) => o.id === order.id),
      )
      .toMatchObject({ driver: { ...order.driver, duration: 420, distance: 1.8 } });
    const after = (await storedState(page)).ordersReducer!.orders;
    // The update names one order, so the other assigned orders and the paid list must equal their
    // earlier snapshot.
    expect(after.assigned.filter((o) => o.id !== order.id)).toEqual(
      before.assigned.filter((o) => o.id !== order.id),
    );
    expect(after.paid).toEqual(before.paid);
  });
});

test.describe('error screen', () => {
  test('replaces the app after a drawing failure and reloads back into it', async ({ page }) => {
    await logInSettled(page);
    // The hook called below exists on the window only once the page has put it there.
    await waitForTestSeams(page);
    await page.evaluate(() => {
      // This mark lives as long as the document. Its absence at the end proves a real page load
      // rather than a redraw of the app in place.
      (window as unknown as { __beforeReload: boolean }).__beforeReload = true;
      window.__zelTestSeams!.failNextDraw();
    });

    await expect(page.getByText('Oops, si è verificato un errore!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('partner-status')).toHaveCount(0);

    // The wait for `load` starts together with the click; started after it, a quick reload could
    // fire the event unheard.
    await Promise.all([page.waitForEvent('load'), page.getByText('Ricarica app', { exact: true }).click()]);
    await expectTabBar(page);
    expect(await page.evaluate(() => '__beforeReload' in window)).toBe(false);
    await expect(page.getByText('Oops, si è verificato un errore!')).toHaveCount(0);
  });
});

test.describe('several tabs', () => {
  test('a tab keeps its session when another tab refreshes the token', async ({ page, context }) => {
    await logInSettled(page);
    const before = (await storedState(page)).userReducer?.profile?.access_token;

    // A second tab opens on the stored session and refreshes the token at once: the server now refuses the
    // token the first tab holds.
    const second = await context.newPage();
    // Listening begins before the navigation, since the refresh happens during start-up and could
    // otherwise be over before anyone waits for it.
    const refreshed = second.waitForResponse(
      (answer) => new URL(answer.url()).pathname === '/api/partner/refresh',
    );
    await second.goto('/');
    await expectTabBar(second);
    const { access_token: token } = (await (await refreshed).json()) as { access_token: string };
    // Without a token that really changed, the first tab's later success would prove nothing.
    expect(token).not.toBe(before);

    // The first tab has taken the new token from the page storage, so its next request still works.
    await page.getByTestId('header-bell').click();
    await expect(page.getByTestId('communications-list')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveCount(0);
  });
});
