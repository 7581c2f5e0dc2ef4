/*
 * Checks the cart page from the first price quote to the placed order, with a real store and
 * navigator. One mocked request, createOrder, serves both quotes and orders, told apart by its
 * eighth argument. Answers are queued in the order the page is expected to ask, beginning with the
 * quote made on opening, so an extra or missing request shifts all later answers. Dialogs are
 * mocked too: the tests read the options passed to AlertView and call its handlers as a user's
 * press would.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { ApiError } from '../../../network/ApiClient';
import { BookDriverManager } from '../../../network/BookDriverManager';
import { PaymentMethod } from '../../../network/enums';
import type { CartLine, Customer, VekOrderQuote } from '../../../network/models';
import { RouteNames, StackNames } from '../../../navigation/RouteNames';
import { profile } from '../../../store/__tests__/fixtures';
import { AppStatusSlice } from '../../../store/slices/AppStatusSlice';
import { CartSlice, initialCartState } from '../../../store/slices/CartSlice';
import { OrdersSlice } from '../../../store/slices/OrdersSlice';
import { initialUserState, UserSlice } from '../../../store/slices/UserSlice';
import { CartPage } from '../CartPage';
import {
  QUOTE_UNREADABLE_TEXT,
  REFUSAL_FALLBACK_TEXT,
  SEND_AGAIN_TITLE,
  UNKNOWN_OUTCOME_TITLE,
} from '../useCart';

// The mock draws nothing and only records its options, so a dialog never blocks a test, and its
// buttons act only when a test calls their handlers.
jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/BookDriverManager', () => ({ BookDriverManager: { createOrder: jest.fn() } }));

const alertView = jest.mocked(AlertView);
const createOrder = jest.mocked(BookDriverManager.createOrder);
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The customer's id and the id of the address are the first two arguments expected in each
 * request.
 */
const customer: Customer = {
  id: 3001,
  first_name: 'Marco',
  last_name: 'Rossi',
  phone: '3331234567',
  addresses: [
    { id: 5001, address_name: 'Via Torino 12, Milano', address_note: '', address_point: { lat: 45, lng: 9 } },
  ],
};
/**
 * The price of 14 stands for the whole line: the totals below count it once, not once for each of
 * the 2 units.
 */
const line: CartLine = { cartKey: '106', id: 106, title: 'Napoli', price: 14, quantity: 2, variations: [] };

function Catalogue() {
  return <Text>Catalogo</Text>;
}
function SelectTime() {
  return <Text>Orari</Text>;
}
function Completed() {
  return <Text>Ordine Completato</Text>;
}

/** A deferred answer of one order request, resolved or rejected when the test says. */
function deferred() {
  // A promise runs its executor synchronously, so both functions are assigned before the return;
  // the exclamation marks tell the compiler so.
  let resolve!: (quote: VekOrderQuote) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<VekOrderQuote>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Opens the cart with a chosen starting fee and lines. The subtotal is preloaded as the plain sum
 * of the line prices, without multiplying by the quantity, so the default line gives 14. The
 * customer and the delivery time are set as well, as the requests carry both. A fee of 0 is the
 * state before any price is known, a text such as '3.50' one already set by the booking.
 */
async function openCart(shippingTotal: number | string = 0, items: CartLine[] = [line]) {
  const store = configureStore({
    reducer: {
      userReducer: UserSlice.reducer,
      ordersReducer: OrdersSlice.reducer,
      cartReducer: CartSlice.reducer,
      appStatusReducer: AppStatusSlice.reducer,
    },
    preloadedState: {
      userReducer: { ...initialUserState, profile, accessToken: profile.access_token },
      cartReducer: {
        ...initialCartState,
        items,
        subtotal: items.reduce((sum, item) => sum + item.price, 0),
        shipping_total: shippingTotal,
        customer,
        selectedTimeDelivery: '20:30',
      },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator id={StackNames.BookDriver}>
          <Stack.Screen name={RouteNames.InsertOrder} component={Catalogue} />
          <Stack.Screen name={RouteNames.CartPage} component={CartPage} />
          <Stack.Screen name={RouteNames.SelectTime} component={SelectTime} />
          <Stack.Screen name={RouteNames.VekOrderCompleted} component={Completed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator starts on its first screen, the catalogue, so the cart is opened on top of it.
  // The async act also lets an already queued answer to the first quote arrive.
  await act(async () => navigationRef.navigate(RouteNames.CartPage));
  return store;
}

const settle = () => act(async () => undefined);
/**
 * The query form gives null when the button is absent, so tests can assert that ordering is not
 * offered.
 */
const orderButton = () => screen.queryByText('Effettua Ordine');
/**
 * The label and the amount are joined without a space in textContent, which is why the expected
 * texts read like "Costi di consegna3.50€".
 */
const fee = () => screen.getByTestId('cart-delivery-fee').textContent;
const alertTitles = () => alertView.mock.calls.map(([options]) => options.title);
/**
 * Needs at least one recorded alert; without one the index is -1 and the access throws.
 */
const lastAlert = (): AlertViewOptions => alertView.mock.calls[alertView.mock.calls.length - 1][0];

/**
 * Presses the order button, checks that the usual question appears and then confirms it. It suits
 * only an order whose predecessor did not end in an unknown outcome: after that the question has
 * another title and the check here fails.
 */
async function confirmOrder() {
  fireEvent.click(screen.getByText('Effettua Ordine'));
  const ask = lastAlert();
  expect([ask.title, ask.buttonConfirmTitle, ask.buttonDismissTitle]).toEqual([
    'Effettua',
    'Conferma',
    'Annulla',
  ]);
  await act(async () => ask.onConfirmPressed?.());
}

/**
 * The eighth argument is false for a real order and true for a quote, so this leaves out the
 * requests that only ask for a price.
 */
const realOrders = () => createOrder.mock.calls.filter((call) => call[7] === false);

/**
 * Builds a failure that does carry a response, with a status and a body, unlike the network errors
 * that have neither.
 */
const serverFailure = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', {
    status,
    data: { message: 'Server Error' },
  });

describe('the cart', () => {
  it.each([
    ['a refusal', (late: ReturnType<typeof deferred>) => late.reject({ errors: { cod_limit: ['troppo'] } })],
    ['a success', (late: ReturnType<typeof deferred>) => late.resolve({ shipping_total: 9.99 })],
  ])(
    'applies only the answer of the latest quote, also when %s of an older one arrives last',
    async (_case, end) => {
      // The opening quote gets the first promise, the one after the change of payment method gets
      // the second. Both stay open until the test ends them.
      const first = deferred();
      const second = deferred();
      createOrder.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const store = await openCart();
      fireEvent.click(screen.getByTestId('payment-method-1'));
      await settle();
      // Argument 6 is the payment method; the two values prove that both quotes are pending before
      // either is answered.
      expect(createOrder.mock.calls.map((call) => call[6])).toEqual([PaymentMethod.COD, PaymentMethod.CARD]);

      // The newer quote ends first with 3.5, stored as the text '3.50'. Had the older answer been
      // applied afterwards, the fee would be 9.99, or the cash banner would show.
      await act(async () => second.resolve({ shipping_total: 3.5, discount_value: 0 }));
      await act(async () => end(first));
      expect(store.getState().cartReducer.shipping_total).toBe('3.50');
      expect(screen.queryByTestId('cart-cod-banner')).toBeNull();
      expect(fee()).toBe('Costi di consegna3.50€');
      expect(orderButton()).not.toBeNull();
    },
  );

  it.each([
    ['no fee', { discount_value: 0 }],
    ['a fee of 0', { shipping_total: 0 }],
  ])('keeps the fee of the booking when a quote answers %s', async (_case, answer) => {
    // Neither answer brings a fee above zero, so the '3.50' of the booking stays and the total is
    // 14 + 3.50 = 17.50.
    createOrder.mockResolvedValue(answer as VekOrderQuote);
    const store = await openCart('3.50');
    await settle();
    expect(store.getState().cartReducer.shipping_total).toBe('3.50');
    expect(screen.getByTestId('cart-total-collect').textContent).toBe('Totale17.50€');
  });

  it.each([
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new ApiError('timeout of 15000ms exceeded', 'ECONNABORTED')],
    ['an error page', { message: 'Server Error' }],
  ])(
    'after a quote with %s shows neither the order nor the fee until asked again',
    async (_case, failure) => {
      createOrder
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({ shipping_total: 2.9, discount_value: 0 });
      // The booking already has a fee of 3.50, yet it must not be shown as valid after a failed
      // quote: fee and total both read "--".
      await openCart('3.50');
      await settle();
      expect(orderButton()).toBeNull();
      expect(fee()).toBe('Costi di consegna--');
      expect(screen.getByTestId('cart-total-collect').textContent).toBe('Totale--');

      // Asking again takes the second queued answer, which brings back the fee and the order
      // button.
      fireEvent.click(screen.getByText('Ricalcola'));
      await settle();
      expect(createOrder).toHaveBeenCalledTimes(2);
      expect(fee()).toBe('Costi di consegna2.90€');
      expect(orderButton()).not.toBeNull();
    },
  );

  it('sends one order for two confirmations; without an answer the outcome is unknown, not a failure', async () => {
    // The order's answer is held back so that both confirmations happen while the first request is
    // still under way.
    const order = deferred();
    createOrder.mockResolvedValueOnce({ shipping_total: 2.9 }).mockReturnValueOnce(order.promise);
    await openCart();
    await settle();
    // Two presses open two dialogs before either is confirmed. Each holds its own handler, so the
    // second confirmation has to be stopped when it runs, not by hiding the button.
    fireEvent.click(screen.getByText('Effettua Ordine'));
    fireEvent.click(screen.getByText('Effettua Ordine'));
    const [firstAsk, secondAsk] = alertView.mock.calls.map(([options]) => options);
    await act(async () => firstAsk.onConfirmPressed?.());
    await act(async () => secondAsk.onConfirmPressed?.());
    expect(realOrders()).toHaveLength(1);

    // Without a response it cannot be known whether the order was placed, so the title must not be
    // "Errore", and the dialog points to the list where the order would appear.
    await act(async () => order.reject(new ApiError('Network Error', 'ERR_NETWORK')));
    expect(alertTitles()).not.toContain('Errore');
    const unknown = lastAlert();
    expect([unknown.title, unknown.buttonConfirmTitle]).toEqual([UNKNOWN_OUTCOME_TITLE, 'Vai a In Attesa']);
    expect(unknown.message).toContain('In Attesa');
  });

  it('a refused order says it was not placed; a refused time asks for another time instead', async () => {
    // The queue alternates quote, order, quote, order. A request the page did not make, or one too
    // many, would hand a refusal meant for an order to a quote.
    createOrder
      .mockResolvedValueOnce({ shipping_total: 2.9 })
      .mockRejectedValueOnce({ errors: { discount_title: ['scaduto'] } })
      .mockResolvedValueOnce({ shipping_total: 2.9 })
      .mockRejectedValueOnce({ errors: { time_delivery: ['occupato'] } });
    await openCart();
    await settle();
    await confirmOrder();
    expect(lastAlert()).toMatchObject({ title: 'Errore', message: 'Ordine non effettuato, riprova' });
    expect(orderButton()).toBeNull(); // the refused code hides it

    fireEvent.click(screen.getByTestId('payment-method-1')); // a new quote, clean again
    await settle();
    // Clears the alerts of the first attempt, so the titles below belong to the second one alone.
    alertView.mockClear();
    await confirmOrder();
    expect(alertTitles()).toEqual(['Effettua', 'Orario non disponibile']);
    // Confirming this alert leads to the choice of a time, with the customer passed on and isError
    // set.
    await act(async () => lastAlert().onConfirmPressed?.());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.SelectTime,
      params: { customer, isError: true },
    });
  });

  it('reads the own discount with a comma, on a decimal keypad, and sends it as a number', async () => {
    createOrder.mockResolvedValue({ shipping_total: 2.9 });
    await openCart();
    await settle();
    const field = screen.getByTestId('cart-partner-discount');
    expect(field.getAttribute('inputmode')).toBe('decimal');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '2,5' } });
    await settle();
    // The single call so far is the quote from opening the cart.
    expect(createOrder).toHaveBeenCalledTimes(1); // nothing is asked while typing
    fireEvent.blur(field);
    await settle();
    // The comma text '2,5' arrives as the number 2.5 in argument 5. The receipt total is 14 - 2.50
    // = 11.50 and leaves out the delivery fee of 2.90.
    expect(createOrder.mock.calls[1][5]).toBe(2.5);
    expect(screen.getByTestId('cart-total-receipt').textContent).toBe('Totale11.50€');
  });

  it('asks the quote for the cart customer and address, with plain request lines and no own discount when empty', async () => {
    createOrder.mockResolvedValue({ shipping_total: 2.9 });
    // A line with a variation taken twice, carrying more fields than a request needs, to show
    // which ones are dropped.
    const composed: CartLine = {
      cartKey: '107-11',
      id: 107,
      title: 'Bufala',
      price: 9,
      quantity: 1,
      variations: [
        { groupId: 2, groupType: 1, id: 11, limit: 3, title: 'Doppia', price: '1.00', quantity: 2 },
      ],
    };
    await openCart(0, [line, composed]);
    await settle();
    // Pins the order of all eight arguments. Lines keep only id, quantity and variations, and a
    // variation only id and quantity; titles, prices and keys are not sent. An empty code goes out
    // as '', an empty own discount as undefined.
    expect(createOrder.mock.calls[0]).toEqual([
      customer.id,
      5001,
      [
        { id: 106, quantity: 2, variations: [] },
        { id: 107, quantity: 1, variations: [{ id: 11, quantity: 2 }] },
      ],
      '20:30',
      '',
      undefined,
      PaymentMethod.COD,
      true,
    ]);
    // The customer and the logged-in profile have different ids, so the first argument above
    // cannot pass by accident with the profile's id.
    expect(customer.id).not.toBe(profile.id);
  });

  // `arg` is the position in the request: 4 for the code, 5 for the own discount. The code is sent
  // as text, while the typed '3' is sent as a number.
  it.each([
    ['code', 'cart-zel-discount', 'ESTATE', 4, 'ESTATE'],
    ['own discount', 'cart-partner-discount', '3', 5, 3],
  ])(
    'asks nothing while the %s field has the focus, and one quote once it loses it',
    async (_case, id, text, arg, sent) => {
      createOrder.mockResolvedValue({ shipping_total: 2.9 });
      await openCart();
      await settle();
      const field = screen.getByTestId(id);
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: text } });
      await settle();
      expect(createOrder).toHaveBeenCalledTimes(1);
      fireEvent.blur(field);
      await settle();
      expect(createOrder).toHaveBeenCalledTimes(2);
      expect(createOrder.mock.calls[1][arg]).toBe(sent);
    },
  );

  it('keeps the amount a refusal grants for the code', async () => {
    // The refusal answers the second quote, the one asked when the code field loses focus. It
    // carries a discount but no fee, so the fee of the first quote has to remain.
    createOrder
      .mockResolvedValueOnce({ shipping_total: 2.9 })
      .mockRejectedValueOnce({ errors: { cod_limit: ['troppo'] }, discount_value: 5 });
    await openCart();
    await settle();
    const code = screen.getByTestId('cart-zel-discount');
    fireEvent.focus(code);
    fireEvent.change(code, { target: { value: 'estate' } });
    fireEvent.blur(code);
    await settle();
    expect(screen.getByTestId('cart-cod-banner')).toBeTruthy();
    // The typed 'estate' is shown in capitals with the granted 5.00. The total is 14 + 2.90 - 5.00
    // = 11.90.
    expect(screen.getByTestId('cart-to-collect').textContent).toContain('ESTATE-5.00€');
    expect(screen.getByTestId('cart-total-collect').textContent).toBe('Totale11.90€');
  });

  // The cart opens with a starting fee of 0 here, so there is no earlier price to fall back on.
  // The value 1e21 is a boundary of the language: from there on toFixed returns exponent notation
  // instead of plain digits.
  it.each([
    ['no fee', {}],
    ['a null fee', { shipping_total: null }],
    ['a fee that is no number', { shipping_total: 'tre euro' }],
    ['an empty text', { shipping_total: '' }],
    ['a negative fee', { shipping_total: -2.9 }],
    ['a fee of 1e21', { shipping_total: 1e21 }],
    ['a fee in an object', { shipping_total: { amount: 2.9 } }],
  ])(
    'a first quote with %s prices nothing: no order, "--", and asked again on request',
    async (_case, answer) => {
      // The second answer gives the fee as the text '2.90', which counts as readable, unlike 'tre
      // euro' or the empty text.
      createOrder
        .mockResolvedValueOnce(answer as VekOrderQuote)
        .mockResolvedValueOnce({ shipping_total: '2.90' } as unknown as VekOrderQuote);
      await openCart();
      await settle();
      expect(orderButton()).toBeNull();
      expect(fee()).toBe('Costi di consegna--');
      expect(screen.getByTestId('cart-total-collect').textContent).toBe('Totale--');
      expect(screen.getByText(QUOTE_UNREADABLE_TEXT)).toBeTruthy();

      fireEvent.click(screen.getByText('Ricalcola'));
      await settle();
      expect(fee()).toBe('Costi di consegna2.90€');
      expect(orderButton()).not.toBeNull();
    },
  );

  it('a first quote with a fee of 0 is priced: free delivery', async () => {
    // Zero is a valid price when the quote itself names it. It must not be mistaken for the
    // starting 0 of the store, which on its own leaves the cart unpriced.
    createOrder.mockResolvedValue({ shipping_total: 0 });
    await openCart();
    await settle();
    expect(fee()).toBe('Costi di consegna0.00€');
    expect(orderButton()).not.toBeNull();
  });

  // A readable text under errors is shown as it is, and a plain message serves when there are no
  // errors. A text with a link or one of 400 characters is not shown to the partner, and the
  // fallback takes its place. A 409 without a body still counts as a refusal, although it arrives
  // as an ApiError.
  it.each([
    [
      'a reason of its own',
      { errors: { cart: ['Prodotto non più disponibile'] } },
      'Prodotto non più disponibile',
    ],
    ['only a message', { message: 'Il locale è chiuso' }, 'Il locale è chiuso'],
    ['no reason', { errors: { cart: {} } }, REFUSAL_FALLBACK_TEXT],
    [
      'only texts not meant for the partner',
      { errors: { cart: ['See https://api.example/errors'] }, message: 'x'.repeat(400) },
      REFUSAL_FALLBACK_TEXT,
    ],
    [
      'no body',
      new ApiError('Request failed with status code 409', 'ERR_BAD_REQUEST', { status: 409, data: '' }),
      REFUSAL_FALLBACK_TEXT,
    ],
  ])('a quote refused with %s hides the order and tells why', async (_case, failure, reason) => {
    // The second quote succeeds, which must remove the reason and bring the order button back.
    createOrder.mockRejectedValueOnce(failure).mockResolvedValueOnce({ shipping_total: 2.9 });
    await openCart();
    await settle();
    expect(orderButton()).toBeNull();
    expect(screen.getByTestId('cart-refusal').textContent).toBe(reason);

    fireEvent.click(screen.getByText('Ricalcola'));
    await settle();
    expect(screen.queryByTestId('cart-refusal')).toBeNull();
    expect(orderButton()).not.toBeNull();
  });

  // The cases cover server errors with a response, requests without one, and an answer that could
  // not be read. In none of them does the client know whether the order exists.
  it.each([
    ['502', serverFailure(502)],
    ['500', serverFailure(500)],
    ['503', serverFailure(503)],
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new ApiError('timeout of 15000ms exceeded', 'ECONNABORTED')],
    ['an unreadable answer', new ApiError('Malformed answer', 'ERR_MALFORMED_ANSWER')],
  ])(
    'an order answered with %s has an unknown outcome, and sending again asks first',
    async (_case, failure) => {
      // The third answer belongs to the repeated order. Neither the failure nor the cancelled
      // question may start a request of its own, or it would use up that answer.
      createOrder
        .mockResolvedValueOnce({ shipping_total: 2.9 })
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({ shipping_total: 2.9 });
      const store = await openCart();
      await settle();
      await confirmOrder();
      expect(alertTitles()).not.toContain('Errore');
      expect(lastAlert()).toMatchObject({
        title: UNKNOWN_OUTCOME_TITLE,
        buttonConfirmTitle: 'Vai a In Attesa',
      });
      expect(lastAlert().message).toContain('In Attesa');
      // The unknown outcome is kept in the store, and the next press on the order button then
      // opens a different question that warns of ordering twice.
      expect(store.getState().cartReducer.orderOutcomeUnknown).toBe(true);

      fireEvent.click(screen.getByText('Effettua Ordine'));
      const ask = lastAlert();
      expect(ask).toMatchObject({ title: SEND_AGAIN_TITLE, buttonDismissTitle: 'Annulla' });
      expect(ask.message).toContain('due volte');
      // Cancelling sends nothing: the count of real orders stays at 1.
      await act(async () => ask.onCancelPressed?.());
      expect(realOrders()).toHaveLength(1);

      fireEvent.click(screen.getByText('Effettua Ordine'));
      // Only this confirmation sends the second order, and its success leads on to the completed
      // page.
      await act(async () => lastAlert().onConfirmPressed?.());
      expect(realOrders()).toHaveLength(2);
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.VekOrderCompleted);
    },
  );

  it('a card order of unknown outcome says where such an order appears, not to look in "In Attesa"', async () => {
    // Two quotes come before the order here, one for the payment method at opening and one for the
    // change to card.
    createOrder.mockResolvedValueOnce({ shipping_total: 2.9 }).mockResolvedValueOnce({ shipping_total: 2.9 });
    createOrder.mockRejectedValueOnce(serverFailure(504));
    await openCart();
    fireEvent.click(screen.getByTestId('payment-method-1'));
    await settle();
    await confirmOrder();
    const unknown = lastAlert();
    expect(unknown.title).toBe(UNKNOWN_OUTCOME_TITLE);
    // The advice depends on the payment method: a card order appears once the customer has paid,
    // so sending the user to "In Attesa" would mislead.
    expect(unknown.message).toContain('quando il cliente ha pagato');
    expect(unknown.message).not.toContain('In Attesa');
  });

  it('an order answered 401 tells nothing: the login takes over', async () => {
    createOrder
      .mockResolvedValueOnce({ shipping_total: 2.9 })
      .mockRejectedValueOnce(
        new ApiError('Request failed with status code 401', 'ERR_BAD_REQUEST', { status: 401, data: {} }),
      );
    await openCart();
    await settle();
    await confirmOrder();
    // The one alert is the question before sending. A 401 adds neither an error nor an unknown
    // outcome.
    expect(alertTitles()).toEqual(['Effettua']);
  });
});
