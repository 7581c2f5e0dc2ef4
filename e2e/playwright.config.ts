/*
 * Runs the specs of this folder one at a time through a single worker, against two local servers
 * that Playwright starts and waits for before the first test. The specs reset and read the same
 * API server, so running them in parallel would mix up their state.
 */
import { defineConfig } from '@playwright/test';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const WEB_ORIGIN = 'http://127.0.0.1:8690';
export const API_ORIGIN = 'http://127.0.0.1:8600';

/**
 * Outside CI, a server that already answers at its `url` is used as it stands.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../.test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: WEB_ORIGIN,
    locale: 'it-IT',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx server/index.ts',
      cwd: '..',
      url: `${API_ORIGIN}/__test__/requests`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serve-web.ts dist',
      cwd: '..',
      url: WEB_ORIGIN,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
