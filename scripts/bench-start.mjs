// `npm run bench:start`: how fast the web build's login screen is ready, and how much JavaScript it loads,
// against a blank Expo + React Navigation app of the same versions (scripts/bench/blank), both exported for
// production the same way and served from loopback. Prints a table; asserts nothing.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, EXPO_ENV, MISSING_CHROMIUM, ensureInstalled, findChromium } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = resolve('.');
const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
ensureInstalled();

// The goal's reference is the blank app exported with Expo's defaults; the same app exported with the
// settings this project's builds use is shown beside it.
const {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: _graph,
  EXPO_UNSTABLE_TREE_SHAKING: _shaking,
  ...DEFAULT_ENV
} = EXPO_ENV;

function exportWeb(cwd, outputDir, env = EXPO_ENV) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
}

function serve(dir, port) {
  const child = spawn('npx', ['tsx', join(root, 'scripts/serve-web.ts'), dir], {
    env: { ...process.env, ZEL_WEB_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  return () => process.kill(-child.pid, 'SIGTERM');
}

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function measure(browser, url, readySelector) {
  const times = [];
  let raw = 0;
  let gzipped = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.body().catch(() => Buffer.alloc(0)));
    });
    const start = Date.now();
    await page.goto(url);
    await page.waitForSelector(readySelector, { state: 'visible' });
    times.push(Date.now() - start);
    const bodies = await Promise.all(scripts);
    raw = bodies.reduce((sum, body) => sum + body.length, 0);
    gzipped = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], raw, gzipped };
}

const work = mkdtempSync(join(tmpdir(), 'zel-bench-'));
const stops = [];
try {
  console.log('Exporting both web builds...');
  const blank = join(work, 'blank');
  cpSync(join(root, 'scripts/bench/blank'), blank, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'));
  exportWeb(blank, join(blank, 'dist'), DEFAULT_ENV);
  exportWeb(blank, join(blank, 'dist-same'));
  exportWeb(root, join(work, 'app'));

  stops.push(
    serve(join(blank, 'dist'), 8791),
    serve(join(work, 'app'), 8792),
    serve(join(blank, 'dist-same'), 8793),
  );
  if (!existsSync(join(work, 'app', 'index.html'))) throw new Error('the app did not export');
  await Promise.all([8791, 8792, 8793].map((port) => waitFor(`http://127.0.0.1:${port}/`)));

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const base = await measure(browser, 'http://127.0.0.1:8791/', '[data-testid="blank-ready"]');
  const same = await measure(browser, 'http://127.0.0.1:8793/', '[data-testid="blank-ready"]');
  const app = await measure(browser, 'http://127.0.0.1:8792/', '[data-testid="login-username"]');
  await browser.close();

  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(`\nmedian of ${RUNS} cold loads in headless Chromium; goal: each ratio at most 1.50\n`);
  console.log('| build | ready (ms) | JavaScript | gzipped |');
  console.log('|---|---|---|---|');
  console.log(`| blank Expo + React Navigation | ${base.median} | ${kb(base.raw)} | ${kb(base.gzipped)} |`);
  console.log(
    `| the same, exported with this project's settings | ${same.median} | ${kb(same.raw)} | ${kb(same.gzipped)} |`,
  );
  console.log(`| Zelparino Partner, login screen | ${app.median} | ${kb(app.raw)} | ${kb(app.gzipped)} |`);
  console.log(
    `| ratio to the blank app | ${ratio(app.median, base.median)} | ${ratio(app.raw, base.raw)} | ${ratio(app.gzipped, base.gzipped)} |`,
  );
  console.log(
    `| ratio to the same settings | ${ratio(app.median, same.median)} | ${ratio(app.raw, same.raw)} | ${ratio(app.gzipped, same.gzipped)} |`,
  );
} finally {
  for (const stop of stops) {
    try {
      stop();
    } catch {
      // already stopped
    }
  }
  rmSync(work, { recursive: true, force: true });
}
