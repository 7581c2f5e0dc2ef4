import { useContext } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, TextBold, TextRegular, ThemeContext, type Palette } from 'zelparino-elements';
import { Glyph } from 'zelparino-elements/lib/glyphs';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { DeliveryTypeID, PaymentMethod } from '../../network/enums';
import type { Order } from '../../network/models';
import { OrderSourceTypes, OrderStatus } from '../../screens/orders/OrderEnums';
import { commaCurrency } from '../../screens/orders/formatCurrency';

/** A window at least this wide shows the wide row: extra labels, the driver's phone and the type bar. */
export const WIDE_ROW_MIN_WIDTH = 576;
/**
 * The row's frame, inner spacing included. In the wide layout every row is exactly this high (each column's
 * lines fit on one line there); in the narrow one it is the least height, and a row grows to what its
 * columns need: on a phone the amount, the line count, a cash order's "Cassa:" and "Take Away" wrap.
 */
export const ORDER_ROW_HEIGHT = 83;
const ROW_MARGIN_VERTICAL = 2;
/** The height a row takes in its list in the wide layout, margins included. */
export const ORDER_ROW_ITEM_HEIGHT = ORDER_ROW_HEIGHT + 2 * ROW_MARGIN_VERTICAL;

/** Whether every row has the one fixed height `ORDER_ROW_HEIGHT` in a window this wide. */
export const hasFixedRowHeight = (windowWidth: number) => windowWidth >= WIDE_ROW_MIN_WIDTH;

export const NEW_MARK = '✹';
export const NEW_PILL = 'new';
const NO_TIME = '--:--';

export interface CellOrderProps {
  order: Order;
  onPress: () => void;
  isFirst: boolean;
  isLast: boolean;
  isNew: boolean;
}

/**
 * Two decimals, a decimal comma and "€" directly behind: 12.5 gives "12,50€". An amount the server did not
 * send readable is drawn as the order's details draw it, "-".
 */
export function formatRowMoney(amount: number | undefined): string {
  return commaCurrency(amount);
}

/** "HH:mm:ss" (or "HH:mm") written as "HH:mm"; anything else as "--:--". */
export function formatDeliveryTime(time: string | null | undefined): string {
  const match = typeof time === 'string' ? /^(\d{2}):(\d{2})(:\d{2})?$/.exec(time) : null;
  return match ? `${match[1]}:${match[2]}` : NO_TIME;
}

export function paymentLabel(method: PaymentMethod | undefined, wide: boolean): string {
  if (method === undefined) return '-';
  if (method === PaymentMethod.COD) return wide ? 'Contanti' : 'COD';
  return 'Carta';
}

export function typeBarColor(order: Order): string | null {
  if (order.order_source_type_id === OrderSourceTypes.VEK) return Colors.PURPLE;
  if (order.delivery_type_id === DeliveryTypeID.TAKEAWAY) return Colors.RED;
  if (order.delivery_type_id === DeliveryTypeID.DELIVERY) return Colors.APP_BLUE;
  return null;
}

function cornerStyle(isFirst: boolean, isLast: boolean): ViewStyle {
  return {
    borderTopLeftRadius: isFirst ? 10 : 0,
    borderTopRightRadius: isFirst ? 10 : 0,
    borderBottomLeftRadius: isLast ? 10 : 0,
    borderBottomRightRadius: isLast ? 10 : 0,
  };
}

interface ColumnProps {
  order: Order;
  wide: boolean;
  colors: Palette;
}

function DeliveryColumn({ order, wide, colors }: ColumnProps) {
  // Only the delivery line below is cut; "Take Away" wraps where the column is narrow.
  if (order.delivery_type_id === DeliveryTypeID.TAKEAWAY) {
    return (
      <TextBold
        testID="order-delivery"
        type={TextBoldTypes.HEADLINE_BOLD}
        style={{ color: colors.text.primary }}
      >
        Take Away
      </TextBold>
    );
  }
  if (order.delivery_type_id !== DeliveryTypeID.DELIVERY) return null;

  const isAssigned = order.status === OrderStatus.ASSIGNED;
  // The realtime channel may leave a record holding only the arrival figures: that is no driver yet.
  const driverName = order.driver?.name;
  const fallback = order.order_source_type_id === OrderSourceTypes.VEK ? 'VEK' : 'Delivery';
  const phone = order.driver?.phone;
  return (
    <>
      <TextBold
        testID="order-delivery"
        type={TextBoldTypes.HEADLINE_BOLD}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: colors.text.primary }}
      >
        {isAssigned && driverName ? driverName : fallback}
      </TextBold>
      {wide && isAssigned ? (
        <TextRegular type={TextRegularTypes.BODY} numberOfLines={1} style={{ color: colors.text.secondary }}>
          {phone ? phone : '-'}
        </TextRegular>
      ) : null}
    </>
  );
}

/** One live order as a row of the order lists; the whole row is one touch target. */
export function CellOrder({ order, onPress, isFirst, isLast, isNew }: CellOrderProps) {
  const colors = useContext(ThemeContext);
  const isDark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_ROW_MIN_WIDTH;

  const isCash = order.payment_method === PaymentMethod.COD;
  const badgeColor =
    order.payment_method === PaymentMethod.CARD ? Colors.WHITE10 : isDark ? Colors.WHITE : Colors.BLACK90;
  const items = order.cart?.items ?? [];
  const showsDeliveryColumn = order.status !== null && order.status !== OrderStatus.COMPLETED;
  const barColor = wide ? typeBarColor(order) : null;

  return (
    <TouchableOpacity
      testID={`order-row-${order.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        hasFixedRowHeight(width) ? styles.fixedHeight : styles.leastHeight,
        cornerStyle(isFirst, isLast),
        { backgroundColor: colors.background.cell },
      ]}
    >
      <View style={[styles.idColumn, styles.wholeWords]}>
        <View style={styles.inline}>
          <TextBold type={TextBoldTypes.CALLOUT_BOLD} style={{ color: colors.text.primary }}>
            {`#${order.id}`}
          </TextBold>
          {isNew && !wide ? (
            <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={styles.newMark}>
              {NEW_MARK}
            </TextRegular>
          ) : null}
        </View>
        <View style={styles.inline}>
          <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text.secondary }}>
            {formatDeliveryTime(order.time_delivery)}
          </TextBold>
          {isNew && wide ? (
            <View testID="order-new-pill" style={styles.pill}>
              <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={styles.pillText}>
                {NEW_PILL}
              </TextBold>
            </View>
          ) : null}
        </View>
      </View>

      <View style={styles.column}>
        <View testID="order-payment-badge" style={[styles.badge, { backgroundColor: badgeColor }]}>
          <TextBold type={TextBoldTypes.CALLOUT_BOLD} style={{ color: isDark ? Colors.BLACK : Colors.WHITE }}>
            {paymentLabel(order.payment_method, wide)}
          </TextBold>
        </View>
      </View>

      <View testID="order-amounts" style={[styles.column, styles.wholeWords]}>
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text.primary }}>
          {formatRowMoney(order.cart?.subtotal)}
        </TextBold>
        <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={styles.smallLine}>
          {`${items.length} Prodotto`}
        </TextRegular>
        {isCash ? (
          <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={styles.smallLine}>
            {`Cassa: ${formatRowMoney(order.cart?.total)}`}
          </TextRegular>
        ) : null}
      </View>

      {showsDeliveryColumn ? (
        <View testID="order-delivery-column" style={styles.column}>
          <DeliveryColumn order={order} wide={wide} colors={colors} />
        </View>
      ) : null}

      {barColor ? (
        <View testID="order-type-bar" style={[styles.typeBar, { backgroundColor: barColor }]} />
      ) : null}

      <View style={styles.chevron}>
        <Glyph name="chevron-forward-outline" size={16} color={Colors.WHITE10} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: ROW_MARGIN_VERTICAL,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  fixedHeight: { height: ORDER_ROW_HEIGHT },
  leastHeight: { minHeight: ORDER_ROW_HEIGHT },
  idColumn: { flex: 1.2 },
  column: { flex: 1 },
  // at least as wide as its longest word ("Prodotto", an amount), so that no word breaks inside itself
  wholeWords: { minWidth: 'auto' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  newMark: { color: Colors.MAGENTA },
  pill: {
    marginLeft: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 30,
    backgroundColor: Colors.MAGENTA,
  },
  pillText: { color: Colors.WHITE },
  badge: { alignSelf: 'center', padding: 8, borderRadius: 4 },
  // a fixed line keeps a cash order's three lines inside the wide row's fixed height
  smallLine: { color: Colors.WHITE10, lineHeight: 17 },
  typeBar: { flex: 0.15, height: 12, borderRadius: 6 },
  chevron: { flex: 0.2, alignItems: 'flex-end' },
});
