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

// The few user-agent tokens the checks need. Every Chromium, Firefox and Edge build also writes "Safari"
// into its user agent, so Safari is what says Safari and none of the others.
const OPERA = /\bOPR\/|\bOpera\b|\bOPiOS\//i;
const FIREFOX = /Firefox|Iceweasel|FxiOS/i;
const INTERNET_EXPLORER = /MSIE |Trident\//i;
const WEBKIT = /Safari|AppleWebKit/i;
const NOT_SAFARI =
  /Chrome|Chromium|CriOS|CrMo|Edge?\/|EdgiOS|EdgA|OPR\/|Opera|OPiOS|FxiOS|Firefox|SamsungBrowser|UCBrowser|YaBrowser|Silk|Vivaldi|Android|Electron/i;
const IOS = /iP(hone|od|ad)/i;

export function readBrowserTraits(userAgent: string, hasChrome: boolean): BrowserTraits {
  return {
    hasChrome,
    isOpera: OPERA.test(userAgent),
    isFirefox: FIREFOX.test(userAgent),
    isSafari: WEBKIT.test(userAgent) && !NOT_SAFARI.test(userAgent),
    isInternetExplorer: INTERNET_EXPLORER.test(userAgent),
    isIOS: IOS.test(userAgent),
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
