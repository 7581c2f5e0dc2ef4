// `npm run bench:orders`: how the order list of the production web build copes with its length. For 20, 200
// and 2,000 orders to prepare it measures the time from pressing "login" to the first rows drawn, the DOM
// nodes of the list, and the time from a tap on the first row to the order's details. Runs against the local
// partner API (started here unless one already answers on its port) and serves dist/ itself. Prints a table;
// asserts nothing.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, MISSING_CHROMIUM, findChromium } from './lib.mjs';

const API_ORIGIN = 'http://127.0.0.1:8600';
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8697);
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const COUNTS = [20, 200, 2000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PASSWORD = process.env.ZEL_DEMO_PASSWORD ?? 'zelparino';
const root = resolve('.');

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
if (!existsSync(join(root, 'dist/index.html'))) {
  console.error('No web build in dist/: run `npm run export:web` first.');
  process.exit(1);
}

function start(args, env = {}) {
  const child = spawn('npx', args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url) {
  for (let i = 0; i < 200; i += 1) {
    if (await answers(url)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function post(path, body) {
  const answer = await fetch(`${API_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
}

async function measureOnce(browser, count) {
  await post('/__test__/reset');
  await post('/__test__/orders', { partner_id: 1, assigned: count });
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(WEB_ORIGIN);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill(PASSWORD);
  const firstRow = page.getByTestId('orders-page-assigned').locator('[data-testid^="order-row-"]').first();

  const loginStart = Date.now();
  await page.getByTestId('login-submit').click();
  // The demo partner has the booking service, so the tab bar opens on that tab first.
  await page.getByRole('tab', { name: 'Da Preparare' }).click({ timeout: 60000 });
  await firstRow.waitFor({ state: 'visible', timeout: 60000 });
  const toRows = Date.now() - loginStart;

  const { nodes, rows } = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="orders-page-assigned"] [data-testid="orders-list"]');
    return {
      nodes: list ? list.querySelectorAll('*').length : 0,
      rows: list ? list.querySelectorAll('[data-testid^="order-row-"]').length : 0,
    };
  });

  const detailsStart = Date.now();
  await firstRow.click();
  await page.getByTestId('order-details').waitFor({ state: 'visible', timeout: 60000 });
  const toDetails = Date.now() - detailsStart;

  await context.close();
  return { toRows, nodes, rows, toDetails };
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
        orders: count,
        'login to first rows (ms)': median(runs.map((r) => r.toRows)),
        'list DOM nodes': median(runs.map((r) => r.nodes)),
        'rows in the DOM': median(runs.map((r) => r.rows)),
        'tap to details (ms)': median(runs.map((r) => r.toDetails)),
      });
    }
  } finally {
    await browser.close();
  }
  console.log(`Order list of the web build, median of ${RUNS} runs, window 1024 x 768`);
  console.table(table);
} finally {
  await post('/__test__/reset').catch(() => undefined);
  for (const stop of stops) stop();
}
