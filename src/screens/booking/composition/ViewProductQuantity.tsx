import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonText, type Palette } from 'zelparino-elements';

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
  const { width } = useWindowDimensions();
  const total = Math.round(currentPrice * 100) * currentQuantity;
  return (
    <View
      testID="product-quantity-bar"
      style={[
        styles.bar,
        { width, backgroundColor: colors.background.cell, shadowOpacity: colorScheme === 'dark' ? 1 : 0.1 },
      ]}
    >
      <View style={{ width: width - 32 }}>
        <ButtonText
          title={`Aggiungi | ${centsText(total)} €`}
          color="blue"
          size="large"
          onPress={onComplete}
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
