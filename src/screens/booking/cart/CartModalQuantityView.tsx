/*
 * Edits a local copy of a cart line's units and reports the result only when the bottom button is
 * pressed. The round buttons change the count in state, stopping at 0 on the way down and with no
 * ceiling on the way up. The button then passes the original line and the chosen count through
 * formatProductToStore, so the parent receives a whole line with its price recalculated.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonText, TextBold, TextRegular, type Palette } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import type { CartLine } from '../../../network/models';
import { ButtonCircle } from './ButtonCircle';
import { formatProductToStore } from './quantitySheet';

export interface CartModalQuantityViewProps {
  product: CartLine;
  /**
   * Also called for a removal: the line then arrives with quantity 0 and price 0, and the receiver
   * has to tell that case apart by the quantity.
   */
  onUpdate: (line: CartLine) => void;
  colors: Palette;
}

/** The sheet that sets a cart line's units; 0 offers to remove the line. */
export const CartModalQuantityView = memo(function CartModalQuantityView({
  product,
  onUpdate,
  colors,
}: CartModalQuantityViewProps) {
  const { width } = useWindowDimensions();
  // The prop seeds the count on mount only; a different product given to a mounted sheet would
  // keep the old count unless its key changes too.
  const [quantity, setQuantity] = useState(product.quantity);
  // Leaves 32 on each side up to a cap of 460: a window 390 wide gives 326, one 800 wide gives
  // 460.
  const buttonWidth = Math.min(width - 64, 460);
  return (
    <View testID="cart-quantity-sheet" style={[styles.sheet, { backgroundColor: colors.background.cell }]}>
      <TextBold size="XL" numberOfLines={2} style={[styles.centre, { color: colors.text.primary }]}>
        {product.title}
      </TextBold>
      <TextRegular type={TextRegularTypes.CAPTION} style={[styles.centre, { color: colors.text.secondary }]}>
        Per eliminare, imposta la quantità su 0
      </TextRegular>
      <View style={styles.counter}>
        <ButtonCircle
          name="minus"
          iconColor={colors.text.blue}
          buttonDimensionStyle={{ width: 40, height: 40 }}
          callback={() => setQuantity((q) => (q > 0 ? q - 1 : 0))}
        />
        <TextBold
          size="XXL"
          testID="cart-quantity-value"
          style={[styles.value, { color: colors.text.primary }]}
        >
          {String(quantity)}
        </TextBold>
        <ButtonCircle
          name="plus"
          iconColor={colors.text.blue}
          buttonDimensionStyle={{ width: 40, height: 40 }}
          callback={() => setQuantity((q) => q + 1)}
        />
      </View>
      <View style={{ width: buttonWidth, height: 60, justifyContent: 'center' }}>
        <ButtonText
          title={quantity > 0 ? 'Aggiorna' : 'Elimina'}
          color={quantity > 0 ? 'blue' : 'red'}
          size="large"
          onPress={() => onUpdate(formatProductToStore(product, quantity))}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 32,
    paddingHorizontal: 16,
    gap: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  centre: { textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  value: { minWidth: 40, textAlign: 'center' },
});
