/*
 * Shows one order, taken from the route parameters. OrderDetailsView gathers the printer payload,
 * profile, colours and footer, builds the print button, and passes it with the popup's ref to
 * useOrderDetailsHook, which returns the sections. The page then lays these out in a fixed order,
 * each under its own DrawingBoundary, inside an outer one that covers the whole view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, useColorScheme } from 'react-native';
import {
  Colors,
  TextBold,
  TextRegular,
  ThemeContext,
  ViewPopup,
  type OverlayHandle,
} from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { DrawingBoundary } from '../../components/DrawingBoundary';
import { FixedView } from '../../components/FixedView';
import { GoogleTags } from '../../components/GoogleTags';
import { useFooterTag } from '../../components/useFooterTag';
import { PlatformCompatibilityAlert } from '../../components/PlatformCompatibilityAlert';
import { useFeatureCompatibilityChecks } from '../../components/useFeatureCompatibilityChecks';
import { EnvironmentConfig } from '../../network/EnvironmentConfig';
import type { RouteNames } from '../../navigation/RouteNames';
import type { OrdersStackParamList } from '../../navigation/types';
import { useWebPrinterPayload } from '../../services/printing/useWebPrinterPayload';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/slices/UserSlice';
import { PrintButton } from './PrintButton';
import { useOrderDetailsHook } from './useOrderDetailsHook';

const PARTNER_INFO_ADDRESS = `${EnvironmentConfig.WEBSITE_BASE}/partner/app`;

export type OrderDetailsPageProps = NativeStackScreenProps<
  OrdersStackParamList,
  typeof RouteNames.OrderDetails
>;

/** The details; a failure while drawing any of them stays on this page, and one of a section in that section. */
export function OrderDetailsPage(props: OrderDetailsPageProps) {
  // The view is a component of its own so that its hooks run beneath this boundary; a throw in one
  // of them would otherwise happen outside it. The order serves as reset key here and on the inner
  // boundaries.
  return (
    <DrawingBoundary
      resetKey={props.route.params.order}
      fallbackText="Impossibile mostrare questo ordine."
      render={() => <OrderDetailsView {...props} />}
    />
  );
}

function OrderDetailsView({ route }: OrderDetailsPageProps) {
  const { order } = route.params;
  const colors = useContext(ThemeContext);
  // Shared between the hook, which receives the ref, and the ViewPopup below, which fills it. It
  // is null until that popup has mounted.
  const popup = useRef<OverlayHandle>(null);
  const { printerUnavailable } = useFeatureCompatibilityChecks();
  const { printerPayload } = useWebPrinterPayload(order);
  const { renderFooterTag } = useFooterTag({ tag: GoogleTags.ORDER });
  const profile = useAppSelector(getUser);
  const colorscheme = useColorScheme();
  // The memo keeps the same button element between renders until the profile, order, scheme or
  // payload changes. It is created before the hook call because the hook takes it as an argument.
  const printTool = useMemo(
    () => <PrintButton profile={profile} order={order} colorscheme={colorscheme} payload={printerPayload} />,
    [profile, order, colorscheme, printerPayload],
  );
  const {
    styles: pageStyles,
    DriverSection,
    UserSection,
    OrderSection,
    TypeSection,
    CartSection,
    ConfirmTakeAwaySection,
    QRCodeSection,
  } = useOrderDetailsHook({ popup, order, printTool });

  // Called as a plain function, not rendered as a component, so it must run on each render and in
  // the same position if it uses hooks. Whether its view appears is decided further down by
  // printerUnavailable.
  const { PlatformCompatibilityAlertView } = PlatformCompatibilityAlert({
    marginBottom: 32,
    textComponent: (
      <TextRegular type={TextRegularTypes.BODY} style={[styles.bannerText, { color: colors.text.primary }]}>
        {'La funzionalità della stampante non è disponibile. Per maggiori informazioni visitare la '}
        <TextBold style={styles.underlined} onPress={() => void Linking.openURL(PARTNER_INFO_ADDRESS)}>
          Sezione Partner
        </TextBold>
        {' nel nostro sito.'}
      </TextRegular>
    ),
  });

  // The sections are functions handed to render, so each is drawn within its own boundary. Their
  // list has a fixed length and order, which makes the index a stable key. QRCodeSection is a
  // ready value instead, hence the small function around it in the popup.
  return (
    <FixedView>
      <ScrollView testID="order-details" style={pageStyles.scroll} contentContainerStyle={pageStyles.content}>
        {printerUnavailable ? PlatformCompatibilityAlertView : null}
        {[DriverSection, UserSection, OrderSection, TypeSection, CartSection, ConfirmTakeAwaySection].map(
          (section, index) => (
            <DrawingBoundary key={index} resetKey={order} render={section} />
          ),
        )}
      </ScrollView>
      <ViewPopup
        ref={popup}
        view={
          <DrawingBoundary resetKey={order} render={() => QRCodeSection} fallbackStyle={styles.qrFallback} />
        }
      />
      {renderFooterTag}
    </FixedView>
  );
}

/**
 * The popup's fallback has a white ground in both colour schemes.
 */
const styles = StyleSheet.create({
  qrFallback: { backgroundColor: Colors.WHITE, padding: 16 },
  bannerText: { textAlign: 'left' },
  underlined: { textDecorationLine: 'underline' },
});
