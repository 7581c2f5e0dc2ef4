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

/** "HH:mm:ss" without its seconds. */
export function deliveryTime(order: Order): string {
  return (order.time_delivery ?? '').slice(0, -3);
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
