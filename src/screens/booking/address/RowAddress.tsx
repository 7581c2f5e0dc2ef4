/*
 * Draws one address prediction as a tappable row with a bottom border and hands the same
 * prediction back through the callback on a tap. It keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, TextRegular, type Palette } from 'zelparino-elements';

import type { AddressPrediction } from '../../../network/models';

export interface RowAddressProps {
  item: AddressPrediction;
  colors: Palette;
  /**
   * Picks the border colour alone; the text colour comes from the palette.
   */
  colorScheme: 'dark' | 'light';
  /**
   * Gets the whole prediction, because checkCoverage reads both its place_id and its description.
   */
  callback: (item: AddressPrediction) => void;
}

/** One prediction of the address search. */
export function RowAddress({ item, colors, colorScheme, callback }: RowAddressProps) {
  return (
    <TouchableOpacity
      testID={`address-row-${item.place_id}`}
      accessibilityRole="button"
      onPress={() => callback(item)}
      style={[styles.row, { borderBottomColor: colorScheme === 'dark' ? Colors.BLACK25 : Colors.WHITE25 }]}
    >
      <TextRegular size="M" numberOfLines={2} style={{ color: colors.text.primary }}>
        {item.description}
      </TextRegular>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8, borderBottomWidth: 1 },
});
