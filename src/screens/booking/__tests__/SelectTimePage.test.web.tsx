/*
 * Tests the choice of a delivery time on the web along its two ways in: as a step of a new
 * booking, and as a return from the cart after a refused time. Each helper mounts the page in a
 * real navigator with a fresh cart store and hands that store back. A test sets the mocked
 * delivery times first, then renders, picks a slot and presses the button. The outcome is read
 * from the store's selected time and from the current route of the shared navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertView } from '../../../components/AlertView';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { Customer } from '../../../network/models';
import { setClock } from '../../../services/clock';
import { CartSlice } from '../../../store/slices/CartSlice';
import { StackNames } from '../../../navigation/RouteNames';
import { SelectTimePage } from '../SelectTimePage';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/BookDriverManager', () => ({
  BookDriverManager: { getTimeDeliveries: jest.fn() },
}));

const getTimes = jest.mocked(BookDriverManager.getTimeDeliveries);
const Stack = createNativeStackNavigator();
/**
 * Both helpers attach this one ref to the container they render, so it reports a route only once
 * one of them has run.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const customer = {
  id: 3001,
  first_name: 'Marco',
  last_name: 'Rossi',
  phone: '3331234567',
  addresses: [
    { id: 1, address_name: 'Via Torino', address_note: '', address_point: { lat: 45.46, lng: 9.18 } },
  ],
} as Customer;
/**
 * A test names just the time; status 0 and five remaining orders are filled in.
 */
const slot = (time: string, statusId = 0, remaining_orders = 5) => ({ time, statusId, remaining_orders });

function CartStandIn() {
  return <Text>Carrello</Text>;
}
function CatalogueStandIn() {
  return <Text>Catalogo</Text>;
}
function DetailsStandIn() {
  return <Text>Dettagli</Text>;
}

/** The time choice of a booking, inside the booking stack, for the given customer. */
async function showChoice(held: Customer) {
  const store = configureStore({ reducer: { cartReducer: CartSlice.reducer } });
  // The booking stack is nested in an outer one and carries an id, by which React Navigation lets
  // a screen find a parent navigator.
  const Outer = createNativeStackNavigator();
  // Declared inside the helper so that it closes over the customer passed in, which becomes the
  // page's initial param.
  function Booking() {
    return (
      <Stack.Navigator id={StackNames.BookDriver}>
        <Stack.Screen name="SelectTime" component={SelectTimePage} initialParams={{ customer: held }} />
        <Stack.Screen name="CustomerInfo" component={DetailsStandIn} />
        <Stack.Screen name="InsertOrder" component={CatalogueStandIn} />
      </Stack.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator>
          <Outer.Screen name={StackNames.BookDriver} component={Booking} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mocked request for the times settle, so the slots are on screen when the helper
  // returns.
  await act(async () => undefined);
  return store;
}

async function showReselection() {
  const store = configureStore({ reducer: { cartReducer: CartSlice.reducer } });
  // The navigation state starts with two routes and index 1: the time page is on top and the cart
  // lies beneath it, so there is a cart to return to.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'CartPage' }, { name: 'SelectTime', params: { customer, isError: true } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="CartPage" component={CartStandIn} />
          <Stack.Screen name="SelectTime" component={SelectTimePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so each test sets its own answer for the
  // times before rendering.
  jest.clearAllMocks();
  // Months count from zero, so this is noon on 30 December 2026, local time, with the 19:30 and
  // 20:00 slots still ahead that day.
  setClock(new Date(2026, 11, 30, 12, 0));
});
afterEach(() => setClock(null));

describe('re-selection of the time the service refused', () => {
  it('offers "Annulla ordine" at once, and "Vai al Checkout" stores the time and returns to the cart', async () => {
    getTimes.mockResolvedValue({ times: { Cena: [slot('20:00'), slot('19:30')] } });
    const store = await showReselection();
    expect(getTimes).toHaveBeenCalledWith(45.46, 9.18);
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
    // The checkout button is absent until a slot has been picked.
    expect(screen.queryByText('Vai al Checkout')).toBeNull();

    fireEvent.click(screen.getByTestId('time-slot-19:30'));
    fireEvent.click(screen.getByText('Vai al Checkout'));
    await act(async () => undefined);
    expect(store.getState().cartReducer.selectedTimeDelivery).toBe('19:30');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartPage');
  });

  it('"Annulla ordine" asks first', async () => {
    // A failed request leads to the no-drivers view, where cancelling must still be possible.
    getTimes.mockRejectedValue(new Error('Network Error'));
    await showReselection();
    expect(screen.getByTestId('no-drivers')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cancel-order'));
    // Matching on part of the options leaves room for others, such as handlers. The alert is
    // mocked, so nothing gets confirmed here.
    expect(AlertView).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Annulla ordine',
        message: "Sei sicuro di voler annullare l'ordine?",
        buttonConfirmTitle: 'Conferma',
        buttonDismissTitle: 'Annulla',
      }),
    );
  });
});

describe('the time of a booking', () => {
  // Has no id, hence the cast through unknown, but keeps the addresses from which the times are
  // requested.
  const provisional = {
    first_name: '',
    last_name: '',
    phone: '',
    addresses: customer.addresses,
  } as unknown as Customer;
  // The second row shows that the id decides and not the name: first_name is empty, yet id 3001
  // leads to the catalogue. Without an id the next step is the details page.
  it.each([
    ['a known customer goes on to the catalogue', customer, 'InsertOrder'],
    [
      'a known customer with an empty stored first name, too: it has an id',
      { ...customer, first_name: '' },
      'InsertOrder',
    ],
    ['the provisional new customer goes on to its details', provisional, 'CustomerInfo'],
  ])('%s', async (_case, held, next) => {
    getTimes.mockResolvedValue({ times: { Cena: [slot('19:30'), slot('20:00')] } });
    const store = await showChoice(held);
    fireEvent.click(screen.getByTestId('time-slot-19:30'));
    fireEvent.click(screen.getByText('Vai Avanti'));
    await act(async () => undefined);
    expect(store.getState().cartReducer.selectedTimeDelivery).toBe('19:30');
    expect(navigationRef.getCurrentRoute()?.name).toBe(next);
  });
});
