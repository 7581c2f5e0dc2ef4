import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Brings in the type of `window.__zelTestSeams` as well.
import type { TestSeams } from '../src/app/testSeams';

import type { Fault } from '../server/testing';

export const API_ORIGIN = 'http://127.0.0.1:8600';
export const WEB_ORIGIN = 'http://127.0.0.1:8690';
export const DEMO_PASSWORD = process.env.ZEL_DEMO_PASSWORD ?? 'zelparino';

export interface LoggedRequest {
  method: string;
  path: string;
  origin: string | null;
  headers: Record<string, string | undefined>;
  time: string;
}

export async function resetServer(request: APIRequestContext) {
  await request.post(`${API_ORIGIN}/__test__/reset`);
  await request.delete(`${API_ORIGIN}/__test__/faults`);
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${API_ORIGIN}/__test__/requests`)).json();
}

export async function logIn(page: Page, username = 'demo', password = DEMO_PASSWORD) {
  await page.goto('/');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export async function expectTabBar(page: Page) {
  await expect(page.getByTestId('partner-status')).toBeVisible();
}

export type { Fault };

/** Makes the local API answer `fault` to every matching request until the next reset. */
export async function addFault(request: APIRequestContext, fault: Fault) {
  const answer = await request.post(`${API_ORIGIN}/__test__/faults`, { data: fault });
  expect(answer.status()).toBe(201);
}

export async function clearFaults(request: APIRequestContext) {
  await request.delete(`${API_ORIGIN}/__test__/faults`);
}

export interface LoggedBody extends LoggedRequest {
  body?: unknown;
}

export async function requestsTo(request: APIRequestContext, method: string, path: string) {
  return ((await requestLog(request)) as LoggedBody[]).filter((r) => r.method === method && r.path === path);
}

export interface StoredState {
  userReducer?: { profile: ({ id: number; online?: boolean } & Record<string, unknown>) | null };
  ordersReducer?: {
    orders: { assigned: StoredOrder[]; paid: StoredOrder[] };
    lastFetch: string | null;
  };
}

export interface StoredOrder {
  id: number;
  driver: ({ duration?: number; distance?: number } & Record<string, unknown>) | null;
}

/**
 * Changes fields of the stored user slice as an earlier session could have left them, once the store's own
 * writes (at most one a second) have landed, so that none of them overwrites the change before the next start.
 */
export async function editStoredUser(page: Page, fields: Record<string, unknown>) {
  const read = () => page.evaluate(() => window.localStorage.getItem('persist:root'));
  let last = await read();
  await expect(async () => {
    await page.waitForTimeout(1200);
    const now = await read();
    const settled = now === last;
    last = now;
    expect(settled).toBe(true);
  }).toPass({ timeout: 15_000 });
  await page.evaluate((changes) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root')!) as Record<string, string>;
    root.userReducer = JSON.stringify({ ...JSON.parse(root.userReducer), ...changes });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  }, fields);
}

/** The state the app keeps in the page's storage: each slice is stored as JSON text of its own. */
export async function storedState(page: Page): Promise<StoredState> {
  const root = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!root) return {};
  const slices = JSON.parse(root) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A GET of the partner API with the token the page has stored, as the app would send it; expects success. */
export async function api<T>(page: Page, request: APIRequestContext, path: string): Promise<T> {
  const token = (await storedState(page)).userReducer?.profile?.access_token;
  const answer = await request.get(`${API_ORIGIN}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return answer.json() as Promise<T>;
}

/** Every alert overlay on the page, the earliest first. */
export const alerts = (page: Page) => page.locator('[id="WebAlert"]');

/** Checks that the topmost alert says `title` and `message`, then presses its button `button`. */
export async function answerAlert(page: Page, title: string, message: string, button = 'Ok') {
  const alert = alerts(page).last();
  await expect(alert.getByTestId('web-alert-box')).toHaveText(new RegExp(`^${escape(title + message)}`));
  await alert.getByText(button, { exact: true }).click();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The seams of the test build; a build without them fails here with a clear message. */
export async function waitForTestSeams(page: Page) {
  await expect
    .poll(() => page.evaluate(() => typeof window.__zelTestSeams), {
      message: 'the web build lacks the test seams: build it with `npm run export:web:test`',
    })
    .toBe('object');
}

/** Opens an alert through the seams, as a screen would; the options are copied into the page. */
export async function openAlert(page: Page, options: Parameters<TestSeams['alert']>[0]) {
  await page.evaluate((alert) => window.__zelTestSeams!.alert(alert), options);
}

/**
 * Logs in and waits until the token refresh that the tab bar runs at once is stored in the page: the server
 * stops accepting a token once it has issued the next, so a reload before that would start logged out.
 */
export async function logInSettled(page: Page, username = 'demo', password = DEMO_PASSWORD) {
  const refreshed = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/partner/refresh',
  );
  await logIn(page, username, password);
  await expectTabBar(page);
  const { access_token: token } = (await (await refreshed).json()) as { access_token?: string };
  expect(token).toBeTruthy();
  await expect.poll(async () => (await storedState(page)).userReducer?.profile?.access_token).toBe(token);
}
