/*
 * Draws an order tab entirely from the OrderListTab it is given: the selector for its orders, the
 * status to fetch, the action that marks an order opened, the empty view and the spacing.
 * OrderListPage guards the drawing, while OrderListView starts the fetch through useFetchOrders
 * and reads the orders back from the store. Pressing a row records the order as opened and then
 * pushes its details. Row height, list offsets and the fallback of a failed row share
 * ORDER_ROW_ITEM_HEIGHT, so they have to change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { TextRegular, ThemeContext } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { CellOrder, hasFixedRowHeight, ORDER_ROW_ITEM_HEIGHT } from '../../components/cells/CellOrder';
import { DrawingBoundary } from '../../components/DrawingBoundary';
import { PlatformCompatibilityAlert } from '../../components/PlatformCompatibilityAlert';
import { useFeatureCompatibilityChecks } from '../../components/useFeatureCompatibilityChecks';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { Order } from '../../network/models';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getIsNetworkError, getNotificationPolicyPermissionGranted } from '../../store/slices/AppStatusSlice';
import { getClickedOrders } from '../../store/slices/OrdersSlice';
import { getUser } from '../../store/slices/UserSlice';
import { ViewNoOrders } from '../backoffice/ViewNoOrders';
import { NotificationPolicyBanner, useOrderListFooter } from './orderListSlots';
import type { OrderListTab } from './orderListTable';
import { orderListTraits } from './orderListTraits';
import { useFetchOrders } from './useFetchOrders';
import { ViewDiscoverVek } from './ViewDiscoverVek';
import { ViewHeaderOrders } from './ViewHeaderOrders';

export const NOTIFICATIONS_UNSUPPORTED_TEXT = 'Su questo browser non sono supportate le notifiche.';

export interface OrderListPageProps {
  tab: OrderListTab;
}

/**
 * React keys are strings, so the numeric id is converted. Ids must be unique within one list, or
 * rows would share a key.
 */
const keyOf = (order: Order) => String(order.id);

/** One live order tab: its list fetched at every focus, drawn as rows under the column captions. */
/** A failure while drawing the tab stays in it (and one of a row in that row); new lists draw it afresh. */
export function OrderListPage(props: OrderListPageProps) {
  const orders = useAppSelector(props.tab.selectOrders);
  return (
    <DrawingBoundary
      resetKey={orders}
      fallbackText="Impossibile mostrare gli ordini."
      render={() => <OrderListView {...props} />}
    />
  );
}

function OrderListView({ tab }: OrderListPageProps) {
  const colors = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const orders = useAppSelector(tab.selectOrders);
  // The ids already opened in this tab, kept per list under tab.list; a row whose id is not among
  // them is drawn as new.
  const opened = useAppSelector(getClickedOrders)[tab.list];
  // The selector reduces the user to a boolean, so other changes to the user do not redraw the
  // list through it. No user, or any value other than true, counts as disabled.
  const vekEnabled = useAppSelector((state) => getUser(state)?.vek_enabled === true);
  const networkError = useAppSelector(getIsNetworkError);
  const policyGranted = useAppSelector(getNotificationPolicyPermissionGranted);

  const fetching = useFetchOrders(tab.status);
  const { notificationUnavailable } = useFeatureCompatibilityChecks();
  // Called as a plain function rather than rendered: it hands back the finished notice, which may
  // be empty and is therefore tested again before it is framed.
  const { PlatformCompatibilityAlertView } = PlatformCompatibilityAlert({
    textComponent: (
      <TextRegular type={TextRegularTypes.BODY} style={[styles.notice, { color: colors.text.primary }]}>
        {NOTIFICATIONS_UNSUPPORTED_TEXT}
      </TextRegular>
    ),
    marginBottom: 16,
  });
  const { footer, showsAd } = useOrderListFooter(tab.adUnit);

  // The list's first element scrolls with the rows; its measured height keeps the row offsets exact.
  const [leadHeight, setLeadHeight] = useState(0);
  // Runs after the notice is laid out, and again when its height changes, for instance when a
  // narrower window wraps the text onto more lines.
  const onLeadLayout = useCallback((event: LayoutChangeEvent) => {
    setLeadHeight(event.nativeEvent.layout.height);
  }, []);
  // The window width is set explicitly on the frame around the notice. Without a notice the header
  // is null and takes no space.
  const lead =
    notificationUnavailable && PlatformCompatibilityAlertView ? (
      <View testID="orders-notice" onLayout={onLeadLayout} style={[styles.noticeFrame, { width }]}>
        {PlatformCompatibilityAlertView}
      </View>
    ) : null;
  // The last measured height stays in state after the notice goes, so it counts only while there
  // is a notice. Until the first measurement it is 0.
  const leadOffset = lead ? leadHeight : 0;

  // Taken out of the tab so that the callback below depends on this one function and not on the
  // whole tab object.
  const { markOpened } = tab;
  const openOrder = useCallback(
    (order: Order) => {
      // Marked before the navigation, so the row is no longer new when the partner comes back to
      // the list.
      dispatch(markOpened(order.id));
      new NavigationManager(navigation).pushToOrderDetailsPage(order);
    },
    [dispatch, markOpened, navigation],
  );

  // Kept outside the row callback, which then depends on the number of orders and not on the array
  // itself.
  const lastIndex = orders.length - 1;
  // Each row has its own boundary, keyed by the order object: when the store supplies a new object
  // for that order, a failed row is tried again. The callback changes with the opened ids, so a
  // pressed row loses its new mark.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Order>) => (
      <DrawingBoundary
        resetKey={item}
        fallbackText={`Impossibile mostrare l'ordine #${item.id}.`}
        fallbackStyle={rowFallback}
        render={() => (
          <CellOrder
            order={item}
            isFirst={index === 0}
            isLast={index === lastIndex}
            isNew={!opened.includes(item.id)}
            onPress={() => openOrder(item)}
          />
        )}
      />
    ),
    [lastIndex, opened, openOrder],
  );
  // Gives the list each row's position without measuring it. With a notice 60 high, the row at
  // index 2 starts at 60 plus two row heights; leaving out the notice would shift every computed
  // position by 60.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Order> | null | undefined, index: number) => ({
      length: ORDER_ROW_ITEM_HEIGHT,
      offset: leadOffset + ORDER_ROW_ITEM_HEIGHT * index,
      index,
    }),
    [leadOffset],
  );

  // Only this screen's own fetch covers the tab, and only while there is nothing to show yet: a fetch that
  // fails, or a flag some other fetch left raised, never hides the list.
  const showsOverlay = fetching && orders.length === 0;

  // The captions and the list mount together once there is at least one order; an empty tab shows
  // ViewNoOrders in their place. The teaser card is decided separately and can stand over either.
  return (
    <View testID={`orders-page-${tab.list}`} style={styles.screen}>
      <View style={[styles.column, { backgroundColor: colors.background.main }]}>
        {orderListTraits.hasNotificationPolicy && policyGranted === false ? (
          <NotificationPolicyBanner colors={colors} />
        ) : null}
        {orders.length === 0 ? (
          <ViewNoOrders {...tab.empty} />
        ) : (
          <>
            <ViewHeaderOrders ordersStatus={tab.status} />
            <FlatList
              testID="orders-list"
              style={[styles.list, { backgroundColor: colors.background.main }]}
              contentContainerStyle={{ paddingBottom: tab.bottomSpace }}
              data={orders}
              extraData={opened}
              keyExtractor={keyOf}
              renderItem={renderRow}
              // Rows of one fixed height are laid out without measuring; narrower, each row is measured.
              getItemLayout={hasFixedRowHeight(width) ? getItemLayout : undefined}
              ListHeaderComponent={lead}
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={5}
            />
          </>
        )}
        {vekEnabled && !networkError ? <ViewDiscoverVek additionalBottom={showsAd ? 50 : 0} /> : null}
      </View>
      {footer}
      {showsOverlay ? <ViewActivityIndicator /> : null}
    </View>
  );
}

/**
 * As tall as a normal row, so a row that failed to draw does not upset the offsets computed for
 * those after it.
 */
const rowFallback = { height: ORDER_ROW_ITEM_HEIGHT };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  list: { flex: 1, width: '100%' },
  noticeFrame: { paddingTop: 18 },
  notice: { textAlign: 'left' },
});
