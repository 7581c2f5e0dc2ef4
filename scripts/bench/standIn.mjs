// What the list benchmarks share: the checks before a run, the processes they start, and the local partner
// API's test controls.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { MISSING_CHROMIUM, findChromium } from '../lib.mjs';

export const API_ORIGIN = 'http://127.0.0.1:8600';
export const PASSWORD = process.env.ZEL_DEMO_PASSWORD ?? 'zelparino';

/** Chromium's path; stops the process when Chromium or the web build in dist/ is missing. */
export function chromiumAndBuild() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  if (!existsSync(join(resolve('.'), 'dist/index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  return executablePath;
}

/** Starts `npx ARGS` in a process group of its own; the returned function stops the whole group. */
export function start(args, env = {}) {
  const child = spawn('npx', args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

export async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Waits up to 20 s for the address to answer. */
export async function waitFor(url) {
  for (let i = 0; i < 200; i += 1) {
    if (await answers(url)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** A POST to the local partner API, with a JSON body when one is given; fails on any answer but 2xx. */
export async function post(path, body) {
  const answer = await fetch(`${API_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer;
}
