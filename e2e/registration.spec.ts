import { expect, test, type Locator, type Page } from '@playwright/test';

import { addFault, alerts, answerAlert, requestsTo, resetServer, type LoggedBody } from './helpers';

// The captcha service's script cannot be reached from here: a stand-in of its public interface (the
// explicit `render` with its callbacks, and the `onload` call named in the script's address) is served in
// its place. The stand-in draws two buttons: one passes the challenge, one reports an error.
const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js**';
/**
 * The script runs in the page, so it shares nothing with the test except `window.__captcha`. The
 * pass button reads the token from there at the moment of the click, which lets a test replace it
 * after the script has loaded. `render` returns the index of the entry it has just pushed, 0 for
 * the first widget. The function named by `onload` must already be on `window` when the script
 * runs, otherwise it is not called.
 */
const FAKE_WIDGET = `
(function () {
  var address = new URL(document.currentScript.src);
  window.__captcha = { renders: [], token: 'token-del-captcha' };
  window.grecaptcha = {
    render: function (container, parameters) {
      window.__captcha.renders.push({
        sitekey: parameters.sitekey, stoken: parameters.stoken, size: parameters.size, hl: parameters.hl
      });
      var box = document.createElement('div');
      box.setAttribute('data-testid', 'fake-captcha');
      box.style.cssText = 'width:304px;height:78px;background:#fff;display:flex;gap:8px;align-items:center;justify-content:center';
      var pass = document.createElement('button');
      pass.textContent = 'Non sono un robot';
      pass.onclick = function () { parameters.callback(window.__captcha.token); };
      var fail = document.createElement('button');
      fail.textContent = 'Guasto';
      fail.onclick = function () { parameters['error-callback'](); };
      box.append(pass, fail);
      container.appendChild(box);
      return window.__captcha.renders.length - 1;
    }
  };
  var onload = address.searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

const LEAD_PATH = '/api/partner/add_lead';

/** Serves the stand-in widget and counts how often the page asked for the service's script. */
async function fakeCaptcha(page: Page) {
  // The array is returned live: the route handler goes on pushing into it after this function has
  // returned, so a test can read its length at any later moment.
  const asked: string[] = [];
  // A route catches only requests made after it is set, so this must come before the form is
  // opened. The trailing `**` of the pattern lets the script's query string match too.
  await page.route(CAPTCHA_SCRIPT, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: FAKE_WIDGET });
  });
  return asked;
}

/**
 * These locators look the element up anew at each use, so they may be built before the element
 * exists and stay valid when it is drawn again.
 */
const form = (page: Page) => page.getByTestId('registration-form');
const input = (page: Page, name: string) => page.getByTestId(`apply-input-${name}`);
const cell = (page: Page, name: string) => page.getByTestId(`apply-cell-${name}`);
/**
 * The layer is found by its tag name. A count of 0 means it has left the document, not merely that
 * it is hidden.
 */
const captchaLayer = (page: Page) => page.locator('recaptcha');
const confirm = (page: Page) => page.getByTestId('registration-confirm').click();

/**
 * The width is set before navigation, so the first layout is already the one under test. The poll
 * needs exactly one logged metadata request, and the test that makes that request fail with a 500
 * passes through here as well, so a failed request has to count like a good one.
 */
async function openForm(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  await page.getByTestId('login-register').getByText('Registrati').click();
  await expect(form(page)).toBeVisible();
  // The lists have arrived once a choice cell opens a wheel.
  await expect
    .poll(async () => (await requestsTo(page.request, 'GET', '/api/partner/lead_metadata')).length)
    .toBe(1);
}

/** Chooses `label` in the wheel of the field `name`, and waits for the wheel to close. */
async function choose(page: Page, name: string, label: string) {
  // All fields share one test id for the wheel. Going on before the count is 0 could let the next
  // call pick from the wheel of the previous field.
  await cell(page, name).click();
  const wheel = page.getByTestId('zel-web-picker');
  await wheel.getByText(label, { exact: true }).click();
  await expect(wheel).toHaveCount(0);
  await expect(cell(page, name)).toContainText(label);
}

/**
 * Holds only the typed fields. Each key serves both as the suffix of the input's test id and as
 * the key expected in the request body, so renaming one affects both uses.
 */
const COMPLETE = {
  partner_name: 'Trattoria Nuova',
  cap: '50123',
  first_name: 'Mario',
  last_name: 'Rossi',
  email: 'mario.rossi@esempio.it',
  phone: '3331234567',
};

async function fillEverything(page: Page, values: Partial<typeof COMPLETE> = {}) {
  // Later spreads win, so `values` replaces single fields: passing only `email` changes the
  // address and keeps the other five defaults.
  for (const [name, value] of Object.entries({ ...COMPLETE, ...values })) await input(page, name).fill(value);
  await choose(page, 'city_id', 'Firenze');
  await choose(page, 'category_id', 'Pizzeria');
  await choose(page, 'contact_preference', 'WhatsApp');
  await choose(page, 'hour', '12:00 - 15:00');
  await choose(page, 'role', 'Titolare');
  await page.getByTestId('apply-terms').click();
  await expect(page.getByTestId('apply-terms-checked')).toBeVisible();
}

/**
 * Needs a form that is already valid; otherwise confirming raises an alert and the layer never
 * appears. Pressing the button hands the token to the page, which then sends the application.
 */
async function passCaptcha(page: Page) {
  await confirm(page);
  await expect(captchaLayer(page)).toHaveCount(1);
  await captchaLayer(page).getByText('Non sono un robot').click();
}

/** The element lies whole inside the window's width. */
async function expectInsideWidth(locator: Locator, width: number) {
  // `boundingBox` gives null for an element that is not visible, in which case the next line
  // throws and the test fails.
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: at width 360 a right edge of 360.4 passes and
  // 361 does not.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
}

test.beforeEach(async ({ request }) => resetServer(request));

// The two widths lie on either side of the 600/601 switch, so the same tests run on the one-column
// and the two-column form.
for (const width of [360, 1280]) {
  test.describe(`in a window ${width} wide`, () => {
    test('a confirm tells the first thing missing, in order, and opens no captcha', async ({ page }) => {
      const asked = await fakeCaptcha(page);
      await openForm(page, width);
      for (const id of ['registration-confirm', 'apply-terms', 'apply-terms-link']) {
        await expectInsideWidth(page.getByTestId(id), width);
      }

      // Each row's step builds on the state left by the rows before it, so their order matters.
      // Terms are checked first, then the e-mail, then the phone, then the rest. An empty address
      // and one without "@" give the same message. A phone of 8 digits is refused, while 9 digits
      // pass and uncover the next gap.
      const ladder: [string, () => Promise<void>][] = [
        ['Accetta Termini e Condizioni del servizio prima di continuare!', async () => undefined],
        ['Inserisci un indirizzo email valido!', () => page.getByTestId('apply-terms').click()],
        ['Inserisci un indirizzo email valido!', () => input(page, 'email').fill('mario.esempio.it')],
        [
          'Inserisci un numero telefonico corretto!',
          async () => {
            await input(page, 'email').fill('mario@esempio.it');
            await input(page, 'phone').fill('33312345');
          },
        ],
        ['Controlla di aver inserito tutti i dati!', () => input(page, 'phone').fill('333123456')],
      ];
      // Indexes 0, 2 and 4 use the bottom button, 1 and 3 the header's.
      for (const [index, [message, step]] of ladder.entries()) {
        await step();
        // The header's "Invia" and the bottom's "Conferma" are one action.
        if (index % 2 === 0) await confirm(page);
        else await page.getByTestId('registration-send').click();
        await answerAlert(page, 'Attenzione', message);
      }
      await expect(captchaLayer(page)).toHaveCount(0);
      // The single request is the one made when the form opened; five refused confirms add none.
      expect(asked).toHaveLength(1);
      expect(await requestsTo(page.request, 'PUT', LEAD_PATH)).toHaveLength(0);
    });

    test('an application is sent with its keys in order and the token last, then the login comes back empty', async ({
      page,
    }) => {
      await fakeCaptcha(page);
      await openForm(page, width);
      await fillEverything(page);
      await passCaptcha(page);

      await expect(page.getByText('Iscrizione completata!', { exact: true })).toBeVisible();
      await expect(page.getByText('Registrati ora', { exact: true })).toBeVisible();
      await expect(captchaLayer(page)).toHaveCount(0);
      const [sent] = (await requestsTo(page.request, 'PUT', LEAD_PATH)) as LoggedBody[];
      // `toEqual` ignores the order of keys in an object, so the order is checked separately on
      // the key list.
      expect(Object.keys(sent.body as object)).toEqual([
        'partner_name',
        'category_id',
        'city_id',
        'cap',
        'contact_preference',
        'hour',
        'first_name',
        'last_name',
        'role',
        'email',
        'phone',
        'g_recaptcha_response',
      ]);
      // The choice fields travel as string ids, not as the labels picked: "Firenze" becomes "12"
      // and "12:00 - 15:00" becomes "2".
      expect(sent.body).toEqual({
        ...COMPLETE,
        category_id: '1',
        city_id: '12',
        contact_preference: 'whatsapp',
        hour: '2',
        role: '1',
        g_recaptcha_response: 'token-del-captcha',
      });
      const renders = await page.evaluate(
        () => (window as unknown as { __captcha: { renders: unknown[] } }).__captcha.renders,
      );
      // Comparing the whole array also proves that the widget was rendered just once.
      expect(renders).toEqual([
        {
          sitekey: 'dev-local-recaptcha-site-key-00000000000',
          stoken: 'http://127.0.0.1:8600',
          size: 'normal',
          hl: 'it',
        },
      ]);

      await page.getByTestId('success-header-left').getByTestId('button-back').click();
      await expect(page.getByTestId('login-username')).toBeVisible();
      await page.getByTestId('login-register').getByText('Registrati').click();
      // Reopening the form within the same page load shows that nothing of the sent application is
      // carried over.
      for (const name of Object.keys(COMPLETE)) await expect(input(page, name)).toHaveValue('');
      for (const name of ['city_id', 'category_id', 'contact_preference', 'hour', 'role']) {
        // The pattern is anchored only at the end, so other text may stand before the placeholder
        // in the cell.
        await expect(cell(page, name)).toHaveText(/--$/);
      }
      await expect(page.getByTestId('apply-terms-unchecked')).toBeVisible();
    });

    // Each row holds the test's name, a preparation, the fields to override and the expected
    // message. The first row needs no fault, since the address alone brings the refusal.
    const refusals: [string, (page: Page) => Promise<void>, Partial<typeof COMPLETE>, string][] = [
      [
        'an e-mail address that already applied (422)',
        async () => undefined,
        { email: 'candidatura@esempio.it' },
        'È già presente una candidatura associata al tuo indirizzo email!',
      ],
      [
        'a refusal of the data (400)',
        (page) => addFault(page.request, { path: LEAD_PATH, status: 400 }),
        {},
        'Controlla di aver inserito tutti i dati!',
      ],
      [
        'a dropped connection',
        (page) => addFault(page.request, { path: LEAD_PATH, drop: true }),
        {},
        'Qualcosa è andato storto, riprova!',
      ],
    ];
    for (const [name, prepare, values, message] of refusals) {
      test(`${name}: its message, the fields kept, the captcha closed`, async ({ page }) => {
        await fakeCaptcha(page);
        // The fault has to be in place before the captcha is passed, because that is what sends
        // the application.
        await prepare(page);
        await openForm(page, width);
        await fillEverything(page, values);
        await passCaptcha(page);

        await answerAlert(page, 'Attenzione', message);
        await expect(captchaLayer(page)).toHaveCount(0);
        await expect(page.getByTestId('registration-confirm')).toBeVisible();
        for (const [field, value] of Object.entries({ ...COMPLETE, ...values })) {
          await expect(input(page, field)).toHaveValue(value);
        }
        await expect(cell(page, 'city_id')).toContainText('Firenze');
        await expect(page.getByTestId('apply-terms-checked')).toBeVisible();
      });
    }
  });
}

test('one column up to 600 wide, two columns per section from 601', async ({ page }) => {
  await fakeCaptcha(page);
  await openForm(page, 600);
  const box = async (name: string) => (await cell(page, name).boundingBox())!;
  const business = ['partner_name', 'city_id', 'category_id', 'cap'];
  await expect(page.getByTestId('apply-one-column')).toBeVisible();
  const stacked = await Promise.all(business.map(box));
  // Each cell must start lower than the one before and share the first one's left edge to within
  // half a pixel.
  for (let i = 1; i < stacked.length; i += 1) {
    expect(stacked[i].y).toBeGreaterThan(stacked[i - 1].y);
    expect(stacked[i].x).toBeCloseTo(stacked[0].x, 0);
  }
  // A precision of -1 allows a difference below 5, so the width must lie between 565 and 575
  // around the computed 570.
  expect(stacked[0].width).toBeCloseTo(600 * 0.95, -1);

  await page.setViewportSize({ width: 601, height: 800 });
  // The page is resized without a reload. Waiting for the new layout matters because the boxes
  // below are measured once, with no retry.
  await expect(page.getByTestId('apply-two-columns')).toBeVisible();
  const [name, city, category, cap] = await Promise.all(business.map(box));
  // The rows pair name with category and city with cap, although the stacked order is name, city,
  // category, cap.
  expect(category.x).toBeGreaterThan(name.x + name.width - 1);
  expect(category.y).toBeCloseTo(name.y, 0);
  expect(cap.y).toBeCloseTo(city.y, 0);
  expect(name.width).toBeCloseTo(category.width, 0);
  const [first, last, email] = await Promise.all(['first_name', 'last_name', 'email'].map(box));
  expect(email.y).toBeGreaterThan(first.y);
  // The e-mail cell sits below the names and is wider than both together, so it spans the two
  // columns.
  expect(email.width).toBeGreaterThan(first.width + last.width);
});

test('the captcha script loads with the form, not with the login screen', async ({ page }) => {
  const asked = await fakeCaptcha(page);
  await page.goto('/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  expect(asked).toHaveLength(0);
  await page.getByTestId('login-register').getByText('Registrati').click();
  await expect(form(page)).toBeVisible();
  // The script is requested some time after the form appears, hence a poll instead of a single
  // read.
  await expect.poll(() => asked.length).toBe(1);
  expect(new URL(asked[0]).searchParams.get('hl')).toBe('it');
});

test('the captcha layer: a press beside the widget closes it, an error is told above it', async ({
  page,
}) => {
  await fakeCaptcha(page);
  await openForm(page, 1280);
  await fillEverything(page);

  await confirm(page);
  await expect(captchaLayer(page)).toHaveCount(1);
  // The point is 20 pixels from the left edge, at half the window's height of 800.
  await page.mouse.click(20, 400);
  await expect(captchaLayer(page)).toHaveCount(0);

  await confirm(page);
  await captchaLayer(page).getByText('Guasto').click();
  // The alert lies above the layer: its button takes the click, and the layer stays for another try.
  await answerAlert(page, 'Errore', 'Si è verificato un errore, riprova!', 'Ho capito');
  await expect(alerts(page)).toHaveCount(0);
  await expect(captchaLayer(page)).toHaveCount(1);
  expect(await requestsTo(page.request, 'PUT', LEAD_PATH)).toHaveLength(0);
});

test('a second verification while the application is being sent sends nothing', async ({ page }) => {
  await fakeCaptcha(page);
  // The delay keeps the first PUT open for 1.5 seconds, long enough to press the widget again
  // while it is pending. The 400 then ends it with a known alert.
  await addFault(page.request, { path: LEAD_PATH, method: 'PUT', delayMs: 1500, status: 400 });
  await openForm(page, 360);
  await fillEverything(page);
  await passCaptcha(page);
  await expect(page.getByTestId('registration-confirm-spinner')).toBeVisible();
  await expect(page.getByTestId('registration-send-spinner')).toBeVisible();
  await captchaLayer(page).getByText('Non sono un robot').click();

  await answerAlert(page, 'Attenzione', 'Controlla di aver inserito tutti i dati!');
  // Read after the alert, when the first request has ended, so a PUT caused by the second press
  // would show up as a count of 2.
  expect(await requestsTo(page.request, 'PUT', LEAD_PATH)).toHaveLength(1);
});

test('a wheel opens on the chosen entry; its placeholder takes the value away', async ({ page }) => {
  await fakeCaptcha(page);
  await openForm(page, 360);
  await choose(page, 'hour', '18:00 - 20:00');
  await cell(page, 'hour').click();
  const wheel = page.getByTestId('zel-web-picker');
  // The chosen entry stands in the band, the middle of the three rows.
  const band = (await wheel.boundingBox())!;
  const row = (await wheel.getByText('18:00 - 20:00', { exact: true }).boundingBox())!;
  // The two centres may differ by less than 5 pixels.
  expect(row.y + row.height / 2).toBeCloseTo(band.y + band.height / 2, -1);
  await expect(wheel.getByTestId('zel-web-picker-row-0')).toHaveText('--');

  // The same cell closes it, another cell swaps it.
  await cell(page, 'role').click();
  // The count alone cannot tell a swap from the old wheel staying open, so the next check looks
  // for an entry of the role list.
  await expect(wheel).toHaveCount(1);
  await expect(wheel.getByText('Titolare', { exact: true })).toBeVisible();
  await cell(page, 'role').click();
  await expect(wheel).toHaveCount(0);

  // Scrolling snaps to whole rows and writes nothing.
  await cell(page, 'hour').click();
  await wheel.hover();
  await page.mouse.wheel(0, -55);
  // The scrolling element has no test id of its own, so the largest offset among all descendants
  // is taken; elements that are not scrolled report 0.
  const scrollTop = () =>
    wheel.evaluate((element) =>
      Math.max(...[...element.querySelectorAll('*')].map((inner) => (inner as HTMLElement).scrollTop)),
    );
  await expect.poll(scrollTop).toBe(120);
  // The wheel now rests on another offset, yet the cell keeps its value: only a click on a row
  // changes it.
  await expect(cell(page, 'hour')).toContainText('18:00 - 20:00');

  await wheel.getByTestId('zel-web-picker-row-0').click();
  await expect(wheel).toHaveCount(0);
  await expect(cell(page, 'hour')).toHaveText(/--$/);
});

test('without the lists the choice cells stay at "--" and open no wheel', async ({ page }) => {
  await fakeCaptcha(page);
  await addFault(page.request, { path: '/api/partner/lead_metadata', status: 500 });
  await openForm(page, 360);
  for (const name of ['city_id', 'category_id', 'contact_preference', 'hour', 'role']) {
    await cell(page, name).click();
    await expect(page.getByTestId('zel-web-picker')).toHaveCount(0);
    await expect(cell(page, name)).toHaveText(/--$/);
  }
  // E-mail, phone and terms are made valid so that the confirm gets past those checks and stops at
  // the choices that could not be made.
  await input(page, 'email').fill('mario@esempio.it');
  await input(page, 'phone').fill('3331234567');
  await page.getByTestId('apply-terms').click();
  await confirm(page);
  await answerAlert(page, 'Attenzione', 'Controlla di aver inserito tutti i dati!');
});

test('a tap on a text cell closes the open wheel and puts the cursor in its input', async ({ page }) => {
  await fakeCaptcha(page);
  await openForm(page, 360);
  await cell(page, 'city_id').click();
  await expect(page.getByTestId('zel-web-picker')).toBeVisible();
  const capCell = (await cell(page, 'cap').boundingBox())!;
  // The press goes to a spot 8 pixels inside the cell's left edge, not to the input itself, so it
  // is the cell that has to pass the focus on.
  await page.mouse.click(capCell.x + 8, capCell.y + capCell.height / 2);
  await expect(page.getByTestId('zel-web-picker')).toHaveCount(0);
  await expect(input(page, 'cap')).toBeFocused();
});

test('an empty captcha token sends nothing and tells the general failure', async ({ page }) => {
  await fakeCaptcha(page);
  await openForm(page, 1280);
  await fillEverything(page);
  await page.evaluate(() => {
    (window as unknown as { __captcha: { token: string } }).__captcha.token = '';
  });
  await passCaptcha(page);
  await answerAlert(page, 'Attenzione', 'Qualcosa è andato storto, riprova!');
  await expect(captchaLayer(page)).toHaveCount(0);
  expect(await requestsTo(page.request, 'PUT', LEAD_PATH)).toHaveLength(0);
});

test('the terms link opens the terms page and leaves the box as it was', async ({ page, context }) => {
  await fakeCaptcha(page);
  // Set on the context because the link opens a new page, which a route on `page` would not cover.
  await context.route('http://127.0.0.1:8600/website/**', (route) => route.fulfill({ body: 'Termini' }));
  await openForm(page, 360);
  // Waiting starts before the click so that the event cannot be missed. The promise is awaited
  // only afterwards, as awaiting it here would block the click that triggers it.
  const opened = context.waitForEvent('page');
  await page.getByTestId('apply-terms-link').click();
  expect((await opened).url()).toBe('http://127.0.0.1:8600/website/termini-condizioni');
  await expect(page.getByTestId('apply-terms-unchecked')).toBeVisible();
});
