/*
 * Prepares what the order details page shows: it sets the navigation header and returns the page
 * styles with the sections for the caller to place. Most texts come from the `order` passed in and
 * the stored profile, while the driver's arrival follows the store's copy of the order and the
 * elapsed minutes follow a timer. Confirming a takeaway goes from the button through an alert to
 * the request, then removes the order from the store and closes the page. Refs carry the state of
 * that confirmation across its awaits, so a late answer can tell whether the page is still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import {
  Colors,
  IconSquared,
  Icons as ElementIcons,
  ThemeContext,
  type OverlayHandle,
} from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { alertCommonFailure } from '../../components/alertCommonFailure';
import { ButtonBack } from '../../components/ButtonBack';
import { useFeatureCompatibilityChecks } from '../../components/useFeatureCompatibilityChecks';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ApiError, failedWithoutAnswer } from '../../network/ApiClient';
import { DeliveryTypeID, PaymentMethod } from '../../network/enums';
import type { Order } from '../../network/models';
import { OrderManager } from '../../network/OrderManager';
import { NavigationManager } from '../../navigation/NavigationManager';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeConfirmedTakeaway } from '../../store/slices/OrdersSlice';
import { getUser } from '../../store/slices/UserSlice';
import { elapsedMinutesText } from './elapsedMinutes';
import {
  CartRows,
  ConfirmTakeawayButton,
  CustomerRow,
  DriverRow,
  ElapsedTimeBox,
  OrderRows,
  TakeawayRow,
  TrackingRow,
  TypeRow,
} from './OrderDetailsSections';
import {
  commaAmount,
  customerName,
  cutleryText,
  deliveryTimeText,
  driverPhone,
  driverPicture,
  driverTitle,
  feeNote,
  hasCutleryValue,
  orderTitle,
  paymentText,
  previousOrdersText,
  showsElapsedTime,
  showsTakeawayConfirmation,
  showsTrackingRow,
  typeBadge,
} from './orderDetailsTexts';
import { orderDetailsTraits } from './orderDetailsTraits';
import { OrderQRCode } from './OrderQRCode';
import { useOrderDuration } from './useOrderDuration';

/**
 * The shown minutes can lag behind the clock by up to this long.
 */
export const ELAPSED_REFRESH_MS = 30_000;

export interface OrderDetailsHookInput {
  popup: RefObject<OverlayHandle | null>;
  order: Order;
  // the header's print tool, shown only where and for whom printing works
  printTool?: ReactNode;
}

/** The minutes since the driver took the order, refreshed every 30 seconds while the details are open. */
function useElapsedMinutes(order: Order): string {
  const [text, setText] = useState('');
  const since = showsElapsedTime(order) ? order.time_assigned : null;

  // Keyed on `since`, so a new assignment time replaces the timer. An order that shows no elapsed
  // time starts none, and the text then stays as it was; the driver row leaves the box out in that
  // case.
  useEffect(() => {
    if (since === null) return undefined;
    const refresh = () => setText(elapsedMinutesText(since, new Date()));
    // The interval first fires after 30 seconds; without this call the box would stay empty until
    // then.
    refresh();
    const timer = setInterval(refresh, ELAPSED_REFRESH_MS);
    return () => clearInterval(timer);
  }, [since]);
  return text;
}

/**
 * Whether a hand-over whose request failed was recorded all the same: the server no longer has the order to
 * prepare (a 404 to the hand-over, or a list read again without it after a request that got no answer).
 */
async function handedOverAnyway(orderId: number, error: unknown): Promise<boolean> {
  // A 404 settles it without another request. Any other answer from the server counts as a real
  // failure; only a request left without an answer is worth the second look below.
  if (error instanceof ApiError && error.response?.status === 404) return true;
  if (!failedWithoutAnswer(error)) return false;
  try {
    const assigned = await OrderManager.getAssignedOrders();
    // A read that gives no list proves nothing, so it counts as not handed over. Otherwise the
    // order's absence is the proof: with order 7 confirmed and 5 and 9 returned, the result is
    // true.
    return assigned !== undefined && !assigned.some((order) => order.id === orderId);
  } catch {
    // When the check itself fails the hand-over stays unproven, and the caller reports the
    // original failure.
    return false;
  }
}

/**
 * "Conferma Takeaway": asks, sends the hand-over once, drops the order from "Da Preparare" and closes the
 * details. While a confirmation is under way a press does nothing. A failure tells the partner, unless the
 * server shows the order handed over all the same (a late answer, then a retry); an answer that comes after
 * the partner has left the details, or moved above them, changes the list but not the screen.
 */
function useTakeawayConfirmation(order: Order) {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A ref rather than state, because it must block a second send at once, without waiting for a
  // render.
  const sending = useRef(false);
  // The id of the order on screen, or null once the details are unmounted. `send` compares it
  // after its awaits, when the page may be gone or may show another order.
  const shown = useRef<number | null>(null);

  useEffect(() => {
    shown.current = order.id;
    return () => {
      shown.current = null;
    };
  }, [order.id]);

  const send = async (orderId: number) => {
    // Checked here as well as on the press: two alerts can be open before either is confirmed, and
    // only the first confirmation may send.
    if (sending.current) return;
    sending.current = true;
    try {
      await OrderManager.confirmTakeaway(orderId);
    } catch (error) {
      // The flag is still raised during this check, so presses stay blocked while the list is read
      // again. It is lowered only for a failure that stands; after a hand-over it stays up, and
      // the same order cannot be sent twice.
      if (!(await handedOverAnyway(orderId, error))) {
        sending.current = false;
        // a refused session has already taken the partner to the login screen
        const sessionEnded = error instanceof ApiError && error.response?.status === 401;
        if (shown.current === orderId && !sessionEnded) {
          alertCommonFailure(colors);
        }
        return;
      }
    }
    // Reached by a successful request and by a failed one that proved to be recorded. It runs
    // before the screen test, so the list is corrected even when the partner has already left.
    dispatch(removeConfirmedTakeaway(orderId));
    // Without the focus test, `goBack` could act while another screen lies on top of the details.
    if (shown.current === orderId && navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return () => {
    if (sending.current) return;
    // Taken at the press, so the confirmation applies to the order the alert was opened for, even
    // if the details have changed order meanwhile.
    const orderId = order.id;
    AlertView({
      title: 'Attenzione',
      message: "Confermi di aver consegnato l'ordine al cliente?",
      buttonConfirmTitle: 'Ok',
      buttonDismissTitle: 'Annulla',
      onConfirmPressed: () => void send(orderId),
      colors,
    });
  };
}

/** The order details' logic: header, sections built from the order snapshot and the profile, QR content. */
export function useOrderDetailsHook({ popup, order, printTool }: OrderDetailsHookInput) {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const profile = useAppSelector(getUser);
  const { printerUnavailable } = useFeatureCompatibilityChecks();
  // `order` is a snapshot, but this duration is read from the store, so the arrival moves on
  // without a new `order` prop.
  const { duration, getOrderDuration } = useOrderDuration(order.id);
  const minutesText = useElapsedMinutes(order);
  const confirmTakeaway = useTakeawayConfirmation(order);

  // The profile's switches are numbers and only 1 turns one on; while no profile is loaded, both
  // the QR button and the print tool stay hidden.
  const showQrButton = profile?.show_order_qr === 1;
  const canPrint = !printerUnavailable && profile?.pos_printer === 1;
  const tools = (
    <View style={[styles.tools, { paddingRight: orderDetailsTraits.headerToolsInset }]}>
      {showQrButton ? (
        <TouchableOpacity
          testID="order-qr-button"
          accessibilityRole="button"
          accessibilityLabel="Codice QR"
          onPress={() => popup.current?.open()}
        >
          <IconSquared
            size="medium"
            icon={{ name: ElementIcons.qrCode, bgColor: Colors.TRANSPARENT, color: colors.icons.navBar }}
          />
        </TouchableOpacity>
      ) : null}
      {canPrint ? printTool : null}
    </View>
  );

  useNavigationStyle({
    headerTitle: orderTitle(order),
    headerLeft: (
      <ButtonBack
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    headerRight: tools,
    dependencies: [width, showQrButton, canPrint, printTool, colors],
  });

  // Computed once for two sections: the driver section adds the tracking row and the customer row
  // joins up with it, so both must follow the same answer.
  const tracking = showsTrackingRow(order, profile);

  // A takeaway shows its own row and nothing else, even when `tracking` is true. The driver row is
  // for deliveries alone; other types show at most the tracking row.
  const DriverSection = () =>
    order.delivery_type_id === DeliveryTypeID.TAKEAWAY ? (
      <TakeawayRow />
    ) : (
      <>
        {order.delivery_type_id === DeliveryTypeID.DELIVERY ? (
          <DriverRow
            palette={colors}
            title={driverTitle(order)}
            phone={driverPhone(order)}
            picture={driverPicture(order)}
            accessory={showsElapsedTime(order) ? <ElapsedTimeBox minutesText={minutesText} /> : null}
          />
        ) : null}
        {tracking ? <TrackingRow arrival={getOrderDuration(duration)} /> : null}
      </>
    );

  const UserSection = () => (
    <CustomerRow
      name={customerName(order.customer)}
      previousOrders={previousOrdersText(order.ordini_cliente)}
      invoiceRequested={!!order.invoice_address}
      joinsTracking={tracking}
      onPress={() => {
        // Without an invoice address there is no page to open, and the press does nothing.
        if (order.invoice_address) {
          new NavigationManager(navigation).pushToOrderInvoicePage(order.invoice_address);
        }
      }}
    />
  );

  // The receipt line shows the cart's subtotal, while the cash line shows its total, with a note
  // on the shipping fee, and appears only for cash on delivery. Cutlery is left out when the order
  // has no value for it.
  const OrderSection = () => {
    const cash = order.payment_method === PaymentMethod.COD;
    return (
      <OrderRows
        deliveryTime={deliveryTimeText(order.time_delivery)}
        payment={paymentText(order.payment_method)}
        receipt={commaAmount(order.cart.subtotal)}
        cash={
          cash
            ? { amount: commaAmount(order.cart.total), note: feeNote(profile, order.cart.shipping_total) }
            : undefined
        }
        cutlery={
          hasCutleryValue(order)
            ? { text: cutleryText(order.cutlery), wanted: order.cutlery === true }
            : undefined
        }
      />
    );
  };

  const TypeSection = () => <TypeRow badge={typeBadge(order)} />;

  const CartSection = () => <CartRows palette={colors} items={order.cart.items} />;

  const ConfirmTakeAwaySection = () =>
    showsTakeawayConfirmation(order) ? <ConfirmTakeawayButton onPress={confirmTakeaway} /> : null;

  const { cart } = order;
  // An element, unlike the other sections, which are functions. It is rebuilt only when the cart
  // object changes, so the timer's refreshes do not draw the QR code again.
  const QRCodeSection = useMemo(() => <OrderQRCode cart={cart} />, [cart]);

  const pageStyles = useMemo(() => pageStylesOn(colors.background.main), [colors.background.main]);

  return {
    styles: pageStyles,
    DriverSection,
    UserSection,
    OrderSection,
    TypeSection,
    CartSection,
    ConfirmTakeAwaySection,
    QRCodeSection,
  };
}

const pageStylesOn = (background: string) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: background },
    content: { paddingTop: 16, paddingBottom: 74 },
  });

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', alignItems: 'center' },
});
