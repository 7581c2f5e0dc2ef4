/*
 * Compares the addresses the app requests with strings written out in full, so a changed path
 * segment, parameter order or escape shows up as a failed row. Fixed routes are plain strings and
 * routes with an id or a query are functions; both end up as one string per row. A second table
 * checks which addresses count as part of the API, and the last suite tests the query helpers by
 * themselves, from a single value through a record of parameters to a complete address.
 */
import { Endpoints, isApiAddress } from '../Endpoints';
import { encodeQuery, encodeQueryValue, withQuery } from '../encodeQuery';

/**
 * Written out rather than read from the configuration, so the rows hold only while the default
 * environment points at this host and port.
 */
const API = 'http://127.0.0.1:8600/api';

describe('Endpoints', () => {
  // The builders run while the table is being set up, before any case starts, so one that throws
  // stops the whole suite from being collected instead of failing its own row. The odd shapes are
  // part of the contract: SEARCH_PRODUCT keeps its "?" for an empty text and puts "?&" before a
  // query, and TIME_DELIVERIES leaves its square brackets unescaped. In 'caffè & più' the è
  // becomes %C3%A8, each blank %20, the & %26 and the ù %C3%B9.
  it.each([
    ['LOGIN', Endpoints.LOGIN, `${API}/auth/partner/login`],
    ['LOGOUT', Endpoints.LOGOUT, `${API}/auth/partner/logout`],
    ['REFRESH_JWT', Endpoints.REFRESH_JWT, `${API}/partner/refresh`],
    ['ADD_PUSH_TOKEN', Endpoints.ADD_PUSH_TOKEN, `${API}/partner/push/token/add`],
    ['REQUEST_CANCELLATION', Endpoints.REQUEST_CANCELLATION, `${API}/partner/actions/cancel`],
    ['ADD_LEAD', Endpoints.ADD_LEAD, `${API}/partner/add_lead`],
    ['LEAD_METADATA', Endpoints.LEAD_METADATA, `${API}/partner/lead_metadata`],
    ['GET_ASSIGNED_ORDERS_V2', Endpoints.GET_ASSIGNED_ORDERS_V2, `${API}/partner/v2/orders/awaiting`],
    ['GET_AWAITING_ORDERS', Endpoints.GET_AWAITING_ORDERS, `${API}/partner/orders/paid`],
    ['GET_ORDERS_OVERVIEW', Endpoints.GET_ORDERS_OVERVIEW, `${API}/partner/v2/orders/overview`],
    ['GET_ORDER_HISTORY_V2', Endpoints.GET_ORDER_HISTORY_V2, `${API}/partner/v2/orders/history`],
    [
      'GET_ORDER_COMPLETED_DETAILS',
      Endpoints.GET_ORDER_COMPLETED_DETAILS(512),
      `${API}/partner/v2/orders/512/details`,
    ],
    [
      'SET_TAKEAWAY_COMPLETED',
      Endpoints.SET_TAKEAWAY_COMPLETED(512),
      `${API}/partner/orders/512/takeaway/confirm`,
    ],
    ['GET_PRODUCT_CATEGORIES', Endpoints.GET_PRODUCT_CATEGORIES, `${API}/partner/product_categories`],
    ['UPDATE_CATEGORY_STATUS', Endpoints.UPDATE_CATEGORY_STATUS(3), `${API}/partner/categories/3/visibility`],
    ['GET_PRODUCTS', Endpoints.GET_PRODUCTS(3), `${API}/partner/categories/3/products`],
    ['UPDATE_PRODUCT_INFO', Endpoints.UPDATE_PRODUCT_INFO(44), `${API}/partner/v2/products/44`],
    ['UPDATE_STATUS', Endpoints.UPDATE_STATUS, `${API}/partner/status`],
    ['GET_COMMUNICATIONS', Endpoints.GET_COMMUNICATIONS, `${API}/partner/push_messages`],
    [
      'GET_USERS without search',
      Endpoints.GET_USERS(1, 20, ''),
      `${API}/partner/vek/users?page=1&per_page=20`,
    ],
    [
      'GET_USERS with search',
      Endpoints.GET_USERS(2, 20, 'da vinci'),
      `${API}/partner/vek/users?page=2&per_page=20&search=da%20vinci`,
    ],
    ['CREATE_USER', Endpoints.CREATE_USER, `${API}/partner/vek/users`],
    ['EDIT_USER', Endpoints.EDIT_USER(9), `${API}/partner/vek/users/9`],
    ['DELETE_USER', Endpoints.DELETE_USER(9), `${API}/partner/vek/users/9`],
    ['PLACES_AUTOCOMPLETE', Endpoints.PLACES_AUTOCOMPLETE, `${API}/partner/vek/autocomplete`],
    ['VALIDATE_ADDRESS', Endpoints.VALIDATE_ADDRESS, `${API}/partner/vek/validate-address`],
    [
      'TIME_DELIVERIES',
      Endpoints.TIME_DELIVERIES(45.4642, -9.19),
      `${API}/partner/vek/time_deliveries?address[lat]=45.4642&address[lng]=-9.19`,
    ],
    ['MONITORING_TIMES', Endpoints.MONITORING_TIMES, `${API}/partner/vek/all_time_deliveries`],
    ['GET_CATEGORIES', Endpoints.GET_CATEGORIES, `${API}/partner/vek/categories`],
    ['GET_CATEGORY_PRODUCTS', Endpoints.GET_CATEGORY_PRODUCTS(5), `${API}/partner/vek/categories/5/products`],
    ['SEARCH_PRODUCT with text', Endpoints.SEARCH_PRODUCT('pizza'), `${API}/partner/vek/search?&query=pizza`],
    [
      'SEARCH_PRODUCT with blanks and accents',
      Endpoints.SEARCH_PRODUCT('caffè & più'),
      `${API}/partner/vek/search?&query=caff%C3%A8%20%26%20pi%C3%B9`,
    ],
    ['SEARCH_PRODUCT empty', Endpoints.SEARCH_PRODUCT(''), `${API}/partner/vek/search?`],
    ['GET_PRODUCT_DETAILS', Endpoints.GET_PRODUCT_DETAILS(77), `${API}/partner/vek/products/77`],
    ['CREATE_ORDER dry run', Endpoints.CREATE_ORDER(true), `${API}/partner/vek/orders?dry_run=1`],
    ['CREATE_ORDER real', Endpoints.CREATE_ORDER(false), `${API}/partner/vek/orders`],
    ['GET_VEK_DISCOUNT_CODE', Endpoints.GET_VEK_DISCOUNT_CODE, `${API}/partner/vek/discount`],
    ['TERM_CONDITIONS', Endpoints.TERM_CONDITIONS, 'http://127.0.0.1:8600/website/termini-condizioni'],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  it('names the realtime port', () => {
    // Strict equality also fixes the type: the port is a number, and the text '6001' would fail.
    expect(Endpoints.WS_PORT).toBe(6001);
  });

  // The refused rows are near misses. "/apix" begins with the same characters as "/api" but is
  // another path segment, port 86001 begins with the digits of 8600, and the static address shares
  // the host without lying under "/api". A bare prefix comparison that ignores where a segment or
  // port ends would let some of them through.
  it.each([
    [`${API}/partner/status`, true],
    [`${API}/auth/partner/login`, true],
    ['http://127.0.0.1:8600/apix/partner', false],
    ['http://127.0.0.1:8600/static/partner_update.json', false],
    ['http://127.0.0.1:86001/api/partner/status', false],
    ['https://elsewhere.example/api/partner/status', false],
  ])('tells whether %s lies under the API root', (address, expected) => {
    expect(isApiAddress(address)).toBe(expected);
  });
});

describe('query encoding', () => {
  // Plain encodeURIComponent leaves !, *, ', ( and ) as they are, so the third row fails unless
  // they are escaped as well. A blank has to become %20 and not "+", while a real "+" becomes %2B,
  // which keeps the two apart.
  it.each([
    ['da vinci', 'da%20vinci'],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
    ["!*'()", '%21%2A%27%28%29'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['città', 'citt%C3%A0'],
    [0.1, '0.1'],
    [-7, '-7'],
  ])('encodes %p as %s', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it('keeps keys and order, leaves out values that are not given', () => {
    // Undefined and null remove the key along with the value, but an empty string counts as given
    // and stays as "q=". That differs from GET_USERS above, where an empty search leaves the
    // parameter out.
    expect(encodeQuery({ 'address[lat]': 1.5, skip: undefined, none: null, q: '' })).toBe(
      'address[lat]=1.5&q=',
    );
  });

  it('appends after "&" when the address already has a query, and nothing for an empty query', () => {
    // The separator depends on the address: "?a=1" is already there, so b follows after "&". When
    // the only value is undefined nothing is left to append, and the address must come back
    // without a trailing "?".
    expect(withQuery('https://h/p?a=1', { b: 2 })).toBe('https://h/p?a=1&b=2');
    expect(withQuery('https://h/p', { b: undefined })).toBe('https://h/p');
  });
});
