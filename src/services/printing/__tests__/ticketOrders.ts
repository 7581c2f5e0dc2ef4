/*
 * Supplies the orders and cart items shared by the ticket tests. The items cover the code cases:
 * no code, an EAN with a variation group, and only an external id.
 */
import { DeliveryTypeID, PaymentMethod } from '../../../network/enums';
import type { CartItem, Order } from '../../../network/models';

/** A live order with just what the tickets read; the rest is filler. */
export function ticketOrder(overrides: Partial<Order> & { items?: CartItem[]; subtotal?: number }): Order {
  // Items and subtotal are taken out because they belong inside the cart. The rest is spread last,
  // so an override replaces the default even when it is undefined or null, and a cart override
  // replaces the whole cart.
  const { items = [], subtotal = 23.5, ...rest } = overrides;
  return {
    id: 4821,
    status: null,
    delivery_type_id: DeliveryTypeID.DELIVERY,
    order_source_type_id: 1,
    payment_method: PaymentMethod.COD,
    time_delivery: '19:30:00',
    time_assigned: null,
    ordini_cliente: 1,
    invoice_address: null,
    customer: { name: 'Anna' } as unknown as Order['customer'],
    driver: null,
    cart: { subtotal, total: subtotal + 2, shipping_total: 2, items },
    ...rest,
  } as Order;
}

export const plainItem = (quantity: number, title: string): CartItem => ({
  quantity,
  title,
  ean_13: null,
  external_id: null,
});

export const eanItemWithGroup: CartItem = {
  quantity: 2,
  title: 'Pizza Margherita',
  ean_13: '8001234567890',
  external_id: null,
  variation_groups: [
    {
      group: 'Aggiunte',
      variations: [
        { id: 1, quantity: 1, title: 'Bufala' },
        { id: 2, quantity: 2, title: 'Basilico' },
      ],
    },
  ],
};

/**
 * The empty EAN must count as no code, just like null.
 */
export const externalIdItem: CartItem = {
  quantity: 1,
  title: 'Tiramisù',
  ean_13: '',
  external_id: 'DOL-7',
  variation_groups: [],
};
