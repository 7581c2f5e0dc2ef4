import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonText, type Palette } from 'zelparino-elements';

import type { NavigationManager } from '../../../navigation/NavigationManager';
import type { CartState } from '../../../store/slices/CartSlice';
import { amountText } from '../vekMoney';

export interface CartButtonProps {
  cart: Pick<CartState, 'subtotal'>;
  colorScheme: string | null | undefined;
  colors: Palette;
  navigationManager: Pick<NavigationManager, 'pushToCartPage'>;
}

/** The bar at the catalogue's foot: the cart's subtotal, and the way into the cart. */
export function CartButton({ cart, colorScheme, colors, navigationManager }: CartButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="cart-button"
      style={[
        styles.bar,
        { width, backgroundColor: colors.background.cell, shadowOpacity: colorScheme === 'dark' ? 1 : 0.1 },
      ]}
    >
      <View style={{ width: width - 32 }}>
        <ButtonText
          title={`Carrello | ${amountText(cart.subtotal)}€`}
          color="blue"
          size="large"
          onPress={() => navigationManager.pushToCartPage()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    elevation: 8,
  },
});
