import { EnvironmentConfig } from './EnvironmentConfig';
import { encodeQueryValue, withQuery } from './encodeQuery';

export const API_ROOT = `${EnvironmentConfig.BASE}/api`;
const AUTH_ROOT = `${API_ROOT}/auth`;

/** Every address of the partner API; the managers choose the method and the body. */
export const Endpoints = {
  LOGIN: `${AUTH_ROOT}/partner/login`,
  LOGOUT: `${AUTH_ROOT}/partner/logout`,
  REFRESH_JWT: `${API_ROOT}/partner/refresh`,
  ADD_PUSH_TOKEN: `${API_ROOT}/partner/push/token/add`,
  REQUEST_CANCELLATION: `${API_ROOT}/partner/actions/cancel`,
  ADD_LEAD: `${API_ROOT}/partner/add_lead`,
  LEAD_METADATA: `${API_ROOT}/partner/lead_metadata`,

  // The names and the paths cross over: the orders to prepare live under "awaiting", the waiting ones under "paid".
  GET_ASSIGNED_ORDERS_V2: `${API_ROOT}/partner/v2/orders/awaiting`,
  GET_AWAITING_ORDERS: `${API_ROOT}/partner/orders/paid`,
  /** Query `date_from`, `date_to`, appended by the caller. */
  GET_ORDERS_OVERVIEW: `${API_ROOT}/partner/v2/orders/overview`,
  /** Query `date_from`, `date_to`, `page`, `per_page`, appended by the caller. */
  GET_ORDER_HISTORY_V2: `${API_ROOT}/partner/v2/orders/history`,
  GET_ORDER_COMPLETED_DETAILS: (orderId: number) => `${API_ROOT}/partner/v2/orders/${orderId}/details`,
  SET_TAKEAWAY_COMPLETED: (orderId: number) => `${API_ROOT}/partner/orders/${orderId}/takeaway/confirm`,

  GET_PRODUCT_CATEGORIES: `${API_ROOT}/partner/product_categories`,
  UPDATE_CATEGORY_STATUS: (categoryId: number) => `${API_ROOT}/partner/categories/${categoryId}/visibility`,
  GET_PRODUCTS: (categoryId: number) => `${API_ROOT}/partner/categories/${categoryId}/products`,
  UPDATE_PRODUCT_INFO: (productId: number) => `${API_ROOT}/partner/v2/products/${productId}`,

  UPDATE_STATUS: `${API_ROOT}/partner/status`,
  GET_COMMUNICATIONS: `${API_ROOT}/partner/push_messages`,

  GET_USERS: (page: number, perPage: number, search?: string) =>
    withQuery(`${API_ROOT}/partner/vek/users`, { page, per_page: perPage, search: search || undefined }),
  CREATE_USER: `${API_ROOT}/partner/vek/users`,
  EDIT_USER: (customerId: number) => `${API_ROOT}/partner/vek/users/${customerId}`,
  DELETE_USER: (customerId: number) => `${API_ROOT}/partner/vek/users/${customerId}`,
  /** Query `q`, then `session_token` when one is given, appended by the caller. */
  PLACES_AUTOCOMPLETE: `${API_ROOT}/partner/vek/autocomplete`,
  VALIDATE_ADDRESS: `${API_ROOT}/partner/vek/validate-address`,
  TIME_DELIVERIES: (lat: number, lng: number) =>
    withQuery(`${API_ROOT}/partner/vek/time_deliveries`, { 'address[lat]': lat, 'address[lng]': lng }),
  MONITORING_TIMES: `${API_ROOT}/partner/vek/all_time_deliveries`,
  GET_CATEGORIES: `${API_ROOT}/partner/vek/categories`,
  GET_CATEGORY_PRODUCTS: (categoryId: number) => `${API_ROOT}/partner/vek/categories/${categoryId}/products`,
  // The server expects the bare "?" and the empty first parameter.
  SEARCH_PRODUCT: (text: string) =>
    `${API_ROOT}/partner/vek/search?${text ? `&query=${encodeQueryValue(text)}` : ''}`,
  GET_PRODUCT_DETAILS: (productId: number) => `${API_ROOT}/partner/vek/products/${productId}`,
  CREATE_ORDER: (dryRun: boolean) => `${API_ROOT}/partner/vek/orders${dryRun ? '?dry_run=1' : ''}`,
  GET_VEK_DISCOUNT_CODE: `${API_ROOT}/partner/vek/discount`,

  /** The realtime server's secure websocket port. */
  WS_PORT: 6001,
  /** The service's terms page, opened in the system browser. */
  TERM_CONDITIONS: `${EnvironmentConfig.WEBSITE_BASE}/termini-condizioni`,
} as const;

/** True for an address under the API root, the only addresses that may carry the session's token. */
export function isApiAddress(address: string): boolean {
  return address.startsWith(`${API_ROOT}/`) || address.startsWith(`${API_ROOT}?`) || address === API_ROOT;
}
