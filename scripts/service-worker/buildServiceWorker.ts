// Bundles the push service worker into public/, from where the web export copies it to the site's root
// (the messaging library registers "/firebase-messaging-sw.js"). The build's EXPO_PUBLIC_ variables are
// written in as the app bundle has them, so the worker reaches the same cloud project as the pages.
import { build } from 'esbuild';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
export const SERVICE_WORKER_SOURCE = resolve(ROOT, 'scripts/service-worker/firebase-messaging-sw.ts');
export const SERVICE_WORKER_FILE = resolve(ROOT, 'public/firebase-messaging-sw.js');

export function publicEnvironment(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
}

export async function buildServiceWorker(
  outfile = SERVICE_WORKER_FILE,
  env: NodeJS.ProcessEnv = process.env,
) {
  await build({
    entryPoints: [SERVICE_WORKER_SOURCE],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'eof',
    define: { 'process.env': JSON.stringify(publicEnvironment(env)) },
    logLevel: 'warning',
  });
}
