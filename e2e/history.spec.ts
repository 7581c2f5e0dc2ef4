/*
 * Checks the order history at a narrow and a wide window: period filter, paging, totals, empty
 * view and order details. Most tests make orders for fixed days on the server, then open the
 * history with the page's clock set to match, because the periods are counted from the page's
 * today. What the app asked for is read from the server's request log, and what it shows is read
 * from the page. Orders and faults have to be set before the history is opened, as opening it
 * already sends the first requests.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { addFault, API_ORIGIN, expectTabBar, logIn, requestLog, resetServer } from './helpers';

const OVERVIEW = '/api/partner/v2/orders/overview';
const HISTORY = '/api/partner/v2/orders/history';
/**
 * One width on each side of 600, where the totals change from a column to a row.
 */
const WIDTHS = [360, 1280];

/**
 * The log entry with its query, which the helpers' type does not have; hence the cast in
 * `queries`. Values are strings, so a page size is compared with '16', not 16.
 */
interface QueryEntry {
  method: string;
  path: string;
  query: Record<string, string>;
}

test.beforeEach(async ({ request }) => resetServer(request));

/** Replaces the demo partner's orders of those days with `count` made ones; gives their ids. */
async function makePeriod(request: APIRequestContext, dateFrom: string, dateTo: string, count: number) {
  const answer = await request.post(`${API_ORIGIN}/__test__/history`, {
    data: { partner_id: 1, date_from: dateFrom, date_to: dateTo, count },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { ids: number[] }).ids;
}

/**
 * Keeps the order of the log, so index 0 is the first request to that path since the reset.
 */
async function queries(request: APIRequestContext, path: string) {
  return ((await requestLog(request)) as unknown as QueryEntry[])
    .filter((entry) => entry.method === 'GET' && entry.path === path)
    .map((entry) => entry.query);
}

/** With the page's clock at `time` (local), logs in and opens the history from the settings entry. */
async function openHistory(page: Page, time: string, width: number, height = 800) {
  // Size and clock are set before the login loads the page, so the first history request already
  // depends on them. A time without an offset is read as local time.
  await page.setViewportSize({ width, height });
  await page.clock.install({ time: new Date(time) });
  await logIn(page);
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Impostazioni' }).click();
  await page.getByTestId('settings-page').getByText('Storico Ordini', { exact: true }).click();
  await expect(page.getByTestId('history-filter')).toBeVisible();
}

const filterBar = (page: Page) => page.getByTestId('history-filter');
const periods = (page: Page) => page.getByTestId('history-periods').getByTestId('cell-row');
const rows = (page: Page) => page.locator('[data-testid^="completed-order-"]');

async function choosePeriod(page: Page, title: string) {
  await filterBar(page).getByTestId('cell-row').click();
  await expect(page.getByText('Seleziona un periodo')).toBeVisible();
  await periods(page).getByText(title, { exact: true }).click();
  // Waits until the sheet is gone, as it could otherwise catch the next click.
  await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);
}

/** A text drawn whole: inside the window and not cut short by its box. */
async function expectWhole(text: Locator) {
  await expect(text).toBeInViewport();
  // Text cut short by its box has a `scrollWidth` greater than its `clientWidth`.
  const [scroll, client] = await text.evaluate((node) => [node.scrollWidth, node.clientWidth]);
  expect(scroll).toBeLessThanOrEqual(client);
}

// Each case: the local time the page's clock shows, then the ten periods as "title from to".
const DAYS: [string, string, string[]][] = [
  [
    'a day in the month',
    '2024-03-10T12:00:00',
    [
      'Oggi 2024-03-10 2024-03-10',
      'Ieri 2024-03-09 2024-03-09',
      'Ultimi 7 giorni 2024-03-03 2024-03-10',
      'Ultimi 30 giorni 2024-02-09 2024-03-10',
      'Mese Corrente 2024-03-01 2024-03-10',
      'febbraio 24 2024-02-01 2024-02-29',
      'gennaio 24 2024-01-01 2024-01-31',
      'dicembre 23 2023-12-01 2023-12-31',
      'novembre 23 2023-11-01 2023-11-30',
      'ottobre 23 2023-10-01 2023-10-31',
    ],
  ],
  [
    'the end of a month',
    '2024-03-31T22:30:00',
    [
      'Oggi 2024-03-31 2024-03-31',
      'Ieri 2024-03-30 2024-03-30',
      'Ultimi 7 giorni 2024-03-24 2024-03-31',
      'Ultimi 30 giorni 2024-03-01 2024-03-31',
      'Mese Corrente 2024-03-01 2024-03-31',
      'febbraio 24 2024-02-01 2024-02-29',
      'gennaio 24 2024-01-01 2024-01-31',
      'dicembre 23 2023-12-01 2023-12-31',
      'novembre 23 2023-11-01 2023-11-30',
      'ottobre 23 2023-10-01 2023-10-31',
    ],
  ],
  [
    'the end of a year',
    '2024-12-31T23:30:00',
    [
      'Oggi 2024-12-31 2024-12-31',
      'Ieri 2024-12-30 2024-12-30',
      'Ultimi 7 giorni 2024-12-24 2024-12-31',
      'Ultimi 30 giorni 2024-12-01 2024-12-31',
      'Mese Corrente 2024-12-01 2024-12-31',
      'novembre 24 2024-11-01 2024-11-30',
      'ottobre 24 2024-10-01 2024-10-31',
      'settembre 24 2024-09-01 2024-09-30',
      'agosto 24 2024-08-01 2024-08-31',
      'luglio 24 2024-07-01 2024-07-31',
    ],
  ],
];

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    for (const [name, time, expected] of DAYS) {
      // The day spans count back from today and include both ends: on 10 March, 'Ultimi 7 giorni'
      // starts on the 3rd and touches eight dates. 'Mese Corrente' ends today, while the five
      // named months run to their last day, 29 February in 2024.
      test(`on ${name} the ten periods send their own dates`, async ({ page, request }) => {
        await openHistory(page, time, width);
        await expect.poll(async () => (await queries(request, OVERVIEW)).length).toBeGreaterThan(0);
        // Drops the two dates at the end of the line: 'Ultimi 7 giorni 2024-03-03 2024-03-10'
        // leaves 'Ultimi 7 giorni'.
        const titles = expected.map((line) => line.replace(/ \S+ \S+$/, ''));
        await expect(filterBar(page)).toContainText(`Filtra:${titles[0]}`);

        await filterBar(page).getByTestId('cell-row').click();
        // Given an array, `toHaveText` checks number and order as well, so an eleventh period
        // would fail.
        await expect(periods(page)).toHaveText(titles);
        for (const title of titles) await expectWhole(periods(page).getByText(title, { exact: true }));
        await page.getByText('Annulla', { exact: true }).click();

        // every other period, then the first again: each sends its own dates to both requests
        for (const title of [...titles.slice(1), titles[0]]) {
          await choosePeriod(page, title);
          await expect(filterBar(page)).toContainText(`Filtra:${title}`);
        }
        // Opening the history sends one request, the nine other periods nine more, and the return
        // to the first another: 11 at least. Further pages may add to that.
        await expect.poll(async () => (await queries(request, HISTORY)).length).toBeGreaterThanOrEqual(11);
        // A Set keeps the first appearance of each pair of dates, so further pages and the return
        // to the first period vanish, while the order of choice stays.
        const sent = (list: Record<string, string>[]) => [
          ...new Set(list.map((query) => `${query.date_from} ${query.date_to}`)),
        ];
        const periodDates = expected.map((line) => line.split(' ').slice(-2).join(' '));
        // The expected pairs are reduced in the same way because periods can coincide: on 31 March
        // both 'Ultimi 30 giorni' and 'Mese Corrente' run from the 1st to the 31st, so ten titles
        // give nine pairs.
        expect(sent(await queries(request, OVERVIEW))).toEqual([...new Set(periodDates)]);
        expect(sent(await queries(request, HISTORY))).toEqual([...new Set(periodDates)]);
      });
    }

    test('the page size follows the window height', async ({ page, request }) => {
      await openHistory(page, '2024-03-10T12:00:00', width, 667);
      // The sizes expected in these tests fit the window height divided by 40 and rounded down:
      // 667 gives 16, 800 gives 20 and 1000 gives 25.
      await expect.poll(async () => (await queries(request, HISTORY))[0]?.per_page).toBe('16');
      await page.setViewportSize({ width, height: 1000 });
      // Choosing another period brings a second history request, which has to carry the size for
      // the new height.
      await choosePeriod(page, 'Ieri');
      await expect.poll(async () => (await queries(request, HISTORY))[1]?.per_page).toBe('25');
    });

    // At 20 a page, 45 orders fill two pages and leave 5 for the third, after which nothing is
    // left to ask for.
    test('a period of 45 orders loads pages 1 to 3 at the end of the list, and no 4th', async ({
      page,
      request,
    }) => {
      // newest first: the first order made is the last row
      const [oldest] = await makePeriod(request, '2024-03-10', '2024-03-10', 45);
      await openHistory(page, '2024-03-10T21:00:00', width, 800);
      const pagesAsked = async () => (await queries(request, HISTORY)).map((q) => `${q.page}/${q.per_page}`);
      await expect.poll(pagesAsked).toEqual(['1/20']);
      await expect(rows(page).first()).toBeVisible();
      const list = page.getByTestId('history-list');
      const toTheEnd = () =>
        list.evaluate((node) => {
          // The browser limits this to the furthest possible position, so the full height is
          // enough to reach the end.
          node.scrollTop = node.scrollHeight;
        });

      // the partner scrolls on until the list stops growing
      const scrollingOn = async () => {
        await toTheEnd();
        return pagesAsked();
      };

      // the third page may follow the second before a poll sees it alone: pages are checked in order
      await expect.poll(async () => (await scrollingOn()).slice(0, 2)).toEqual(['1/20', '2/20']);
      await expect.poll(scrollingOn).toEqual(['1/20', '2/20', '3/20']);
      // The last rows may be drawn after the scroll. The short inner timeout lets the whole step,
      // scroll included, be tried again soon.
      await expect(async () => {
        await toTheEnd();
        await expect(page.getByTestId(`completed-order-${oldest}`)).toBeInViewport({ timeout: 500 });
      }).toPass();
      // Three more scrolls with a pause after each give an unwanted fourth request the time to
      // reach the log.
      for (let more = 0; more < 3; more++) {
        await toTheEnd();
        await page.waitForTimeout(300);
      }
      expect(await pagesAsked()).toEqual(['1/20', '2/20', '3/20']);
      await expect(page.getByTestId('history-more')).toHaveCount(0);
      await expectWhole(page.getByTestId(`completed-order-${oldest}`).getByText('Data: 10/03/24'));
    });

    test('the totals show the amounts as received and their sum to the cent', async ({ page, request }) => {
      await makePeriod(request, '2024-03-10', '2024-03-10', 3);
      // Only the overview is replaced; the list still gets its three made orders. The receipts
      // total is not in this body, so the page has to add it up: in floating point 0.1 + 0.2 gives
      // 0.30000000000000004, where 0.30 is expected.
      await addFault(request, {
        path: OVERVIEW,
        status: 200,
        body: { orders_count: 3, scontrinato_carta: '0.10', scontrinato_cod: '0.20', incassato_totale: '' },
      });
      await openHistory(page, '2024-03-10T21:00:00', width);
      const boxes = page.getByTestId('history-total');
      await expect(boxes).toHaveText([
        '3OrdiniEffettuati',
        '0.10€ScontrinatoCarta',
        '0.20€ScontrinatoContanti',
        '0.30€ScontrinatoTotale',
        '--IncassatoTotale',
      ]);
      // one column below 600 wide, one row from there
      const tops = await boxes.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
      // Counts the different top edges of the five boxes: five when stacked at 360, one when side
      // by side at 1280.
      expect(new Set(tops).size).toBe(width < 600 ? 5 : 1);
      for (const value of ['0.10€', '0.20€', '0.30€'])
        await expectWhole(boxes.getByText(value, { exact: true }));
      await expect(page.getByTestId('history-columns')).toHaveText('ModalitàInformazioniTotale');
    });

    test('a period without orders shows its empty view', async ({ page, request }) => {
      // Empties both days, since the test looks at today first and then at 'Ieri', each with a
      // text of its own.
      await makePeriod(request, '2024-03-09', '2024-03-10', 0);
      await openHistory(page, '2024-03-10T21:00:00', width);
      const empty = page.getByTestId('no-orders');
      await expect(empty).toContainText('Nessun Risultato.');
      await expectWhole(empty.getByText('Nessun Risultato.'));
      await expect(empty.getByText(/ancora in consegna\.$/)).toBeVisible();
      await expect(page.getByTestId('history-totals')).toHaveCount(0);
      await choosePeriod(page, 'Ieri');
      await expect(
        empty.getByText('Non ci sono ordini per il periodo selezionato. Prova a cambiare date.'),
      ).toBeVisible();
      await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
    });

    test('a completed order shows its details for card, cash and takeaway', async ({ page, request }) => {
      // the made orders go round card, membership, cash; the fourth is a takeaway paid by card
      const [card, , cash, takeaway] = await makePeriod(request, '2024-03-10', '2024-03-10', 4);
      await openHistory(page, '2024-03-10T21:00:00', width);
      // The cash row shows two amounts, the receipt and the cash taken; a card row has no 'Cassa'
      // part.
      await expect(page.getByTestId(`completed-order-${cash}`)).toContainText('12,74€Cassa 15,64€');
      await expect(page.getByTestId(`completed-order-${card}`)).not.toContainText('Cassa');
      await expect(page.getByTestId(`completed-order-${cash}`).getByTestId('payment-cod')).toBeVisible();
      await expectWhole(page.getByTestId(`completed-order-${cash}`).getByText('Cassa 15,64€'));

      // Labels and values run together as the page's text gives them. Only the cash order lists
      // 'Incassato', and the takeaway has 'Modalità' but no 'Ritirato'.
      const cases: [number, string[]][] = [
        [
          card,
          [
            'Data10/03/2024',
            'Orario19:00',
            'PagamentoCarta di credito',
            'Scontrino10,00€',
            'Preso in carico18:24',
            'Ritirato18:48',
            'Consegnato19:02',
          ],
        ],
        [
          cash,
          [
            'Data10/03/2024',
            'Orario19:02',
            'PagamentoContanti',
            'Scontrino12,74€',
            'Incassato15,64€',
            'Preso in carico18:26',
            'Ritirato18:50',
            'Consegnato19:04',
          ],
        ],
        [
          takeaway,
          [
            'Data10/03/2024',
            'Orario19:03',
            'PagamentoCarta di credito',
            'Scontrino14,11€',
            'ModalitàTake Away',
            'Preso in carico18:27',
            'Consegnato19:05',
          ],
        ],
      ];
      for (const [id, values] of cases) {
        await page.getByTestId(`completed-order-${id}`).click();
        await expect(page.getByRole('heading', { name: `Ordine #${id}` })).toBeVisible();
        const details = page.getByTestId('completed-order-details');
        // The whole list is compared, so a detail that does not belong to the kind of order fails
        // as surely as a missing one.
        await expect(details.locator('[data-testid^="detail-"]')).toHaveText(values);
        await expect(details.getByText('Tempi', { exact: true })).toBeVisible();
        // The cart is expected to alternate with the id. With consecutive ids, the cash order is
        // two after the card one and shares its Margherita; the takeaway is three after and has
        // the Diavola.
        await expect(page.getByTestId('completed-order-cart')).toContainText(
          id % 2 === card % 2 ? '2xMargherita1x Integrale' : '1xDiavola',
        );
        // Index 2 has to stay the payment line in each case: 'PagamentoContanti' without its label
        // leaves 'Contanti'.
        await expectWhole(details.getByText(values[2].replace('Pagamento', ''), { exact: true }));
        // Back to the list, where the next case finds its row to click.
        await page.getByRole('button', { name: 'Indietro' }).click();
        await expect(page.getByTestId('history-filter')).toBeVisible();
      }
    });
  });
}
