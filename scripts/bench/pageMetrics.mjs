// The benchmarks' measuring tools: every figure is taken inside the page (performance.now() from navigation
// start), the bytes are what the browser received (gzip), the heap is read over the DevTools protocol.
import http from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

function readTree(dir, prefix = '', files = new Map()) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) readTree(path, `${prefix}/${name}`, files);
    else {
      const body = readFileSync(path);
      const ext = extname(name);
      files.set(`${prefix}/${name}`, {
        body,
        ext,
        gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 6 }) : null,
      });
    }
  }
  return files;
}

/** Serves a web export from memory on an ephemeral loopback port, gzipped like a production host. */
export async function serveDist(dir) {
  const files = readTree(dir);
  const server = http.createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = files.get(path) ?? (extname(path) ? undefined : files.get('/index.html'));
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const gzip = file.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'Content-Type': TYPES[file.ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? file.gzip : file.body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

// Installed before the page's own scripts: long tasks, and a frame-by-frame check of the ready selector.
const INSTRUMENT = `(() => {
  const bench = (window.__bench = { longTasks: [], ready: null, selector: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const visible = (element) =>
    element.checkVisibility() && getComputedStyle(element).visibility === 'visible' &&
    element.getBoundingClientRect().width * element.getBoundingClientRect().height > 0;
  bench.watch = (selector) => {
    bench.selector = selector;
    bench.ready = null;
    const check = () => {
      const element = document.querySelector(bench.selector);
      if (element && visible(element)) bench.ready = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
})();`;

// Pages and their DevTools sessions: the ready watch and the figures are read over the protocol, so no
// Playwright script enters the page (its injection would take the main thread while the app starts, and its
// objects would count in the heap).
const sessions = new WeakMap();

async function session(page) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** The value of `expression` in the page, evaluated over the DevTools protocol. */
async function evaluateInPage(page, expression) {
  const cdp = await session(page);
  const answer = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (answer.exceptionDetails) {
    throw new Error(
      `page: ${answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text}`,
    );
  }
  return answer.result.value;
}

/** A new page that stamps, in page time, the first frame in which `selector` is visible. */
export async function instrumentedPage(context, selector) {
  await context.addInitScript(`${INSTRUMENT}window.__bench.watch(${JSON.stringify(selector)});`);
  const page = await context.newPage();
  await session(page);
  return page;
}

/** Waits for the ready stamp; returns it (ms from this navigation's start). */
export async function waitReady(page, timeout = 60000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    // A navigation in progress has no page to evaluate in yet: that is "not ready".
    const ready = await evaluateInPage(page, 'window.__bench?.ready ?? null').catch(() => null);
    if (ready !== null) return ready;
    if (Date.now() > deadline) throw new Error(`not ready after ${timeout} ms`);
    await new Promise((resume) => setTimeout(resume, 16));
  }
}

function pageFigures() {
  const { ready, longTasks } = window.__bench;
  const now = performance.now();
  const [navigation] = performance.getEntriesByType('navigation');
  const resources = performance
    .getEntriesByType('resource')
    .filter((entry) => !entry.name.endsWith('/favicon.ico') && entry.name.startsWith(location.origin));
  const sum = (entries) => entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
  const byReady = resources.filter((entry) => entry.responseEnd <= ready);
  const scripts = byReady.filter((entry) => entry.initiatorType === 'script');
  const before = longTasks.filter(([start]) => start < ready);
  return {
    ready,
    jsGzip: sum(scripts),
    jsRaw: scripts.reduce((total, entry) => total + entry.decodedBodySize, 0),
    allGzip: navigation.encodedBodySize + sum(byReady),
    allBySettle: navigation.encodedBodySize + sum(resources.filter((entry) => entry.responseEnd <= now)),
    requestsBySettle: 1 + resources.length,
    longTasks: before.reduce((total, [, duration]) => total + duration, 0),
    longestAfter: Math.max(
      0,
      ...longTasks.filter(([start]) => start >= ready).map(([, duration]) => duration),
    ),
  };
}

/** The figures of the current document, up to its ready stamp and to the end of the settle window. */
export async function readFigures(page, settleMs = 500) {
  await new Promise((resume) => setTimeout(resume, settleMs));
  const figures = await evaluateInPage(page, `(${pageFigures.toString()})()`);
  return { ...figures, heapAfterGc: await heapAfterGc(page) };
}

/** V8's used heap after a forced collection, in bytes. */
export async function heapAfterGc(page) {
  const cdp = await session(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The longest main-thread task since `sinceMs` (page time), in ms. */
export async function longestTaskSince(page, sinceMs) {
  return page.evaluate(
    (since) => Math.max(0, ...window.__bench.longTasks.filter(([start]) => start >= since).map(([, d]) => d)),
    sinceMs,
  );
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of the per-pair ratios a[i] / b[i] of interleaved runs. */
export const pairedRatio = (a, b) => median(a.map((value, i) => value / b[i]));
