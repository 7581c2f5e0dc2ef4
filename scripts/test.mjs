// `npm test`: type check, lint, import cycles, formatting, every Jest project, the web and phone exports, and the browser
// tests against the exported web build and the local partner API. Ends with one line "N passed, N failed"
// over all test runners.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { EXPO_ENV, MISSING_CHROMIUM, ensureInstalled, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

ensureInstalled();
mkdirSync('.test-results', { recursive: true });

const failedSteps = [];
let passed = 0;
let failed = 0;

async function step(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, env);
  if (code !== 0) failedSteps.push(name);
  return code;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

await step('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
await step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('Import cycles', 'node', ['scripts/check-cycles.mjs']);
await step('Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

rmSync('.test-results/jest.json', { force: true });
const jestCode = await step('Jest (ios, android, web, node)', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile=.test-results/jest.json',
]);
const jest = readJson('.test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} else if (jestCode !== 0) {
  failed += 1;
}

await step('Push service worker', 'npx', ['tsx', 'scripts/build-service-worker.ts'], {
  EXPO_PUBLIC_ZEL_TEST_SEAMS: '1',
});

// The browser tests run against a production export that also carries the test seams (a way to reach the
// page as a push message or a drawing failure would); the seams are left out of every other build.
await step('Web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  ...EXPO_ENV,
  EXPO_PUBLIC_ZEL_TEST_SEAMS: '1',
});
await step(
  'Android and iOS bundles',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', '.test-results/native'],
  EXPO_ENV,
);

if (existsSync('dist/index.html')) {
  rmSync('.test-results/e2e.json', { force: true });
  const e2eCode = await step('Browser tests (Chromium)', 'npx', ['playwright', 'test', '-c', 'e2e'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: resolve('.test-results/e2e.json'),
  });
  const e2e = readJson('.test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else if (e2eCode !== 0) {
    failed += 1;
  }
} else {
  failedSteps.push('Browser tests (no web build)');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
