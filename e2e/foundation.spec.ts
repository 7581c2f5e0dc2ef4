/*
 * Drives the web build in a browser against the local API, which is reset before each test. The
 * first two tests judge the app by the server's own request log, once the login and the tab bar
 * show that the session has begun. The third looks at the browser side instead: the paths the page
 * requests and the font faces it has loaded, before and after login.
 */
import { expect, test } from '@playwright/test';

import { WEB_ORIGIN, expectTabBar, logIn, logInSettled, requestLog, resetServer } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('the web build logs in and fetches both lists from the partner API across origins', async ({
  page,
  request,
}) => {
  await logIn(page);
  await expectTabBar(page);

  const userAgent = await page.evaluate(() => navigator.userAgent);
  // The paid list is expected after the awaiting one, so once it is in the log a single snapshot
  // can serve the checks below.
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.path === '/api/partner/orders/paid'))
    .toBe(true);
  const log = await requestLog(request);

  const preflight = log.find((r) => r.method === 'OPTIONS' && r.path === '/api/partner/v2/orders/awaiting');
  expect(preflight?.origin).toBe(WEB_ORIGIN);
  // A browser names only the headers that need permission, so the plain `accept` is absent.
  // Sorting keeps the check free of their order.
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

  const gets = log.filter((r) => r.method === 'GET');
  const assigned = gets.findIndex((r) => r.path === '/api/partner/v2/orders/awaiting');
  const paid = gets.findIndex((r) => r.path === '/api/partner/orders/paid');
  // `findIndex` gives -1 for a missing request; without this check, -1 and 0 would pass the order
  // test below.
  expect(assigned).toBeGreaterThanOrEqual(0);
  expect(paid).toBeGreaterThan(assigned);
  expect(gets[assigned].origin).toBe(WEB_ORIGIN);
  expect(gets[assigned].headers).toMatchObject({
    accept: 'application/json',
    'zel-app-platform': 'web',
    'zel-app-version': '3.0.26',
    'zel-device-model': userAgent,
  });
  expect(gets[assigned].headers.authorization).toMatch(/^Bearer /);
});

test('a reload stays logged in and fetches the lists at once', async ({ page, request }) => {
  await logInSettled(page);
  // The log keeps growing across the reload, so its length marks where the new entries start.
  const before = (await requestLog(request)).length;
  await page.reload();
  await expectTabBar(page);
  await expect
    .poll(async () =>
      (await requestLog(request)).slice(before).some((r) => r.path === '/api/partner/v2/orders/awaiting'),
    )
    .toBe(true);
});

test('the login downloads its own two faces and no sound; the logged-in shell brings the other faces', async ({
  page,
}) => {
  const requested: string[] = [];
  // Listens before the first navigation, or early downloads would be missed.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const loaded = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
  await page.goto(WEB_ORIGIN);
  await expect(page.getByText('Bentornato!')).toBeVisible();
  await expect.poll(async () => (await loaded()).sort()).toEqual(['Segoe UI', 'Segoe UI Bold']);
  expect(requested.filter((path) => path.endsWith('.mp3'))).toEqual([]);

  await logIn(page);
  await expectTabBar(page);
  // the icon font comes with the screens that draw icons
  await expect
    .poll(async () => (await loaded()).filter((family) => family !== 'ionicons').sort())
    .toEqual([
      'FilsonPro-Black',
      'FilsonPro-Bold',
      'FilsonPro-Heavy',
      'FilsonPro-Medium',
      'FilsonPro-Regular',
      'Segoe UI',
      'Segoe UI Bold',
      'Segoe UI Semibold',
    ]);
});
