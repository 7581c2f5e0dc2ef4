import { readAmount } from '../vekMoney';
import { amountText } from '../vekMoney';

/** "+ 1.50€" for a surcharge text of 1.5; a price that is not an amount shows "-". */
export function variationPriceText(price: unknown): string {
  const euros = readAmount(price);
  return euros === null ? '-' : `+ ${amountText(euros)}€`;
}
