/*
 * Draws one line of the cart list as a pressable row and leaves the editing to the parent through
 * onPress. The row holds no state: the count, title, variations and price come straight from the
 * line. Its position in the list decides which corners are rounded, so that neighbouring rows read
 * as one card.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Colors, TextBold, TextRegular, type Palette } from 'zelparino-elements';

import type { CartLine } from '../../../network/models';
import { amountText, readAmount } from '../vekMoney';

export interface CellCartVekProductProps {
  item: CartLine;
  onPress: () => void;
  /**
   * Together with index this places the row in the list; it must be the number of rows drawn, or
   * the bottom corners land on the wrong row.
   */
  totalLength: number;
  index: number;
  colors: Palette;
}

const RADIUS = 8;

/** A cart row: units, title and chosen variations, the line's price; a tap edits the units. */
export function CellCartVekProduct({ item, onPress, totalLength, index, colors }: CellCartVekProductProps) {
  const { width } = useWindowDimensions();
  // In a cart of one line both flags are true and all four corners are rounded; a middle row gets
  // none.
  const first = index === 0;
  const last = index === totalLength - 1;
  // Null means the stored price could not be read as an amount; the row then shows "-" instead of
  // a number followed by the euro sign.
  const price = readAmount(item.price);
  return (
    <TouchableOpacity
      testID="cart-line"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: colors.background.cell,
          borderTopLeftRadius: first ? RADIUS : 0,
          borderTopRightRadius: first ? RADIUS : 0,
          borderBottomLeftRadius: last ? RADIUS : 0,
          borderBottomRightRadius: last ? RADIUS : 0,
        },
      ]}
    >
      <TextBold size="M" style={[styles.quantity, { color: Colors.APP_BLUE }]}>
        {`${item.quantity}x`}
      </TextBold>
      <View style={[styles.column, { maxWidth: width - 128 }]}>
        <TextBold size="M" numberOfLines={1} style={{ color: colors.text.primary }}>
          {item.title}
        </TextBold>
        {(item.variations ?? []).map((variation) => (
          <TextRegular
            key={`${variation.groupId}-${variation.id}`}
            size="S"
            style={{ color: colors.text.tertiary }}
          >
            {`${variation.quantity}x ${variation.title}`}
          </TextRegular>
        ))}
      </View>
      <TextBold size="M" testID="cart-line-price" style={[styles.price, { color: colors.text.primary }]}>
        {price === null ? '-' : `${amountText(price)}€`}
      </TextBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginBottom: 1,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  quantity: { marginRight: 10, minWidth: 28 },
  column: { flex: 1 },
  price: { marginLeft: 'auto' },
});
