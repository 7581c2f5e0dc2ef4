import { PaymentMethod } from '../../network/enums';
import type { CartItem, Order } from '../../network/models';

const PAYMENT_LABELS: Readonly<Record<number, string>> = {
  [PaymentMethod.COD]: 'Contanti',
  [PaymentMethod.VMC]: 'Velvet Member',
  [PaymentMethod.CARD]: 'Carta',
};

/** The payment label of both tickets; a method the app does not know reads "Altro". */
export function paymentLabel(method: Order['payment_method']): string {
  return (method !== undefined && PAYMENT_LABELS[method]) || 'Altro';
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/**
 * The delivery time as both tickets print it, "HH:mm" ("19:30:00" prints 19:30); undefined when the order's
 * `time_delivery` is not a time of day, and the ticket then has no delivery line at all.
 */
export function deliveryTime(order: Order): string | undefined {
  const time: unknown = order.time_delivery;
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time) : null;
  return match ? `${match[1]}:${match[2]}` : undefined;
}

/** The amount to receipt, two decimals and a decimal point, rounded as the details screen rounds it. */
export function amountToReceipt(order: Order): string {
  const amount = order.cart.subtotal;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '-';
}

export function hasCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && code !== '';
}

export function itemsOf(order: Order): CartItem[] {
  return order.cart.items ?? [];
}
