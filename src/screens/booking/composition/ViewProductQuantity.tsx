import type { Palette } from 'zelparino-elements';

import { BookingFootBar } from '../BookingFootBar';
import { centsText } from '../vekMoney';

export interface ViewProductQuantityProps {
  /** The unit price, euros. */
  currentPrice: number;
  currentQuantity: number;
  onComplete: () => void;
  colorScheme: string | null | undefined;
  colors: Palette;
}

/** The composition's bar: the units times the unit price, and the way to add them to the cart. */
export function ViewProductQuantity({
  currentPrice,
  currentQuantity,
  onComplete,
  colorScheme,
  colors,
}: ViewProductQuantityProps) {
  const total = Math.round(currentPrice * 100) * currentQuantity;
  return (
    <BookingFootBar
      testID="product-quantity-bar"
      title={`Aggiungi | ${centsText(total)} €`}
      onPress={onComplete}
      colorScheme={colorScheme}
      colors={colors}
    />
  );
}
