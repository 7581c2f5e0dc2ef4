// The footer's page and the rules for what comes back from it. No imports: the browser tests load the page
// this file builds.

export const AD_SLOT_ELEMENT_ID = 'div-gpt-ad-network-ads';
export const AD_SLOT_SIZES: readonly (readonly [number, number])[] = [[320, 50]];
export const PUBLISHER_TAG_SCRIPT = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

export const AD_EVENTS = [
  'impressionViewable',
  'slotOnload',
  'slotRenderEnded',
  'slotRequested',
  'slotResponseReceived',
  'slotVisibilityChanged',
] as const;
export type AdEventName = (typeof AD_EVENTS)[number];

/** What the page posts: one ad event with its record, or the slot's measured size after "slotOnload". */
export type AdSlotMessage =
  | { [event in AdEventName]?: Record<string, unknown> }
  | { width: number; height: number };

export interface AdFooterPageValues {
  adUnitPath: string;
  sizes?: readonly (readonly [number, number])[];
  /** A CSS colour; anything else paints the page transparent. */
  backgroundColor: string;
}

/** A value as a JavaScript literal that cannot end the script element it stands in. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const CSS_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%]+\))$/i;

function cssColour(value: string): string {
  return CSS_COLOUR.test(value) ? value : 'transparent';
}

/**
 * The page's script. Event records carry the slot only as its ad-unit path and element id (the slot itself
 * refers back to the library), and a member that cannot be written as JSON is left out.
 */
const pageScript = (adUnitPath: string, sizes: readonly (readonly [number, number])[]) => `
window.googletag = window.googletag || { cmd: [] };
(function () {
  var SLOT_ID = ${scriptValue(AD_SLOT_ELEMENT_ID)};
  var EVENTS = ${scriptValue(AD_EVENTS)};
  function slotOf(slot) {
    var info = {};
    try { info.adUnitPath = slot.getAdUnitPath(); } catch (e) {}
    try { info.elementId = slot.getSlotElementId(); } catch (e) {}
    return info;
  }
  function toJson(message) {
    var seen = [];
    return JSON.stringify(message, function (key, value) {
      if (typeof value === 'function') return undefined;
      if (key === 'slot' && value && typeof value === 'object') return slotOf(value);
      if (value && typeof value === 'object') {
        if (seen.indexOf(value) !== -1) return undefined;
        seen.push(value);
      }
      return value;
    });
  }
  function post(message) {
    try {
      window.ReactNativeWebView.postMessage(toJson(message));
    } catch (e) {}
  }
  function measure() {
    var element = document.getElementById(SLOT_ID);
    if (!element) return;
    post({
      width: Math.max(element.scrollWidth, element.offsetWidth),
      height: Math.max(element.scrollHeight, element.offsetHeight)
    });
  }
  googletag.cmd.push(function () {
    var pubads = googletag.pubads();
    googletag.defineSlot(${scriptValue(adUnitPath)}, ${scriptValue(sizes)}, SLOT_ID).addService(pubads);
    pubads.enableSingleRequest();
    EVENTS.forEach(function (name) {
      pubads.addEventListener(name, function (event) {
        var message = {};
        message[name] = event;
        post(message);
        if (name === 'slotOnload') setTimeout(measure, 0);
      });
    });
    pubads.collapseEmptyDivs();
    googletag.enableServices();
  });
})();
`;

/** `AdFooterPage`: the HTML text the footer's web view shows. */
export function AdFooterPage({
  adUnitPath,
  sizes = AD_SLOT_SIZES,
  backgroundColor,
}: AdFooterPageValues): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<script async src="${PUBLISHER_TAG_SCRIPT}"></script>
<script>${pageScript(adUnitPath, sizes)}</script>
<style>
html, body { height: 100%; margin: 0; padding: 0; }
html { display: table; width: 100%; }
body { display: table-cell; text-align: center; vertical-align: middle; background-color: ${cssColour(backgroundColor)}; }
</style>
</head>
<body>
<div id="${AD_SLOT_ELEMENT_ID}">
<script>googletag.cmd.push(function () { googletag.display(${scriptValue(AD_SLOT_ELEMENT_ID)}); });</script>
</div>
</body>
</html>
`;
}

/** The `isEmpty` flag of a "slotRenderEnded" message; undefined for every other or malformed message. */
export function readSlotRenderEnded(data: string | null | undefined): boolean | undefined {
  if (!data) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || !('slotRenderEnded' in message)) return undefined;
  const event: unknown = message.slotRenderEnded;
  if (typeof event !== 'object' || event === null || !('isEmpty' in event)) return undefined;
  return typeof event.isEmpty === 'boolean' ? event.isEmpty : undefined;
}

export interface FooterNavigation {
  url: string;
  /** iOS tells frames apart; elsewhere every request is the page's own. */
  isTopFrame?: boolean;
  navigationType?: string;
}

/**
 * Where a navigation inside the footer goes: the page itself and the ad's own frames load; a tap on an ad
 * opens the system browser; nothing else ever loads inside the footer.
 */
export function footerNavigation(request: FooterNavigation, baseUrl: string): 'load' | 'external' | 'block' {
  const url = request.url;
  const withoutEnd = (text: string) => text.replace(/[#?].*$/, '').replace(/\/+$/, '');
  if (/^(about:blank|about:srcdoc|data:)/i.test(url) || withoutEnd(url) === withoutEnd(baseUrl))
    return 'load';
  const isWeb = /^https?:\/\//i.test(url);
  if (request.isTopFrame === false && request.navigationType !== 'click') return isWeb ? 'load' : 'block';
  return isWeb ? 'external' : 'block';
}
