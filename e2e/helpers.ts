import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
