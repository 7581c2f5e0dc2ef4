/*
 * Lets the user raise or lower the count of one variation and tells the parent about each change.
 * The count lives in local state, seeded from the selection the parent already holds; after that
 * the row drives itself and the parent follows through callback. Pressing the row adds one unit
 * until variationLimit is reached, when an alert appears instead. A minus button is present only
 * while the count is above 0.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextBold, TextRegular, type Palette } from 'zelparino-elements';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { AlertView } from '../../../components/AlertView';
import type { ProductVariation, SelectedVariation } from '../../../network/models';
import { variationLimit } from './compositionRules';
import { variationPriceText } from './variationPriceText';

export interface CellVariationMultipleProps {
  variation: ProductVariation;
  /**
   * Read only when the row mounts; later changes to this list do not alter the count shown.
   */
  selectedVariations: readonly SelectedVariation[];
  /**
   * Receives the new total for this variation, not the difference; 0 means it is no longer chosen.
   */
  callback: (quantity: number) => void;
  colors: Palette;
}

export const LIMIT_ALERT_TITLE = 'Quantità massima raggiunta';
export const LIMIT_ALERT_MESSAGE = 'Hai raggiunto il limite massimo per la quantità di questa variazione';

/** One variation of a multiple-choice group with its own count, from 0 up to the variation's limit. */
export function CellVariationMultiple({
  variation,
  selectedVariations,
  callback,
  colors,
}: CellVariationMultipleProps) {
  // A variation absent from the selection starts at 0. The function form runs the search on the
  // first render only.
  const [count, setCount] = useState(
    () => selectedVariations.find((entry) => entry.id === variation.id)?.quantity ?? 0,
  );

  const incrementQuantity = () => {
    // With a limit of 2, two presses report 1 and then 2; the third leaves the count alone, skips
    // callback and shows the alert.
    if (count < variationLimit(variation)) {
      setCount(count + 1);
      callback(count + 1);
      return;
    }
    AlertView({
      title: LIMIT_ALERT_TITLE,
      message: LIMIT_ALERT_MESSAGE,
      buttonConfirmTitle: 'Ok',
      hasSingleOption: true,
      colors,
    });
  };

  const decrementQuantity = () => {
    // The floor keeps a negative count from ever reaching the parent.
    const next = Math.max(0, count - 1);
    setCount(next);
    callback(next);
  };

  // The minus button sits beside the pressable row rather than inside it, so removing a unit does
  // not also add one.
  return (
    <View testID="variation-multiple-row" style={[styles.row, { backgroundColor: colors.background.cell }]}>
      <TouchableOpacity
        testID="variation-multiple"
        accessibilityRole="button"
        onPress={incrementQuantity}
        style={styles.touch}
      >
        {count > 0 ? (
          <TextBold
            type={TextBoldTypes.CALLOUT_BOLD}
            testID="variation-count"
            style={[styles.count, { color: Colors.APP_BLUE }]}
          >
            {`${count}x`}
          </TextBold>
        ) : null}
        <View style={styles.title}>
          <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={{ color: colors.text.primary }}>
            {typeof variation.title === 'string' ? variation.title : ''}
          </TextRegular>
        </View>
        <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={{ color: colors.text.secondary }}>
          {variationPriceText(variation.price)}
        </TextRegular>
      </TouchableOpacity>
      {count > 0 ? (
        <TouchableOpacity
          testID="variation-minus"
          accessibilityLabel="Rimuovi"
          onPress={decrementQuantity}
          style={styles.minus}
        >
          <View style={styles.minusBar} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 48, marginBottom: 0.5 },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  count: { marginRight: 8 },
  title: { flex: 1 },
  minus: { width: 48, backgroundColor: Colors.RED, alignItems: 'center', justifyContent: 'center' },
  minusBar: { width: 16, height: 3, borderRadius: 2, backgroundColor: Colors.WHITE },
});
