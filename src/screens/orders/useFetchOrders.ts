import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchOnFocusShared } from '../../app/orderListFetches';
import { OrderManager } from '../../network/OrderManager';
import type { AppDispatch } from '../../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFetchingOrders, syncOrders } from '../../store/slices/OrdersSlice';
import { getUser } from '../../store/slices/UserSlice';
import type { OrderStatus } from './OrderEnums';
import { listOfStatus } from './orderListTable';

/**
 * Fetches one list and replaces it, which stamps `lastFetch` (an answer that gives no list keeps the list as it
 * was). A success lowers both fetching flags; a failure keeps the list as it was, lowers this list's flag, so
 * no flag outlives the fetch that raised it, and reaches the caller (the shared fetches start their retries).
 */
export async function fetchOrderList(dispatch: AppDispatch, status: OrderStatus): Promise<void> {
  const list = listOfStatus(status);
  dispatch(setFetchingOrders({ [list]: true }));
  try {
    const orders =
      list === 'assigned' ? await OrderManager.getAssignedOrders() : await OrderManager.getPaidOrders();
    dispatch(syncOrders({ [list]: orders }));
    dispatch(setFetchingOrders({ paid: false, assigned: false }));
  } catch (error) {
    dispatch(setFetchingOrders({ [list]: false }));
    throw error;
  }
}

/**
 * Fetches the screen's list whenever the screen gains focus, unless that fetch would only repeat one under
 * way or the one the session has just opened with (the rule is in `fetchOnFocusShared`); losing focus stops
 * nothing. Returns whether the fetch this screen started or waits for is still under way.
 */
export function useFetchOrders(status: OrderStatus): boolean {
  const dispatch = useAppDispatch();
  const partnerId = useAppSelector((state) => getUser(state)?.id);
  const [pending, setPending] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setPending((count) => count + 1);
      fetchOnFocusShared(dispatch, partnerId, listOfStatus(status), () => fetchOrderList(dispatch, status))
        .catch(() => undefined)
        .finally(() => setPending((count) => count - 1));
    }, [dispatch, partnerId, status]),
  );

  return pending > 0;
}
