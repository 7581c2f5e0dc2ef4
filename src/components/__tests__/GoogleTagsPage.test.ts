/*
 * Pins the strings and decisions behind the ad footer. The page tests look for fragments in the
 * HTML text that AdFooterPage builds and do not run it. The other two groups feed tables of
 * messages and navigation requests to readSlotRenderEnded and footerNavigation and compare the
 * plain results.
 */
import { GoogleTags } from '../GoogleTags';
import { AdFooterPage, footerNavigation, readSlotRenderEnded } from '../GoogleTagsPage';

describe('the ad-unit paths', () => {
  it('start with the account code and name each screen', () => {
    // toEqual on the whole object also fails when a path is added, not just when one changes.
    expect(GoogleTags).toEqual({
      PAID_ORDERS: '/0000000000/Zelparino/partner/in_attesa_footer',
      ASSIGNED_ORDERS: '/0000000000/Zelparino/partner/da_preparare_footer',
      ORDER: '/0000000000/Zelparino/partner/order_footer',
      SETTINGS: '/0000000000/Zelparino/partner/impostazioni_footer',
    });
  });
});

describe('the footer page', () => {
  it('requests one 320 by 50 slot for the unit and paints the given background', () => {
    const page = AdFooterPage({ adUnitPath: GoogleTags.ORDER, backgroundColor: '#f2f2f7' });
    expect(page).toContain(
      'googletag.defineSlot("/0000000000/Zelparino/partner/order_footer", [[320,50]], SLOT_ID)',
    );
    expect(page).toContain('background-color: #f2f2f7;');
    expect(page).toContain('<div id="div-gpt-ad-network-ads">');
    expect(page).toContain('maximum-scale=1.0, user-scalable=no');
  });

  it('cannot be broken out of by the values it is built from', () => {
    const page = AdFooterPage({
      adUnitPath: '/1/x"</script><script>alert(1)</script>',
      backgroundColor: 'red; } body { background: url(https://evil.example)',
    });
    // Three closing script tags are the page's own; a fourth would mean that the unit path had
    // ended a script early.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(page).not.toContain('alert(1)</script>');
    expect(page).toContain('"/1/x\\"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"');
    // A background that is more than a colour is dropped whole and replaced by transparent, not
    // trimmed to its first word.
    expect(page).toContain('background-color: transparent;');
    expect(page).not.toContain('evil.example');
  });
});

describe('the messages the app reads', () => {
  // Three outcomes: false for a filled slot, true for an empty one, undefined when the message
  // says nothing usable. The string "false" gives undefined, as only a real boolean counts.
  it.each<[string, string | undefined, boolean | undefined]>([
    ['an ad rendered', '{"slotRenderEnded":{"isEmpty":false,"size":[320,50]}}', false],
    ['an empty slot', '{"slotRenderEnded":{"isEmpty":true}}', true],
    ['a render report without isEmpty', '{"slotRenderEnded":{"size":[320,50]}}', undefined],
    ['an isEmpty that is not a flag', '{"slotRenderEnded":{"isEmpty":"false"}}', undefined],
    ['a null record', '{"slotRenderEnded":null}', undefined],
    ['another event', '{"slotOnload":{"isEmpty":false}}', undefined],
    ['the size form', '{"width":320,"height":50}', undefined],
    ['text that is not JSON', 'slotRenderEnded isEmpty false', undefined],
    ['a JSON literal', 'false', undefined],
    ['empty data', '', undefined],
    ['no data', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    // toBe keeps undefined apart from false, which a looser truthiness check would merge.
    expect(readSlotRenderEnded(data)).toBe(expected);
  });
});

describe('navigation inside the footer', () => {
  // Has no trailing slash, while the first request below does; the two still count as the same
  // page.
  const base = 'https://www.zelparino.it';
  // A frame inside the page may load by itself but a click in it goes outside, as does the top
  // frame leaving the base address. The Android case carries neither isTopFrame nor
  // navigationType, so the address alone decides. Addresses that are neither web pages nor
  // about:blank are blocked, in a frame too.
  it.each<[string, Parameters<typeof footerNavigation>[0], ReturnType<typeof footerNavigation>]>([
    ['the page itself', { url: 'https://www.zelparino.it/' }, 'load'],
    ['a blank document', { url: 'about:blank' }, 'load'],
    [
      'an ad frame loading',
      { url: 'https://tpc.googlesyndication.com/x', isTopFrame: false, navigationType: 'other' },
      'load',
    ],
    [
      'a tap inside an ad frame',
      { url: 'https://advertiser.example/', isTopFrame: false, navigationType: 'click' },
      'external',
    ],
    ['the page moving away', { url: 'https://advertiser.example/landing', isTopFrame: true }, 'external'],
    ['an Android navigation', { url: 'https://adclick.g.doubleclick.net/aclk?x=1' }, 'external'],
    ['a scheme other than the web', { url: 'intent://scan/#Intent;scheme=zxing;end' }, 'block'],
    [
      'script in a frame',
      { url: 'javascript:alert(1)', isTopFrame: false, navigationType: 'other' },
      'block',
    ],
  ])('%s: %s', (_case, request, expected) => {
    expect(footerNavigation(request, base)).toBe(expected);
  });
});
