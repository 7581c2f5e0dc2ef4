/*
 * Draws one tappable row for a variation and passes each tap to the callback, holding no selection
 * of its own. The tick is worked out on every render from the selected entries the parent passes
 * in, so a tap shows only once the parent hands back a changed list. Title and price are read
 * defensively: a title that is not a text draws as an empty one, and the price goes through
 * variationPriceText.
 */
import { Image, StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';
import { TextRegular, type Palette } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../../../assets/Icons';
import type { ProductVariation, SelectedVariation } from '../../../network/models';
import { variationPriceText } from './variationPriceText';

export interface CellVariationRadioProps {
  cartVariations: readonly SelectedVariation[];
  variation: ProductVariation;
  groupId: number;
  callback: () => void;
  colors: Palette;
}

/** One variation of a single-choice group: ticked while it is the group's choice. */
export function CellVariationRadio({
  cartVariations,
  variation,
  groupId,
  callback,
  colors,
}: CellVariationRadioProps) {
  const scheme = useColorScheme();
  // Both ids must match, so the same variation id held under another group does not tick this row.
  const chosen = cartVariations.some((entry) => entry.id === variation.id && entry.groupId === groupId);
  // Only "light" takes the light icon; any other scheme, null included, falls to the dark one.
  const empty = scheme === 'light' ? Icons.iconUnchecked : Icons.iconUncheckedDark;
  return (
    <TouchableOpacity
      testID="variation-radio"
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={callback}
      style={[styles.row, { backgroundColor: colors.background.cell }]}
    >
      <Image source={chosen ? Icons.iconChecked : empty} style={styles.icon} />
      <View style={styles.title}>
        <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={{ color: colors.text.primary }}>
          {typeof variation.title === 'string' ? variation.title : ''}
        </TextRegular>
      </View>
      <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={{ color: colors.text.secondary }}>
        {variationPriceText(variation.price)}
      </TextRegular>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    marginBottom: 0.5,
  },
  icon: { width: 22, height: 22, marginRight: 12 },
  title: { flex: 1 },
});
