/*
 * Builds the push service worker into a temporary directory and inspects the bundle as text,
 * without running it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServiceWorker } from '../service-worker/buildServiceWorker';

describe('the push service worker bundle', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'zel-sw-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('holds everything it runs, with the build environment written in', async () => {
    const outfile = join(dir, 'firebase-messaging-sw.js');
    await buildServiceWorker(outfile, {
      NODE_ENV: 'production',
      EXPO_PUBLIC_ZEL_ENV: 'development',
      HOME: '/root',
    });
    const bundle = readFileSync(outfile, 'utf8');

    // A worker that holds everything it runs has no load left in it, whether by `importScripts`,
    // `import()` or `require`.
    expect(bundle).not.toMatch(/importScripts|\bimport\s*\(|\brequire\(/);
    expect(bundle).not.toMatch(/gstatic\.com/);
    expect(bundle).not.toContain('process.env');
    // The development environment passed above must select this project name.
    expect(bundle).toContain('zelparino-partner-dev');
    expect(bundle).toContain('"fetch"');
  }, 30000);
});
