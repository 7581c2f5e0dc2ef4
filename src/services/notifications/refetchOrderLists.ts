import { isWorthRetrying, startRetryChain, type PartnerId } from '../../app/orderListFetches';
import { OrderManager } from '../../network/OrderManager';
import type { AppDispatch } from '../../store/AppStateStore';
import { setFetchingOrders, syncOrders } from '../../store/slices/OrdersSlice';

/**
 * The refetch a push message asks for: the paid list first, then the assigned one, both replaced in one
 * action once both answered. A failed request keeps both lists as they were; either way the fetching flags
 * come down again, so the order tabs never keep a loading overlay because of a push. A failure worth it (no
 * answer, a time-out, a 5xx) hands over to the retry chain of the partner it fetched for. Never rejects.
 */
export async function refetchOrderLists(dispatch: AppDispatch, partnerId: PartnerId): Promise<void> {
  dispatch(setFetchingOrders({ paid: true, assigned: true }));
  try {
    const paid = await OrderManager.getPaidOrders();
    const assigned = await OrderManager.getAssignedOrders();
    dispatch(syncOrders({ paid, assigned }));
  } catch (error) {
    if (isWorthRetrying(error)) startRetryChain(dispatch, partnerId);
  } finally {
    dispatch(setFetchingOrders({ paid: false, assigned: false }));
  }
}
