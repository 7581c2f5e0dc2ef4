import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import { EnvironmentConfig } from '../network/EnvironmentConfig';
import type { AppDispatch } from '../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLastOrdersFetch, setFetchingOrders, syncOrders } from '../store/slices/OrdersSlice';
import { getIsNetworkError } from '../store/slices/AppStatusSlice';
import { getUser } from '../store/slices/UserSlice';
import { subscribeReconnection } from './connectivity';

export const ORDERS_POLL_MS = 60000;

let bothListsInFlight: Promise<void> | null = null;

/**
 * Fetches the orders to prepare, then the paid ones, and replaces both lists (which stamps `lastFetch`).
 * A failure stops it where it is: no list replaced, `lastFetch` unchanged, both fetching flags left raised
 * until a later fetch completes. A call while one is under way joins it instead of fetching again.
 */
export function fetchBothOrderLists(dispatch: AppDispatch): Promise<void> {
  if (bothListsInFlight) return bothListsInFlight;
  const fetching = (async () => {
    dispatch(setFetchingOrders({ paid: true, assigned: true }));
    // The managers and their answer checks load with the first fetch, not with the login screen.
    const { OrderManager } = await import('../network/OrderManager');
    const assigned = await OrderManager.getAssignedOrders();
    const paid = await OrderManager.getPaidOrders();
    dispatch(syncOrders({ assigned, paid }));
    dispatch(setFetchingOrders({ paid: false, assigned: false }));
  })();
  bothListsInFlight = fetching;
  const settle = () => {
    if (bothListsInFlight === fetching) bothListsInFlight = null;
  };
  fetching.then(settle, settle);
  return fetching;
}

// A background refresh fails silently: the lists keep their loading state and the poll tries again.
function refreshInBackground(dispatch: AppDispatch) {
  fetchBothOrderLists(dispatch).catch(() => undefined);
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
    if (firstShow ? hasProfile : isNewId) refreshInBackground(dispatch);
  }, [dispatch, hasProfile, profileId]);

  // Back from a network failure (the first request that succeeds again, or the device reporting its
  // connection back): both lists at once, joined into one fetch however many of these come together.
  const networkError = useAppSelector(getIsNetworkError);
  const hadNetworkError = useRef(networkError);
  useEffect(() => {
    const recovered = hadNetworkError.current && !networkError;
    hadNetworkError.current = networkError;
    if (recovered && hasProfile) refreshInBackground(dispatch);
  }, [dispatch, hasProfile, networkError]);

  const loggedIn = useRef(hasProfile);
  useEffect(() => {
    loggedIn.current = hasProfile;
  });
  useEffect(
    () =>
      subscribeReconnection(() => {
        if (loggedIn.current) refreshInBackground(dispatch);
      }),
    [dispatch],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (lastFetch === null) return;
      const minutesOld = dayjs().diff(dayjs(lastFetch), 'minute');
      if (minutesOld >= EnvironmentConfig.PULL_ORDERS_MINUTES) refreshInBackground(dispatch);
    }, ORDERS_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, lastFetch]);
}
