/*
 * Renders one completed order from the id in the route's params. The hook turns that id into rows
 * ready to draw: groups of details, the timings and the cart lines. Box draws a group of rows as
 * joined cells, and the page adds the headings and the navigation header around them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CellCartProduct, CellSimple, TextBold, ThemeContext } from 'zelparino-elements';
import { TextBoldTypes } from 'zelparino-elements/lib/text/textTypes';

import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import type { RouteNames } from '../../navigation/RouteNames';
import type { SettingsStackParamList } from '../../navigation/types';
import { useOrderCompletedDetailsHook, type DetailRow } from './useOrderCompletedDetailsHook';

export type OrderCompletedDetailsPageProps = NativeStackScreenProps<
  SettingsStackParamList,
  typeof RouteNames.OrderCompletedDetails
>;

/**
 * The flags tell each cell its place in the group; a single row is both first and last, and an
 * empty list draws an empty view. Row ids serve as keys, so they must differ within a group.
 */
function Box({ rows }: { rows: DetailRow[] }) {
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.id} testID={`detail-${row.id}`}>
          <CellSimple
            boxed
            hideChevron
            label={row.label}
            title={{ text: row.value, bold: true }}
            isFirst={index === 0}
            isLast={index === rows.length - 1}
          />
        </View>
      ))}
    </View>
  );
}

/** One completed order, read only: when and how it was paid and handed over, and what was ordered. */
export function OrderCompletedDetailsPage({ route, navigation }: OrderCompletedDetailsPageProps) {
  const { orderId } = route.params;
  const colors = useContext(ThemeContext);
  const { boxes, timings, items } = useOrderCompletedDetailsHook(orderId);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Memoised together with goBack, so useNavigationStyle receives the same element until
  // navigation changes.
  const backButton = useMemo(() => <ButtonBack onPress={goBack} />, [goBack]);
  useNavigationStyle({ headerTitle: `Ordine #${orderId}`, headerLeft: backButton });

  // A function called in place, not a component: a component defined inside the page would be a
  // new type on each render, and React would mount its text afresh.
  const heading = (text: string) => (
    <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={[styles.heading, { color: colors.text.primary }]}>
      {text}
    </TextBold>
  );

  // Each group is keyed by its first row's id, so the hook must give no empty group (rows[0].id
  // would throw) and the first ids must differ. Both headings are drawn even when their list is
  // empty. Cart lines are keyed by position, which suits lines that are not reordered on the page.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <ScrollView testID="completed-order-details" contentContainerStyle={styles.content}>
        {boxes.map((rows) => (
          <Box key={rows[0].id} rows={rows} />
        ))}
        {heading('Tempi')}
        <Box rows={timings} />
        {heading('Carrello')}
        <View testID="completed-order-cart">
          {items.map((item, index) => (
            <CellCartProduct
              key={index}
              boxed
              hideChevron
              quantity={item.quantity}
              title={item.title}
              ean_13={item.ean_13}
              ext_id={item.ext_id}
              variationGroups={item.variations}
              isFirst={index === 0}
              isLast={index === items.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </FixedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 30 },
  heading: { marginHorizontal: 15, marginBottom: 8 },
});
