/*
 * Offers the delivery times for a customer and stores the chosen one in the cart. useSelectTime
 * loads the ranges and holds the selection; the tabs switch the range through selectRange and the
 * grid picks a slot through selectTime. Pressing the button first saves the slot with
 * setTimeDelivery, then chooses the next screen from the mode and from whether the customer is
 * known. Tabs and grid share one cell width from timeGridLayout, which is also what the tab
 * scrolling counts with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ButtonText, Colors, TextBold, TextRegular, ThemeContext, type Palette } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { RouteNames } from '../../navigation/RouteNames';
import type { BookDriverStackParamList } from '../../navigation/types';
import type { TimeSlot } from '../../network/models';
import { useAppDispatch } from '../../store/hooks';
import { setTimeDelivery } from '../../store/slices/CartSlice';
import { isKnownCustomer } from './knownCustomer';
import { isBookable, type TimeRange, type TimeSlotView } from './timeRanges';
import { useNavBarHeight } from './useNavBarHeight';
import { useSelectTime } from './useSelectTime';

/** From this window width the grid has three columns and a list 428 wide. */
const WIDE_WINDOW = 460;
/**
 * Fixed from the threshold upwards, so a window of 460 leaves 32 free and a wider one leaves more.
 */
const WIDE_LIST = 428;
/**
 * Used by the styles, the grid's width and the tab scroll offset alike, so the three stay in step
 * when it changes.
 */
const GAP = 4;

/**
 * Sizes in density-independent pixels; cellWidth applies to the tabs as well as to the slots.
 */
export interface TimeGridLayout {
  listWidth: number;
  columns: 2 | 3;
  cellWidth: number;
}

/** The list follows the window; the column count is the one of the screen's first display. */
export function timeGridLayout(windowWidth: number, columns: 2 | 3): TimeGridLayout {
  // A window of 360 with two columns gives a list of 328 and cells of 328 / 2.5 - 2 = 129.2. A
  // window of 460 with three columns gives 428 and about 140.7. The columns come from the caller,
  // so a wide list with two columns is possible too, with cells of 169.2.
  const listWidth = windowWidth >= WIDE_WINDOW ? WIDE_LIST : windowWidth - 32;
  // with two columns, two and a half tabs fit across the window
  const cellWidth = columns === 3 ? listWidth / 3 - 2 : listWidth / 2.5 - 2;
  return { listWidth, columns, cellWidth };
}

/**
 * Appends an alpha byte to the colour: #ffffff becomes #ffffff50, about 31 per cent opaque. It
 * works with the six-digit hex form; a named or rgb() colour would turn into an invalid string.
 */
const dimmed = (color: string) => `${color}50`;

/**
 * Picks the colours of one slot, and the order of the tests is the priority. A slot that can't be
 * booked is dimmed even if it is the chosen one, and a chosen slot is green even if it is running
 * out.
 */
function slotLook(slot: TimeSlotView, chosen: boolean, colors: Palette) {
  if (!isBookable(slot)) {
    return { background: dimmed(colors.background.cell), text: dimmed(colors.text.primary), bold: false };
  }
  if (chosen) return { background: Colors.GREEN, text: Colors.WHITE, bold: true };
  // A missing count doesn't mean scarcity, so it is ruled out first. With 2 remaining the text
  // turns orange, with 3 it keeps the normal colour.
  const runningOut = slot.remaining_orders !== undefined && slot.remaining_orders <= 2;
  return {
    background: colors.background.cell,
    text: runningOut ? Colors.ORANGE : colors.text.primary,
    bold: false,
  };
}

/**
 * Cuts the slots into grid rows in order, leaving the last row short: seven items in threes give
 * 3, 3 and 1, and none give no rows. The size must be above zero, or the loop would never advance.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The delivery time of a booking, or in re-selection mode a new one for the cart the service refused. */
export function SelectTimePage() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<BookDriverStackParamList, typeof RouteNames.SelectTime>>();
  // Params may be missing altogether; the page is then in normal mode with no customer.
  const { customer, isError = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const dimensions = useWindowDimensions();
  const { NAV_BAR_HEIGHT } = useNavBarHeight(dimensions);
  // The initialiser runs once and there is no setter, so a rotation changes the cell sizes but not
  // the number of columns.
  const [columns] = useState<2 | 3>(() => (dimensions.width >= WIDE_WINDOW ? 3 : 2));
  const { listWidth, cellWidth } = timeGridLayout(dimensions.width, columns);
  // Holds both the range and the slot selected; the page keeps no selection of its own.
  const { state, selectRange, selectTime } = useSelectTime(customer);
  const tabRow = useRef<ScrollView>(null);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useNavigationStyle({
    headerLeft: <ButtonBack onPress={goBack} />,
    headerTitle: isError ? "Riseleziona l'orario" : "Seleziona l'orario",
  });

  const onTab = (range: TimeRange, index: number) => {
    selectRange(range);
    // Brings the pressed tab to the left edge, as far as the row can scroll. With cells of 129.2,
    // the tab at index 2 starts at 2 * (129.2 + 4) = 266.4.
    tabRow.current?.scrollTo({ x: index * (cellWidth + GAP), animated: true });
  };

  const goOn = () => {
    const slot = state.selectedTime;
    if (!slot) return;
    // Saved before any navigation, so the screen that follows finds the time already in the cart.
    dispatch(setTimeDelivery(slot as TimeSlot));
    const manager = new NavigationManager(navigation);
    // Re-selection is tested first because it ignores the customer: it returns to the screen that
    // opened this one instead of pushing another. Otherwise a customer that isn't known goes to
    // the details page, and is required there as a parameter, while a known one goes straight to
    // the order.
    if (isError) {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (!isKnownCustomer(customer)) {
      // the provisional new customer: its details come next, then it is created
      if (customer) manager.pushToCustomerInfoPage(customer);
    } else {
      manager.pushToInsertOrderPage();
    }
  };

  // Nothing is reset by the press itself; it opens a dialog, and the reset hangs on its confirm
  // button.
  const cancelOrder = () =>
    AlertView({
      title: 'Annulla ordine',
      message: "Sei sicuro di voler annullare l'ordine?",
      buttonConfirmTitle: 'Conferma',
      buttonDismissTitle: 'Annulla',
      onConfirmPressed: () => new NavigationManager(navigation).resetVek(),
      colors,
    });

  // Also true before the ranges have arrived, so both uses below check isLoading as well. Without
  // that, the message about unavailable drivers and the cancel link would flash up during loading.
  const noRange = state.timeRanges.length === 0;
  const selected = state.selectedTimeRange;

  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="select-time" style={styles.page}>
        {state.isLoading ? null : noRange ? (
          <View testID="no-drivers" style={styles.empty}>
            <TextBold size="XL" style={[styles.centred, { color: colors.text.primary }]}>
              Driver non disponibili
            </TextBold>
            <TextRegular size="M" style={[styles.centred, styles.emptyText, { color: colors.text.primary }]}>
              {"Attualmente i nostri driver sono impegnati! \n ci scusiamo per l'inconveniente."}
            </TextRegular>
          </View>
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <ScrollView
              ref={tabRow}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={[styles.tabRow, { width: listWidth }]}
              contentContainerStyle={styles.tabs}
            >
              {state.timeRanges.map((range, index) => {
                // Compares object identity, so the selected range must be the very object held in
                // timeRanges; an equal copy would leave every tab unlit.
                const on = range === selected;
                return (
                  <TouchableOpacity
                    key={range.name}
                    testID={`time-range-${index}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: on }}
                    onPress={() => onTab(range, index)}
                    style={[
                      styles.tab,
                      { width: cellWidth, backgroundColor: on ? Colors.APP_BLUE : colors.background.cell },
                    ]}
                  >
                    <TextBold numberOfLines={1} style={{ color: on ? Colors.WHITE : colors.text.primary }}>
                      {range.name}
                    </TextBold>
                    <TextRegular
                      numberOfLines={1}
                      size="M"
                      style={{ color: on ? Colors.WHITE : colors.text.primary }}
                    >
                      {range.range}
                    </TextRegular>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <View
              style={[
                styles.gridFrame,
                { width: listWidth, alignItems: columns === 2 ? 'center' : 'flex-start' },
              ]}
            >
              <View
                testID="time-grid"
                style={[styles.grid, { width: columns * cellWidth + (columns - 1) * GAP }]}
              >
                {chunk(selected?.times ?? [], columns).map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.gridRow}>
                    {row.map((slot, index) => {
                      // Unlike the tabs, slots are matched by their time text, so a fresh object
                      // for the same time still shows as chosen.
                      const look = slotLook(slot, slot.time === state.selectedTime?.time, colors);
                      const Label = look.bold ? TextBold : TextRegular;
                      // The index in the key keeps two slots with the same time in a row apart.
                      // The margin is left off the row's last cell, so a full row of three has two
                      // gaps, matching the grid's width above.
                      return (
                        <TouchableOpacity
                          key={`${slot.time}-${index}`}
                          testID={`time-slot-${slot.time}`}
                          accessibilityRole="button"
                          disabled={!isBookable(slot)}
                          onPress={() => selectTime(slot)}
                          style={[
                            styles.cell,
                            {
                              width: cellWidth,
                              backgroundColor: look.background,
                              marginRight: index < row.length - 1 ? GAP : 0,
                            },
                          ]}
                        >
                          <Label size="L" style={{ color: look.text }}>
                            {slot.time}
                          </Label>
                        </TouchableOpacity>
                      );
                    })}
                  </View>
                ))}
              </View>
            </View>
          </ScrollView>
        )}
        <View style={[styles.foot, { width: listWidth }]}>
          {state.selectedTime ? (
            <ButtonText
              title={isError ? 'Vai al Checkout' : 'Vai Avanti'}
              size="large"
              color="blue"
              onPress={goOn}
            />
          ) : null}
          {(isError || noRange) && !state.isLoading ? (
            <TouchableOpacity
              testID="cancel-order"
              accessibilityRole="button"
              onPress={cancelOrder}
              style={styles.cancel}
            >
              <TextBold style={styles.cancelText}>Annulla ordine</TextBold>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={{ height: NAV_BAR_HEIGHT }} />
      </View>
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

/**
 * The tab row must not grow: a ScrollView would otherwise take spare height and push the grid
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingTop: 16 },
  tabRow: { maxHeight: 86, flexGrow: 0 },
  tabs: { gap: GAP },
  tab: { minHeight: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 4 },
  gridFrame: { marginTop: 16 },
  grid: { gap: GAP },
  gridRow: { flexDirection: 'row' },
  cell: { minHeight: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  emptyText: { marginTop: 8 },
  centred: { textAlign: 'center' },
  foot: { paddingVertical: 12, gap: 12 },
  cancel: { alignSelf: 'center', padding: 8 },
  cancelText: { color: Colors.RED, textDecorationLine: 'underline' },
});
