import { useEffect, useRef } from 'react';

import { EnvironmentConfig } from '../network/EnvironmentConfig';
import { Clock } from '../services/clock';
import type { AppDispatch } from '../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLastOrdersFetch, setFetchingOrders, syncOrders } from '../store/slices/OrdersSlice';
import { getIsNetworkError } from '../store/slices/AppStatusSlice';
import { getUser } from '../store/slices/UserSlice';
import { subscribeReconnection } from './connectivity';
import { fetchBothShared, type PartnerId } from './orderListFetches';

export const ORDERS_POLL_MS = 60000;

/** Whole minutes from a stored time stamp to now, truncated toward zero (an unreadable stamp gives NaN). */
function wholeMinutesSince(stamp: string): number {
  return Math.trunc((Clock.nowMs() - new Date(stamp).getTime()) / 60000);
}

/**
 * Fetches the orders to prepare, then the paid ones, and replaces both lists (which stamps `lastFetch`).
 * A failure stops it where it is: no list replaced, `lastFetch` unchanged, both fetching flags left raised
 * until a later fetch completes. A call while one for the same partner is under way joins it instead of
 * fetching again; `isOpening` marks the fetch of a login or of a start with a stored session.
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
      dispatch(setFetchingOrders({ paid: true, assigned: true }));
      // The managers and their answer checks load with the first fetch, not with the login screen.
      const { OrderManager } = await import('../network/OrderManager');
      const assigned = await OrderManager.getAssignedOrders();
      const paid = await OrderManager.getPaidOrders();
      dispatch(syncOrders({ assigned, paid }));
      dispatch(setFetchingOrders({ paid: false, assigned: false }));
    },
    isOpening,
  );
}

// A background refresh fails silently: the lists keep their loading state and the poll tries again.
function refreshInBackground(dispatch: AppDispatch, partnerId: PartnerId, isOpening = false) {
  fetchBothOrderLists(dispatch, partnerId, isOpening).catch(() => undefined);
}

/**
 * Keeps both order lists fresh: a fetch at first show when a profile is stored and whenever a profile of
 * another id is stored (every login, also the same partner's after a logout), and a poll every minute that
 * fetches once `lastFetch` is `PULL_ORDERS_MINUTES` whole minutes old. Every completed fetch, by whoever,
 * restamps `lastFetch` and so restarts the poll's timer.
 */
export function useOrderListsRefresh(): void {
  const dispatch = useAppDispatch();
  const hasProfile = useAppSelector((state) => getUser(state) !== null);
  const profileId = useAppSelector((state) => getUser(state)?.id);
  const lastFetch = useAppSelector(getLastOrdersFetch);
  const shown = useRef(false);
  const seenId = useRef<number | undefined>(undefined);

  useEffect(() => {
    const firstShow = !shown.current;
    shown.current = true;
    const isNewId = profileId !== undefined && profileId !== seenId.current;
    seenId.current = profileId;
    if (firstShow ? hasProfile : isNewId) refreshInBackground(dispatch, profileId, true);
  }, [dispatch, hasProfile, profileId]);

  // Back from a network failure (the first request that succeeds again, or the device reporting its
  // connection back): both lists at once, joined into one fetch however many of these come together.
  const networkError = useAppSelector(getIsNetworkError);
  const hadNetworkError = useRef(networkError);
  useEffect(() => {
    const recovered = hadNetworkError.current && !networkError;
    hadNetworkError.current = networkError;
    if (recovered && hasProfile) refreshInBackground(dispatch, profileId);
  }, [dispatch, hasProfile, networkError, profileId]);

  const loggedIn = useRef(hasProfile);
  const partner = useRef(profileId);
  useEffect(() => {
    loggedIn.current = hasProfile;
    partner.current = profileId;
  });
  useEffect(
    () =>
      subscribeReconnection(() => {
        if (loggedIn.current) refreshInBackground(dispatch, partner.current);
      }),
    [dispatch],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (lastFetch === null) return;
      if (wholeMinutesSince(lastFetch) >= EnvironmentConfig.PULL_ORDERS_MINUTES) {
        refreshInBackground(dispatch, partner.current);
      }
    }, ORDERS_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, lastFetch]);
}
