import { memo, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Colors, TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { Glyph } from 'zelparino-elements/lib/glyphs';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../../assets/Icons';
import { PaymentMethod } from '../../network/enums';
import type { HistoryRow } from '../../screens/backoffice/historyRecords';
import { centsOfNumber, commaEuros, dayText, timeText } from '../../screens/backoffice/historyFormats';
import { WIDE_ROW_MIN_WIDTH } from './CellOrder';

export interface CellOrderCompletedProps {
  order: HistoryRow;
  isFirst: boolean;
  isLast: boolean;
  onPress: () => void;
}

/** The row's frame, inner spacing included; every row is this high. */
export const COMPLETED_ROW_HEIGHT = 74;
const ROW_GAP = 1;
/** The height a row takes in its list, its gap included. */
export const COMPLETED_ROW_ITEM_HEIGHT = COMPLETED_ROW_HEIGHT + ROW_GAP;

/** "Cassa" shows only for a cash order that collected something. */
export function collectsCash(order: HistoryRow): boolean {
  const cents = centsOfNumber(order.total);
  return order.payment_method_id === PaymentMethod.COD && cents !== null && cents > 0;
}

function corners(isFirst: boolean, isLast: boolean): ViewStyle {
  return {
    borderTopLeftRadius: isFirst ? 10 : 0,
    borderTopRightRadius: isFirst ? 10 : 0,
    borderBottomLeftRadius: isLast ? 10 : 0,
    borderBottomRightRadius: isLast ? 10 : 0,
  };
}

/** One completed order of the history; the whole row opens its details. */
function CellOrderCompletedRow({ order, isFirst, isLast, onPress }: CellOrderCompletedProps) {
  const colors = useContext(ThemeContext);
  const wide = useWindowDimensions().width >= WIDE_ROW_MIN_WIDTH;
  const isCash = order.payment_method_id === PaymentMethod.COD;
  const secondary = { color: colors.text.secondary };

  return (
    <TouchableOpacity
      testID={`completed-order-${order.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, corners(isFirst, isLast), { backgroundColor: colors.background.cell }]}
    >
      <View style={completedColumnStyles.payment}>
        <Image
          testID={isCash ? 'payment-cod' : 'payment-card'}
          source={isCash ? Icons.cod : Icons.creditCard}
          resizeMode="contain"
          style={[styles.picture, { tintColor: colors.text.primary }]}
        />
      </View>
      <View style={completedColumnStyles.info}>
        <TextBold type={TextBoldTypes.CALLOUT_BOLD} numberOfLines={1} style={{ color: colors.text.primary }}>
          {`#${order.id}`}
        </TextBold>
        <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} numberOfLines={1} style={secondary}>
          {`Data: ${dayText(order.date, true)}`}
        </TextRegular>
        <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} numberOfLines={1} style={secondary}>
          {`Ora: ${timeText(order.time_delivery)}`}
        </TextRegular>
      </View>
      <View style={completedColumnStyles.spacer} />
      <View style={[completedColumnStyles.total, { flex: totalColumnFlex(wide) }]}>
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} numberOfLines={1} style={{ color: colors.text.primary }}>
          {commaEuros(order.scontrinato)}
        </TextBold>
        {collectsCash(order) ? (
          <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} numberOfLines={1} style={secondary}>
            {`Cassa ${commaEuros(order.total)}`}
          </TextRegular>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <Glyph name="chevron-forward-outline" size={16} color={Colors.APP_BLUE} />
      </View>
    </TouchableOpacity>
  );
}

export const CellOrderCompleted = memo(CellOrderCompletedRow);

/** The relative width of the total column: less room on a large screen. */
export const totalColumnFlex = (wide: boolean) => (wide ? 0.5 : 1.2);

// The columns of the rows, shared with the captions above them. The least widths keep the picture, the
// dates and the amounts whole on a narrow phone, where the empty column gives way first; the payment
// column holds a gap after the picture, so that its caption "Modalità" never touches "Informazioni".
export const completedColumnStyles = StyleSheet.create({
  payment: { flex: 1, minWidth: 60 },
  info: { flex: 1.2, minWidth: 106 },
  spacer: { flex: 2 },
  total: { alignItems: 'flex-end', minWidth: 92 },
  chevron: { width: 22 },
});

const styles = StyleSheet.create({
  row: {
    height: COMPLETED_ROW_HEIGHT,
    marginHorizontal: 10,
    marginBottom: ROW_GAP,
    paddingHorizontal: 10,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50 },
  chevron: { width: 22, alignItems: 'flex-end' },
});
