import { useEffect, useRef } from 'react';

import { EnvironmentConfig } from '../network/EnvironmentConfig';
import { Clock } from '../services/clock';
import type { AppDispatch } from '../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLastOrdersFetch } from '../store/slices/OrdersSlice';
import { getIsNetworkError } from '../store/slices/AppStatusSlice';
import { getUser } from '../store/slices/UserSlice';
import { subscribeReconnection } from './connectivity';
import { fetchBothOrderLists, stopRetryChain, type PartnerId } from './orderListFetches';

export { fetchBothOrderLists };

export const ORDERS_POLL_MS = 60000;

/** Whole minutes from a stored time stamp to now, truncated toward zero (an unreadable stamp gives NaN). */
function wholeMinutesSince(stamp: string): number {
  return Math.trunc((Clock.nowMs() - new Date(stamp).getTime()) / 60000);
}

// A background refresh fails silently: the lists stay as they were, and a failure worth it is asked again by
// the retry chain.
function refreshInBackground(dispatch: AppDispatch, partnerId: PartnerId, isOpening = false) {
  fetchBothOrderLists(dispatch, partnerId, isOpening).catch(() => undefined);
}

/**
 * Keeps both order lists fresh: a fetch at first show when a profile is stored and whenever a profile of
 * another id is stored (every login, also the same partner's after a logout), and a poll every minute that
 * fetches once `lastFetch` is `PULL_ORDERS_MINUTES` whole minutes old. Every completed fetch, by whoever,
 * restamps `lastFetch` and so restarts the poll's timer. A failed fetch is asked again by the retry chain
 * (`startRetryChain`), which stops when the session ends.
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
    const ended = !firstShow && seenId.current !== undefined && profileId !== seenId.current;
    seenId.current = profileId;
    // The retry chain of a session that has ended (a logout, another partner) stops with it.
    if (ended) stopRetryChain(dispatch);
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
