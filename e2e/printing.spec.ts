/*
 * Drives the print button of an order's details against a fake Bluetooth printer placed in the
 * page, and compares the bytes that arrive with a ticket built here in Node from the same ticket
 * code and the order in the app's stored state. The fake keeps its log and its failure switch on
 * `window`, where the tests reach them through `page.evaluate`. It has to be added as an init
 * script before the page loads. The tests cover a complete print, a failure at each step, and a
 * logo that does not load.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import type { Order } from '../src/network/models';
import { buildEscPosTicket } from '../src/services/printing/escPosTicket';
import { ditherToRaster } from '../src/services/printing/raster';
import { PRINTER_NAME, PRINTER_SERVICE } from '../src/services/printing/webBluetooth';
import { alerts, answerAlert, expectTabBar, logIn, resetServer, storedState } from './helpers';

const ORDER_ID = 186412; // to prepare; items with accented titles, cutlery wanted

type FakeFailure =
  | 'none'
  | 'noBluetooth'
  | 'unavailable'
  | 'chooser'
  | 'connect'
  | 'service'
  | 'characteristic'
  | 'slice';

interface PrinterLog {
  requests: unknown[];
  writes: number[][];
  disconnects: number;
}

declare global {
  interface Window {
    __printerLog?: PrinterLog;
    /**
     * Left undefined, no step fails.
     */
    __printerFailure?: FakeFailure;
  }
}

// A Bluetooth printer in the page: it records the chooser's options and every write, and fails the step
// that `window.__printerFailure` names.
function installFakePrinter() {
  // This runs in the page, serialized by `addInitScript`, so it can use nothing from the module
  // around it. Each page load starts a new, empty log.
  const log: PrinterLog = { requests: [], writes: [], disconnects: 0 };
  window.__printerLog = log;
  // The switch is read at every call, so a test can choose the failing step after the page has
  // loaded.
  const failing = (step: FakeFailure) => window.__printerFailure === step;
  const broken = () => Promise.reject(new DOMException('fake failure', 'NetworkError'));
  // `writeValue` always rejects, so bytes reach the log only through `writeValueWithResponse`.
  const characteristic = {
    writeValue: broken,
    writeValueWithResponse: (value: Uint8Array) => {
      // Only the second slice fails. It is rejected before it is logged, so the log keeps one
      // entry and shows whether printing went on afterwards.
      if (failing('slice') && log.writes.length === 1) return broken();
      log.writes.push(Array.from(value));
      return Promise.resolve();
    },
  };
  const server = {
    disconnect: () => {
      log.disconnects += 1;
    },
    getPrimaryService: () =>
      failing('service')
        ? broken()
        : Promise.resolve({
            getCharacteristic: () => (failing('characteristic') ? broken() : Promise.resolve(characteristic)),
          }),
  };
  const bluetooth = {
    getAvailability: () => Promise.resolve(!failing('unavailable')),
    requestDevice: (options: unknown) => {
      log.requests.push(options);
      if (failing('chooser')) return Promise.reject(new DOMException('User cancelled', 'NotFoundError'));
      return Promise.resolve({
        name: 'BlueTooth Printer',
        gatt: { connect: () => (failing('connect') ? broken() : Promise.resolve(server)) },
      });
    },
  };
  // A getter, and not a fixed value, lets `noBluetooth` take the property away on a page that is
  // already open.
  Object.defineProperty(Navigator.prototype, 'bluetooth', {
    configurable: true,
    get: () => (failing('noBluetooth') ? undefined : bluetooth),
  });
}

async function goldenTicket(page: Page): Promise<number[]> {
  // the store writes at most once a second: the order may reach storage a moment after it is on screen
  const storedOrder = async () =>
    (await storedState(page)).ordersReducer?.orders.assigned.find((entry) => entry.id === ORDER_ID);
  await expect.poll(storedOrder).toBeDefined();
  const order = (await storedOrder()) as unknown as Order;
  const logoFile = path.join(__dirname, '..', 'src', 'assets', 'images', 'img-logo-ticket.png');
  // `ensureAlpha` makes the data four bytes a pixel whether or not the PNG has an alpha channel,
  // so the length is width × height × 4.
  const { data, info } = await sharp(logoFile).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return Array.from(
    buildEscPosTicket(order, ditherToRaster({ width: info.width, height: info.height, data })),
  );
}

async function openOrder(page: Page) {
  // This has to come before `logIn`, since an init script takes effect only in pages loaded after
  // it was added.
  await page.addInitScript(installFakePrinter);
  await logIn(page);
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Da Preparare' }).click();
  await page.getByTestId(`order-row-${ORDER_ID}`).click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  // the ticket is built once the logo has loaded
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('img-logo-ticket')),
      ),
    )
    .toBe(true);
}

/**
 * The result is a copy made at the time of the call, so later writes show only when it is read
 * again.
 */
const printerLog = (page: Page) => page.evaluate(() => window.__printerLog!);

test.beforeEach(async ({ request }) => resetServer(request));

test('prints the ticket in slices of at most 128 bytes that together are the whole ticket', async ({
  page,
}) => {
  await openOrder(page);
  await page.getByTestId('print-button').click();
  const golden = await goldenTicket(page);
  // The slices arrive one after another, so the contents are compared only once the byte count is
  // complete.
  await expect.poll(async () => (await printerLog(page)).writes.flat().length).toBe(golden.length);

  const log = await printerLog(page);
  expect(log.requests).toEqual([
    {
      filters: [{ services: [PRINTER_SERVICE] }, { name: PRINTER_NAME }],
      optionalServices: [PRINTER_SERVICE],
    },
  ]);
  expect(Math.max(...log.writes.map((write) => write.length))).toBeLessThanOrEqual(128);
  // No more writes than the size needs: a ticket of 300 bytes must take ceil(300 / 128) = 3.
  expect(log.writes.length).toBe(Math.ceil(golden.length / 128));
  expect(log.writes.flat()).toEqual(golden);
  // Both sides of the comparison above come from the same ticket code, so they would also agree on
  // a wrongly encoded accent. This pins the byte itself.
  expect(golden).toContain(0xf9); // "ù" in the code table
  await expect.poll(async () => (await printerLog(page)).disconnects).toBe(1);
  await expect(alerts(page)).toHaveCount(0);
});

// Each failing step with the alert it must lead to. A dismissed chooser and a failed connection
// share one text.
for (const [failure, message] of [
  ['noBluetooth', 'Questo browser non supporta il Bluetooth!'],
  ['unavailable', 'Stampa non disponibile, riprova!'],
  ['chooser', 'Impossibile connettersi al dispositivo, riprova!'],
  ['connect', 'Impossibile connettersi al dispositivo, riprova!'],
  ['service', 'Impossibile connettersi al servizio di stampa, riprova!'],
  ['characteristic', 'Impossibile ottenere informazioni dal dispositivo, riprova!'],
  ['slice', 'Impossibile stampare, riprova!'],
] as const) {
  test(`a failing ${failure} step shows "${message}" once`, async ({ page }) => {
    await openOrder(page);
    // This is set after the page has loaded, because a navigation would replace `window` and lose
    // it.
    await page.evaluate((step) => (window.__printerFailure = step), failure);
    await page.getByTestId('print-button').click();
    await expect(alerts(page)).toHaveCount(1);
    await answerAlert(page, 'Attenzione', message, 'ok');
    await expect(alerts(page)).toHaveCount(0);
    if (failure === 'slice') expect((await printerLog(page)).writes).toHaveLength(1);
  });
}

for (const width of [320, 360, 1280]) {
  test(`a logo that failed to load is loaded again at the press, before any chooser, ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // The route handler reads this object at each request, so clearing `failing` later lets the
    // next one through.
    const logo = { failing: true, requests: 0 };
    await page.route('**/img-logo-ticket*', async (route) => {
      logo.requests += 1;
      if (logo.failing) await route.abort('failed');
      else await route.fallback();
    });
    await page.addInitScript(installFakePrinter);
    await logIn(page);
    await expectTabBar(page);
    await page.getByRole('tab', { name: 'Da Preparare' }).click();
    await page.getByTestId(`order-row-${ORDER_ID}`).click();
    await expect(page.getByTestId('order-details')).toBeVisible();
    await expect.poll(() => logo.requests).toBe(1);

    // Still failing: the partner is told before choosing a printer, and can press again.
    await page.getByTestId('print-button').click();
    await answerAlert(page, 'Attenzione', 'Impossibile stampare, riprova!', 'ok');
    // One request on opening the order and one at the press. The chooser's log is still empty, so
    // the logo is tried before a printer is asked for.
    expect(logo.requests).toBe(2);
    expect((await printerLog(page)).requests).toEqual([]);

    logo.failing = false;
    await page.getByTestId('print-button').click();
    const golden = await goldenTicket(page);
    await expect.poll(async () => (await printerLog(page)).writes.flat().length).toBe(golden.length);
    expect((await printerLog(page)).writes.flat()).toEqual(golden);
    expect((await printerLog(page)).requests).toHaveLength(1);
    // Opening, the failed press and the good press make 1 + 1 + 1 = 3, with no further tries in
    // between.
    expect(logo.requests).toBe(3);
    await expect(alerts(page)).toHaveCount(0);
  });
}
