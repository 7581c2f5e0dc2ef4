/*
 * Follows the order history through its two requests: the overview with the totals of a period,
 * and then the list of its orders. Tests queue answers for both, call openHistory and read the
 * page inside the real SettingsStack and AppStateStore. Where an in-between state matters, a
 * deferred answer holds the page there until the test resolves it. The clock is fixed, because the
 * default period, the dates sent and the names of the months offered all derive from today.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PaymentMethod } from '../../../network/enums';
import type { HistoryResult, OrdersOverviewRecord } from '../../../network/models';
import { OrderManager } from '../../../network/OrderManager';
import { RouteNames, StackNames } from '../../../navigation/RouteNames';
import { SettingsStack } from '../../../navigation/SettingsStack';
import { profile } from '../../../store/__tests__/fixtures';
import { AppStateStore } from '../../../store/AppStateStore';
import { setProfile } from '../../../store/slices/UserSlice';
import { NO_ORDERS_IN_PERIOD, NO_ORDERS_TODAY } from '../OrdersHistoryPage';
import { deferred, setWindow, totals } from './historyFixtures';

// The details request never settles, so opening a row reaches the next screen and leaves it
// waiting, with no order data needed here.
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: {
    getOrdersOverview: jest.fn(),
    getHistoryV2: jest.fn(),
    getOrderCompletedDetails: jest.fn(() => new Promise(() => undefined)),
  },
}));

const getOverview = jest.mocked(OrderManager.getOrdersOverview);
const getHistory = jest.mocked(OrderManager.getHistoryV2);
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Settings() {
  return <Text>Impostazioni</Text>;
}

const row = (id: number, method: PaymentMethod, total: number, scontrinato: number) => ({
  id,
  date: '2024-03-10',
  time_delivery: '19:05:00',
  payment_method_id: method,
  total,
  scontrinato,
});

/**
 * The total defaults to the number of rows given, which makes the answer a complete list.
 */
const page = (data: ReturnType<typeof row>[], total = data.length): HistoryResult => ({
  data,
  meta: { current_page: 1, total },
});

async function openHistory() {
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
  await act(async () => navigationRef.navigate(StackNames.Settings, { screen: RouteNames.OrdersHistory }));
}

beforeEach(() => {
  // Months count from zero, so this is 10 March 2024 at 21:00 local time. With advanceTimers the
  // fake clock keeps moving along with real time, so waiting for the page does not hang.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 21, 0), advanceTimers: true });
  setWindow(360, 800);
  AppStateStore.dispatch(setProfile(profile));
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not outlast the test.
  jest.useRealTimers();
});

it('shows the empty view, then the covering spinner, then the rows under the totals', async () => {
  const overview = deferred<OrdersOverviewRecord>();
  const first = deferred<HistoryResult>();
  // Only the first overview request is held; a further one would get the same totals at once.
  getOverview.mockReturnValueOnce(overview.promise).mockResolvedValue(totals(3, null));
  getHistory.mockReturnValueOnce(first.promise);
  await openHistory();

  expect(screen.getAllByText('Storico Ordini').length).toBeGreaterThan(0);
  expect(screen.getByTestId('history-filter').textContent).toContain('Filtra:Oggi');
  expect(screen.getByText('Nessun Risultato.')).toBeTruthy();
  expect(screen.getByText(NO_ORDERS_TODAY)).toBeTruthy();
  // The spinner is not tied to the overview: while that is pending the page shows its empty view,
  // and the spinner comes with the list request.
  expect(screen.queryByTestId('activity-indicator')).toBeNull();

  await act(async () => overview.resolve(totals(3, null)));
  // The list is requested only once the overview has answered. For today both ends of the period
  // are the same date.
  expect(getHistory).toHaveBeenCalledWith('2024-03-10', '2024-03-10', 1, 20);
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  expect(screen.queryByText('Nessun Risultato.')).toBeNull();

  await act(async () =>
    first.resolve(
      page([
        row(71, PaymentMethod.COD, 15, 12.5),
        row(72, PaymentMethod.COD, 0, 8),
        row(73, PaymentMethod.VMC, 20, 0),
      ]),
    ),
  );
  await waitFor(() => expect(screen.getByTestId('history-totals')).toBeTruthy());
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  // The null passed to totals reads "--" in its box, not zero. The boxes write amounts with a
  // point, as in 2.50€, while the rows below use a comma, as in 12,50€.
  expect(screen.getAllByTestId('history-total').map((box) => box.textContent)).toEqual([
    '3OrdiniEffettuati',
    '--ScontrinatoCarta',
    '2.50€ScontrinatoContanti',
    '2.50€ScontrinatoTotale',
    '3.00€IncassatoTotale',
  ]);
  expect(screen.getByTestId('history-columns').textContent).toBe('ModalitàInformazioniTotale');

  // a cash order shows what was collected only when it collected something; card and membership never do
  // (the chevron's glyph name is the last text jsdom sees)
  const rowText = (id: number) => screen.getByTestId(`completed-order-${id}`).textContent;
  // The main amount is scontrinato, 12.5, and the "Cassa" part is total, 15. Order 72 is also cash
  // but has a total of 0, so that part is dropped; order 73 has a total of 20 that stays hidden
  // because it was not paid in cash.
  expect(rowText(71)).toBe('#71Data: 10/03/24Ora: 19:0512,50€Cassa 15,00€chevron-forward-outline');
  expect(rowText(72)).toBe('#72Data: 10/03/24Ora: 19:058,00€chevron-forward-outline');
  expect(rowText(73)).toBe('#73Data: 10/03/24Ora: 19:050,00€chevron-forward-outline');
  expect(within(screen.getByTestId('completed-order-71')).getByTestId('payment-cod')).toBeTruthy();
  // A membership payment shares the card's picture.
  expect(within(screen.getByTestId('completed-order-73')).getByTestId('payment-card')).toBeTruthy();
});

it('a chosen period empties the list at once, asks with its dates and tells its own empty view', async () => {
  getOverview.mockResolvedValue(totals(1));
  getHistory.mockResolvedValueOnce(page([row(71, PaymentMethod.CARD, 10, 10)]));
  await openHistory();
  await waitFor(() => expect(screen.getByTestId('completed-order-71')).toBeTruthy());

  // The press goes to the child, since the element with the test id only wraps the control.
  fireEvent.click(screen.getByTestId('history-filter').firstChild as Element);
  expect(screen.getByText('Seleziona un periodo')).toBeTruthy();
  const periods = within(screen.getByTestId('history-periods'));
  // After the current month come the five before it, so from March 2024 the list crosses into 2023
  // and the year has to be part of the name.
  expect(periods.getAllByTestId('cell-row').map((cell) => cell.textContent)).toEqual([
    'Oggi',
    'Ieri',
    'Ultimi 7 giorni',
    'Ultimi 30 giorni',
    'Mese Corrente',
    'febbraio 24',
    'gennaio 24',
    'dicembre 23',
    'novembre 23',
    'ottobre 23',
  ]);

  // Keeps the new period's overview open, so the assertions right after the click see the page
  // before any answer. The empty list is queued now but used only after the overview resolves.
  const held = deferred<OrdersOverviewRecord>();
  getOverview.mockReturnValueOnce(held.promise);
  getHistory.mockResolvedValueOnce(page([]));
  fireEvent.click(periods.getByText('febbraio 24'));
  expect(screen.queryByTestId('completed-order-71')).toBeNull();
  expect(screen.queryByTestId('history-totals')).toBeNull();
  expect(screen.getByText(NO_ORDERS_IN_PERIOD)).toBeTruthy();
  // The last day comes from the calendar: February 2024 has 29 days.
  expect(getOverview).toHaveBeenLastCalledWith('2024-02-01', '2024-02-29');

  await act(async () => held.resolve(totals(0)));
  expect(getHistory).toHaveBeenLastCalledWith('2024-02-01', '2024-02-29', 1, 20);
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
  expect(screen.getByTestId('history-filter').textContent).toContain('Filtra:febbraio 24');
  expect(screen.getByText(NO_ORDERS_IN_PERIOD)).toBeTruthy();
  // A period without orders shows no totals, even though its overview did arrive.
  expect(screen.queryByTestId('history-totals')).toBeNull();
});

it('a row opens its completed order', async () => {
  getOverview.mockResolvedValue(totals(1));
  getHistory.mockResolvedValueOnce(page([row(71, PaymentMethod.CARD, 10, 10)]));
  await openHistory();
  await waitFor(() => expect(screen.getByTestId('completed-order-71')).toBeTruthy());
  fireEvent.click(screen.getByTestId('completed-order-71'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.OrderCompletedDetails));
  // Only the id travels to the details screen, under the name orderId; the rest of the row is not
  // passed along.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 71 });
});
