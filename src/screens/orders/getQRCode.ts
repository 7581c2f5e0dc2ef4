import type { OrderCart } from '../../network/models';

/**
 * The text of an order's QR code: its items as a compact JSON array of `{"t": title, "q": quantity}`, in the
 * cart's order. Members without a value are left out; letters outside ASCII stay as they are.
 */
export function getQRCode(cart: Pick<OrderCart, 'items'>): string {
  return JSON.stringify(cart.items.map((item) => ({ t: item.title, q: item.quantity })));
}
