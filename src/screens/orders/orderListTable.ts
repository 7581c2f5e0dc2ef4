/*
 * Keeps the differences between the assigned and paid order tabs as data, so that code shared by
 * both can work from one entry. An entry ties a list in the store to its order status, selector,
 * action for opened orders and layout values.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Order } from '../../network/models';
import type { RootState } from '../../store/AppStateStore';
import {
  addNewAssignedClickedOrder,
  addNewPaidClickedOrder,
  getPaidOrders,
  selectAssignedOrders,
  type OrderLists,
} from '../../store/slices/OrdersSlice';
import { OrderStatus } from './OrderEnums';

/**
 * Taken from the store's own type, so a list added there makes the table below fail to compile
 * until it has an entry.
 */
export type OrderListKey = keyof OrderLists<unknown>;

/** What tells the two order tabs apart; everything else they share. */
export interface OrderListTab {
  list: OrderListKey;
  status: OrderStatus.ASSIGNED | OrderStatus.PAID;
  selectOrders: (state: RootState) => Order[];
  /** Adds an id to the tab's opened ids. */
  markOpened: (id: number) => PayloadAction<number>;
  empty: { image: 'takeaway' | 'chef'; title: string; description: string };
  /** Free space below the last row. */
  bottomSpace: number;
  /** The footer's ad unit. */
  adUnit: 'ASSIGNED_ORDERS' | 'PAID_ORDERS';
}

/**
 * `as const` keeps the literal values, and `satisfies` checks each entry against `OrderListTab`
 * without widening them.
 */
export const OrderListTabs = {
  assigned: {
    list: 'assigned',
    status: OrderStatus.ASSIGNED,
    selectOrders: selectAssignedOrders,
    markOpened: addNewAssignedClickedOrder,
    empty: {
      image: 'takeaway',
      title: 'Nessun ordine da preparare',
      description: 'In questa schermata visualizzerai gli ordini che dovrai preparare.',
    },
    bottomSpace: 126,
    adUnit: 'ASSIGNED_ORDERS',
  },
  paid: {
    list: 'paid',
    status: OrderStatus.PAID,
    selectOrders: getPaidOrders,
    markOpened: addNewPaidClickedOrder,
    empty: {
      image: 'chef',
      title: 'Nessun ordine in attesa',
      description: 'Qui visualizzerai gli ordini ricevuti in attesa di assegnazione del driver.',
    },
    bottomSpace: 76,
    adUnit: 'PAID_ORDERS',
  },
} as const satisfies Record<OrderListKey, OrderListTab>;

/**
 * Any status other than ASSIGNED gives 'paid'. There is no result for "neither list", so a caller
 * that must tell other statuses apart has to do so before calling.
 */
export function listOfStatus(status: OrderStatus): OrderListKey {
  return status === OrderStatus.ASSIGNED ? 'assigned' : 'paid';
}
