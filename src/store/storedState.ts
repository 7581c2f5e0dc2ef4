import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { readStoredOrderList } from '../network/records/storedOrders';
import type { OrdersState } from './slices/OrdersSlice';
import type { UserState } from './slices/UserSlice';

// Reads the stored entry back for redux-persist. Whatever cannot be read (invalid JSON, a slice that is not a
// record or lacks the fields its selectors read) is left out, so that slice starts from its initial state;
// an entry that cannot be read at all starts the whole app from the initial state. Nothing is converted.

export interface StoredSlices {
  userReducer?: UserState;
  ordersReducer?: OrdersState;
}

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

const isPerList = (value: unknown, isItem: (item: unknown) => boolean) =>
  isRecord(value) && isItem(value.paid) && isItem(value.assigned);
const isListOf = (isItem: (item: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(isItem);

// A field an earlier build did not write stays absent (it reads as unset): only a field of the wrong kind
// makes the user slice unreadable.
const absentOr = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);
const optionalFlag = absentOr(isFlag);
const optionalTextOrNull = absentOr(isTextOrNull);

export function isUserState(value: unknown): value is UserState {
  return (
    isRecord(value) &&
    absentOr((profile) => profile === null || isRecord(profile))(value.profile) &&
    optionalTextOrNull(value.fcmToken) &&
    optionalFlag(value.discoveredVek) &&
    optionalFlag(value.vekBadgeVisible) &&
    optionalTextOrNull(value.accessToken) &&
    optionalFlag(value.hasTrackingEnabled) &&
    optionalFlag(value.measurementConsent) &&
    optionalFlag(value.targetingConsent)
  );
}

export function isOrdersState(value: unknown): value is OrdersState {
  return (
    isRecord(value) &&
    isPerList(value.isFetching, isFlag) &&
    isTextOrNull(value.lastFetch) &&
    isPerList(value.orders, isListOf(isRecord)) &&
    isPerList(
      value.clickedOrders,
      isListOf((id) => typeof id === 'number'),
    )
  );
}

// Stored orders were written by this or an earlier build from server answers: they are read again as a fresh
// answer is, a record still in the form the order schema gives being kept as it stands. The record of both
// lists comes back frozen, as the store's own updates leave their records: else the first update of any other
// field of the slice (the opening fetch's flags, before the first screen) would walk and freeze every stored
// order on its way.
function withReadableOrders(state: OrdersState): OrdersState {
  const { paid, assigned } = state.orders;
  const orders = { paid: readStoredOrderList(paid), assigned: readStoredOrderList(assigned) };
  return { ...state, orders: Object.freeze(orders) };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  let text: unknown;
  try {
    text = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  } catch {
    return undefined;
  }
  const entry = parseJson(text);
  if (!isRecord(entry)) return undefined;

  const slices: StoredSlices = {};
  const user = parseJson(entry.userReducer);
  if (isUserState(user)) slices.userReducer = user;
  const orders = parseJson(entry.ordersReducer);
  if (isOrdersState(orders)) slices.ordersReducer = withReadableOrders(orders);
  // redux-persist's type asks for its own `_persist` member, which the reconciler skips anyway.
  return slices as PersistedState;
}
