/*
 * Checks that the browser build runs without consent, ad footer or update file, and that the page
 * built by AdFooterPage talks correctly to the publisher tag and to its host. For the second part,
 * openFooterPage installs a message receiver, answers the tag's script address with a fake, loads
 * the page and returns the messages it posted. The fake logs its calls in window.__tagCalls and
 * the receiver gathers messages in window.__posted, so the tests can read both sides of the
 * exchange.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  AD_EVENTS,
  AdFooterPage,
  PUBLISHER_TAG_SCRIPT,
  readSlotRenderEnded,
} from '../src/components/GoogleTagsPage';
import { expectTabBar, logIn, resetServer } from './helpers';

// The outside services of consent, ads and analytics.
const OUTSIDE_SERVICES =
  /iubenda|doubleclick\.net|googlesyndication|googletagmanager|google-analytics|analytics\.google\.com/i;

test.describe('the browser build', () => {
  test.beforeEach(async ({ request }) => resetServer(request));

  test('asks for no consent, draws no footer and never asks for the update file', async ({ page }) => {
    const requested: string[] = [];
    const failures: string[] = [];
    // Both listeners are attached before the login loads the app, so the requests and errors of
    // its start are recorded too.
    page.on('request', (request: Request) => requested.push(request.url()));
    // Reports uncaught exceptions only; an error merely written to the console does not land in
    // this list.
    page.on('pageerror', (error) => failures.push(error.message));
    // Every analytics or ad service is out of reach: nothing may fail because of it.
    await page.route(OUTSIDE_SERVICES, (route) => route.abort('internetdisconnected'));

    await logIn(page);
    await expectTabBar(page);
    for (const tab of ['In Attesa', 'Impostazioni', 'Da Preparare']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId('ad-footer')).toHaveCount(0);
    }

    expect(requested.filter((url) => url.includes('partner_update.json'))).toEqual([]);
    // Narrower than OUTSIDE_SERVICES: analytics may be requested as long as its failure does no
    // harm, but consent and ads may not even be tried. Blocked requests still raise the request
    // event, so blocking them hides no attempt.
    expect(requested.filter((url) => /iubenda|doubleclick\.net|googlesyndication/i.test(url))).toEqual([]);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(failures).toEqual([]);
  });
});

// A stand-in for the publisher tag: it records what the page asks of it and fires the six ad events with
// records shaped like the real ones (the slot refers back to itself).
const FAKE_PUBLISHER_TAG = `
(function () {
  var calls = (window.__tagCalls = []);
  var listeners = {};
  var pubads = {
    enableSingleRequest: function () { calls.push(['enableSingleRequest']); },
    collapseEmptyDivs: function () { calls.push(['collapseEmptyDivs']); },
    addEventListener: function (name, listener) { calls.push(['addEventListener', name]); listeners[name] = listener; }
  };
  var slot = {
    addService: function (service) { calls.push(['addService', service === pubads]); return slot; },
    getAdUnitPath: function () { return slot.path; },
    getSlotElementId: function () { return slot.id; }
  };
  slot.self = slot;
  var queued = (window.googletag && window.googletag.cmd) || [];
  window.googletag = {
    cmd: { push: function (command) { command(); } },
    pubads: function () { return pubads; },
    defineSlot: function (path, sizes, id) { calls.push(['defineSlot', path, sizes, id]); slot.path = path; slot.id = id; return slot; },
    enableServices: function () { calls.push(['enableServices']); },
    display: function (id) {
      calls.push(['display', id]);
      var ad = document.createElement('div');
      ad.style.width = '320px';
      ad.style.height = '50px';
      document.getElementById(id).appendChild(ad);
      listeners.slotRequested({ slot: slot, serviceName: 'publisher_ads' });
      listeners.slotResponseReceived({ slot: slot, serviceName: 'publisher_ads' });
      listeners.slotRenderEnded({ slot: slot, isEmpty: false, size: [320, 50], creativeId: 7 });
      listeners.slotOnload({ slot: slot });
      listeners.impressionViewable({ slot: slot });
      listeners.slotVisibilityChanged({ slot: slot, inViewPercentage: 100 });
    }
  };
  queued.forEach(function (command) { command(); });
})();
`;

async function openFooterPage(page: Page) {
  // Registered before the goto, so it runs ahead of the page's scripts and they find
  // ReactNativeWebView in place. The receiver and __posted share one array, which is why later
  // messages show up in it.
  await page.addInitScript(() => {
    const posted: string[] = [];
    Object.assign(window, {
      __posted: posted,
      ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    });
  });
  // Has to be in place before setContent, since loading that content is what requests the script.
  await page.route(PUBLISHER_TAG_SCRIPT, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: FAKE_PUBLISHER_TAG }),
  );
  await page.goto('about:blank');
  await page.setContent(
    AdFooterPage({ adUnitPath: '/0000000000/Zelparino/partner/order_footer', backgroundColor: '#000000' }),
  );
  // Seven messages are the six ad events plus one with the size. They arrive while the script
  // loads and runs, so the count is polled.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __posted: string[] }).__posted.length))
    .toBe(7);
  return page.evaluate(() => (window as unknown as { __posted: string[] }).__posted);
}

test.describe('the footer page', () => {
  test('asks the publisher tag for its slot and posts every ad event back', async ({ page }) => {
    const posted = await openFooterPage(page);
    const calls = await page.evaluate(() => (window as unknown as { __tagCalls: unknown[] }).__tagCalls);
    // Positions matter in this comparison. The listeners have to come before display, because the
    // fake fires its events inside that call and would throw on a missing listener. The true after
    // addService says the slot was given the same service object that pubads() returns.
    expect(calls).toEqual([
      ['defineSlot', '/0000000000/Zelparino/partner/order_footer', [[320, 50]], 'div-gpt-ad-network-ads'],
      ['addService', true],
      ['enableSingleRequest'],
      ...AD_EVENTS.map((name) => ['addEventListener', name]),
      ['collapseEmptyDivs'],
      ['enableServices'],
      ['display', 'div-gpt-ad-network-ads'],
    ]);

    const messages = posted.map((text) => JSON.parse(text) as Record<string, Record<string, unknown>>);
    // Each ad message is an object whose single key is the event name; the size message has two
    // keys, hence "width,height".
    expect(messages.map((message) => Object.keys(message).join(','))).toEqual([
      'slotRequested',
      'slotResponseReceived',
      'slotRenderEnded',
      'slotOnload',
      'impressionViewable',
      'slotVisibilityChanged',
      'width,height',
    ]);
    expect(messages[2].slotRenderEnded).toMatchObject({ isEmpty: false, size: [320, 50], creativeId: 7 });
    // The fake slot refers to itself, and JSON.stringify throws on such a cycle. The page must
    // therefore send a reduced slot, and toEqual allows nothing beyond these two fields.
    expect(messages[2].slotRenderEnded.slot).toEqual({
      adUnitPath: '/0000000000/Zelparino/partner/order_footer',
      elementId: 'div-gpt-ad-network-ads',
    });
    // The height is that of the 50px element the fake inserts; the width is only required to be a
    // number.
    expect(messages[6]).toEqual({ width: expect.any(Number), height: 50 });
    // Three outcomes matter to a caller: false means an ad was rendered, while undefined means the
    // message was not about rendering. A plain truthiness test would mix them up.
    expect(posted.map(readSlotRenderEnded)).toEqual([
      undefined,
      undefined,
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('fills the bar in the background colour with the slot centred', async ({ page }) => {
    await openFooterPage(page);
    // Resized after the ad is in place, so the layout has to follow the new height.
    await page.setViewportSize({ width: 320, height: 58 });
    const layout = await page.evaluate(() => {
      const slot = document.getElementById('div-gpt-ad-network-ads')!.getBoundingClientRect();
      return {
        background: getComputedStyle(document.body).backgroundColor,
        slotTop: slot.top,
        bodyHeight: document.body.getBoundingClientRect().height,
      };
    });
    expect(layout.background).toBe('rgb(0, 0, 0)');
    expect(layout.bodyHeight).toBe(58);
    // Centred means equal space above and below: (58 - 50) / 2 = 4.
    expect(layout.slotTop).toBe(4);
  });
});
