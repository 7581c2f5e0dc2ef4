// `npm run bench:history`: the order history of the production web build with a period of 2,000 orders, paged to
// its end by scrolling on. For every page it measures the time from the list asking for it to its rows drawn,
// and from those rows to the list asking for the next one; it counts the list's DOM nodes and rows at the first and the last page (the list is virtualised,
// so they should stay about the same). Runs against the local partner API (started here unless one already
// answers on its port) and serves dist/ itself. Prints a table; asserts nothing.
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { API_ORIGIN, PASSWORD, answers, chromiumAndBuild, post, start, waitFor } from './bench/standIn.mjs';
import { CHROMIUM_ARGS } from './lib.mjs';

const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8698);
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const ORDERS = Number(process.env.BENCH_ORDERS ?? 2000);
const WINDOW = { width: 1280, height: 800 };
const root = resolve('.');

const executablePath = chromiumAndBuild();

const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const localDay = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function listSize(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="history-list"]');
    return {
      nodes: list ? list.querySelectorAll('*').length : 0,
      rows: list ? list.querySelectorAll('[data-testid^="completed-order-"]').length : 0,
    };
  });
}

const historyPage = (url) => {
  const address = new URL(url);
  return address.pathname === '/api/partner/v2/orders/history' ? Number(address.searchParams.get('page')) : 0;
};

async function measure(browser) {
  const today = localDay(new Date());
  await post('/__test__/reset');
  await post('/__test__/history', { partner_id: 1, date_from: today, date_to: today, count: ORDERS });
  const context = await browser.newContext({ viewport: WINDOW });
  const page = await context.newPage();
  await page.goto(WEB_ORIGIN);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: 'Impostazioni' }).click({ timeout: 60000 });

  const firstPage = page.waitForResponse((answer) => historyPage(answer.url()) === 1, { timeout: 60000 });
  const openStart = Date.now();
  await page.getByTestId('settings-page').getByText('Storico Ordini', { exact: true }).click();
  const perPage = Number(new URL((await firstPage).url()).searchParams.get('per_page'));
  await page
    .locator('[data-testid^="completed-order-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
  const toFirstRows = Date.now() - openStart;
  const first = await listSize(page);

  const pages = Math.ceil(ORDERS / perPage);
  // every page's request and answer as the page sees them; the list may ask on its own once it grows
  const asked = new Map();
  const answered = new Map();
  page.on('request', (r) => {
    if (r.method() === 'GET' && historyPage(r.url()) > 1) asked.set(historyPage(r.url()), Date.now());
  });
  page.on('response', (r) => {
    if (r.request().method() === 'GET' && historyPage(r.url()) > 1)
      answered.set(historyPage(r.url()), Date.now());
  });

  const list = page.getByTestId('history-list');
  const spinner = page.getByTestId('history-more');
  const drawn = new Map([[1, Date.now()]]);
  const deadline = Date.now() + 10 * 60_000;
  // the partner keeps scrolling to the end until the last page is drawn
  while (!drawn.has(pages) && Date.now() < deadline) {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await pause(16);
    const latest = Math.max(0, ...answered.keys());
    if (latest > 1 && !drawn.has(latest) && (await spinner.count()) === 0) drawn.set(latest, Date.now());
  }
  if (!drawn.has(pages)) throw new Error(`the list stopped at page ${Math.max(...drawn.keys())} of ${pages}`);
  const toDrawn = [];
  const toNextAsk = [];
  const toAnswer = [];
  for (let number = 2; number <= pages; number += 1) {
    if (asked.has(number) && answered.has(number)) toAnswer.push(answered.get(number) - asked.get(number));
    if (asked.has(number) && drawn.has(number)) toDrawn.push(drawn.get(number) - asked.get(number));
    if (asked.has(number) && drawn.has(number - 1))
      toNextAsk.push(Math.max(0, asked.get(number) - drawn.get(number - 1)));
  }
  const extraPages = [...asked.keys()].filter((number) => number > pages).length;
  const last = await listSize(page);
  await context.close();
  return { perPage, pages, toFirstRows, toAnswer, toDrawn, toNextAsk, extraPages, first, last };
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];

const stops = [];
try {
  if (!(await answers(`${API_ORIGIN}/__test__/requests`))) {
    stops.push(start(['tsx', join(root, 'server/index.ts')]));
    await waitFor(`${API_ORIGIN}/__test__/requests`);
  }
  stops.push(start(['tsx', join(root, 'scripts/serve-web.ts'), 'dist'], { ZEL_WEB_PORT: String(WEB_PORT) }));
  await waitFor(WEB_ORIGIN);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const run = await measure(browser);
    console.log(
      `Order history of the web build: ${ORDERS} orders in pages of ${run.perPage} (${run.pages} pages), ` +
        `window ${WINDOW.width} x ${WINDOW.height}; ${run.toFirstRows} ms from the settings entry to the first rows`,
    );
    const row = (label, values) => ({
      '': label,
      median: quantile(values, 0.5),
      p90: quantile(values, 0.9),
      max: Math.max(...values),
    });
    console.table([
      row('page asked to its answer (ms)', run.toAnswer),
      row('page asked to its rows drawn (ms)', run.toDrawn),
      row('rows drawn to the next page asked, scrolling (ms)', run.toNextAsk),
    ]);
    if (run.extraPages) console.log(`${run.extraPages} page(s) asked beyond the last one`);
    console.table([
      { page: 'first', 'list DOM nodes': run.first.nodes, 'rows in the DOM': run.first.rows },
      { page: `last (${run.pages})`, 'list DOM nodes': run.last.nodes, 'rows in the DOM': run.last.rows },
    ]);
  } finally {
    await browser.close();
  }
} finally {
  await post('/__test__/reset').catch(() => undefined);
  for (const stop of stops) stop();
}
