import { Clock } from '../services/clock';
import type { AppDispatch } from '../store/AppStateStore';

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

interface Ledger {
  underWay: Set<ListFetch>;
  opening: Opening | null;
}

// One ledger per store (known by its dispatch): the fetches into one store never answer another's.
const ledgers = new WeakMap<AppDispatch, Ledger>();

function ledgerOf(dispatch: AppDispatch): Ledger {
  let ledger = ledgers.get(dispatch);
  if (!ledger) {
    ledger = { underWay: new Set(), opening: null };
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

function track(ledger: Ledger, fetch: ListFetch): Promise<void> {
  ledger.underWay.add(fetch);
  const settle = () => ledger.underWay.delete(fetch);
  fetch.done.then(settle, settle);
  return fetch.done;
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
    : track(ledger, { partnerId, kind: 'both', lists: ['assigned', 'paid'], done: start() });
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
  return track(ledger, { partnerId, kind: 'focus', lists: [list], done: start() });
}
