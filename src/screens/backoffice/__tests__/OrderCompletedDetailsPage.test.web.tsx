/*
 * Shows the details of one completed order inside the real SettingsStack and AppStateStore, with
 * only the order request and the failure alert mocked. A test queues an answer on getDetails,
 * calls openDetails, and then compares rows, which flattens the page into "test id: label and
 * value" strings. Since those strings are compared in order, adding, moving or renaming a row on
 * the page affects several tests at once. The cart has no such rows and is read as one run of
 * text.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alertCommonFailure } from '../../../components/alertCommonFailure';
import { DeliveryTypeID, PaymentMethod } from '../../../network/enums';
import type { CompletedOrder } from '../../../network/models';
import { OrderManager } from '../../../network/OrderManager';
import { RouteNames, StackNames } from '../../../navigation/RouteNames';
import { SettingsStack } from '../../../navigation/SettingsStack';
import { profile } from '../../../store/__tests__/fixtures';
import { AppStateStore } from '../../../store/AppStateStore';
import { setProfile } from '../../../store/slices/UserSlice';
import { deferred } from './historyFixtures';

jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getOrderCompletedDetails: jest.fn() },
}));
jest.mock('../../../components/alertCommonFailure', () => ({ alertCommonFailure: jest.fn() }));

const getDetails = jest.mocked(OrderManager.getOrderCompletedDetails);
const alerted = jest.mocked(alertCommonFailure);
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Settings() {
  return <Text>Impostazioni</Text>;
}

/**
 * The cast lets overrides hold values the type forbids, such as a string subtotal. They are merged
 * at the top level only, so an overriding cart or timings replaces the whole object. The subtotal,
 * 23.5, and the cart total, 26.4, differ so that the receipt and the collected amount cannot be
 * confused.
 */
const order = (overrides: Record<string, unknown> = {}): CompletedOrder =>
  ({
    id: 4412,
    date: '2024-03-07',
    time_delivery: '19:05:00',
    subtotal: 23.5,
    payment_method: PaymentMethod.COD,
    delivery_type_id: DeliveryTypeID.DELIVERY,
    cart: {
      total: 26.4,
      items: [
        {
          quantity: 2,
          title: 'Margherita',
          ean_13: '8001234567890',
          external_id: null,
          variation_groups: [
            { group: 'Impasto', variations: [{ id: 1, quantity: 1, title: 'Integrale' }] },
            {
              group: 'Aggiunte',
              variations: [
                { id: 2, quantity: 2, title: 'Bufala' },
                { id: 3, quantity: 1, title: 'Basilico' },
              ],
            },
          ],
        },
        { quantity: 1, title: 'Tiramisù', ean_13: null, external_id: null },
      ],
    },
    timings: { assigned: '18:27:00', picked_up: '18:51:10', delivered: '19:04:59' },
    ...overrides,
  }) as CompletedOrder;

async function openDetails(orderId = 4412) {
  render(
    <Provider store={AppStateStore}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Settings" component={Settings} />
          <Root.Screen name={StackNames.Settings} component={SettingsStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The settings stack is entered with its inner screen named, and orderId reaches that screen as
  // its param. The async act lets an answer that is already resolved be drawn before the test
  // continues.
  await act(async () =>
    navigationRef.navigate(StackNames.Settings, {
      screen: RouteNames.OrderCompletedDetails,
      params: { orderId },
    }),
  );
}

/** Every value row of the page, label and value, in order. */
const rows = () =>
  screen.queryAllByTestId(/^detail-/).map((row) => `${row.getAttribute('data-testid')}: ${row.textContent}`);
const cart = () => screen.getByTestId('completed-order-cart');

/**
 * The collected and mode rows are not here: they depend on the payment method and the delivery
 * type, which are unknown until the order arrives.
 */
const WAITING = [
  'detail-date: Data--',
  'detail-time: Orario--',
  'detail-payment: Pagamento--',
  'detail-receipt: Scontrino--',
  'detail-assigned: Preso in carico--',
  'detail-picked-up: Ritirato--',
  'detail-delivered: Consegnato--',
];

// The store is the app's single instance and outlives each test, so the profile is put back before
// every one.
beforeEach(() => {
  AppStateStore.dispatch(setProfile(profile));
});

it('shows "--" in every row until the answer, then the order', async () => {
  // Holding the answer back makes the waiting state observable; a resolved mock would be drawn
  // before the first assertion.
  const answer = deferred<CompletedOrder>();
  getDetails.mockReturnValueOnce(answer.promise);
  await openDetails();
  expect(getDetails).toHaveBeenCalledWith(4412);
  expect(screen.getAllByText('Ordine #4412').length).toBeGreaterThan(0);
  expect(rows()).toEqual(WAITING);
  expect(screen.getByText('Carrello')).toBeTruthy();
  expect(cart().childElementCount).toBe(0);

  await act(async () => answer.resolve(order()));
  // Labels and values run together because textContent puts nothing between elements. Seconds are
  // cut off, not rounded: delivered at 19:04:59 reads 19:04.
  expect(rows()).toEqual([
    'detail-date: Data07/03/2024',
    'detail-time: Orario19:05',
    'detail-payment: PagamentoContanti',
    'detail-receipt: Scontrino23,50€',
    'detail-collected: Incassato26,40€',
    'detail-assigned: Preso in carico18:27',
    'detail-picked-up: Ritirato18:51',
    'detail-delivered: Consegnato19:04',
  ]);
  // one row per item in order; variations flat, groups in order; codes only where there are some
  expect(cart().textContent).toBe(
    '2xMargherita1x Integrale2x Bufala1x BasilicoEAN: 8001234567890ID: 1xTiramisù',
  );
  // Drawing the answer must not cause a second request.
  expect(getDetails).toHaveBeenCalledTimes(1);
});

// The collected row belongs to cash orders only, and it stays even when its amount is zero or
// unusable. A string such as '23.50' is not parsed but treated as absent, and so is the total of a
// null cart.
it.each([
  [
    'a card order',
    { payment_method: PaymentMethod.CARD },
    ['detail-payment: PagamentoCarta di credito', 'detail-receipt: Scontrino23,50€'],
  ],
  [
    'a membership order',
    { payment_method: PaymentMethod.VMC, subtotal: 0 },
    // a real zero receipt is an amount, not a missing one
    ['detail-payment: PagamentoCarta di credito', 'detail-receipt: Scontrino0,00€'],
  ],
  [
    'a cash order that collected nothing',
    { cart: { total: 0, items: [] } },
    [
      'detail-payment: PagamentoContanti',
      'detail-receipt: Scontrino23,50€',
      'detail-collected: Incassato0,00€',
    ],
  ],
  [
    'a cash order with amounts of the wrong type',
    { subtotal: '23.50', cart: null },
    ['detail-payment: PagamentoContanti', 'detail-receipt: Scontrino--', 'detail-collected: Incassato--'],
  ],
])('%s shows its payment box', async (_case, overrides, paymentBox) => {
  getDetails.mockResolvedValueOnce(order(overrides));
  await openDetails();
  // Keeps the rows of the payment box by their test ids, so these cases do not depend on the date
  // and timing rows.
  expect(rows().filter((row) => /payment|receipt|collected/.test(row))).toEqual(paymentBox);
  expect(screen.queryByText('Modalità')).toBeNull();
});

it('a takeaway has its own box and no pick-up time', async () => {
  // These timings replace the default ones entirely, so there is no picked_up at all. The row
  // itself must disappear, unlike delivered, whose null still gets a row.
  getDetails.mockResolvedValueOnce(
    order({ delivery_type_id: DeliveryTypeID.TAKEAWAY, timings: { assigned: '18:27:00', delivered: null } }),
  );
  await openDetails();
  // the missing delivery time reads "--" like any missing value
  expect(rows().slice(-4)).toEqual([
    'detail-collected: Incassato26,40€',
    'detail-mode: ModalitàTake Away',
    'detail-assigned: Preso in carico18:27',
    'detail-delivered: Consegnato--',
  ]);
});

// The middle column is a function so that the mock is armed inside its own test and not while the
// table is built. Only a rejected request raises an alert; an unusable answer is ignored without
// one.
it.each([
  ['a failed request', () => getDetails.mockRejectedValueOnce(new Error('Network Error')), 1],
  ['an answer without an id', () => getDetails.mockResolvedValueOnce(order({ id: undefined })), 0],
  ['an answer that is not a record', () => getDetails.mockResolvedValueOnce('<html>' as never), 0],
])('%s leaves "--" everywhere', async (_case, arrange, alerts) => {
  arrange();
  await openDetails();
  // One more turn for pending callbacks, so that the dashes are what remains after the answer was
  // handled and not merely the state before it.
  await act(async () => undefined);
  expect(rows()).toEqual(WAITING);
  expect(cart().childElementCount).toBe(0);
  expect(alerted).toHaveBeenCalledTimes(alerts);
});
