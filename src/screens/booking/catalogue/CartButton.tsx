/*
 * Shows the cart's subtotal on the catalogue's foot bar and opens the cart page when pressed. It
 * keeps no state and takes only the subtotal and one navigation method, so a caller or a test can
 * supply just those two pieces.
 */
import type { Palette } from 'zelparino-elements';

import type { NavigationManager } from '../../../navigation/NavigationManager';
import type { CartState } from '../../../store/slices/CartSlice';
import { BookingFootBar } from '../BookingFootBar';
import { amountText } from '../vekMoney';

export interface CartButtonProps {
  cart: Pick<CartState, 'subtotal'>;
  colorScheme: string | null | undefined;
  colors: Palette;
  navigationManager: Pick<NavigationManager, 'pushToCartPage'>;
}

/** The bar at the catalogue's foot: the cart's subtotal, and the way into the cart. */
export function CartButton({ cart, colorScheme, colors, navigationManager }: CartButtonProps) {
  return (
    <BookingFootBar
      testID="cart-button"
      title={`Carrello | ${amountText(cart.subtotal)}€`}
      onPress={() => navigationManager.pushToCartPage()}
      colorScheme={colorScheme}
      colors={colors}
    />
  );
}
