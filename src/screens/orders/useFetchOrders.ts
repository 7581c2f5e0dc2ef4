import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { OrderManager } from '../../network/OrderManager';
import type { AppDispatch } from '../../store/AppStateStore';
import { useAppDispatch } from '../../store/hooks';
import { setFetchingOrders, syncOrders } from '../../store/slices/OrdersSlice';
import type { OrderStatus } from './OrderEnums';
import { listOfStatus } from './orderListTable';

/**
 * Fetches one list and replaces it, which stamps `lastFetch`. A success lowers both fetching flags; a failure
 * is dropped, keeps the list as it was and lowers this list's flag, so no flag outlives the fetch that raised it.
 */
export async function fetchOrderList(dispatch: AppDispatch, status: OrderStatus): Promise<void> {
  const list = listOfStatus(status);
  dispatch(setFetchingOrders({ [list]: true }));
  try {
    const orders =
      list === 'assigned' ? await OrderManager.getAssignedOrders() : await OrderManager.getPaidOrders();
    dispatch(syncOrders({ [list]: orders }));
    dispatch(setFetchingOrders({ paid: false, assigned: false }));
  } catch {
    dispatch(setFetchingOrders({ [list]: false }));
  }
}

/**
 * Fetches the screen's list whenever the screen gains focus; losing focus stops nothing. Returns whether a
 * fetch this screen started is still under way.
 */
export function useFetchOrders(status: OrderStatus): boolean {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setPending((count) => count + 1);
      fetchOrderList(dispatch, status).finally(() => setPending((count) => count - 1));
    }, [dispatch, status]),
  );

  return pending > 0;
}
