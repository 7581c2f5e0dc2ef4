/*
 * Shows a period's completed orders as a growing list under a header of totals, with a bottom
 * sheet to choose the period. The date filter hook supplies the periods; the history hook takes
 * them and returns the state drawn here. A chosen period goes to selectFilter, reaching the list's
 * end calls onEndReached, and a tapped row opens its order by id. Rows and totals are memoised, so
 * what is handed down to them must keep its identity between renders for that to save any work.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import {
  CellSimple,
  Colors,
  TextBold,
  TextRegular,
  ThemeContext,
  ViewBottomSheet,
  type OverlayHandle,
} from 'zelparino-elements';
import { Glyph } from 'zelparino-elements/lib/glyphs';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { ButtonBack } from '../../components/ButtonBack';
import {
  CellOrderCompleted,
  completedColumnStyles,
  totalColumnFlex,
} from '../../components/cells/CellOrderCompleted';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager } from '../../navigation/NavigationManager';
import { NO_VALUE, receivedAmount, summedAmounts } from './historyFormats';
import type { HistoryOverview, HistoryRow } from './historyRecords';
import { UseOrderHistoryHook } from './UseOrderHistoryHook';
import { TODAY_TITLE, useOrderHistoryDateFilter, type DateFilter } from './useOrderHistoryDateFilter';
import { ViewNoOrders } from './ViewNoOrders';

export const NO_RESULTS_TITLE = 'Nessun Risultato.';
export const NO_ORDERS_TODAY =
  'Se non visualizzi gli ordini di oggi è perchè potrebbero essere ancora in consegna.';
export const NO_ORDERS_IN_PERIOD = 'Non ci sono ordini per il periodo selezionato. Prova a cambiare date.';
/** From this window width the five totals stand in one row. */
export const TOTALS_ROW_WIDTH = 600;

/**
 * React needs distinct keys, so an order must not stand twice in the list, for example after two
 * loaded pages that overlap.
 */
const keyOf = (order: HistoryRow) => String(order.id);

/** The five totals of the period, each a value over two captions. */
export function totalsBoxes(overview: HistoryOverview): [string, string, string][] {
  // Only a null count becomes NO_VALUE; 0 is a real count and reads "0". The fourth total is
  // worked out from the card and cash amounts, while the fifth comes from its own field. The
  // caption pairs must stay distinct, because TotalsHeader joins them into its keys.
  const { orders_count: count, scontrinato_carta: card, scontrinato_cod: cash } = overview;
  return [
    [count === null ? NO_VALUE : String(count), 'Ordini', 'Effettuati'],
    [receivedAmount(card), 'Scontrinato', 'Carta'],
    [receivedAmount(cash), 'Scontrinato', 'Contanti'],
    [summedAmounts(card, cash), 'Scontrinato', 'Totale'],
    [receivedAmount(overview.incassato_totale), 'Incassato', 'Totale'],
  ];
}

interface TotalsHeaderProps {
  overview: HistoryOverview;
  inRow: boolean;
  /**
   * Sets the flex of the "Totale" column heading, whereas inRow only arranges the boxes.
   */
  wide: boolean;
}

// Drawn again only when the totals or the layout change.
const TotalsHeader = memo(function TotalsHeader({ overview, inRow, wide }: TotalsHeaderProps) {
  // Read from the context and not passed as a prop: a theme change redraws the header even though
  // memo sees equal props.
  const colors = useContext(ThemeContext);
  const caption = { color: colors.text.secondary };
  // The heading styles come from the row cell's module, not from the styles below, so a column is
  // resized there. The empty third heading and the closing chevron view hold the place of columns
  // without a caption.
  return (
    <View testID="history-totals">
      <View style={[styles.totals, inRow ? styles.totalsRow : null]}>
        {totalsBoxes(overview).map(([value, first, second]) => (
          <View
            key={`${first} ${second}`}
            testID="history-total"
            style={[
              styles.totalBox,
              inRow ? styles.totalBoxInRow : null,
              { backgroundColor: colors.background.cell },
            ]}
          >
            <TextBold
              type={TextBoldTypes.TITLE2_BOLD}
              numberOfLines={1}
              style={{ color: colors.text.primary }}
            >
              {value}
            </TextBold>
            <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={caption}>
              {first}
            </TextRegular>
            <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={caption}>
              {second}
            </TextRegular>
          </View>
        ))}
      </View>
      <View testID="history-columns" style={styles.columns}>
        {(
          [
            ['Modalità', completedColumnStyles.payment],
            ['Informazioni', completedColumnStyles.info],
            ['', completedColumnStyles.spacer],
            ['Totale', { ...completedColumnStyles.total, flex: totalColumnFlex(wide) }],
          ] satisfies [string, ViewStyle][]
        ).map(([text, style], index) => (
          <View key={index} style={style}>
            <TextRegular type={TextRegularTypes.CAPTION} style={{ color: colors.text.primary }}>
              {text}
            </TextRegular>
          </View>
        ))}
        <View style={completedColumnStyles.chevron} />
      </View>
    </View>
  );
});

interface HistoryListRowProps {
  /**
   * Compared by reference: a changed order must arrive as a new object, or memo skips its row.
   */
  order: HistoryRow;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Takes the id, so one function serves all the rows and each row binds its own order to it.
   */
  onOpen: (orderId: number) => void;
}

// Holds the row's own tap, so a row is drawn again only when its order or its corners change.
const HistoryListRow = memo(function HistoryListRow({ order, isFirst, isLast, onOpen }: HistoryListRowProps) {
  const onPress = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return <CellOrderCompleted order={order} isFirst={isFirst} isLast={isLast} onPress={onPress} />;
});

/** The partner's completed orders of a chosen period, with the period's totals above them. */
export function OrdersHistoryPage() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Empty until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<OverlayHandle>(null);
  const { filters } = useOrderHistoryDateFilter();
  const { state, isOrdersArrEmpty, isLargeScreen, onEndReached, selectFilter } = UseOrderHistoryHook(
    filters,
    colors,
  );
  const { ordersCompleted, filterSelected, overview, isLoading, isLoadingMore } = state;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const backButton = useMemo(() => <ButtonBack onPress={goBack} />, [goBack]);
  useNavigationStyle({ headerTitle: 'Storico Ordini', headerLeft: backButton });

  const openOrder = useCallback(
    (orderId: number) => new NavigationManager(navigation).pushToOrderCompletedDetailsPage(orderId),
    [navigation],
  );
  // Moves as orders are added: with 20 loaded it is 19, and with 40 it is 39. renderRow depends on
  // it, so row 19 then loses its mark as the last one, while memo spares the rows whose props stay
  // the same.
  const lastIndex = ordersCompleted.length - 1;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryRow>) => (
      <HistoryListRow order={item} isFirst={index === 0} isLast={index === lastIndex} onOpen={openOrder} />
    ),
    [lastIndex, openOrder],
  );

  const choose = useCallback(
    (filter: DateFilter) => {
      selectFilter(filter);
      // The sheet closes at once, without waiting for anything selectFilter may start.
      sheet.current?.close();
    },
    [selectFilter],
  );

  // The bound is inclusive: at 600 the totals stand side by side, at 599 they are stacked.
  const header = isOrdersArrEmpty ? null : (
    <TotalsHeader overview={overview} inRow={width >= TOTALS_ROW_WIDTH} wide={isLargeScreen} />
  );
  // Only for loading more under orders already shown. The spinner in the body needs an empty list
  // and this one a filled list, so the two never show together.
  const footer =
    isLoadingMore && !isOrdersArrEmpty ? (
      <View testID="history-more" style={styles.moreBox}>
        <ViewActivityIndicator />
      </View>
    ) : null;
  // Compares objects, not titles: filterSelected has to be the very object held in filters, since
  // an equal copy would give false and bring up the general message in place of the one about
  // today. Without a period titled TODAY_TITLE, find gives undefined and the result is false as
  // well.
  const isToday = filters.find((filter) => filter.title === TODAY_TITLE) === filterSelected;

  // The body has three states: with orders it draws the list, without orders it draws the spinner
  // while loading and the message afterwards. Orders still held during a load therefore stay on
  // screen. The threshold of 0.3 is a share of the list's visible height: in a list 800 high,
  // onEndReached fires once the end is within 240. The sheet stays mounted beside the body, so its
  // ref works in each of these states.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="history-filter" style={styles.filterBar}>
        <CellSimple
          label="Filtra:"
          title={{ text: filterSelected.title, bold: true }}
          hideChevron
          accessoryView={<Glyph name="chevron-down-outline" size={20} color={Colors.APP_BLUE} />}
          onPress={() => sheet.current?.open()}
        />
      </View>
      <View style={styles.body}>
        {isOrdersArrEmpty ? (
          isLoading ? null : (
            <ScrollView contentContainerStyle={styles.empty}>
              <ViewNoOrders
                image="chef"
                title={NO_RESULTS_TITLE}
                description={isToday ? NO_ORDERS_TODAY : NO_ORDERS_IN_PERIOD}
              />
            </ScrollView>
          )
        ) : (
          <FlatList
            testID="history-list"
            data={ordersCompleted}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            bounces={false}
            showsVerticalScrollIndicator
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={5}
            contentContainerStyle={styles.listContent}
          />
        )}
        {isLoading && isOrdersArrEmpty ? <ViewActivityIndicator /> : null}
      </View>
      <ViewBottomSheet ref={sheet} title="Seleziona un periodo">
        <ScrollView testID="history-periods">
          {filters.map((filter, index) => (
            <CellSimple
              key={filter.title}
              title={{ text: filter.title }}
              hideChevron
              isFirst={index === 0}
              isLast={index === filters.length - 1}
              onPress={() => choose(filter)}
            />
          ))}
        </ScrollView>
      </ViewBottomSheet>
    </FixedView>
  );
}

/**
 * flexGrow lets the empty message sit in the centre, yet scroll when it is taller than the body.
 * totalBoxInRow shares a row equally: if the header is 600 wide, 580 remain inside the padding,
 * four gaps of 6 leave 556, and each of the five boxes gets 111.2.
 */
const styles = StyleSheet.create({
  filterBar: { height: 70, justifyContent: 'center' },
  body: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 20 },
  totals: { paddingHorizontal: 10, paddingTop: 10, gap: 6 },
  totalsRow: { flexDirection: 'row' },
  totalBox: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 10 },
  totalBoxInRow: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  moreBox: { height: 60, marginTop: 10 },
});
