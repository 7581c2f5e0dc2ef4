// `npm run bench:start`: the web build's login screen against a blank Expo + React Navigation app of the same
// versions (scripts/bench/blank), both production exports served gzipped from loopback. Runs alternate blank,
// app, blank, app... each in a fresh browser context; every figure is taken inside the page (see
// scripts/bench/pageMetrics.mjs). Prints medians and the median of the per-pair ratios; asserts nothing.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import {
  instrumentedPage,
  median,
  pairedRatio,
  readFigures,
  serveDist,
  waitReady,
} from './bench/pageMetrics.mjs';
import { CHROMIUM_ARGS, EXPO_ENV, MISSING_CHROMIUM, ensureInstalled, findChromium } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const root = resolve('.');
const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
ensureInstalled();

// The goal's reference is the blank app exported with Expo's defaults.
const {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: _graph,
  EXPO_UNSTABLE_TREE_SHAKING: _shaking,
  ...DEFAULT_ENV
} = EXPO_ENV;

/**
 * `env` is laid over process.env, so a key left out of it still takes whatever value the shell
 * has. Expo's own output is dropped, but a non-zero exit makes execFileSync throw, which ends the
 * benchmark through the finally block.
 */
function exportWeb(cwd, outputDir, env = EXPO_ENV) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
}

/**
 * Each entry is the printed label, the key in the object readFigures returns, and a formatter. The
 * key must match that object's field name. Medians and ratios are taken on raw values and only the
 * median is formatted: a heap of 3145728 bytes prints as 3.00.
 */
const FIGURES = [
  [
    'all bytes downloaded by the settle end (fonts too), KB gzip',
    'allBySettle',
    (v) => (v / 1024).toFixed(1),
  ],
  ['requests by the settle end', 'requestsBySettle', (v) => String(v)],
  ['JavaScript until ready, KB gzip', 'jsGzip', (v) => (v / 1024).toFixed(1)],
  ['JavaScript until ready, KB decoded', 'jsRaw', (v) => (v / 1024).toFixed(1)],
  ['main-thread long tasks until ready, ms', 'longTasks', (v) => v.toFixed(0)],
  ['longest task after ready, ms', 'longestAfter', (v) => v.toFixed(0)],
  ['ready (first screen visible), ms', 'ready', (v) => v.toFixed(0)],
  ['JS heap after a forced GC, MB', 'heapAfterGc', (v) => (v / 1048576).toFixed(2)],
];

const work = mkdtempSync(join(tmpdir(), 'zel-bench-'));
const servers = [];
try {
  console.log('Exporting both web builds...');
  const blank = join(work, 'blank');
  cpSync(join(root, 'scripts/bench/blank'), blank, { recursive: true });
  // The copy sits in the temp directory, out of reach of the repository's packages. The link lets
  // it resolve the same installed versions as the app, and the recursive delete at the end removes
  // the link, not its target.
  symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'));
  exportWeb(blank, join(blank, 'dist'), DEFAULT_ENV);
  exportWeb(root, join(work, 'app'));
  if (!existsSync(join(work, 'app', 'index.html'))) throw new Error('the app did not export');

  // Order matters: the results are later destructured as base, then app. Each `ready` selector
  // must exist on that build's first screen, or waitReady throws after 60 seconds.
  const builds = [
    {
      label: 'blank Expo + React Navigation',
      dir: join(blank, 'dist'),
      ready: '[data-testid="blank-ready"]',
    },
    { label: 'Zelparino Partner, login', dir: join(work, 'app'), ready: '[data-testid="login-username"]' },
  ];
  for (const build of builds) {
    const server = await serveDist(build.dir);
    servers.push(server);
    build.origin = server.origin;
    build.runs = [];
  }

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // Round -1 is a warm-up whose figures are dropped, so 15 runs load each build 16 times and keep
  // 15.
  for (let run = -1; run < RUNS; run += 1) {
    for (const build of builds) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      // The watch is an init script, so it has to be installed before goto to run in the loaded
      // document.
      const page = await instrumentedPage(context, build.ready);
      await page.goto(build.origin);
      await waitReady(page);
      const figures = await readFigures(page);
      if (run >= 0) build.runs.push(figures);
      await context.close();
    }
    if (run >= 0) process.stdout.write(`run ${run + 1}/${RUNS}\r`);
  }
  await browser.close();

  const [base, app] = builds;
  console.log(
    `\nmedians of ${RUNS} interleaved cold loads in headless Chromium, 1280x800, figures taken in the page\n`,
  );
  console.log(`| figure | ${base.label} | ${app.label} | ratio (median of pairs) |`);
  console.log('|---|---|---|---|');
  for (const [name, key, show] of FIGURES) {
    const a = base.runs.map((figures) => figures[key]);
    const b = app.runs.map((figures) => figures[key]);
    // Entry i of both arrays comes from the same round. Blank values 100 and 200 against app
    // values 150 and 400 give 1.5 and 2, hence 1.75. A zero in the blank runs, such as no long
    // tasks, would divide by zero, so the cell reads n/a.
    const ratio = a.every((value) => value > 0) ? pairedRatio(b, a).toFixed(2) : 'n/a';
    console.log(`| ${name} | ${show(median(a))} | ${show(median(b))} | ${ratio} |`);
  }
} finally {
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
