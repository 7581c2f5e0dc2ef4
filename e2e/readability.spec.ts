/*
 * Judges what the app paints on its screens, not what its styles declare: colours are blended from
 * computed styles or read out of screenshots, and text positions come from ranges over the
 * letters. A table of screens drives the first part, each entry opening a screen and handing back
 * the area whose fields are then checked for contrast. The rest looks at the history's pictures
 * and column titles, at how far the booking home's time grids scroll, and at words broken in a 320
 * pixel window. Callbacks given to `evaluate` run in the page and see only their arguments, so
 * they return plain data and Node does the asserting.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';

import type { Customer } from '../src/network/models';
import {
  api,
  addFault,
  API_ORIGIN,
  expectTabBar,
  logIn,
  logInSettled,
  resetServer,
  waitForTestSeams,
} from './helpers';

// What a partner reads on every screen: the fields' texts on their boxes in both colour schemes, the
// history's payment pictures, every delivery time of the booking home, and whole words in a narrow window.

const SCHEMES = ['light', 'dark'] as const;
const WIDTHS = [360, 1280];
const HEIGHT = 800;
const TIMES = '/api/partner/vek/time_deliveries';
const MONITORING = '/api/partner/vek/all_time_deliveries';

test.beforeEach(async ({ request }) => resetServer(request));

// ---------------------------------------------------------------------------------------------------------
// Colours as the screen shows them

type Rgb = [number, number, number];

/**
 * Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted, with
 * green counting most. The weights add up to 1, so white gives 1 and black 0.
 */
const luminance = ([r, g, b]: Rgb) => {
  const linear = (value: number) => {
    const c = value / 255;
    // Close to black the curve is a straight line, above that a power. Channel value 128 is 0.502
    // and comes out at about 0.216, well under half.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the ratio is the same whichever way round the two
  // are passed. Grey 128 on white gives 1.05 / 0.266, about 3.95.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

interface FieldLook {
  name: string;
  text: Rgb;
  /**
   * Null when the field has no placeholder text.
   */
  placeholder: Rgb | null;
  box: Rgb;
  // what lies around the box, and the box's border over it (null when it has none)
  around: Rgb;
  border: Rgb | null;
}

/**
 * Every editable field in `scope` as it is painted: its text, placeholder, box and border colours blended
 * as the browser does, through every background and every opacity of the field and the views above it.
 * A field whose own box matches what is around it (a search input inside its rounded box) is judged by
 * that box instead.
 */
function fieldLooks(scope: Locator): Promise<FieldLook[]> {
  // The callback is serialized into the page, which is why its colour helpers are defined inside
  // it and do not come from the module.
  return scope.evaluateAll((roots) => {
    type Rgba = [number, number, number, number];
    type Rgb3 = [number, number, number];
    // Computed colours read as `rgb(...)` or `rgba(...)`. A missing alpha counts as 1, and
    // anything with fewer than three numbers as fully transparent.
    const parse = (color: string): Rgba => {
      const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
      if (color === 'transparent' || parts.length < 3) return [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    // Plain alpha blending: black at alpha 0.5 over white gives 0 × 0.5 + 255 × 0.5 = 127.5 in
    // each channel. The fractions are kept, not rounded.
    const over = ([r, g, b, a]: Rgba, under: Rgb3): Rgb3 => [
      r * a + under[0] * (1 - a),
      g * a + under[1] * (1 - a),
      b * a + under[2] * (1 - a),
    ];
    // The chain runs from the document's root element down to the element itself, which is last.
    // `paint` relies on that order.
    const chainOf = (element: Element) => {
      const chain: Element[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) chain.unshift(node);
      return chain;
    };
    // Paints the chain's backgrounds from the page down, each view's opacity blending it with what lay
    // under it; `ink` is painted last, on the innermost view.
    const paint = (chain: Element[], ink: Rgba | null): Rgb3 => {
      // Each level paints its own background and everything inside it onto `under`, then blends
      // the finished result back over the same `under` by its opacity. That way an opacity fades a
      // view together with its contents, as CSS does: black text in a white view of opacity 0.5 on
      // a white page ends at 127.5.
      const layer = (index: number, under: Rgb3): Rgb3 => {
        const style = getComputedStyle(chain[index]);
        let color = over(parse(style.backgroundColor), under);
        if (index === chain.length - 1) {
          // The ink goes on before this view's own opacity is applied, so a faded field fades its
          // text as well.
          if (ink) color = over(ink, color);
        } else {
          color = layer(index + 1, color);
        }
        return over([...color, Number(style.opacity)], under);
      };
      // Where no view paints anything the page counts as white.
      return layer(0, [255, 255, 255]);
    };
    const borderOf = (element: Element): Rgba | null => {
      const style = getComputedStyle(element);
      const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
      // The first side at least one pixel wide, starting from the top, stands for the whole
      // border. A field with only a line under it therefore counts as having a border.
      const side = sides.find(
        (s) => parseFloat(style.getPropertyValue(`border-${s.toLowerCase()}-width`)) >= 1,
      );
      const color = side ? parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`)) : null;
      // A transparent border cannot be seen, so it counts as none.
      return color && color[3] > 0 ? color : null;
    };
    // Blending leaves fractions, so channels less than 1 apart count as equal.
    const same = (a: Rgb3, b: Rgb3) => a.every((value, i) => Math.abs(value - b[i]) < 1);

    // Only fields a partner can type in are kept. Those with no width are not laid out on the
    // screen and are left out too.
    const fields = roots.flatMap((root) =>
      Array.from(root.querySelectorAll('input, textarea')).filter(
        (input) =>
          !(input as HTMLInputElement).readOnly &&
          !(input as HTMLInputElement).disabled &&
          (input as HTMLInputElement).type !== 'checkbox' &&
          input.getBoundingClientRect().width > 0,
      ),
    );
    return fields.map((input) => {
      const style = getComputedStyle(input);
      const chain = chainOf(input);
      // a box without a border that matches its surroundings belongs to the view around it (a search input
      // inside its rounded box)
      let boxChain = chain;
      // Climbs two views at most, and stops at the first box that has a border or a fill of its
      // own. For a transparent input in a grey rounded box on a white page, the first pass moves
      // up to the rounded box and the second stops there, since grey differs from white.
      for (let up = 0; up < 2; up += 1) {
        const own = borderOf(boxChain[boxChain.length - 1]) !== null;
        if (own || !same(paint(boxChain, null), paint(boxChain.slice(0, -1), null))) break;
        boxChain = boxChain.slice(0, -1);
      }
      // Everything but the box itself is painted here. If the climb moved to an outer view, the
      // surroundings move with it, while `box` below still uses the full chain and so gives the
      // colour right behind the text.
      const around = paint(boxChain.slice(0, -1), null);
      const border = borderOf(boxChain[boxChain.length - 1]);
      const placeholder = (input as HTMLInputElement).placeholder
        ? paint(chain, parse(getComputedStyle(input, '::placeholder').color))
        : null;
      // Without a test id the placeholder or the tag stands in as the name, so an unexpected field
      // still turns up in the list of names.
      return {
        name: input.getAttribute('data-testid') ?? input.getAttribute('placeholder') ?? input.tagName,
        text: paint(chain, parse(style.color)),
        placeholder,
        box: paint(chain, null),
        around,
        border: border ? over(border, around) : null,
      };
    });
  });
}

/** The fields' texts and placeholders are readable on their boxes, and every box shows where it is. */
async function expectReadableFields(scope: Locator, expected: string[]) {
  const looks = await fieldLooks(scope);
  // The names are compared first, so a missing or extra field fails at once and an empty scope
  // cannot pass for lack of anything to judge. Both lists are sorted because the order on the
  // screen does not matter here.
  expect(looks.map((look) => look.name).sort()).toEqual([...expected].sort());
  for (const look of looks) {
    // These figures double as the failure message. The limits below are applied to the rounded
    // values, so 4.496 counts as 4.5.
    const seen = {
      field: look.name,
      text: Number(contrast(look.text, look.box).toFixed(2)),
      placeholder: look.placeholder ? Number(contrast(look.placeholder, look.box).toFixed(2)) : null,
      fill: Number(contrast(look.box, look.around).toFixed(2)),
      border: look.border ? Number(contrast(look.border, look.around).toFixed(2)) : 0,
    };
    // Soft assertions let the loop go on, so one run reports all the fields of the screen that
    // fall short.
    expect.soft(seen.text, JSON.stringify(seen)).toBeGreaterThanOrEqual(4.5);
    if (seen.placeholder !== null)
      expect.soft(seen.placeholder, JSON.stringify(seen)).toBeGreaterThanOrEqual(3);
    // a box of its own colour, or a border that stands out from the page around it
    expect.soft(seen.fill >= 1.07 || seen.border >= 1.4, JSON.stringify(seen)).toBe(true);
  }
}

// ---------------------------------------------------------------------------------------------------------
// The screens with fields

async function openSettingsEntry(page: Page, entry: string) {
  await logInSettled(page);
  await page.getByRole('tab', { name: 'Impostazioni' }).click();
  await page.getByTestId('settings-page').getByText(entry, { exact: true }).click();
}

const idle = (page: Page) => expect(page.getByTestId('activity-indicator')).toHaveCount(0);

interface FieldScreen {
  name: string;
  /**
   * Starts from a page that has not been opened yet and returns the area whose fields are compared
   * with `fields`. An entry may check other screens itself on the way, before it leaves them.
   */
  open: (page: Page, request: APIRequestContext) => Promise<Locator>;
  fields: string[];
}

const FIELD_SCREENS: FieldScreen[] = [
  {
    name: 'the login',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login-username')).toBeVisible();
      return page.locator('body');
    },
    fields: ['login-username', 'login-password'],
  },
  {
    name: 'the customer book and a customer being edited',
    open: async (page) => {
      await openSettingsEntry(page, 'Rubrica dei Clienti');
      await expect(page.getByTestId('contacts-page')).toBeVisible();
      await idle(page);
      await expectReadableFields(page.getByTestId('contacts-page'), ['contacts-search']);
      await page.getByTestId('contacts-page').getByText('Giulia Bianchi', { exact: true }).click();
      await expect(page.getByText('Modifica cliente', { exact: true })).toBeVisible();
      return page.getByTestId('contact-details');
    },
    fields: ['contact-first-name', 'contact-last-name', 'contact-phone', 'contact-note'],
  },
  {
    name: "the booking's customer list, address search and customer details",
    open: async (page, request) => {
      // The delivery times are replaced by a single dinner slot at 20:00, so the steps below do
      // not depend on what the server would list.
      await addFault(request, {
        path: TIMES,
        method: 'GET',
        status: 200,
        body: { times: { Cena: [{ time: '20:00', statusId: 0, remaining_orders: 5 }] } },
      });
      // Month 11 is December. At 11:00 the 20:00 slot still lies ahead, whatever the real time is,
      // and the clock is set before the login so that the app starts with it. Timers keep running
      // under a fixed time.
      await page.clock.setFixedTime(new Date(2026, 11, 30, 11, 0));
      await logIn(page);
      await expectTabBar(page);
      await page.getByText('Prenota un Driver', { exact: true }).click();
      await expect(page.getByTestId('customer-list')).toBeVisible();
      await idle(page);
      await expectReadableFields(page.getByTestId('customer-list'), ['customer-search']);

      await page.getByText('Aggiungi nuovo cliente', { exact: true }).click();
      const address = page.getByTestId('select-address');
      await address.getByTestId('address-street').fill('Via Torino');
      await address.getByTestId('address-number').fill('12');
      // This is checked while the address form is still open, because choosing the suggestion and
      // moving on leads to the next step.
      await expectReadableFields(address, ['address-street', 'address-number', 'address-city']);
      await address.getByText('Via Torino, 12, Milano MI, Italia').click();
      await address.getByText('Vai Avanti', { exact: true }).click();

      const time = page.getByTestId('select-time');
      await time.locator('[data-testid^="time-range-"]').first().click();
      await time.getByTestId('time-slot-20:00').click();
      await time.getByText('Vai Avanti', { exact: true }).click();
      const info = page.getByTestId('customer-info');
      await expect(info).toBeVisible();
      await info.getByTestId('customer-first-name').fill('Anna');
      return info;
    },
    fields: ['customer-first-name', 'customer-last-name', 'customer-phone', 'customer-note'],
  },
  {
    name: "the cart's discount fields",
    open: async (page, request) => {
      await logInSettled(page);
      await waitForTestSeams(page);
      const customers = await api<Customer[]>(page, request, '/api/partner/vek/users?page=1&per_page=50');
      const customer = customers.find((c) => c.first_name === 'Marco' && c.last_name === 'Rossi')!;
      // The seam opens the booking at the product list, without going through the customer,
      // address and time steps. It needs a whole customer record, which is why one is fetched from
      // the API first.
      await page.evaluate(([c]) => window.__zelTestSeams!.startBooking(c, '23:45'), [customer] as const);
      await expect(page.getByTestId('vek-product-row').first()).toBeVisible();
      await page.getByTestId('vek-product-row').filter({ hasText: 'Napoli' }).click();
      await page.getByTestId('cart-button').getByRole('button').click();
      await expect(page.getByTestId('cart-zel-discount')).toBeVisible();
      return page.locator('body');
    },
    fields: ['cart-zel-discount', 'cart-partner-discount'],
  },
  {
    name: "the menu's searches and a product's stock",
    open: async (page) => {
      await openSettingsEntry(page, 'Gestisci Menù');
      const categories = page.getByTestId('categories-page');
      await expect(categories.locator('[data-testid^="category-row-"]').first()).toBeVisible();
      await expectReadableFields(categories, ['search-input']);
      await categories.getByText('Pizze Classiche', { exact: true }).click();
      const products = page.getByTestId('products-page');
      await expect(products.getByTestId('category-bar')).toBeVisible();
      await expectReadableFields(products, ['search-input']);
      await products.getByText('Capricciosa', { exact: true }).click();
      await expect(page.getByTestId('stock-input')).toBeVisible();
      return page.getByTestId('product-details-page');
    },
    fields: ['stock-input'],
  },
];

// Two schemes and two widths over the five screens make 2 × 2 × 5 = 20 tests.
for (const scheme of SCHEMES) {
  for (const width of WIDTHS) {
    test.describe(`${scheme} scheme, ${width} wide`, () => {
      test.beforeEach(async ({ page }) => {
        // The scheme and the size are set before the screen is opened, so the app starts up with
        // them.
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize({ width, height: HEIGHT });
      });

      for (const screen of FIELD_SCREENS) {
        test(`${screen.name}: typed text and placeholders readable, every field seen`, async ({
          page,
          request,
        }) => {
          const scope = await screen.open(page, request);
          await expectReadableFields(scope, screen.fields);
        });
      }
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// The history's payment pictures and column titles

/** Replaces the demo partner's orders of that day with four made ones: card, membership, cash, takeaway. */
async function makeDay(request: APIRequestContext, day: string) {
  const answer = await request.post(`${API_ORIGIN}/__test__/history`, {
    data: { partner_id: 1, date_from: day, date_to: day, count: 4 },
  });
  expect(answer.status()).toBe(200);
  // The ids come back in the order the orders are made, so the gap skips the membership order; the
  // takeaway at the end is not needed either.
  const [card, , cash] = ((await answer.json()) as { ids: number[] }).ids;
  return { card, cash };
}

async function openHistory(page: Page, day: string) {
  // No date is picked on the way to the history: the page believes it is 21:00 on that day, and
  // the orders made for it are the ones listed. The clock has to be installed before the login
  // loads the app.
  await page.clock.install({ time: new Date(`${day}T21:00:00`) });
  await logIn(page);
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Impostazioni' }).click();
  await page.getByTestId('settings-page').getByText('Storico Ordini', { exact: true }).click();
  await expect(page.locator('[data-testid^="completed-order-"]').first()).toBeVisible();
}

/**
 * The picture as the screen paints it, read back pixel by pixel through a canvas: for each pixel, whether
 * it stands out from the row's own colour (the picture's ink) or not.
 */
async function inkOf(page: Page, picture: Locator): Promise<boolean[]> {
  // Climbs from the picture to the first ancestor with a background of its own, since a
  // transparent one only shows what is behind it. If there is none, white is assumed.
  const row = await picture.evaluate((element) => {
    let node: Element | null = element.parentElement;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : 'rgb(255, 255, 255)';
  });
  const background = (row.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb;
  // The screenshot crosses into the page as base64 text because `evaluate` takes only serializable
  // arguments. As a data URL it does not taint the canvas, so its pixels may be read back.
  const shot = (await picture.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  }, shot);
  const ink: boolean[] = [];
  // Four bytes make a pixel, and the alpha is passed over. On a white row, grey 128 has a contrast
  // of 3.95 and counts as ink, while grey 200 has about 1.67 and does not, so the faint edges of a
  // line drop out.
  for (let i = 0; i < pixels.length; i += 4) {
    ink.push(contrast([pixels[i], pixels[i + 1], pixels[i + 2]], background) >= 2);
  }
  return ink;
}

/**
 * The part of the flags that are set: 30 out of 100 gives 0.3.
 */
const share = (flags: boolean[]) => flags.filter(Boolean).length / flags.length;

/** The painted box of each text of `scope` that reads `texts`, in the order given. */
const textBoxes = (scope: Locator, texts: string[]) =>
  scope.evaluate((root, wanted) => {
    // Boxes are filed under their text, so if a text occurs twice the last one counts, and a text
    // that is not found comes back as undefined.
    const boxes: Record<string, { left: number; right: number }> = {};
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!wanted.includes(node.textContent ?? '')) continue;
      // A range measures the letters themselves. The element's own box could be as wide as its
      // column and would not show where the text ends.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      boxes[node.textContent!] = { left, right };
    }
    return wanted.map((text) => boxes[text]);
  }, texts);

for (const scheme of SCHEMES) {
  test.describe(`${scheme} scheme`, () => {
    test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: scheme }));

    for (const width of [320, 360, 1280]) {
      test(`the history's cash and card pictures show two different drawings, ${width} wide`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width, height: HEIGHT });
        const { card, cash } = await makeDay(request, '2024-03-10');
        await openHistory(page, '2024-03-10');
        const cardInk = await inkOf(
          page,
          page.getByTestId(`completed-order-${card}`).getByTestId('payment-card'),
        );
        const cashInk = await inkOf(
          page,
          page.getByTestId(`completed-order-${cash}`).getByTestId('payment-cod'),
        );

        // a line drawing on the row's colour: neither empty nor one block of colour
        for (const ink of [cardInk, cashInk]) {
          expect(share(ink)).toBeGreaterThan(0.08);
          expect(share(ink)).toBeLessThan(0.5);
        }
        // and the two drawings differ at a glance
        expect(cardInk).toHaveLength(cashInk.length);
        // The share of pixels inked in just one of the two pictures: out of 400 pixels, more than
        // 40 must differ. This goes pixel by pixel, so the lengths have to be equal, as checked
        // just before.
        expect(share(cardInk.map((inked, i) => inked !== cashInk[i]))).toBeGreaterThan(0.1);
      });
    }

    test(`the history's column titles stand apart from 320 to 360 wide`, async ({ page, request }) => {
      await page.setViewportSize({ width: 320, height: HEIGHT });
      await makeDay(request, '2024-03-10');
      await openHistory(page, '2024-03-10');
      const columns = page.getByTestId('history-columns');
      // One open page is resized step by step, and the poll gives the layout time to follow each
      // new width.
      for (const width of [320, 340, 360]) {
        await page.setViewportSize({ width, height: HEIGHT });
        await expect
          .poll(async () => {
            const [payment, info, total] = await textBoxes(columns, ['Modalità', 'Informazioni', 'Totale']);
            // At least 6 pixels must lie between neighbouring titles: if the first ends at 100,
            // the second may start at 106 but not at 105. The last one must also end inside the
            // window.
            return [info.left - payment.right >= 6, total.left - info.right >= 6, total.right <= width];
          })
          .toEqual([true, true, true]);
      }
    });
  });
}

// ---------------------------------------------------------------------------------------------------------
// Every delivery time of the booking home within reach

interface MonitoringAnswer {
  cities: { city: string; times: { time: string }[] }[];
}

/** The times of `grid` that show whole, inside both the grid and the window. */
const wholeTimes = (grid: Locator) =>
  grid.evaluate((scroller) => {
    const frame = scroller.getBoundingClientRect();
    // What can be seen is the overlap of the grid and the window, so a time inside the grid but
    // below the window's edge does not count. The half pixel allowed further down absorbs
    // fractional layout.
    const top = Math.max(frame.top, 0);
    const bottom = Math.min(frame.bottom, window.innerHeight);
    const left = Math.max(frame.left, 0);
    const right = Math.min(frame.right, window.innerWidth);
    return Array.from(scroller.querySelectorAll('[data-testid^="hour-cell-"]'))
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        return (
          box.top >= top - 0.5 &&
          box.bottom <= bottom + 0.5 &&
          box.left >= left - 0.5 &&
          box.right <= right + 0.5
        );
      })
      .map((cell) => cell.textContent ?? '');
  });

const scrollState = (grid: Locator) =>
  grid.evaluate((scroller) => ({
    top: scroller.scrollTop,
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
  }));

/**
 * Scrolls each card's grid from its top to its end with `step`, collecting every time seen whole on the
 * way; checks that the fade shows while more follows and goes at the end.
 */
async function timesReached(page: Page, card: Locator, step: (grid: Locator) => Promise<void>) {
  const grid = card.getByTestId('monitoring-cell-times');
  await card.scrollIntoViewIfNeeded();
  // The times visible before any movement belong to the result too. A grid that fits whole is at
  // its end from the start and skips the loop.
  const seen = new Set(await wholeTimes(grid));
  let state = await scrollState(grid);
  if (!state.atEnd) await expect(card.getByTestId('monitoring-cell-more')).toBeVisible();
  // The cap of 30 moves keeps the loop finite; if the end has not been reached by then, the check
  // after the loop fails.
  for (let moves = 0; !state.atEnd && moves < 30; moves += 1) {
    const before = state.top;
    await step(grid);
    // Every step must move the grid forward, so a gesture without effect fails here at the first
    // try. A step should also stay shorter than the grid, or a row could pass by without being
    // seen whole.
    await expect.poll(async () => (await scrollState(grid)).top).toBeGreaterThan(before);
    state = await scrollState(grid);
    for (const time of await wholeTimes(grid)) seen.add(time);
  }
  await expect.poll(async () => (await scrollState(grid)).atEnd).toBe(true);
  // The grid may have gone on moving after the last reading, so the times are collected once more
  // when it is at its end.
  for (const time of await wholeTimes(grid)) seen.add(time);
  await expect(card.getByTestId('monitoring-cell-more')).toHaveCount(0);
  return seen;
}

async function openHomeAtMidnight(page: Page, request: APIRequestContext, width: number) {
  await page.setViewportSize({ width, height: HEIGHT });
  // just after midnight every time of the day is still listed
  const midnight = new Date();
  // This is 00:05 today, and the clock is installed before the login so that the app's first list
  // is already made for that time.
  midnight.setHours(0, 5, 0, 0);
  await page.clock.install({ time: midnight });
  await logInSettled(page);
  await expect(page.getByTestId('monitoring-cell').first()).toBeVisible();
  const answer = await api<MonitoringAnswer>(page, request, MONITORING);
  // Cities without times are dropped, as there is nothing in them to scroll to.
  return answer.cities.filter((city) => city.times.length > 0);
}

/**
 * The city must match exactly, so a name contained in a longer one does not pick the wrong card.
 */
const cardOf = (page: Page, city: string) =>
  page
    .getByTestId('monitoring-cell')
    .filter({ has: page.getByTestId('monitoring-cell-city').getByText(city, { exact: true }) });

for (const width of WIDTHS) {
  test(`every time the local API lists can be scrolled into view by wheel, ${width} wide`, async ({
    page,
    request,
  }) => {
    const cities = await openHomeAtMidnight(page, request, width);
    expect(cities.length).toBeGreaterThan(0);
    for (const { city, times } of cities) {
      const seen = await timesReached(page, cardOf(page, city), async (grid) => {
        // Wheel events go to whatever is under the pointer, so the mouse has to be over the grid
        // first.
        await grid.hover();
        await page.mouse.wheel(0, 60);
      });
      // Sorted on both sides, because the order of collecting follows the scrolling. Equality
      // means that every listed time was reached and that the grid shows none the API does not
      // list.
      expect([...seen].sort()).toEqual(times.map((slot) => slot.time).sort());
    }
  });

  test(`the later times are reached by dragging the grid with the mouse, ${width} wide`, async ({
    page,
    request,
  }) => {
    // One city is enough here, since only the gesture differs from the wheel test.
    const [{ city, times }] = await openHomeAtMidnight(page, request, width);
    const seen = await timesReached(page, cardOf(page, city), async (grid) => {
      const box = (await grid.boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + box.height * 0.8);
      await page.mouse.down();
      // The drag covers half the grid's height: with 200 pixels it goes from 160 up to 60. The
      // five steps send moves in between, so the page sees a drag and not a single jump.
      await page.mouse.move(x, box.y + box.height * 0.3, { steps: 5 });
      await page.mouse.up();
    });
    expect(seen).toContain(times.at(-1)!.time);
  });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  for (const width of WIDTHS) {
    test(`the later times are reached by a finger's swipe, ${width} wide`, async ({ page, request }) => {
      const [{ city, times }] = await openHomeAtMidnight(page, request, width);
      // Playwright's own touchscreen can only tap, so the swipe is sent as raw touch events over a
      // Chromium DevTools session.
      const session: CDPSession = await page.context().newCDPSession(page);
      const seen = await timesReached(page, cardOf(page, city), async (grid) => {
        const box = (await grid.boundingBox())!;
        const x = Math.round(box.x + box.width / 2);
        const from = Math.round(box.y + box.height * 0.7);
        // A `touchEnd` must carry no touch points, so the `y` passed with it is not used.
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
          session.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
          });
        await touch('touchStart', from);
        // The finger goes up in moves of 10 pixels over 40 percent of the height. In a grid 200
        // pixels high it starts at 140 and makes 8 moves, ending at 60.
        for (let moved = 10; moved <= box.height * 0.4; moved += 10) await touch('touchMove', from - moved);
        await touch('touchEnd', from);
      });
      expect(seen).toContain(times.at(-1)!.time);
    });
  }
});

// ---------------------------------------------------------------------------------------------------------
// Whole words in a narrow window

/**
 * The words of `scope` that the browser broke over two lines: each word's painted line boxes, read from a
 * range over its letters, must lie on one line. A break after a hyphen is a break between words.
 */
const brokenWords = (scope: Locator) =>
  scope.evaluateAll((roots) => {
    const broken: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A hyphen closes a word and stays with it: "porta-vino" is read as "porta-" and "vino",
        // so a line ending after the hyphen leaves both whole. The search goes through one text
        // node at a time, and the offsets are positions within that node.
        for (const word of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A word on one line has boxes with a single bottom edge, a broken one has two or more.
          // Boxes without width paint nothing and are ignored, and rounding keeps tiny fractions
          // from counting as another line.
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((box) => box.width > 0)
              .map((box) => Math.round(box.bottom)),
          );
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  });

test.describe('320 wide', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 320, height: HEIGHT });
    await logIn(page);
    await expectTabBar(page);
  });

  test('the order rows and the order details break no word inside itself', async ({ page }) => {
    for (const [tab, list] of [
      ['Da Preparare', 'orders-page-assigned'],
      ['In Attesa', 'orders-page-paid'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      const rows = page.getByTestId(list).locator('[data-testid^="order-row-"]');
      await expect(rows.first()).toBeVisible();
      // With a single row or none, the search for broken words would say little about the list.
      expect(await rows.count()).toBeGreaterThan(1);
      // `brokenWords` does not wait for elements, so the rows have to be on the screen before it
      // is called.
      expect(await brokenWords(rows)).toEqual([]);
    }

    await page.getByRole('tab', { name: 'Da Preparare' }).click();
    const rows = page.getByTestId('orders-page-assigned').locator('[data-testid^="order-row-"]');
    // The ids are read while the list is showing, so the loop can find each row again after coming
    // back from the details.
    const ids = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')!));
    for (const id of ids) {
      await page.getByTestId(id).click();
      const details = page.getByTestId('order-details');
      await expect(details.getByText('Cliente', { exact: true })).toBeVisible();
      // The id stands on both sides so that a failure names the order as well as the words.
      expect({ id, broken: await brokenWords(details) }).toEqual({ id, broken: [] });
      await page.getByTestId('button-back').click();
      // The details must be gone before the next row is opened, or the next check could read the
      // order that is just closing.
      await expect(details).toHaveCount(0);
    }
  });

  test('each tab title stays inside its own tab, broken only between words', async ({ page }) => {
    // the navigator draws each tab's content twice, focused and not, one over the other
    const titles = page.getByTestId('tab-title');
    await expect(page.getByRole('tab')).toHaveCount(4);
    // Four tabs drawn twice make the eight expected values, so a missing title fails just like one
    // that sticks out. The poll allows for a layout that is still settling.
    await expect
      .poll(() =>
        titles.evaluateAll((all) =>
          all.map((title) => {
            const tab = title.closest('[role="tab"]')!.getBoundingClientRect();
            const range = document.createRange();
            // Measured over the letters, because the title's own box may fit its tab while the
            // text runs out of it.
            range.selectNodeContents(title);
            const text = range.getBoundingClientRect();
            return text.left >= tab.left - 0.5 && text.right <= tab.right + 0.5;
          }),
        ),
      )
      .toEqual(Array(8).fill(true));
    expect(await brokenWords(titles)).toEqual([]);
  });
});
