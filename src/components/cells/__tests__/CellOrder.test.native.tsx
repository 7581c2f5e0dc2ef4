/*
 * Renders the order row under a chosen window width and colour scheme and checks its texts,
 * colours and frame. Both hooks that supply those values are mocked, so each test has to set them
 * before rendering; the shared draw helper sets the width and a hook before each test sets the
 * light scheme. Most cases are tables that pair order fields with the expected drawing, often on
 * both sides of the wide-row limit. No layout is computed here, so sizes are read from styles and
 * not measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme, useWindowDimensions, type TextStyle } from 'react-native';
import { Colors } from 'zelparino-elements';

import { DeliveryTypeID, PaymentMethod } from '../../../network/enums';
import type { Order } from '../../../network/models';
import { parseAnswer } from '../../../network/records/answers';
import { orderSchema } from '../../../network/records/orders';
import { OrderSourceTypes, OrderStatus } from '../../../screens/orders/OrderEnums';
import { commaAmount } from '../../../screens/orders/orderDetailsTexts';
import { makeOrder } from '../../../store/__tests__/fixtures';
import { CellOrder } from '../CellOrder';

// The mocks replace the modules behind react-native's own exports, so the row and this file get
// the same mock functions. Jest lifts these calls above the imports. Until a return value is set,
// each hook gives undefined.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The last narrow width and the first wide one, so a shift of the limit by a single unit makes
 * tests fail.
 */
const NARROW = 575;
const WIDE = 576;
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
const setScheme = (scheme: 'light' | 'dark') => jest.mocked(useColorScheme).mockReturnValue(scheme);
/**
 * The row passes arrays of styles; flattening merges them into one object in which later entries
 * win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

/**
 * The quantity of 2 shows that the row counts cart lines and not pieces: one such line reads "1
 * Prodotto".
 */
const line = { quantity: 2, title: 'Margherita', ean_13: null, external_id: null };

/**
 * Sets the width before rendering, because the row reads it during render. Flags left out count as
 * false, and the returned mock lets a test check presses.
 */
function draw(
  order: Order,
  width: number,
  extra: { isNew?: boolean; isFirst?: boolean; isLast?: boolean } = {},
) {
  setWidth(width);
  const onPress = jest.fn();
  render(
    <CellOrder
      order={order}
      onPress={onPress}
      isFirst={extra.isFirst ?? false}
      isLast={extra.isLast ?? false}
      isNew={extra.isNew ?? false}
    />,
  );
  return onPress;
}

// A mocked return value stays until it is replaced, so without this the dark scheme set by one
// test would carry over into the next ones.
beforeEach(() => setScheme('light'));

describe('payment badge', () => {
  // VMC and CARD share the label "Carta" but not the badge: only CARD takes the fixed WHITE10,
  // while every other method follows the colour scheme.
  it.each([
    // method, width, label, badge colour in the light scheme
    [PaymentMethod.COD, NARROW, 'COD', Colors.BLACK90],
    [PaymentMethod.COD, WIDE, 'Contanti', Colors.BLACK90],
    [PaymentMethod.VMC, WIDE, 'Carta', Colors.BLACK90],
    [PaymentMethod.CARD, NARROW, 'Carta', Colors.WHITE10],
    [PaymentMethod.CARD, WIDE, 'Carta', Colors.WHITE10],
  ])('method %i at width %i reads %s on %s', (method, width, label, badge) => {
    draw(makeOrder(1, { payment_method: method }), width);
    expect(screen.getByTestId('order-payment-badge')).toHaveTextContent(label);
    expect(styleOf('order-payment-badge').backgroundColor).toBe(badge);
    expect(textStyle(label).color).toBe(Colors.WHITE);
  });

  it('turns the cash badge white with a black label in the dark scheme, the card badge stays', () => {
    setScheme('dark');
    // VMC takes the scheme-dependent branch, so both the badge and its label swap colours here.
    draw(makeOrder(1, { payment_method: PaymentMethod.VMC }), WIDE);
    expect(styleOf('order-payment-badge').backgroundColor).toBe(Colors.WHITE);
    expect(textStyle('Carta').color).toBe(Colors.BLACK);
  });
});

describe('amount', () => {
  it('writes the subtotal, the line count and, for cash, the total with a decimal comma', () => {
    // Three lines give "3 Prodotto", whatever their quantities. The total of 0.125 lies exactly
    // between two cents and must be rounded up to 0,13.
    const cart = { subtotal: 7, total: 0.125, shipping_total: 0, items: [line, line, line] };
    draw(makeOrder(1, { payment_method: PaymentMethod.COD, cart }), NARROW);
    expect(screen.getByText('7,00€')).toBeTruthy();
    expect(screen.getByText('3 Prodotto')).toBeTruthy();
    expect(screen.getByText('Cassa: 0,13€')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a number', 'abc'],
    ['a 20,000-character text', '1.'.padEnd(20_000, '0')],
    ['of the wrong type', { value: 12.5 }],
  ])('draws an amount %s as the details do, never as 0,00€', (_case, unreadable) => {
    // the order as the list answer brings it, read by the boundary
    const order = parseAnswer(
      orderSchema,
      {
        ...makeOrder(1, { payment_method: PaymentMethod.COD }),
        cart: { subtotal: unreadable, total: unreadable, shipping_total: 0, items: [line] },
      },
      '/api/partner/orders/assigned',
    );
    // The boundary turns each unreadable amount into undefined, which is the case the row then has
    // to draw.
    expect(order.cart.subtotal).toBeUndefined();
    draw(order, NARROW);
    const amounts = screen.getByTestId('order-amounts');
    // Text content joins the column's three texts without separators, so the expected string reads
    // "-1 ProdottoCassa: -".
    expect(amounts).toHaveTextContent(`${commaAmount(order.cart.subtotal)}1 ProdottoCassa: -`);
    // Pins the dash itself; comparing with the helper alone would also pass if both sides changed
    // to some other text.
    expect(commaAmount(order.cart.subtotal)).toBe('-');
    expect(amounts).not.toHaveTextContent(/0,00/);
  });

  it('leaves out the cash line for a card order', () => {
    const cart = { subtotal: 12.5, total: 14.5, shipping_total: 2, items: [line] };
    draw(makeOrder(1, { payment_method: PaymentMethod.CARD, cart }), WIDE);
    expect(screen.getByText('12,50€')).toBeTruthy();
    expect(screen.getByText('1 Prodotto')).toBeTruthy();
    expect(screen.queryByText(/Cassa/)).toBeNull();
  });
});

describe('number and time', () => {
  // A new order carries exactly one mark: the star beside the number when narrow, the pill beside
  // the time when wide.
  it.each([
    // width, isNew, star shown, pill shown
    [NARROW, true, true, false],
    [WIDE, true, false, true],
    [NARROW, false, false, false],
    [WIDE, false, false, false],
  ])('at width %i, new %s: star %s, pill %s', (width, isNew, star, pill) => {
    draw(makeOrder(186412, { time_delivery: '20:15:00' }), width, { isNew });
    expect(screen.getByText('#186412')).toBeTruthy();
    expect(screen.getByText('20:15')).toBeTruthy();
    expect(screen.queryByText('✹') !== null).toBe(star);
    expect(screen.queryByTestId('order-new-pill') !== null).toBe(pill);
    if (star) expect(textStyle('✹').color).toBe(Colors.MAGENTA);
    if (pill) expect(styleOf('order-new-pill').backgroundColor).toBe(Colors.MAGENTA);
  });

  // The empty text and the sentence fail the time pattern, and null is not a string at all; the
  // cast gets it past the declared type.
  it.each([[''], ['dopo le 20'], [null]])('shows --:-- for the delivery time %p', (time) => {
    draw(makeOrder(1, { time_delivery: time as string }), NARROW);
    expect(screen.getByText('--:--')).toBeTruthy();
  });
});

describe('delivery or driver column', () => {
  const luca = { name: 'Luca Benedetti', phone: '+39 333 100 2001', profile_picture: '' };
  // Cases that name no status or delivery type rely on makeOrder giving an assigned delivery. The
  // driver's name needs the assigned status, and the phone line needs the wide layout as well,
  // with "-" standing in for a missing or empty phone.
  it.each([
    // case, order fields, width, first line, second line (null: none)
    ['assigned with a driver, wide', { driver: luca }, WIDE, 'Luca Benedetti', '+39 333 100 2001'],
    ['assigned with a driver, narrow', { driver: luca }, NARROW, 'Luca Benedetti', null],
    ['assigned without a driver', { driver: null }, WIDE, 'Delivery', '-'],
    [
      'assigned VEK without a driver',
      { driver: null, order_source_type_id: OrderSourceTypes.VEK },
      WIDE,
      'VEK',
      '-',
    ],
    [
      'assigned, a driver record without a name',
      { driver: { duration: 300, distance: 900 } },
      WIDE,
      'Delivery',
      '-',
    ],
    ['assigned, a driver without a phone', { driver: { ...luca, phone: '' } }, WIDE, 'Luca Benedetti', '-'],
    ['paid with a driver', { status: OrderStatus.PAID, driver: luca }, WIDE, 'Delivery', null],
    [
      'paid VEK',
      { status: OrderStatus.PAID, order_source_type_id: OrderSourceTypes.VEK, driver: luca },
      WIDE,
      'VEK',
      null,
    ],
    ['a takeaway', { delivery_type_id: DeliveryTypeID.TAKEAWAY, driver: luca }, WIDE, 'Take Away', null],
  ] as [string, Partial<Order>, number, string, string | null][])(
    '%s',
    (_case, fields, width, first, second) => {
      draw(makeOrder(1, fields), width);
      const column = screen.getByTestId('order-delivery-column');
      // The exact match also proves absence: where no second line is expected, any extra text in
      // the column fails the case.
      expect(column).toHaveTextContent(second === null ? first : `${first}${second}`, { exact: true });
    },
  );

  // For these two statuses the whole column goes, not just its text, and the other columns share
  // the freed width.
  it.each([[null], [OrderStatus.COMPLETED]])('is left out for status %p', (status) => {
    draw(makeOrder(1, { status }), WIDE);
    expect(screen.queryByTestId('order-delivery-column')).toBeNull();
  });
});

describe('type bar', () => {
  // The VEK takeaway comes out purple and not red because the order's source is checked before its
  // delivery type.
  it.each([
    [
      'a VEK takeaway',
      { delivery_type_id: DeliveryTypeID.TAKEAWAY, order_source_type_id: OrderSourceTypes.VEK },
      Colors.PURPLE,
    ],
    ['a VEK delivery', { order_source_type_id: OrderSourceTypes.VEK }, Colors.PURPLE],
    ['a takeaway', { delivery_type_id: DeliveryTypeID.TAKEAWAY }, Colors.RED],
    ['a delivery', {}, Colors.APP_BLUE],
  ] as [string, Partial<Order>, string][])('is coloured for %s when wide', (_case, fields, colour) => {
    draw(makeOrder(1, fields), WIDE);
    expect(styleOf('order-type-bar').backgroundColor).toBe(colour);
  });

  it('is not drawn below 576', () => {
    // A VEK order would have a purple bar in a wide window, so the missing bar can only come from
    // the width.
    draw(makeOrder(1, { order_source_type_id: OrderSourceTypes.VEK }), NARROW);
    expect(screen.queryByTestId('order-type-bar')).toBeNull();
  });
});

describe('frame', () => {
  it.each([
    // isFirst, isLast, top radius, bottom radius
    [true, true, 10, 10],
    [true, false, 10, 0],
    [false, true, 0, 10],
    [false, false, 0, 0],
  ])('first %s, last %s rounds the top by %i and the bottom by %i', (isFirst, isLast, top, bottom) => {
    draw(makeOrder(5), NARROW, { isFirst, isLast });
    const style = styleOf('order-row-5');
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual([top, top]);
    expect([style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual([bottom, bottom]);
  });

  // Exactly one of the two heights may be set. A leftover fixed height in a narrow window would
  // cut lines that wrap, so the undefined side matters as much as the 83.
  it.each([
    // width, fixed height, least height
    [320, undefined, 83],
    [360, undefined, 83],
    [NARROW, undefined, 83],
    [WIDE, 83, undefined],
    [1280, 83, undefined],
  ])('in a window %i wide is %p high, at least %p', (width, height, minHeight) => {
    draw(makeOrder(5, { payment_method: PaymentMethod.COD }), width);
    const style = styleOf('order-row-5');
    expect([style.height, style.minHeight]).toEqual([height, minHeight]);
  });

  it.each([320, WIDE])('never cuts "Take Away" at width %i, only the driver line', (width) => {
    draw(makeOrder(1, { delivery_type_id: DeliveryTypeID.TAKEAWAY }), width);
    expect(screen.getByText('Take Away').props.numberOfLines).toBeUndefined();
    // Removes the first row so that only one is mounted when the second is drawn.
    screen.unmount();
    draw(makeOrder(2, { driver: { name: 'Luca Benedetti', phone: '', profile_picture: '' } }), width);
    expect(screen.getByText('Luca Benedetti').props.numberOfLines).toBe(1);
  });

  it('calls onPress when pressed, and draws an order without customer', () => {
    // The row reads nothing from the customer, so null must not break it; the double cast is
    // needed because the type does not allow null there.
    const order = { ...makeOrder(9), customer: null } as unknown as Order;
    const onPress = draw(order, WIDE);
    fireEvent.press(screen.getByTestId('order-row-9'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finding the chevron by text relies on the glyph being rendered as its name in the test
    // setup.
    expect(screen.getByText('chevron-forward-outline')).toBeTruthy();
  });
});
