import type { CartLine } from '../../../network/models';
import { toCents } from '../vekMoney';

/**
 * The price of `quantity` units of a line in cents: the line's unit price (its price over its quantity) times
 * the count, computed at once rather than by adding steps, so no float drift builds up tap after tap.
 */
export function sheetPriceCents(line: Pick<CartLine, 'price' | 'quantity'>, quantity: number): number {
  if (!(line.quantity > 0)) return 0;
  return Math.round((toCents(line.price) * quantity) / line.quantity);
}

/** The changed line the sheet reports: key, id, title and variations of the edited line, the new count and price. */
export function formatProductToStore(line: CartLine, quantity: number): CartLine {
  return {
    cartKey: line.cartKey,
    id: line.id,
    title: line.title,
    variations: line.variations,
    price: sheetPriceCents(line, quantity) / 100,
    quantity,
  };
}
