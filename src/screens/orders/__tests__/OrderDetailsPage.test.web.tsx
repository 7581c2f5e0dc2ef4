/*
 * Exercises the order details through the real assigned-orders stack, a real store and a real
 * navigation container, replacing only the alert and, for the takeaway, two OrderManager calls.
 * Each test opens the details with openDetails, then checks the screen, the store's assigned list
 * or the current route. Dialogs are never drawn: a test answers one by calling the callbacks
 * recorded by the AlertView mock. The takeaway tests hold or reject the request by hand, to fix
 * the moment at which the answer arrives.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { ApiError, type ApiResponse } from '../../../network/ApiClient';
import { DeliveryTypeID, PaymentMethod } from '../../../network/enums';
import type { Order, PartnerProfile } from '../../../network/models';
import { OrderManager } from '../../../network/OrderManager';
import { StackNames } from '../../../navigation/RouteNames';
import { makeOrder, profile as partner } from '../../../store/__tests__/fixtures';
import { AppStatusSlice } from '../../../store/slices/AppStatusSlice';
import { CartSlice } from '../../../store/slices/CartSlice';
import { OrdersSlice, updateOrderDistance } from '../../../store/slices/OrdersSlice';
import { initialUserState, UserSlice } from '../../../store/slices/UserSlice';
import { AssignedOrdersStack } from '../AssignedOrdersStack';
import { OrderStatus } from '../OrderEnums';

// Jest lifts this call above the imports, so the stack under test receives the same mock as this
// file.
jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));

const alertView = jest.mocked(AlertView);
/**
 * An outer navigator is needed so that closing the details has a screen to return to.
 */
const Root = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the route from outside the components; it works only once a
 * container holding it is mounted.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A fresh store for each call, so no test sees the orders of another. A null profile also leaves
 * the access token null, which is the state without a signed-in partner.
 */
function createStore(profile: PartnerProfile | null, assigned: Order[]) {
  return configureStore({
    reducer: {
      userReducer: UserSlice.reducer,
      ordersReducer: OrdersSlice.reducer,
      cartReducer: CartSlice.reducer,
      appStatusReducer: AppStatusSlice.reducer,
    },
    preloadedState: {
      userReducer: { ...initialUserState, profile, accessToken: profile?.access_token ?? null },
      ordersReducer: { ...OrdersSlice.getInitialState(), orders: { paid: [], assigned } },
    },
  });
}

type Store = ReturnType<typeof createStore>;

function Lists() {
  return <Text>Lists</Text>;
}

// The tab bar's place is taken by a plain screen; the details open above it as from a list.
async function openDetails(
  order: Order,
  { profile = partner as PartnerProfile | null, assigned = [order] } = {},
) {
  // Unless told otherwise, the assigned list holds just the opened order, even one whose status is
  // PAID: the cases vary the status on the order itself.
  const store = createStore(profile, assigned);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Lists" component={Lists} />
          <Root.Screen name={StackNames.AssignedOrders} component={AssignedOrdersStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be rendered before its ref can navigate. Awaiting act lets the nested
  // stack mount and its effects settle before the first check.
  await act(async () =>
    navigationRef.navigate(StackNames.AssignedOrders, { screen: 'OrderDetails', params: { order } }),
  );
  // Returned so that a test can dispatch to the store or read it after the screen has acted.
  return store;
}

/**
 * Gives the innermost focused route, so it tells OrderDetails from OrderInvoice although both live
 * in one nested stack.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Looked up anew at each call: before a confirmation it is the question, afterwards it may be the
 * message about the outcome. It needs at least one recorded alert.
 */
const lastAlert = (): AlertViewOptions => alertView.mock.calls[alertView.mock.calls.length - 1][0];
const pressConfirm = () => fireEvent.click(screen.getByText('Conferma Takeaway'));
/**
 * Reads the ids in list order, so the comparisons check the order as well as the content.
 */
const assignedIds = (store: Store) => store.getState().ordersReducer.orders.assigned.map((o) => o.id);

/**
 * Shared by the takeaway tests, which expect id 512 to leave or stay in the list; tests that need
 * more fields copy it.
 */
const takeaway = makeOrder(512, { delivery_type_id: DeliveryTypeID.TAKEAWAY, driver: null });

describe('the order details', () => {
  it('title the header with the order number and show the customer', async () => {
    await openDetails(makeOrder(512));
    expect(screen.getAllByText('Ordine #512').length).toBeGreaterThan(0);
    expect(screen.getByText('Marco B.')).toBeTruthy();
  });

  // The double cast lets through customers that the type may not allow, such as null. An absent
  // customer becomes a dash, and an absent or empty last name adds nothing after the first name.
  it.each([
    ['no customer', null, '-'],
    ['no last name', { first_name: 'Mario', last_name: null }, 'Mario'],
    ['an empty last name', { first_name: 'Mario', last_name: '' }, 'Mario'],
  ])('draw an order with %s', async (_case, customer, name) => {
    await openDetails(makeOrder(7, { customer: customer as unknown as Order['customer'] }));
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The elapsed time depends on the order being assigned and not on a driver being known: a null
  // driver shows a dash and still has its time. A position update alone carries no name, so it
  // shows a dash too.
  it.each([
    ['a paid order', { status: OrderStatus.PAID }, 'Non Assegnato', false],
    ['an assigned order without driver', { driver: null }, '-', true],
    [
      'an order whose only driver data is a position update',
      { driver: { duration: 300, distance: 900 } },
      '-',
      true,
    ],
    ['an assigned order with its driver', {}, 'Luca', true],
  ])('name the driver of %s', async (_case, overrides: Partial<Order>, title, elapsed) => {
    await openDetails(makeOrder(7, overrides));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('elapsed-time')).toHaveLength(elapsed ? 1 : 0);
  });

  // The row needs all three conditions at once: tracking enabled, an assigned order and a
  // delivery. The last three cases each break just one of them.
  it.each([
    ['tracking on, an assigned delivery', partner, {}, 1],
    ['tracking off', { ...partner, driver_tracking_enabled: false }, {}, 0],
    ['a paid order', partner, { status: OrderStatus.PAID }, 0],
    ['a takeaway', partner, { delivery_type_id: DeliveryTypeID.TAKEAWAY }, 0],
  ])('show the tracking row with %s', async (_case, profile, overrides: Partial<Order>, rows) => {
    await openDetails(makeOrder(7, overrides), { profile });
    expect(screen.queryAllByText('Arrivo driver tra:')).toHaveLength(rows);
  });

  // The order passed in the route does not change after opening, so the arrival can only move
  // through the store.
  it("follow the driver's arrival from the store while the rest keeps the snapshot", async () => {
    const store = await openDetails(
      makeOrder(7, { driver: { name: 'Luca', phone: '', profile_picture: '' } }),
    );
    expect(screen.getByTestId('driver-arrival').textContent).toBe('--');

    // Dispatching inside act makes the subscribed screen redraw before the next check. The
    // duration is in seconds: 2 * 3600 is 7200, shown as 120 minutes.
    act(() => {
      store.dispatch(updateOrderDistance({ order_id: 7, duration: 2 * 3600, distance: 40000 }));
    });
    expect(screen.getByTestId('driver-arrival').textContent).toBe('120 Min');
    // The update carried no driver name, so this shows that it did not replace the rest of the
    // driver.
    expect(screen.getByText('Luca')).toBeTruthy();
  });

  // The amount to collect is expected for both billing types; only the fee note differs.
  it.each([
    [2, 1],
    [1, 0],
  ])('of a partner of billing type %i show the fee note of a cash order %i times', async (billing, notes) => {
    await openDetails(makeOrder(7, { payment_method: PaymentMethod.COD }), {
      profile: { ...partner, billing_type_id: billing },
    });
    expect(screen.getByText('Da incassare')).toBeTruthy();
    expect(screen.getByText('21,00€')).toBeTruthy();
    expect(screen.queryAllByText('(Di cui 2.50€ delivery fee)')).toHaveLength(notes);
  });

  // Only the number 1 shows the button. The text "1" hides it, so a loose comparison would fail
  // here.
  it.each([
    ['show', { ...partner, show_order_qr: 1 }, 1],
    ['hide', { ...partner, show_order_qr: 0 }, 0],
    ['hide for a text', { ...partner, show_order_qr: '1' as unknown as number }, 0],
    ['hide without a profile', null, 0],
  ])('%s the QR button', async (_case, profile, count) => {
    await openDetails(makeOrder(7), { profile });
    expect(screen.queryAllByTestId('order-qr-button')).toHaveLength(count);
  });
});

describe("the order details' print button in the browser", () => {
  const scope = globalThis as { chrome?: unknown };
  // The global outlives a test, so without this the case of the browser without printing would
  // still find it.
  afterEach(() => {
    delete scope.chrome;
  });

  // Both conditions are needed: the browser global and a pos_printer of exactly the number 1. The
  // text "1", the number 2 and true each fail the strict comparison.
  it.each<[string, boolean, unknown, number]>([
    ['a Chrome-family browser, pos_printer 1', true, 1, 1],
    ['a Chrome-family browser, pos_printer "1"', true, '1', 0],
    ['a Chrome-family browser, pos_printer 2', true, 2, 0],
    ['a Chrome-family browser, pos_printer true', true, true, 0],
    ['a browser without printing, pos_printer 1', false, 1, 0],
  ])('shows in %s: %i', async (_case, chrome, posPrinter, count) => {
    // Set before the details are rendered, since the screen may look for it while drawing. An
    // empty object is enough.
    if (chrome) scope.chrome = {};
    await openDetails(makeOrder(7), { profile: { ...partner, pos_printer: posPrinter as number } });
    // Proves that the header buttons were drawn, so a missing print button means it was left out
    // and not that the header is absent.
    expect(screen.getByTestId('order-qr-button')).toBeTruthy();
    expect(screen.queryAllByTestId('print-button')).toHaveLength(count);
  });
});

describe('the minutes since assignment', () => {
  // The clock is fixed five minutes after local midnight, before the screen mounts and starts its
  // timer.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-14T00:05:00') });
  });
  // Without real timers again, later tests that wait on timers would hang.
  afterEach(() => jest.useRealTimers());

  it('count from before midnight and advance every 30 seconds', async () => {
    // The assignment time has no date. Read as today it would lie almost a day ahead; taken as
    // yesterday, 23:55 to 00:05 gives the 10 minutes expected.
    await openDetails(makeOrder(7, { time_assigned: '23:55:00' }));
    // A function, so that each check queries the box as it is now and not an element from an
    // earlier drawing.
    const box = () => within(screen.getByTestId('elapsed-time'));
    expect(box().getByText('in carico da')).toBeTruthy();
    expect(box().getByText('10 MIN')).toBeTruthy();

    // Sixty seconds cover two updates of the 30-second timer and move the clock to 00:06, hence 11
    // minutes.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(box().getByText('11 MIN')).toBeTruthy();
  });
});

describe('the takeaway confirmation', () => {
  // The spies stand in for the two network calls: the hand-over itself and the reading of the
  // assigned list that can follow a failure.
  const confirm = jest.spyOn(OrderManager, 'confirmTakeaway');
  const reread = jest.spyOn(OrderManager, 'getAssignedOrders');
  const answer = { status: 200, data: null } as ApiResponse;
  // Resetting drops recorded calls and unused one-time answers. Reading the list fails by default,
  // so a test has to supply a list explicitly to have one.
  beforeEach(() => {
    confirm.mockReset();
    reread.mockReset().mockRejectedValue(new ApiError('Network Error', 'ERR_NETWORK'));
  });

  // An error without a response: the server may or may not have carried out the hand-over, so the
  // outcome has to be settled by reading the list.
  const noAnswer = new ApiError('timeout of 15000ms exceeded', 'ECONNABORTED');
  // An error with a response, where the status alone separates an order that no longer waits from
  // a refusal.
  const answered = (status: number) =>
    new ApiError('failed', 'ERR_BAD_REQUEST', { status, data: { message: 'Ordine non trovato.' } });

  // A null list keeps the default failure of the reading. "Done" means that the order counts as
  // handed over despite the error: after a timeout only if a fresh list lacks 512, after a 404
  // even without a list. An unreadable list or a 422 leaves the order in place, so the partner can
  // try again.
  it.each<[string, ApiError, (() => Promise<unknown>) | null, boolean]>([
    ['no answer, and the order is gone from the list', noAnswer, async () => [makeOrder(9)], true],
    ['no answer, and the order still waits', noAnswer, async () => [takeaway, makeOrder(9)], false],
    ['no answer, and the list cannot be read', noAnswer, null, false],
    ['the order no longer waits (404)', answered(404), null, true],
    ['the server refuses (422)', answered(422), null, false],
  ])('a failed hand-over, %s: done = %p', async (_name, failure, list, done) => {
    confirm.mockRejectedValueOnce(failure);
    if (list) reread.mockImplementationOnce(list as () => Promise<Order[]>);
    const store = await openDetails(takeaway, { assigned: [takeaway, makeOrder(9)] });
    pressConfirm();
    // Confirms the question; awaiting act lets the rejected request and the possible reading of
    // the list finish first.
    await act(async () => lastAlert().onConfirmPressed?.());

    // The last alert is now the message about the outcome, no longer the question confirmed above.
    expect(lastAlert().title).toBe(done ? 'Attenzione' : 'Spiacenti');
    expect(assignedIds(store)).toEqual(done ? [9] : [512, 9]);
    expect(currentRoute()).toBe(done ? 'Lists' : 'OrderDetails');
  });

  it('asks first, and "Annulla" sends nothing', async () => {
    await openDetails(takeaway);
    pressConfirm();
    expect(lastAlert()).toMatchObject({
      title: 'Attenzione',
      message: "Confermi di aver consegnato l'ordine al cliente?",
      buttonConfirmTitle: 'Ok',
      buttonDismissTitle: 'Annulla',
    });
    // The dismiss callback may be absent; with or without it, no request may leave.
    lastAlert().onCancelPressed?.();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('sends the hand-over once, drops the order and closes the details', async () => {
    // The promise executor runs at once, so settle holds the real resolver before anything uses
    // it; the empty function only gives the variable a first value.
    let settle: (response: ApiResponse) => void = () => undefined;
    confirm.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const store = await openDetails(takeaway, { assigned: [takeaway, makeOrder(9)] });

    // a double press: two dialogs, both confirmed, and a third press while the first is under way
    pressConfirm();
    // The first question is not yet answered, so nothing is under way and a second question opens.
    pressConfirm();
    const [first, second] = alertView.mock.calls.map(([options]) => options);
    await act(async () => first.onConfirmPressed?.());
    // Confirmed while the first request is still pending: this must not send another.
    await act(async () => second.onConfirmPressed?.());
    pressConfirm();
    // The third press came during the request and opened no dialog. The count holds only if the
    // mock entered the test without earlier calls.
    expect(alertView).toHaveBeenCalledTimes(2);

    // Only now does the server answer; until here the order is still being handed over.
    await act(async () => settle(answer));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith(512);
    expect(assignedIds(store)).toEqual([9]);
    expect(currentRoute()).toBe('Lists');
  });

  it('tells the partner when it fails and can be sent again', async () => {
    confirm.mockRejectedValueOnce(new ApiError('Network Error', 'ERR_NETWORK'));
    const store = await openDetails(takeaway);
    pressConfirm();
    await act(async () => lastAlert().onConfirmPressed?.());

    expect(lastAlert()).toMatchObject({ title: 'Spiacenti', message: 'Si è verificato un errore. Riprova' });
    expect(assignedIds(store)).toEqual([512]);
    expect(currentRoute()).toBe('OrderDetails');

    // A second successful attempt shows that the failure released the guard against double
    // sending; otherwise the confirm count would stay at 1.
    confirm.mockResolvedValueOnce(answer);
    pressConfirm();
    await act(async () => lastAlert().onConfirmPressed?.());
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Lists');
  });

  it('after the partner has moved on, drops the order but leaves the screen alone', async () => {
    let settle: (response: ApiResponse) => void = () => undefined;
    confirm.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    // A copy of the takeaway with an invoice address, which gives the details a request row
    // leading to the next page of the same stack.
    const invoiced = {
      ...takeaway,
      invoice_address: {
        order_id: 512,
        company_name: 'Studio Verdi S.r.l.',
        vat_number: '12345678901',
        fiscal_code: null,
        address: 'Via Dante 9, Milano',
        pec: null,
        sdi: null,
      },
    };
    const store = await openDetails(invoiced);
    pressConfirm();
    await act(async () => lastAlert().onConfirmPressed?.());
    // Moves on while the request is pending. The details stay mounted beneath the invoice, so they
    // still receive the answer.
    await act(async () => fireEvent.click(screen.getByText('Richiesta fattura')));
    expect(currentRoute()).toBe('OrderInvoice');

    // The store follows the answer, but closing the details now would take away the page the
    // partner is reading.
    await act(async () => settle(answer));
    expect(assignedIds(store)).toEqual([]);
    expect(currentRoute()).toBe('OrderInvoice');
  });

  it('answered after the details have closed, opens nothing and tells nothing', async () => {
    // Keeps the rejecting side this time, so the failure can arrive after the screen has gone.
    let fail: (error: unknown) => void = () => undefined;
    confirm.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await openDetails(takeaway);
    pressConfirm();
    await act(async () => lastAlert().onConfirmPressed?.());
    await act(async () => navigationRef.goBack());
    // Counted after the question was answered, so any further alert can only come from the late
    // failure.
    const alerts = alertView.mock.calls.length;

    await act(async () => fail(new ApiError('Network Error', 'ERR_NETWORK')));
    expect(alertView).toHaveBeenCalledTimes(alerts);
    expect(currentRoute()).toBe('Lists');
  });
});
