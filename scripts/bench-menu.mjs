// `npm run bench:menu`: how the menu's products list of the production web build copes with its length. For
// a category of 10, 100 and 1,000 products it measures the time from a tap on the category to its first rows,
// the DOM nodes and rows of the list, the frames while the list is scrolled from top to bottom (the share
// that took longer than two frames of 60 Hz, and the longest), and the time from a search keystroke to the one
// row it leaves. Runs against the local partner API (started here unless one already answers on its port),
// which makes the menu, and serves dist/ itself. Prints a table; asserts nothing.
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { API_ORIGIN, PASSWORD, answers, chromiumAndBuild, post, start, waitFor } from './bench/standIn.mjs';
import { CHROMIUM_ARGS } from './lib.mjs';

const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8698);
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const COUNTS = [10, 100, 1000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const root = resolve('.');

const executablePath = chromiumAndBuild();

async function measureOnce(browser, count) {
  await post('/__test__/reset');
  await post('/__test__/menu', { partner_id: 1, categories: [{ title: 'Pizze', products: count }] });
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(WEB_ORIGIN);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: 'Impostazioni' }).click({ timeout: 60000 });
  await page.getByTestId('settings-page').getByText('Gestisci Menù', { exact: true }).click();
  const category = page.getByTestId('categories-page').getByText('Pizze', { exact: true });
  await category.waitFor({ state: 'visible', timeout: 60000 });

  const products = page.getByTestId('products-page');
  const openStart = Date.now();
  await category.click();
  await products
    .locator('[data-testid^="product-row-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
  const toRows = Date.now() - openStart;

  const { nodes, rows } = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="products-page"] [data-testid="products-list"]');
    return {
      nodes: list ? list.querySelectorAll('*').length : 0,
      rows: list ? list.querySelectorAll('[data-testid^="product-row-"]').length : 0,
    };
  });

  // Scrolls one step a frame to the end of the list and times every frame on the way.
  const frames = await page.evaluate(
    () =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="products-page"] [data-testid="products-list"]');
        const times = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= end - 1 || times.length > 3000) {
            done(times.slice(1));
            return;
          }
          list.scrollTop = Math.min(end, list.scrollTop + 120);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const slow = frames.filter((time) => time > 33.4).length;

  const searchStart = Date.now();
  await products.getByPlaceholder('Cerca Prodotto').fill(`Pizze ${count}`);
  await products.getByTestId(`product-row-${90000 + count}`).waitFor({ state: 'visible', timeout: 60000 });
  const toSearch = Date.now() - searchStart;

  await context.close();
  return {
    toRows,
    nodes,
    rows,
    frames: frames.length,
    slowShare: frames.length ? (100 * slow) / frames.length : 0,
    longest: Math.max(0, ...frames),
    toSearch,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const stops = [];
try {
  if (!(await answers(`${API_ORIGIN}/__test__/requests`))) {
    stops.push(start(['tsx', join(root, 'server/index.ts')]));
    await waitFor(`${API_ORIGIN}/__test__/requests`);
  }
  stops.push(start(['tsx', join(root, 'scripts/serve-web.ts'), 'dist'], { ZEL_WEB_PORT: String(WEB_PORT) }));
  await waitFor(WEB_ORIGIN);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const table = [];
  try {
    for (const count of COUNTS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, count));
      table.push({
        products: count,
        'tap to first rows (ms)': median(runs.map((r) => r.toRows)),
        'list DOM nodes': median(runs.map((r) => r.nodes)),
        'rows in the DOM': median(runs.map((r) => r.rows)),
        'scroll frames': median(runs.map((r) => r.frames)),
        'frames > 33 ms (%)': Number(median(runs.map((r) => r.slowShare)).toFixed(1)),
        'longest frame (ms)': Math.round(median(runs.map((r) => r.longest))),
        'search to its row (ms)': median(runs.map((r) => r.toSearch)),
      });
    }
  } finally {
    await browser.close();
  }
  console.log(`Products list of the web build, median of ${RUNS} runs, window 1024 x 768`);
  console.table(table);
} finally {
  await post('/__test__/reset').catch(() => undefined);
  for (const stop of stops) stop();
}
