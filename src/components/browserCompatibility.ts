import Bowser from 'bowser';

import type { FeatureCompatibility } from './useFeatureCompatibilityChecks';

export interface BrowserTraits {
  // the page's global scope holds the `chrome` object of Chromium-based browsers
  hasChrome: boolean;
  isOpera: boolean;
  isFirefox: boolean;
  isSafari: boolean;
  isInternetExplorer: boolean;
  isIOS: boolean;
}

export function readBrowserTraits(userAgent: string, hasChrome: boolean): BrowserTraits {
  const parser = Bowser.getParser(userAgent);
  return {
    hasChrome,
    isOpera: parser.isBrowser('Opera'),
    isFirefox: parser.isBrowser('Firefox'),
    isSafari: parser.isBrowser('Safari'),
    isInternetExplorer: parser.isBrowser('Internet Explorer'),
    isIOS: parser.isOS('iOS'),
  };
}

function notificationUnavailable(browser: BrowserTraits): boolean {
  if (browser.isSafari || browser.isInternetExplorer) {
    return true;
  }
  if (browser.isFirefox || browser.isOpera) {
    return false;
  }
  if (browser.isIOS && browser.hasChrome) {
    return true;
  }
  return !browser.hasChrome;
}

export function browserCompatibility(browser: BrowserTraits): FeatureCompatibility {
  return {
    printerUnavailable: !browser.hasChrome || browser.isOpera || browser.isFirefox,
    notificationUnavailable: notificationUnavailable(browser),
  };
}
