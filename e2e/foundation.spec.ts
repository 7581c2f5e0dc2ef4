import { expect, test } from '@playwright/test';

import { API_ORIGIN, WEB_ORIGIN } from './playwright.config';

interface LoggedRequest {
  method: string;
  path: string;
  origin: string | null;
  headers: Record<string, string | undefined>;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API_ORIGIN}/__test__/reset`);
});

test('the web build logs in and fetches both lists from the partner API across origins', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill(process.env.ZEL_DEMO_PASSWORD ?? 'zelparino');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('assigned-count')).toHaveText(/Da Preparare: [1-9]/);
  await expect(page.getByTestId('paid-count')).toHaveText(/In Attesa: [1-9]/);

  const userAgent = await page.evaluate(() => navigator.userAgent);
  const log: LoggedRequest[] = await (await request.get(`${API_ORIGIN}/__test__/requests`)).json();

  const preflight = log.find((r) => r.method === 'OPTIONS' && r.path === '/api/partner/v2/orders/awaiting');
  expect(preflight?.origin).toBe(WEB_ORIGIN);
  expect(preflight?.headers['access-control-request-headers']?.split(',').sort()).toEqual([
    'authorization',
    'zel-app-platform',
    'zel-app-version',
    'zel-device-model',
  ]);
  const loginPreflight = log.find((r) => r.method === 'OPTIONS' && r.path === '/api/auth/partner/login');
  expect(loginPreflight?.headers['access-control-request-headers']?.split(',')).toContain('content-type');

  const login = log.find((r) => r.method === 'POST' && r.path === '/api/auth/partner/login');
  expect(login?.headers.authorization).toBeUndefined();

  const assigned = log.find((r) => r.method === 'GET' && r.path === '/api/partner/v2/orders/awaiting');
  expect(assigned?.origin).toBe(WEB_ORIGIN);
  expect(assigned?.headers).toMatchObject({
    accept: 'application/json',
    'zel-app-platform': 'web',
    'zel-app-version': '3.0.26',
    'zel-device-model': userAgent,
  });
  expect(assigned?.headers.authorization).toMatch(/^Bearer /);
});

test('a reload keeps the session from page storage', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill(process.env.ZEL_DEMO_PASSWORD ?? 'zelparino');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('session')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('session')).toBeVisible();
  await expect(page.getByTestId('assigned-count')).toHaveText(/Da Preparare: [1-9]/);
});

test('wrong credentials keep the partner on the login form', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('sbagliata');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('error')).toHaveText('Credenziali non valide');
  await expect(page.getByTestId('session')).toHaveCount(0);
});
