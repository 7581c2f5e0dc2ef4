import {
  ApiError,
  currentSession,
  gotNoAnswer,
  isCurrentSession,
  isSessionEnd,
  sessionEnded,
} from '../network/ApiClient';
import { Clock } from '../services/clock';
import type { AppDispatch } from '../store/AppStateStore';
import { setFetchingOrders, syncOrders } from '../store/slices/OrdersSlice';

/** The two live order lists, as the orders slice names them. */
export type OrderListName = 'assigned' | 'paid';

/** A partner's id, or undefined when nobody is logged in. */
export type PartnerId = number | undefined;

/** How long the opening fetch of a session answers the first look at an order tab once it has landed. */
export const JUST_LANDED_MS = 2000;

interface ListFetch {
  partnerId: PartnerId;
  /** `both`: the app-wide fetch of both lists; `focus`: a tab's fetch of its own list. */
  kind: 'both' | 'focus';
  lists: readonly OrderListName[];
  done: Promise<void>;
}

interface Opening {
  partnerId: PartnerId;
  /** When it succeeded; null while under way or after a failure. */
  landedAt: number | null;
  /** Whether an order tab has gained focus since it started. */
  looked: boolean;
}

interface RetryChain {
  partnerId: PartnerId;
  pause: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface Ledger {
  underWay: Set<ListFetch>;
  opening: Opening | null;
  retry: RetryChain | null;
}

// One ledger per store (known by its dispatch): the fetches into one store never answer another's.
const ledgers = new WeakMap<AppDispatch, Ledger>();

function ledgerOf(dispatch: AppDispatch): Ledger {
  let ledger = ledgers.get(dispatch);
  if (!ledger) {
    ledger = { underWay: new Set(), opening: null, retry: null };
    ledgers.set(dispatch, ledger);
  }
  return ledger;
}

function findUnderWay(
  ledger: Ledger,
  partnerId: PartnerId,
  lists: readonly OrderListName[],
  kind?: ListFetch['kind'],
): ListFetch | undefined {
  for (const running of ledger.underWay) {
    if (running.partnerId !== partnerId || (kind !== undefined && running.kind !== kind)) continue;
    if (lists.every((list) => running.lists.includes(list))) return running;
  }
  return undefined;
}

function track(dispatch: AppDispatch, ledger: Ledger, fetch: ListFetch): Promise<void> {
  ledger.underWay.add(fetch);
  const settle = () => ledger.underWay.delete(fetch);
  fetch.done.then(
    () => {
      settle();
      // Both lists are current: a retry chain waiting for that has nothing left to do.
      if (fetch.kind === 'both') endRetryChain(ledger, fetch.partnerId);
    },
    (error: unknown) => {
      settle();
      if (isWorthRetrying(error)) startRetryChain(dispatch, fetch.partnerId);
    },
  );
  return fetch.done;
}

/** The pauses of the retry chain after a failed list fetch: doubling from 2 s, at most a minute. */
export const LIST_RETRY_FIRST_MS = 2000;
export const LIST_RETRY_MAX_MS = 60000;

/** A failure the same request may not meet again shortly: no answer at all (no network, time-out) or a 5xx. */
export function isWorthRetrying(error: unknown): boolean {
  if (isSessionEnd(error)) return false;
  if (gotNoAnswer(error)) return true;
  return error instanceof ApiError && (error.response?.status ?? 0) >= 500;
}

function endRetryChain(ledger: Ledger, partnerId?: PartnerId) {
  const chain = ledger.retry;
  if (!chain || (partnerId !== undefined && chain.partnerId !== partnerId)) return;
  clearTimeout(chain.timer);
  ledger.retry = null;
}

/**
 * After a failed list fetch (no answer, a time-out, a 5xx), whoever made it: both lists are asked again after a
 * growing pause until a fetch of both succeeds. There is one chain at a time for a store; a failure while one
 * runs joins it. A fetch of both lists that succeeds meanwhile (the poll, a push, the reconnection) ends it.
 */
export function startRetryChain(dispatch: AppDispatch, partnerId: PartnerId): void {
  if (partnerId === undefined) return;
  const ledger = ledgerOf(dispatch);
  if (ledger.retry) return;
  const chain: RetryChain = { partnerId, pause: LIST_RETRY_FIRST_MS, timer: undefined };
  ledger.retry = chain;
  const attempt = () => {
    chain.timer = undefined;
    fetchBothOrderLists(dispatch, partnerId).then(
      () => endRetryChain(ledger, partnerId),
      (error: unknown) => {
        if (ledger.retry !== chain) return;
        if (!isWorthRetrying(error)) {
          endRetryChain(ledger);
          return;
        }
        chain.pause = Math.min(chain.pause * 2, LIST_RETRY_MAX_MS);
        chain.timer = setTimeout(attempt, chain.pause);
      },
    );
  };
  chain.timer = setTimeout(attempt, chain.pause);
}

/** Stops the retry chain of the store: the session it fetched for has ended. */
export function stopRetryChain(dispatch: AppDispatch): void {
  endRetryChain(ledgerOf(dispatch));
}

/** The pause the waiting retry chain will wait next, or null without one (for tests and diagnostics). */
export function retryChainPause(dispatch: AppDispatch): number | null {
  return ledgerOf(dispatch).retry?.pause ?? null;
}

/**
 * The app-wide fetch of both lists for `partnerId`: one already under way for the same partner is joined,
 * else `start` runs. `isOpening` marks the fetch a session opens with (a login, a start with a stored
 * session), which the first look at an order tab may use (see `fetchOnFocusShared`).
 */
export function fetchBothShared(
  dispatch: AppDispatch,
  partnerId: PartnerId,
  start: () => Promise<void>,
  isOpening: boolean,
): Promise<void> {
  const ledger = ledgerOf(dispatch);
  const running = findUnderWay(ledger, partnerId, ['assigned', 'paid'], 'both');
  const done = running
    ? running.done
    : track(dispatch, ledger, { partnerId, kind: 'both', lists: ['assigned', 'paid'], done: start() });
  if (isOpening) {
    const opening: Opening = {
      partnerId,
      landedAt: null,
      // A tab of this partner already fetching its own list has had its look.
      looked: [...ledger.underWay].some((fetch) => fetch.kind === 'focus' && fetch.partnerId === partnerId),
    };
    ledger.opening = opening;
    done.then(
      () => {
        opening.landedAt = Clock.nowMs();
      },
      () => undefined,
    );
  }
  return done;
}

/**
 * The rule for the fetch a tab starts when it gains focus. That fetch is a duplicate, and the tab waits for
 * the other one instead of asking the server again, when:
 * - a fetch of the same list for the same partner is under way, whoever started it (the fetch of a login or
 *   of a start with a stored session, the poll, the reconnection, the same tab a moment before); or
 * - it is the first look at an order tab since the session's opening fetch (login, start with a stored
 *   session), and that fetch succeeded less than `JUST_LANDED_MS` ago.
 * Every other focus fetches: a tab focused later, the return from an order's details, another partner.
 */
export function fetchOnFocusShared(
  dispatch: AppDispatch,
  partnerId: PartnerId,
  list: OrderListName,
  start: () => Promise<void>,
): Promise<void> {
  const ledger = ledgerOf(dispatch);
  const opening = ledger.opening?.partnerId === partnerId ? ledger.opening : null;
  const firstLook = opening !== null && !opening.looked;
  if (opening) opening.looked = true;
  const running = findUnderWay(ledger, partnerId, [list]);
  if (running) return running.done;
  if (firstLook && opening.landedAt !== null && Clock.nowMs() - opening.landedAt < JUST_LANDED_MS) {
    return Promise.resolve();
  }
  return track(dispatch, ledger, { partnerId, kind: 'focus', lists: [list], done: start() });
}

/**
 * Fetches the orders to prepare, then the paid ones, and stores them in one step, which stamps `lastFetch`; a
 * list the answer does not give keeps its value. The fetching flags come down in every case, failure included;
 * a failure worth it starts the retry chain. A fetch whose session ends meanwhile stops where it is and stores
 * nothing: its requests are called off, and the flags are the next session's. A call while one for the same
 * partner is under way joins it; `isOpening` marks the fetch of a login or of a start with a stored session.
 */
export function fetchBothOrderLists(
  dispatch: AppDispatch,
  partnerId: PartnerId,
  isOpening = false,
): Promise<void> {
  return fetchBothShared(
    dispatch,
    partnerId,
    async () => {
      const session = currentSession();
      const stillOurs = () => {
        if (!isCurrentSession(session)) throw sessionEnded();
      };
      dispatch(setFetchingOrders({ paid: true, assigned: true }));
      try {
        // The managers and their answer checks load with the first fetch, not with the login screen.
        const { OrderManager } = await import('../network/OrderManager');
        stillOurs();
        const assigned = await OrderManager.getAssignedOrders();
        stillOurs();
        const paid = await OrderManager.getPaidOrders();
        stillOurs();
        dispatch(syncOrders({ assigned, paid }));
      } finally {
        if (isCurrentSession(session)) dispatch(setFetchingOrders({ paid: false, assigned: false }));
      }
    },
    isOpening,
  );
}
