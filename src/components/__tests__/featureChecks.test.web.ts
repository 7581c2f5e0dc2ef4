/*
 * Tests the browser's feature flags at two levels. The first group passes user-agent strings and a
 * chrome flag straight through readBrowserTraits and browserCompatibility, without touching the
 * page. The second sets the same two inputs on the real globals and reads them through the hook,
 * so it has to put both back after each test.
 */
import { renderHook } from '@testing-library/react';

import { browserCompatibility, readBrowserTraits } from '../browserCompatibility';
import { useFeatureCompatibilityChecks } from '../useFeatureCompatibilityChecks';

/**
 * The strings overlap, so one word does not identify a browser: Edge, Opera and Samsung also
 * contain Chrome/ and Safari/, while on iPhones Chrome, Firefox and Edge call themselves CriOS,
 * FxiOS and EdgiOS.
 */
const UA = {
  chrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  edge: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51',
  opera:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 OPR/110.0.0.0',
  firefox: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0',
  safariMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  safariIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  chromeIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
  firefoxIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/125.0 Mobile/15E148 Safari/605.1.15',
  ie: 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
  edgeIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 EdgiOS/124.2478.50 Mobile/15E148 Safari/605.1.15',
  samsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
  ipadSafari:
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
};

describe('feature compatibility in the browser', () => {
  // Several browsers appear with both values of the chrome flag to show which result hangs on it.
  // Chrome without the object loses both features, Firefox gives the same answer either way, and
  // Safari on a Mac gains the printer with the object but still has no notifications.
  it.each<[keyof typeof UA, boolean, boolean, boolean]>([
    // browser, has `chrome`, printer unavailable, notifications unavailable
    ['chrome', true, false, false],
    ['chrome', false, true, true],
    ['edge', true, false, false],
    ['opera', true, true, false],
    ['firefox', false, true, false],
    ['firefox', true, true, false],
    ['safariMac', false, true, true],
    ['safariMac', true, false, true],
    ['safariIos', false, true, true],
    ['chromeIos', true, false, true],
    ['chromeIos', false, true, true],
    ['firefoxIos', false, true, false],
    ['ie', false, true, true],
    ['androidChrome', true, false, false],
    ['androidChrome', false, true, true],
    ['edgeIos', false, true, true],
    ['samsung', true, false, false],
    ['ipadSafari', false, true, true],
  ])(
    '%s with chrome object %s: printer unavailable %s, notifications unavailable %s',
    (browser, hasChrome, printer, notification) => {
      // toEqual checks the two flags together, so a row fails if either is wrong.
      expect(browserCompatibility(readBrowserTraits(UA[browser], hasChrome))).toEqual({
        printerUnavailable: printer,
        notificationUnavailable: notification,
      });
    },
  );
});

describe('useFeatureCompatibilityChecks in the browser', () => {
  // Read before any test replaces it, so that afterEach has the true value to put back.
  const realUserAgent = navigator.userAgent;
  // userAgent has no setter, so a plain assignment would not change it. The property is defined as
  // configurable because it is defined again in later calls, which would otherwise throw.
  const setUserAgent = (value: string) =>
    Object.defineProperty(window.navigator, 'userAgent', { value, configurable: true });

  afterEach(() => {
    setUserAgent(realUserAgent);
    delete (globalThis as { chrome?: unknown }).chrome;
  });

  it('reads the user-agent and the global chrome object of the page', () => {
    setUserAgent(UA.androidChrome);
    // An empty object is enough: its presence counts, not its contents.
    (globalThis as { chrome?: unknown }).chrome = {};
    expect(renderHook(() => useFeatureCompatibilityChecks()).result.current).toEqual({
      printerUnavailable: false,
      notificationUnavailable: false,
    });

    // Only the chrome object changes between the two halves; the user-agent stays that of Chrome
    // on Android. The second renderHook mounts a new component, so the flags are worked out
    // afresh.
    delete (globalThis as { chrome?: unknown }).chrome;
    expect(renderHook(() => useFeatureCompatibilityChecks()).result.current).toEqual({
      printerUnavailable: true,
      notificationUnavailable: true,
    });
  });

  it('works the flags out once per screen', () => {
    setUserAgent(UA.firefox);
    const { result, rerender } = renderHook(() => useFeatureCompatibilityChecks());
    const first = result.current;

    // Safari on a Mac without the chrome object would turn notificationUnavailable to true, so a
    // second calculation during the rerender would show.
    setUserAgent(UA.safariMac);
    rerender();
    // toBe asks for the same object, not an equal one, so code that depends on its identity does
    // not run again.
    expect(result.current).toBe(first);
    expect(first).toEqual({ printerUnavailable: true, notificationUnavailable: false });
  });
});
