/*
 * Supplies the sample partner, the sample orders and the persistence start that the store tests
 * share. The profile is one shared object, so tests spread it to get a variant instead of changing
 * it.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { DeliveryTypeID, PaymentMethod } from '../../network/enums';
import type { Order, PartnerProfile } from '../../network/models';
import { OrderSourceTypes, OrderStatus } from '../../screens/orders/OrderEnums';
import type { createAppStateStore } from '../AppStateStore';

export const profile: PartnerProfile = {
  access_token: 'eyJ.session-one',
  area_manager: { name: 'Giulia Neri', phone: '3331234567', avatar_url: '' },
  billing_type_id: 1,
  driver_tracking_enabled: true,
  email: 'roma@example.com',
  id: 41,
  online: false,
  vek_enabled: true,
  pos_printer: 1,
  rating: { avg: 4.6, count: 128 },
  show_order_qr: 1,
  title: 'Pizzeria Roma',
  username: 'pizzeria.roma',
  vek: { payment_methods: [PaymentMethod.CARD, PaymentMethod.COD] },
};

/**
 * Overrides are spread last and only one level deep: passing `cart` replaces the whole cart, so a
 * caller that changes just the total must spread the default cart too. Each call builds a new
 * object, so compare orders with toEqual.
 */
export function makeOrder(id: number, overrides: Partial<Order> = {}): Order {
  return {
    id,
    status: OrderStatus.ASSIGNED,
    delivery_type_id: DeliveryTypeID.DELIVERY,
    order_source_type_id: OrderSourceTypes.APP,
    payment_method: PaymentMethod.COD,
    time_delivery: '20:15:00',
    time_assigned: '19:52:00',
    cutlery: null,
    ordini_cliente: 3,
    invoice_address: null,
    customer: { first_name: 'Marco', last_name: 'Bianchi' },
    driver: { name: 'Luca', phone: '3330000000', profile_picture: '' },
    cart: { subtotal: 18.5, total: 21, shipping_total: 2.5, items: [] },
    ...overrides,
  };
}

/** Starts persistence on the store and resolves once the stored state has been read back. */
export function rehydrate(store: ReturnType<typeof createAppStateStore>): Promise<Persistor> {
  return new Promise((resolve) => {
    // The stored state is read asynchronously, so `persistor` is already assigned when the
    // callback uses it.
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}
