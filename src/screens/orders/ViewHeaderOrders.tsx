/*
 * Draws a single line of captions whose widths come from flex weights and the window width. The
 * weights have to stay in step with those of the order rows, or the captions drift away from their
 * columns.
 */
import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextRegular, ThemeContext } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { WIDE_ROW_MIN_WIDTH } from '../../components/cells/CellOrder';
import { OrderStatus } from './OrderEnums';

export interface ViewHeaderOrdersProps {
  ordersStatus: OrderStatus;
}

/** The column captions above an order list, weighted like the columns of its rows. */
export function ViewHeaderOrders({ ordersStatus }: ViewHeaderOrdersProps) {
  const colors = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // Pairs of caption and weight. The caption doubles as the React key, so no two may be equal. Any
  // status other than ASSIGNED gets "Tipologia" in the fourth column.
  const captions: [string, number][] = [
    ['ID', 1.2],
    ['Modalità', 1],
    ['Scontrino', 1],
    [ordersStatus === OrderStatus.ASSIGNED ? 'Driver' : 'Tipologia', 1],
  ];
  // The empty last cell reserves the end of the row. In a narrow window 495 wide, the padding
  // leaves 445 for weights adding up to 4.45: 120 for the ID, 100 for each other caption and 25
  // for the end.
  return (
    <View testID="orders-header" style={[styles.line, { width }]}>
      {captions.map(([caption, flex]) => (
        <View key={caption} style={{ flex }}>
          <TextRegular type={TextRegularTypes.CAPTION} style={{ color: colors.text.primary }}>
            {caption}
          </TextRegular>
        </View>
      ))}
      <View testID="orders-header-end" style={{ flex: width >= WIDE_ROW_MIN_WIDTH ? 0.35 : 0.25 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 15,
    backgroundColor: 'transparent',
  },
});
