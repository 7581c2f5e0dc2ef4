import { createSelector, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { DriverGpsPayload, Order } from '../../network/models';
import type { RootState } from '../AppStateStore';
import { resetPartnerData } from '../partnerData';

/** One value per order list: `paid` for "In Attesa", `assigned` for "Da Preparare". */
export interface OrderLists<T> {
  paid: T;
  assigned: T;
}

export interface OrdersState {
  isFetching: OrderLists<boolean>;
  /**
   * When the last fetch of either list completed, as ISO 8601 text (`new Date().toISOString()`): a text survives
   * the stored JSON unchanged, so after a restart it names the same moment. Null after logout.
   */
  lastFetch: string | null;
  orders: OrderLists<Order[]>;
  /** Ids of the orders already opened from each tab, in the order first opened. */
  clickedOrders: OrderLists<number[]>;
}

export const initialOrdersState: OrdersState = {
  isFetching: { paid: false, assigned: false },
  lastFetch: null,
  orders: { paid: [], assigned: [] },
  clickedOrders: { paid: [], assigned: [] },
};

/**
 * How many opened ids each list keeps: a partner who never logs out opens thousands of orders, and the whole
 * slice is written to storage at every change. The oldest ids go first; an order that old has long left the
 * live lists.
 */
export const MAX_OPENED_IDS = 1000;

function rememberOpened(ids: number[], id: number) {
  if (ids.includes(id)) return;
  ids.push(id);
  if (ids.length > MAX_OPENED_IDS) ids.splice(0, ids.length - MAX_OPENED_IDS);
}

/** A value per list; a list left out, or given as null, keeps what it has. */
type ListUpdate<T> = Partial<OrderLists<T | null>>;

function forgetOrders(state: OrdersState) {
  state.orders = { paid: [], assigned: [] };
  state.clickedOrders = { paid: [], assigned: [] };
  state.lastFetch = null;
}

export const OrdersSlice = createSlice({
  name: 'orders',
  initialState: initialOrdersState,
  reducers: {
    setFetchingOrders(state, action: PayloadAction<ListUpdate<boolean>>) {
      const { paid, assigned } = action.payload;
      if (paid !== undefined && paid !== null) state.isFetching.paid = paid;
      if (assigned !== undefined && assigned !== null) state.isFetching.assigned = assigned;
    },
    syncOrders(state, action: PayloadAction<ListUpdate<Order[]> | undefined>) {
      const { paid, assigned } = action.payload ?? {};
      if (paid !== undefined && paid !== null) state.orders.paid = paid;
      if (assigned !== undefined && assigned !== null) state.orders.assigned = assigned;
      state.lastFetch = new Date().toISOString();
    },
    addNewAssignedClickedOrder(state, action: PayloadAction<number>) {
      rememberOpened(state.clickedOrders.assigned, action.payload);
    },
    addNewPaidClickedOrder(state, action: PayloadAction<number>) {
      rememberOpened(state.clickedOrders.paid, action.payload);
    },
    removeConfirmedTakeaway(state, action: PayloadAction<number>) {
      state.orders.assigned = state.orders.assigned.filter((order) => order.id !== action.payload);
    },
    resetOrders: forgetOrders,
    updateOrderDistance(state, action: PayloadAction<DriverGpsPayload>) {
      const { order_id, duration, distance } = action.payload;
      // Looked up in the plain list, so only the driver's own order is drafted and copied; an update without
      // a distance keeps the one the order has.
      const assigned = original(state.orders.assigned) ?? state.orders.assigned;
      assigned.forEach((order, index) => {
        if (order.id !== order_id) return;
        const draft = state.orders.assigned[index];
        const sameDistance = distance === undefined || draft.driver?.distance === distance;
        if (draft.driver?.duration === duration && sameDistance) return;
        draft.driver = { ...draft.driver, duration, ...(distance === undefined ? {} : { distance }) };
      });
    },
  },
  extraReducers: (builder) => {
    // No fetch of the partner whose data is forgotten is still wanted: its requests are called off.
    builder.addCase(resetPartnerData, (state) => {
      forgetOrders(state);
      state.isFetching = { paid: false, assigned: false };
    });
  },
});

export const {
  setFetchingOrders,
  syncOrders,
  addNewAssignedClickedOrder,
  addNewPaidClickedOrder,
  removeConfirmedTakeaway,
  resetOrders,
  updateOrderDistance,
} = OrdersSlice.actions;

export const getAssignedOrders = (state: RootState) => state.ordersReducer.orders.assigned;
export const getPaidOrders = (state: RootState) => state.ordersReducer.orders.paid;
export const getFetchingOrders = (state: RootState) => state.ordersReducer.isFetching;
export const getClickedOrders = (state: RootState) => state.ordersReducer.clickedOrders;
export const getLastOrdersFetch = (state: RootState) => state.ordersReducer.lastFetch;

// Handing the list on unchanged is the point here, so the development check against that is off.
export const selectAssignedOrders = createSelector([getAssignedOrders], (orders) => orders, {
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** Unset rather than 0 for an empty list, so the tab shows no badge. */
export const selectAssignedOrdersCount = createSelector([getAssignedOrders], (orders) =>
  orders.length > 0 ? orders.length : undefined,
);
export const selectPaidOrdersCount = createSelector([getPaidOrders], (orders) =>
  orders.length > 0 ? orders.length : undefined,
);

/** Builds a new memoised selector on every call; a screen keeps its own (for example with `useMemo`). */
export const selectAssignedOrderById = (id: number) =>
  createSelector([getAssignedOrders], (orders) => orders.find((order) => order.id === id));
