/*
 * Offers the payment methods as pressable options and reports a change to the parent, which owns
 * the choice. The selected option follows from the method prop alone, so a tap shows only once the
 * parent passes the new value back. The window's width sets the layout and the system colour
 * scheme sets the colours.
 */
import { Image, StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';
import { Colors, TextBold } from 'zelparino-elements';

import { Icons } from '../../../assets/Icons';
import { PaymentMethod } from '../../../network/enums';

export interface PaymentMethodSwitchProps {
  dimensions: { width: number; height: number };
  method: PaymentMethod;
  /**
   * Receives an object with just the changed field, which suits a parent that merges partial
   * updates into its state.
   */
  update: (part: { paymentMethod: PaymentMethod }) => void;
}

/**
 * The order here is the order on screen. PaymentMethod.VMC is not among the options, so when it is
 * the current method neither row is drawn as selected.
 */
export const PAYMENT_OPTIONS = [
  { method: PaymentMethod.COD, icon: Icons.cod, label: 'Pagamento in contanti' },
  { method: PaymentMethod.CARD, icon: Icons.creditCard, label: 'Pagamento con carta' },
] as const;

/** The two ways the customer pays, the chosen one drawn inverted. */
export function PaymentMethodSwitch({ dimensions, method, update }: PaymentMethodSwitchProps) {
  const dark = useColorScheme() === 'dark';
  // The comparison is strict: at 460 the options are still stacked, at 461 they share one row,
  // each taking half through flex.
  const sideBySide = dimensions.width > 460;
  return (
    <View
      testID="payment-method-switch"
      style={[styles.box, { width: dimensions.width - 32, flexDirection: sideBySide ? 'row' : 'column' }]}
    >
      {PAYMENT_OPTIONS.map((option) => {
        const selected = option.method === method;
        // Inverted: dark on the light scheme, light on the dark one.
        const inverted = dark ? Colors.WHITE : Colors.BLACK90;
        // Background and text colour must flip together: on the light scheme the chosen option is
        // white on BLACK90 and the other BLACK90 on white.
        const plain = dark ? Colors.BLACK75 : Colors.WHITE;
        const background = selected ? inverted : plain;
        const foreground = selected
          ? dark
            ? Colors.BLACK90
            : Colors.WHITE
          : dark
            ? Colors.WHITE
            : Colors.BLACK90;
        return (
          <TouchableOpacity
            key={option.method}
            testID={`payment-method-${option.method}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              // A tap on the option already chosen is ignored, so the parent gets no update
              // without a change.
              if (!selected) update({ paymentMethod: option.method });
            }}
            style={[styles.option, sideBySide ? styles.sideBySide : null, { backgroundColor: background }]}
          >
            <Image source={option.icon} style={styles.icon} resizeMode="contain" />
            <TextBold size="M" style={{ color: foreground }}>
              {option.label}
            </TextBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', gap: 8, marginTop: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.WHITE25,
  },
  sideBySide: { flex: 1 },
  icon: { width: 48, height: 48 },
});
