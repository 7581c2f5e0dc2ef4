import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  App,
  createStore,
  currentParams,
  focusedTab,
  holdSessionRequests,
  mainRoutes,
  managerOf,
  navigationRef,
} from './navigationHarness';
import { screenHandles } from './screenHandles';
import { PaymentMethod } from '../../network/enums';
import type { Customer, Order } from '../../network/models';
import { TabNames } from '../RouteNames';

const customer: Customer = { id: 4, first_name: 'Anna', last_name: 'Bianchi', phone: '333', addresses: [] };
const order = { id: 90, invoice_address: null } as unknown as Order;

/**
 * Awaiting an async `act` lets the state updates and promise callbacks of a move finish, so the
 * next screen is drawn and its handle recorded before the next step.
 */
async function move(step: () => void) {
  await act(async () => step());
}

// The partner has the booking service, so the tab bar opens on the booking tab; `tab` is shown next.
async function showApp(tab: string = TabNames.AssignedOrders) {
  // Handles left by an earlier test belong to an unmounted tree; clearing them makes `managerOf`
  // throw instead of moving from a dead screen.
  screenHandles.clear();
  render(<App store={createStore()} />);
  // The logged-in screens arrive through a promise, so the tabs can't be navigated until it has
  // settled.
  await act(async () => undefined);
  await move(() => navigationRef.navigate(tab));
}

// From the booking tab into the stack, down to the cart.
async function openCart() {
  // The order of the steps matters, since each one uses the handle that the step before caused to
  // be recorded.
  await move(() => managerOf('BookDriverPage').pushToCustomerListPage());
  await move(() => managerOf('CustomerListPage').pushToSelectAddressPage());
  await move(() => managerOf('SelectAddressPage').pushToSelectTimePage(customer));
  await move(() => managerOf('SelectTimePage').pushToInsertOrderPage());
  await move(() => managerOf('VekProductsPage').pushToCartPage());
}

// Fake timers keep the tab bar's animations from finishing after a test.
beforeEach(() => {
  jest.useFakeTimers();
  // The session requests never settle here, so no late answer can change the store or the screens
  // during a flow.
  holdSessionRequests();
});
afterEach(() => jest.useRealTimers());

describe('order details', () => {
  it.each([TabNames.AssignedOrders, TabNames.PaidOrders])(
    'open in the assigned stack from "%s"',
    async (tab) => {
      await showApp();
      await move(() => navigationRef.navigate(tab));
      // The page to move from depends on the tab, but both rows expect the same stack: there is
      // one order details stack, not one for each tab.
      const tabPage = tab === TabNames.PaidOrders ? 'PaidOrdersPage' : 'AssignedOrdersPage';
      await move(() => managerOf(tabPage).pushToOrderDetailsPage(order));

      expect(mainRoutes()).toBe('TabBar AssignedOrdersStack[OrderDetails]');
      expect(currentParams()).toEqual({ order });
    },
  );

  it('open the invoice above the details in the same stack', async () => {
    await showApp();
    await move(() => managerOf('AssignedOrdersPage').pushToOrderDetailsPage(order));
    const invoiceAddress = { order_id: 90, company_name: 'Srl' } as Order['invoice_address'] & object;
    await move(() => managerOf('OrderDetailsPage').pushToOrderInvoicePage(invoiceAddress));

    // The invoice is added to the open stack, so the details stay beneath it and the main stack
    // still has two entries.
    expect(mainRoutes()).toBe('TabBar AssignedOrdersStack[OrderDetails OrderInvoice]');
    expect(currentParams()).toEqual({ invoiceAddress });
  });
});

describe('booking', () => {
  // The first entry is `CustomerList`, the screen asked for. If the stack's own initial screen
  // were put under it, the list in brackets would begin with another name.
  it('opens its stack at the named screen, without the declared start', async () => {
    await showApp(TabNames.BookDriver);
    await openCart();
    expect(mainRoutes()).toBe(
      'TabBar BookDriverStack[CustomerList SelectAddress SelectTime InsertOrder CartPage]',
    );
  });

  it('"Riseleziona" adds a second time choice above the cart, and going back returns to the same cart', async () => {
    await showApp(TabNames.BookDriver);
    await openCart();
    // A route's key identifies one entry, so an equal key after going back shows it is the same
    // cart and not a new one with the same name.
    const cartKey = navigationRef.getCurrentRoute()?.key;

    await move(() => managerOf('CartPage').pushToReSelectTimePage(customer, true));
    expect(mainRoutes()).toBe(
      'TabBar BookDriverStack[CustomerList SelectAddress SelectTime InsertOrder CartPage SelectTime]',
    );
    // The new entry has its own parameters; the earlier `SelectTime` further down isn't reused.
    expect(currentParams()).toEqual({ customer, isError: true });

    await move(() => navigationRef.goBack());
    expect(mainRoutes()).toBe(
      'TabBar BookDriverStack[CustomerList SelectAddress SelectTime InsertOrder CartPage]',
    );
    expect(navigationRef.getCurrentRoute()?.key).toBe(cartKey);
  });

  // Unlike the re-selection above, this move looks for an entry already in the stack: from five
  // entries, `InsertOrder` and `CartPage` go and `SelectTime` becomes the last of three.
  it('returns to an open entry with the new parameters and drops the entries above it', async () => {
    await showApp(TabNames.BookDriver);
    await openCart();
    // A different id makes the parameter check meaningful, as the open entry already holds the
    // first customer.
    const other = { ...customer, id: 5 };

    await move(() => managerOf('CartPage').pushToSelectTimePage(other));
    expect(mainRoutes()).toBe('TabBar BookDriverStack[CustomerList SelectAddress SelectTime]');
    expect(currentParams()).toEqual({ customer: other });
  });

  it('"Annulla ordine" leaves the booking stack whatever its depth', async () => {
    await showApp(TabNames.BookDriver);
    await openCart();
    // Makes the stack six deep with two `SelectTime` entries. Both record under one name, so the
    // handle used next is that of the entry drawn last.
    await move(() => managerOf('CartPage').pushToReSelectTimePage(customer, true));

    await move(() => managerOf('SelectTimePage').resetVek());
    expect(mainRoutes()).toBe('TabBar');
    expect(focusedTab()).toBe(TabNames.BookDriver);
  });

  it('ends a placed order on the completion page alone, and "Visualizza Ordini" shows "In Attesa"', async () => {
    await showApp(TabNames.BookDriver);
    await openCart();

    await move(() => managerOf('CartPage').resetToVekOrderCompletedPage(PaymentMethod.COD));
    // The five entries that led to the cart are replaced, so going back can't reopen an order
    // already placed.
    expect(mainRoutes()).toBe('TabBar BookDriverStack[VekOrderCompletedPage]');
    expect(currentParams()).toEqual({ paymentMethod: PaymentMethod.COD });

    await move(() => managerOf('VekOrderCompletedPage').resetToAwaitingOrdersPage());
    expect(mainRoutes()).toBe('TabBar');
    expect(focusedTab()).toBe(TabNames.PaidOrders);

    // Going back once more must not bring the closed booking stack back.
    await move(() => navigationRef.goBack());
    expect(mainRoutes()).toBe('TabBar');
  });

  // `page` names the screen whose handle makes the move, and `placed` says whether the flow first
  // goes on to the completion page. Without it the cart leaves directly, with its whole stack
  // still open.
  it.each([
    ['the completion page', 'VekOrderCompletedPage', true],
    ['the cart, after an order of unknown outcome', 'CartPage', false],
  ])('leaving for "In Attesa" from %s keeps the one tab bar', async (_case, page, placed) => {
    await showApp(TabNames.BookDriver);
    // Taken before the booking stack opens. The route name alone couldn't tell the original tab
    // bar from a new one put in its place.
    const tabBarKey = navigationRef.getRootState()?.routes[0]?.key;
    await openCart();
    if (placed) await move(() => managerOf('CartPage').resetToVekOrderCompletedPage(PaymentMethod.CARD));

    await move(() => managerOf(page).resetToAwaitingOrdersPage());
    expect(mainRoutes()).toBe('TabBar');
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(tabBarKey);
    expect(focusedTab()).toBe(TabNames.PaidOrders);
  });

  // The move only changes the focused tab, so no stack is opened over the tab bar.
  it('the teaser on an order tab switches to the booking tab', async () => {
    await showApp();
    await move(() => managerOf('AssignedOrdersPage').resetToBookDriverPage());
    expect(focusedTab()).toBe(TabNames.BookDriver);
    expect(mainRoutes()).toBe('TabBar');
  });
});

describe('settings', () => {
  it('going back from the first entry closes the stack on the settings tab', async () => {
    await showApp(TabNames.Settings);
    await move(() => managerOf('SettingsPage').pushToContactsPage());
    expect(mainRoutes()).toBe('TabBar SettingsStack[Contacts]');

    // `Contacts` is the stack's only entry, so the inner stack has nothing to pop and the main
    // stack removes the whole of it.
    await move(() => navigationRef.goBack());
    expect(mainRoutes()).toBe('TabBar');
    expect(focusedTab()).toBe(TabNames.Settings);
  });

  it('adds the account options inside the open stack; two steps back reach the tab bar', async () => {
    await showApp();
    await move(() => managerOf('AssignedOrdersPage').pushToProfilePage());
    await move(() => managerOf('ProfilePage').pushToAccountSettingsPage());
    expect(mainRoutes()).toBe('TabBar SettingsStack[Profile AccountSettingsPage]');

    // The first step pops `AccountSettingsPage` and leaves `Profile`; the second finds a single
    // entry and closes the stack.
    await move(() => navigationRef.goBack());
    await move(() => navigationRef.goBack());
    expect(mainRoutes()).toBe('TabBar');
  });

  it('leaves the success page as the only entry after the cancellation', async () => {
    await showApp();
    await move(() => managerOf('AssignedOrdersPage').pushToProfilePage());
    await move(() => managerOf('ProfilePage').pushToAccountSettingsPage());
    await move(() => managerOf('AccountSettingsPage').pushToDeleteAccountPage());

    // The three entries before it are removed, so there is no way back to the account pages.
    await move(() => managerOf('DeleteAccountPage').resetToDeleteAccountSuccessPage());
    expect(mainRoutes()).toBe('TabBar SettingsStack[DeleteAccountSuccessPage]');
  });

  it('the way back from the success page closes the stack on the tab "Da Preparare"', async () => {
    // Starting on the settings tab makes the last check count: ending on the assigned orders needs
    // a real change of tab.
    await showApp(TabNames.Settings);
    await move(() => managerOf('SettingsPage').pushToProfilePage());
    await move(() => managerOf('ProfilePage').pushToAccountSettingsPage());
    await move(() => managerOf('AccountSettingsPage').pushToDeleteAccountPage());
    await move(() => managerOf('DeleteAccountPage').resetToDeleteAccountSuccessPage());

    await move(() => managerOf('DeleteAccountSuccessPage').navigateToAssignedOrdersTab());
    expect(mainRoutes()).toBe('TabBar');
    expect(focusedTab()).toBe(TabNames.AssignedOrders);
  });

  it.each([
    ['adds', undefined],
    ['edits', customer],
  ])('opens the customer page that %s a customer', async (_mode, edited) => {
    // The callback is meant to travel in the parameters; the library's warning about that is expected.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showApp();
    const callback = jest.fn();
    await move(() => managerOf('AssignedOrdersPage').pushToContactsPage());
    await move(() => managerOf('ContactsPage').pushToContactDetailsPage(callback, edited));

    expect(mainRoutes()).toBe('TabBar SettingsStack[Contacts ContactDetails]');
    // `toEqual` treats an undefined `customer` and a missing one alike, so the adding row passes
    // either way. The callback must be the very same function.
    expect(currentParams()).toEqual({ callback, customer: edited });
  });

  it('the bell in the header opens the communications in the settings stack', async () => {
    await showApp();
    fireEvent.press(screen.getByTestId('header-bell'));
    // The press starts the move from the real header, not from a recorded handle; this lets the
    // opened page be drawn.
    await act(async () => undefined);
    expect(mainRoutes()).toBe('TabBar SettingsStack[CommunicationsPage]');
  });
});
