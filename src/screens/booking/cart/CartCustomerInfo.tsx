/*
 * Shows four labelled facts of a booking: first name, last name, address and delivery time. Each
 * value is first reduced to a printable text, then the label and value pairs are grouped into rows
 * according to isSmall, which also picks the styles of each item.
 */
import { StyleSheet, View } from 'react-native';
import { TextBold, TextRegular, type Palette } from 'zelparino-elements';

import type { Customer } from '../../../network/models';

export interface CartCustomerInfoProps {
  customer: Customer;
  selectedTimeDelivery: string;
  isSmall: boolean;
  colors: Palette;
}

/**
 * Turns null, undefined, numbers and the empty string into '-', so a label never stands without a
 * value.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** The booking's customer and delivery time: one row an item when small, else two rows of two. */
export function CartCustomerInfo({ customer, selectedTimeDelivery, isSmall, colors }: CartCustomerInfoProps) {
  // Shows the first address only. A missing or empty list gives undefined, which text then draws
  // as '-'.
  const address = Array.isArray(customer.addresses) ? customer.addresses[0]?.address_name : undefined;
  // The labels also serve as React keys, so they must differ from one another.
  const items: [string, string][] = [
    ['Nome', text(customer.first_name)],
    ['Cognome', text(customer.last_name)],
    ['Indirizzo', text(address)],
    ['Orario di Consegna', text(selectedTimeDelivery)],
  ];
  const item = ([label, value]: [string, string]) => (
    <View
      key={label}
      testID="cart-customer-item"
      style={[styles.item, isSmall ? styles.smallItem : styles.wideItem]}
    >
      <TextBold size="M" numberOfLines={1} style={{ color: colors.text.primary }}>
        {label}
      </TextBold>
      <View style={isSmall ? styles.smallValue : undefined}>
        <TextRegular
          size="M"
          numberOfLines={1}
          style={{ color: colors.text.secondary, textAlign: isSmall ? 'right' : 'left' }}
        >
          {value}
        </TextRegular>
      </View>
    </View>
  );
  // Small gives four rows of one item. Otherwise the names share the first row, and address and
  // delivery time the second; a fifth item would join that second row.
  const rows = isSmall ? items.map((entry) => [entry]) : [items.slice(0, 2), items.slice(2)];
  return (
    <View testID="cart-customer-info" style={[styles.box, { backgroundColor: colors.background.cell }]}>
      {rows.map((row, index) => (
        <View key={index} testID="cart-customer-row" style={styles.row}>
          {row.map(item)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  item: { flex: 1 },
  smallItem: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  wideItem: { gap: 2 },
  smallValue: { flex: 1, alignItems: 'flex-end' },
});
