// The sections of the order details, drawn from the texts that useOrderDetailsHook derives.
import type { ReactNode } from 'react';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';
import {
  ButtonText,
  CellCartProduct,
  CellSimple,
  CellWithLeftImage,
  Colors,
  IconSquared,
  Icons as ElementIcons,
  TextBold,
  TextRegular,
  type Palette,
} from 'zelparino-elements';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../../assets/Icons';
import { Images } from '../../assets/Images';
import type { CartItem } from '../../network/models';
import { getPlainVariations } from '../../network/OrderManager';
import { InverseBox, InverseTextBox, inverseColors } from './InverseBox';
import type { TypeBadge } from './orderDetailsTexts';

/**
 * The title shape that the cells below take for bold text.
 */
const bold = (text: string) => ({ text, bold: true });

/**
 * Only the title is required; phone, picture and accessory may each be missing, and the row is
 * still drawn.
 */
export interface DriverRowProps {
  palette: Palette;
  title: string;
  phone?: string;
  picture?: string;
  accessory?: ReactNode;
}

/**
 * Without a picture the delivery icon stands in and is tinted with the primary text colour, so it
 * follows the theme. A picture gets no tint, because tintColor would paint over all its opaque
 * pixels. Being first and last at once, the row forms a closed card of its own.
 */
export function DriverRow({ palette, title, phone, picture, accessory }: DriverRowProps) {
  return (
    <CellWithLeftImage
      boxed
      isFirst
      isLast
      hideChevron
      title={bold(title)}
      description={phone}
      descriptionColor={palette.text.blue}
      image={picture ?? Icons.iconOrderDelivering}
      imageCustomStyle={picture ? undefined : { tintColor: palette.text.primary }}
      accessoryView={accessory}
    />
  );
}

export function TakeawayRow() {
  return <CellWithLeftImage boxed isFirst isLast hideChevron title={bold('Take Away')} image={Images.chef} />;
}

/**
 * Sets isFirst but not isLast, which leaves the card open at the bottom. CustomerRow has to follow
 * with joinsTracking true to close it; any row put between the two becomes part of the same card.
 */
export function TrackingRow({ arrival }: { arrival: ReactNode }) {
  return (
    <CellSimple
      boxed
      isFirst
      hideChevron
      label="Tracking"
      title={bold('Arrivo driver tra:')}
      accessoryView={arrival}
    />
  );
}

/** "in carico da" over the minutes since the driver took the order. */
export function ElapsedTimeBox({ minutesText }: { minutesText: string }) {
  // InverseBox works out its fill by itself and does not pass a text colour down, so the matching
  // one is taken here from the same scheme.
  const colors = inverseColors(useColorScheme());
  const text = { color: colors.text };
  return (
    <InverseBox testID="elapsed-time" style={styles.elapsed}>
      <TextRegular type={TextRegularTypes.BODY} size="M" style={text}>
        in carico da
      </TextRegular>
      <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={text}>
        {minutesText}
      </TextBold>
    </InverseBox>
  );
}

/**
 * The texts arrive ready to show; the row does no formatting and does not replace an empty one.
 */
export interface CustomerRowProps {
  name: string;
  previousOrders: string;
  invoiceRequested: boolean;
  // the row joins the tracking row's card above it
  joinsTracking: boolean;
  /**
   * Belongs to the whole row, the invoice box included: that box has no press handler of its own,
   * and its chevron is just an image.
   */
  onPress: () => void;
}

/**
 * The row always ends its card, but starts one only when joinsTracking is false. With true,
 * isFirst is false and the row continues the card that TrackingRow opened.
 */
export function CustomerRow({
  name,
  previousOrders,
  invoiceRequested,
  joinsTracking,
  onPress,
}: CustomerRowProps) {
  const dark = useColorScheme() === 'dark';
  // The box behind this ink is yellow in both schemes, so the ink is chosen here and not through
  // inverseColors, whose light text is meant for a black fill.
  const invoiceInk = dark ? Colors.BLACK90 : Colors.WHITE;
  return (
    <CellSimple
      boxed
      isFirst={!joinsTracking}
      isLast
      hideChevron
      label="Cliente"
      title={bold(name)}
      onPress={onPress}
      accessoryView={
        <View>
          <InverseTextBox testID="previous-orders" text={previousOrders} />
          {invoiceRequested ? (
            <View testID="invoice-requested" style={styles.invoiceBox}>
              <TextBold
                type={TextBoldTypes.HEADLINE_BOLD}
                style={[styles.invoiceText, { color: invoiceInk }]}
              >
                Richiesta fattura
              </TextBold>
              <Image
                source={ElementIcons.chevronRight}
                style={[styles.invoiceChevron, { tintColor: invoiceInk }]}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The optional rows are switched by presence, not by flags: leaving out cash or cutlery removes
 * its row. An order that declines cutlery still passes the object, with wanted false, and gets the
 * red cross.
 */
export interface OrderRowsProps {
  deliveryTime: string;
  payment: string;
  receipt: string;
  // the cash to collect and its note, for cash orders
  cash?: { amount: string; note?: string };
  // absent when the order says nothing about cutlery
  cutlery?: { text: string; wanted: boolean };
}

/**
 * The delivery time is a card of its own; payment opens a second one that the last row present
 * must close. With neither option the receipt closes it. With cash alone the receipt has isLast
 * false and the cash row true; with cutlery, alone or after cash, the cutlery row closes it. A new
 * row at the end has to enter these conditions too, or the card closes too early.
 */
export function OrderRows({ deliveryTime, payment, receipt, cash, cutlery }: OrderRowsProps) {
  return (
    <>
      <CellSimple boxed isFirst isLast hideChevron label="Orario di consegna" title={bold(deliveryTime)} />
      <CellSimple boxed isFirst hideChevron label="Modalità" title={bold(payment)} />
      <CellSimple boxed isLast={!cash && !cutlery} hideChevron label="Scontrino" title={bold(receipt)} />
      {cash ? (
        <CellSimple
          boxed
          isLast={!cutlery}
          hideChevron
          label="Da incassare"
          title={bold(cash.amount)}
          description={cash.note}
        />
      ) : null}
      {cutlery ? (
        <CellSimple
          boxed
          isLast
          hideChevron
          label="Posate"
          title={bold(cutlery.text)}
          accessoryView={
            <IconSquared
              icon={
                cutlery.wanted
                  ? { name: ElementIcons.cutlery, bgColor: Colors.GREEN }
                  : { name: ElementIcons.cross, bgColor: Colors.RED }
              }
            />
          }
        />
      ) : null}
    </>
  );
}

/**
 * A null badge leaves the accessory empty but keeps the row with its title. The fill comes with
 * the badge while the text is always WHITE90, so a new badge colour must be dark enough to read it
 * on.
 */
export function TypeRow({ badge }: { badge: TypeBadge | null }) {
  return (
    <CellSimple
      boxed
      isFirst
      isLast
      hideChevron
      title={bold('Tipologia')}
      accessoryView={
        badge ? (
          <View testID="type-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
            <TextRegular type={TextRegularTypes.BODY} style={{ color: Colors.WHITE90 }}>
              {badge.text}
            </TextRegular>
          </View>
        ) : null
      }
    />
  );
}

/**
 * A single item is both first and last and so gets a closed card; an empty cart leaves the caption
 * alone. Rows are keyed by position, which also works when the same product occurs twice. The dash
 * replaces only a null or undefined title, of an item or of a variation; an empty text stays
 * empty. Variation groups pass through getPlainVariations first, and just the quantity and title
 * of each result reach the cell.
 */
export function CartRows({ palette, items }: { palette: Palette; items: readonly CartItem[] }) {
  return (
    <>
      <TextRegular
        type={TextRegularTypes.CALLOUT_REGULAR}
        style={[styles.cartCaption, { color: palette.text.primary }]}
      >
        Carrello
      </TextRegular>
      {items.map((item, index) => (
        <CellCartProduct
          key={index}
          boxed
          isFirst={index === 0}
          isLast={index === items.length - 1}
          hideChevron
          quantity={item.quantity}
          title={item.title ?? '-'}
          category={item.category}
          ean_13={item.ean_13}
          ext_id={item.external_id}
          variationGroups={getPlainVariations(item.variation_groups).map(({ quantity, title }) => ({
            quantity,
            title: title ?? '-',
          }))}
        />
      ))}
    </>
  );
}

/**
 * Only reports the press; confirming the order is up to the caller's handler.
 */
export function ConfirmTakeawayButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.takeaway}>
      <ButtonText title="Conferma Takeaway" color="blue" size="large" onPress={onPress} />
    </View>
  );
}

/**
 * The elapsed style is merged after InverseBox's own, so its padding of 8 replaces the 6 there
 * while the corner radius of 6 remains.
 */
const styles = StyleSheet.create({
  elapsed: { minHeight: 55, minWidth: 90, padding: 8, alignItems: 'center', justifyContent: 'center' },
  invoiceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    padding: 6,
    borderRadius: 6,
    backgroundColor: Colors.YELLOW,
  },
  // wraps between its words when the customer's name needs the room
  invoiceText: { flexShrink: 1 },
  invoiceChevron: { width: 24, height: 24, marginLeft: 5 },
  badge: { borderRadius: 6, padding: 6 },
  cartCaption: { marginHorizontal: 20, marginBottom: 5 },
  // a row, so that the button takes the width between the margins
  takeaway: { flexDirection: 'row', margin: 20 },
});
