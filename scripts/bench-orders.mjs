// `npm run bench:orders`: how the order list of the production web build copes with its length. A partner
// whose first tab is the order list ("trattoria") with 20, 200 and 2,000 orders to prepare, the counts' runs
// interleaved: pressing "login" to the first rows drawn, the requests of each list at login, a reload with the
// lists stored to the first rows (in page time, from the reload's navigation start) and its requests, the DOM
// nodes of the list, the heap after a forced GC, a burst of 500 driver updates (the longest main-thread task
// it causes) and the time from a tap on the first row to the order's details. Runs against the local partner
// API (started here unless one already answers on its port) and serves dist/ itself. Prints a table; asserts
// nothing.
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { heapAfterGc, instrumentedPage, longestTaskSince, median, waitReady } from './bench/pageMetrics.mjs';
import { API_ORIGIN, PASSWORD, answers, chromiumAndBuild, post, start, waitFor } from './bench/standIn.mjs';
import { CHROMIUM_ARGS } from './lib.mjs';

const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8697);
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const COUNTS = [20, 200, 2000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PARTNER = { id: 2, username: 'trattoria' };
const DEMO = { id: 1, username: 'demo' };
const BURST = 500;
const FIRST_ROW = '[data-testid="orders-page-assigned"] [data-testid^="order-row-"]';
const root = resolve('.');

const executablePath = chromiumAndBuild();

async function listRequests() {
  const log = await (await fetch(`${API_ORIGIN}/__test__/requests`)).json();
  const count = (part) => log.filter((entry) => entry.method === 'GET' && entry.path.includes(part)).length;
  return `${count('/orders/awaiting')} + ${count('/orders/paid')}`;
}

async function measureOnce(browser, count) {
  await post('/__test__/reset');
  await post('/__test__/orders', { partner_id: PARTNER.id, assigned: count });
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await instrumentedPage(context, FIRST_ROW);
  await page.goto(WEB_ORIGIN);
  await page.getByTestId('login-username').fill(PARTNER.username);
  await page.getByTestId('login-password').fill(PASSWORD);

  const loginStart = await page.evaluate(() => performance.now());
  await page.evaluate(() => (window.__bench.ready = null));
  await page.getByTestId('login-submit').click();
  const toRows = (await waitReady(page)) - loginStart;
  await page.waitForTimeout(1500);
  const loginRequests = await listRequests();

  const { nodes, rows } = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="orders-page-assigned"] [data-testid="orders-list"]');
    return {
      nodes: list ? list.querySelectorAll('*').length : 0,
      rows: list ? list.querySelectorAll('[data-testid^="order-row-"]').length : 0,
    };
  });
  const heap = await heapAfterGc(page);

  const before = await (await fetch(`${API_ORIGIN}/__test__/requests`)).json();
  await page.reload();
  const toRowsReload = await waitReady(page);
  await page.waitForTimeout(1500);
  const after = await (await fetch(`${API_ORIGIN}/__test__/requests`)).json();
  const reloadLog = after.slice(before.length);
  const reloadCount = (part) => reloadLog.filter((e) => e.method === 'GET' && e.path.includes(part)).length;
  const reloadRequests = `${reloadCount('/orders/awaiting')} + ${reloadCount('/orders/paid')}`;

  const detailsStart = Date.now();
  await page.locator(FIRST_ROW).first().click();
  await page.getByTestId('order-details').waitFor({ state: 'visible', timeout: 60000 });
  const toDetails = Date.now() - detailsStart;

  await context.close();
  return { toRows, loginRequests, toRowsReload, reloadRequests, nodes, rows, heap, toDetails };
}

// The demo partner follows its drivers: a burst of positions for its first order, as the realtime channel
// delivers them, and the longest main-thread task from the burst's start. The run fails unless every update
// was delivered to the page and the last one reached its stored order.
async function measureBurst(browser, count) {
  await post('/__test__/reset');
  await post('/__test__/orders', { partner_id: DEMO.id, assigned: count });
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await instrumentedPage(context, FIRST_ROW);
  await page.goto(WEB_ORIGIN);
  await page.getByTestId('login-username').fill(DEMO.username);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: 'Da Preparare' }).click({ timeout: 60000 });
  await waitReady(page);
  await page.waitForTimeout(1500);
  const orderId = Number(
    (await page.locator(FIRST_ROW).first().getAttribute('data-testid')).replace('order-row-', ''),
  );
  const update = (duration) =>
    post('/__test__/driver-gps', {
      partner_id: DEMO.id,
      order_id: orderId,
      duration,
      distance: duration * 10,
    })
      .then((answer) => answer.json())
      .then((body) => body.delivered);
  // Sent until the page has subscribed to the driver channel, so the burst below reaches it.
  for (let tries = 0; (await update(1000)) === 0; tries += 1) {
    if (tries > 100) throw new Error('the page never subscribed to the driver channel');
    await page.waitForTimeout(100);
  }
  const burstStart = await page.evaluate(() => performance.now());
  let delivered = 0;
  for (let i = 0; i < BURST; i += 50) {
    const answers = await Promise.all(Array.from({ length: 50 }, (_, j) => update(900 - i - j)));
    delivered += answers.filter((count) => count > 0).length;
  }
  // The last position must have reached the page's stored order.
  const last = 900 - BURST + 1;
  const reached = await page
    .waitForFunction(
      ({ id, duration }) => {
        const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
        const orders = root.ordersReducer ? JSON.parse(root.ordersReducer).orders : undefined;
        return orders?.assigned.find((order) => order.id === id)?.driver?.duration === duration;
      },
      { id: orderId, duration: last },
      { timeout: 10000 },
    )
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(1000);
  const burstStall = await longestTaskSince(page, burstStart);
  if (!reached || delivered !== BURST) {
    throw new Error(
      `the burst did not reach the page: ${delivered} of ${BURST} delivered, last stored ${reached}`,
    );
  }
  await context.close();
  return burstStall;
}

const stops = [];
try {
  if (!(await answers(`${API_ORIGIN}/__test__/requests`))) {
    stops.push(start(['tsx', join(root, 'server/index.ts')]));
    await waitFor(`${API_ORIGIN}/__test__/requests`);
  }
  stops.push(start(['tsx', join(root, 'scripts/serve-web.ts'), 'dist'], { ZEL_WEB_PORT: String(WEB_PORT) }));
  await waitFor(WEB_ORIGIN);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const runs = new Map(COUNTS.map((count) => [count, []]));
  try {
    // One warm-up round, then the counts alternate run by run.
    for (let run = -1; run < RUNS; run += 1) {
      for (const count of COUNTS) {
        const figures = await measureOnce(browser, count);
        figures.burstStall = await measureBurst(browser, count);
        if (run >= 0) runs.get(count).push(figures);
      }
    }
  } finally {
    await browser.close();
  }
  const mostCommon = (values) =>
    values.reduce((best, v) =>
      values.filter((w) => w === v).length > values.filter((w) => w === best).length ? v : best,
    );
  const table = COUNTS.map((count) => {
    const list = runs.get(count);
    const of = (key) => median(list.map((figures) => figures[key]));
    return {
      orders: count,
      'login to first rows (ms)': Math.round(of('toRows')),
      'list GETs at login (assigned + paid)': mostCommon(list.map((figures) => figures.loginRequests)),
      'reload to first rows, lists stored (ms)': Math.round(of('toRowsReload')),
      'list GETs at reload': mostCommon(list.map((figures) => figures.reloadRequests)),
      'list DOM nodes': of('nodes'),
      'rows in the DOM': of('rows'),
      'heap after GC (MB)': (of('heap') / 1048576).toFixed(2),
      [`longest task, ${BURST} driver updates (ms)`]: Math.round(of('burstStall')),
      'tap to details (ms)': Math.round(of('toDetails')),
    };
  });
  console.log(
    `Order list of the web build (partner "${PARTNER.username}"), median of ${RUNS} interleaved runs, window 1024 x 768`,
  );
  console.table(table);
  const [first, last] = [runs.get(COUNTS[0]), runs.get(COUNTS[COUNTS.length - 1])];
  const ratio = median(last.map((figures, i) => figures.toRowsReload / first[i].toRowsReload));
  console.log(
    `reload to first rows, ${COUNTS[COUNTS.length - 1]} against ${COUNTS[0]} orders: ${ratio.toFixed(2)} x (median of pairs)`,
  );
} finally {
  await post('/__test__/reset').catch(() => undefined);
  for (const stop of stops) stop();
}
