import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CellSimple, Colors, ThemeContext } from 'zelparino-elements';

import { CONTACT_ROW_HEIGHT, CUSTOMER_ROW_LINES } from './cellContactSize';
import { cellContactTraits } from './cellContactTraits';

export interface CellContactProps {
  /** The telephone, as the small label. */
  phone: string;
  name: string;
  /** The first address; empty for a customer without one. */
  address: string;
  onPress: () => void;
  /** No delete button without it. */
  onDelete?: () => void;
  testID?: string;
}

/** A row of the customer book: the customer's cell, and the red delete button at its right end. */
export function CellContact({ phone, name, address, onPress, onDelete, testID }: CellContactProps) {
  const colors = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.background.cell }]}>
      <View style={styles.cell}>
        <CellSimple
          label={phone}
          title={{ text: name, bold: true }}
          description={address}
          lines={CUSTOMER_ROW_LINES}
          hideChevron
          onPress={onPress}
        />
      </View>
      {onDelete ? (
        <TouchableOpacity
          testID="contact-delete"
          accessibilityRole="button"
          accessibilityLabel="Elimina cliente"
          onPress={onDelete}
          style={[styles.delete, { height: cellContactTraits.deleteButtonHeight }]}
        >
          <View style={styles.dash} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: CONTACT_ROW_HEIGHT },
  cell: { flex: 1 },
  delete: {
    width: 32,
    marginHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Colors.RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dash: { width: 12, height: 2, borderRadius: 1, backgroundColor: Colors.WHITE },
});
