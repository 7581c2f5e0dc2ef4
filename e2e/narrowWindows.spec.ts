import { expect, test, type Page } from '@playwright/test';

import { API_ORIGIN, expectTabBar, logIn, logInSettled, resetServer } from './helpers';

// What a narrow phone window must still show whole: every amount of an order row and its order type, and
// the tab bar's titles. Each check runs at a narrow phone, a common phone and a desktop width.
const WIDTHS = [320, 360, 1280] as const;
const HEIGHT = 800;
const ASSIGNED_PATH = '/api/partner/v2/orders/awaiting';

const CASH_NO_DRIVER = 186415; // delivery, cash, no driver yet
const TAKEAWAY = 186417;

test.beforeEach(async ({ request }) => resetServer(request));

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface TextLook {
  text: string;
  box: Box;
  /** The text's content is wider or taller than the text's own box: part of it is hidden. */
  clipped: boolean;
}

/** Every text drawn in `column` of the row, with where it stands and whether it is cut. */
async function textsOf(page: Page, rowId: number, column: string) {
  return page
    .getByTestId('orders-page-assigned')
    .getByTestId(`order-row-${rowId}`)
    .evaluate((row, testId) => {
      const edges = (element: Element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      const texts = [...row.querySelectorAll(`[data-testid="${testId}"] div[dir="auto"]`)].map(
        (text): TextLook => ({
          text: text.textContent ?? '',
          box: edges(text),
          clipped: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        }),
      );
      return { row: edges(row), texts };
    }, column);
}

function expectWhole({ row, texts }: { row: Box; texts: TextLook[] }, expected: string[]) {
  expect(texts.map((look) => look.text)).toEqual(expected);
  for (const look of texts) {
    expect({ text: look.text, clipped: look.clipped }).toEqual({ text: look.text, clipped: false });
    expect(look.box.top, `${look.text} starts inside its row`).toBeGreaterThanOrEqual(row.top);
    expect(look.box.bottom, `${look.text} ends inside its row`).toBeLessThanOrEqual(row.bottom);
    expect(look.box.left).toBeGreaterThanOrEqual(row.left);
    expect(look.box.right).toBeLessThanOrEqual(row.right);
  }
}

for (const width of WIDTHS) {
  test(`order rows show every amount and the order type whole, ${width} wide`, async ({ page }) => {
    // A cash order with large amounts and many lines: the longest texts an amount column holds.
    await page.route(`${API_ORIGIN}${ASSIGNED_PATH}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { orders: { id: number; cart: Record<string, unknown> }[] };
      const cash = body.orders.find((order) => order.id === CASH_NO_DRIVER)!;
      const items = cash.cart.items as unknown[];
      cash.cart = {
        ...cash.cart,
        subtotal: 1234.5,
        total: 1299.9,
        items: Array.from({ length: 12 }, (_, index) => items[index % items.length]),
      };
      await route.fulfill({ response: answer, json: body });
    });
    await page.setViewportSize({ width, height: HEIGHT });
    await logIn(page);
    await expectTabBar(page);
    await page.getByRole('tab', { name: 'Da Preparare' }).click();
    await expect(page.getByTestId(`order-row-${CASH_NO_DRIVER}`)).toBeVisible();

    expectWhole(await textsOf(page, CASH_NO_DRIVER, 'order-amounts'), [
      '1234,50€',
      '12 Prodotto',
      'Cassa: 1299,90€',
    ]);
    expectWhole(await textsOf(page, TAKEAWAY, 'order-delivery-column'), ['Take Away']);
    expectWhole(await textsOf(page, TAKEAWAY, 'order-amounts'), ['16,50€', '2 Prodotto']);
  });

  test(`the tab bar's titles stand whole inside the window from the start, ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: HEIGHT });
    const titleBottoms = () =>
      page
        .getByTestId('tab-title')
        .evaluateAll((titles) => titles.map((title) => Math.round(title.getBoundingClientRect().bottom)));

    await logInSettled(page);
    const afterLogin = await titleBottoms();
    expect(afterLogin.length).toBeGreaterThanOrEqual(3);
    for (const bottom of afterLogin) expect(bottom).toBeLessThanOrEqual(HEIGHT);

    await page.reload();
    await expectTabBar(page);
    expect(await titleBottoms()).toEqual(afterLogin);

    // Focusing a tab moves nothing.
    await page.getByRole('tab', { name: 'In Attesa' }).click();
    await page.getByRole('tab', { name: 'Da Preparare' }).click();
    expect(await titleBottoms()).toEqual(afterLogin);
  });
}

test('a list of 200 orders stays virtualised in a phone window 320 wide', async ({ page, request }) => {
  await request.post(`${API_ORIGIN}/__test__/orders`, { data: { partner_id: 1, assigned: 200 } });
  await page.setViewportSize({ width: 320, height: 640 });
  await logIn(page);
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Da Preparare' }).click();
  const rows = page.getByTestId('orders-page-assigned').locator('[data-testid^="order-row-"]');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);
});
