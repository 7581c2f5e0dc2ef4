/*
 * Pins down the exact navigation call behind each method of NavigationManager, without mounting a
 * navigator. Every test wraps a fake handle in a manager, makes one move and inspects the handle's
 * mocks. The moves fall into groups by target: a screen inside a named stack, a screen of the
 * caller's own navigator, a reset, and the repeated time choice, which depends on where the caller
 * stands. Route names are written as literals, so changing a value in the route table makes these
 * tests fail.
 */
import { StackActions } from '@react-navigation/native';

import { PaymentMethod } from '../../network/enums';
import type {
  Customer,
  InvoiceAddress,
  MenuCategory,
  MenuProduct,
  Order,
  VekProduct,
} from '../../network/models';
import { NavigationManager, type NavigationHandle } from '../NavigationManager';

/**
 * The models hold just an id and are cast to their full types; the manager is expected to pass
 * them on untouched, so no other field matters.
 */
const order = { id: 1 } as Order;
const invoiceAddress = { order_id: 1 } as InvoiceAddress;
const customer = { id: 2 } as Customer;
const category = { id: 3 } as MenuCategory;
const product = { id: 4 } as MenuProduct;
const vekProduct = { id: 5 } as VekProduct;
const areaManager = { name: 'Luca', phone: '02', avatar_url: '' };
const reload = async () => undefined;
const callback = () => undefined;
const tutorial = { list: [{ title: ['slide'], subtitle: [] }] };

/**
 * Builds a handle whose ancestors are the given map. getParent finds one by its navigator id and
 * gives undefined for an unknown id or for none, so a handle made without arguments stands outside
 * every stack.
 */
function fakeHandle(parents: Record<string, NavigationHandle> = {}) {
  const handle = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn((id?: string) => (id === undefined ? undefined : parents[id])),
  };
  // The intersection keeps the mock methods visible to the assertions while the handle still fits
  // the manager's constructor.
  return handle as typeof handle & NavigationHandle;
}

type Move = (manager: NavigationManager) => void;

describe('moves into a stack, returning to the named screen when the stack holds it', () => {
  // Each row holds the test name, the move, the stack, the screen in it and the parameters that
  // screen should get. Contact details appear twice, since leaving out the customer means adding
  // and passing one means editing.
  it.each<[string, Move, string, string, object | undefined]>([
    [
      'pushToOrderDetailsPage',
      (m) => m.pushToOrderDetailsPage(order),
      'AssignedOrdersStack',
      'OrderDetails',
      { order },
    ],
    [
      'pushToCommunicationsPage',
      (m) => m.pushToCommunicationsPage(),
      'SettingsStack',
      'CommunicationsPage',
      undefined,
    ],
    ['pushToProfilePage', (m) => m.pushToProfilePage(), 'SettingsStack', 'Profile', undefined],
    [
      'pushToZelContactsPage',
      (m) => m.pushToZelContactsPage(areaManager),
      'SettingsStack',
      'ZelContactsPage',
      { areaManager },
    ],
    [
      'pushToOrderHistoryPage',
      (m) => m.pushToOrderHistoryPage(),
      'SettingsStack',
      'OrdersHistory',
      undefined,
    ],
    [
      'pushToOrderCompletedDetailsPage',
      (m) => m.pushToOrderCompletedDetailsPage(81),
      'SettingsStack',
      'OrderCompletedDetails',
      { orderId: 81 },
    ],
    ['pushToCategoriesPage', (m) => m.pushToCategoriesPage(), 'SettingsStack', 'Categories', undefined],
    [
      'pushToProductsPage',
      (m) => m.pushToProductsPage(category, reload),
      'SettingsStack',
      'Products',
      { category, fetchCategories: reload },
    ],
    [
      'pushToProductDetailsPage',
      (m) => m.pushToProductDetailsPage('Pizze', product, reload, 11),
      'SettingsStack',
      'ProductDetails',
      { categoryName: 'Pizze', product, fetchProducts: reload, categoryId: 11 },
    ],
    ['pushToContactsPage', (m) => m.pushToContactsPage(), 'SettingsStack', 'Contacts', undefined],
    [
      'pushToContactDetailsPage to add',
      (m) => m.pushToContactDetailsPage(callback),
      'SettingsStack',
      'ContactDetails',
      { callback, customer: undefined },
    ],
    [
      'pushToContactDetailsPage to edit',
      (m) => m.pushToContactDetailsPage(callback, customer),
      'SettingsStack',
      'ContactDetails',
      { callback, customer },
    ],
    [
      'pushToAccountSettingsPage',
      (m) => m.pushToAccountSettingsPage(),
      'SettingsStack',
      'AccountSettingsPage',
      undefined,
    ],
    [
      'pushToDeleteAccountPage',
      (m) => m.pushToDeleteAccountPage(),
      'SettingsStack',
      'DeleteAccountPage',
      undefined,
    ],
    [
      'pushToCustomerListPage',
      (m) => m.pushToCustomerListPage(),
      'BookDriverStack',
      'CustomerList',
      undefined,
    ],
    [
      'pushToTutorialListScreen',
      (m) => m.pushToTutorialListScreen(tutorial, 64),
      'BookDriverStack',
      'TutorialListPage',
      { tutorial, headerHeight: 64 },
    ],
    [
      'pushToCustomerInfoPage',
      (m) => m.pushToCustomerInfoPage(customer),
      'BookDriverStack',
      'CustomerInfo',
      { customer },
    ],
    [
      'pushToSelectAddressPage',
      (m) => m.pushToSelectAddressPage(),
      'BookDriverStack',
      'SelectAddress',
      undefined,
    ],
    [
      'pushToSelectTimePage',
      (m) => m.pushToSelectTimePage(customer),
      'BookDriverStack',
      'SelectTime',
      { customer },
    ],
    ['pushToInsertOrderPage', (m) => m.pushToInsertOrderPage(), 'BookDriverStack', 'InsertOrder', undefined],
    [
      'pushToVekProductDetailsPage',
      (m) => m.pushToVekProductDetailsPage('Margherita', vekProduct),
      'BookDriverStack',
      'VekProductDetailsPage',
      { categoryName: 'Margherita', product: vekProduct },
    ],
    ['pushToCartPage', (m) => m.pushToCartPage(), 'BookDriverStack', 'CartPage', undefined],
  ])('%s', (_name, moveBy, stack, screen, params) => {
    const handle = fakeHandle();
    moveBy(new NavigationManager(handle));

    // Entering a stack must take a single call: opening the stack first and its screen second
    // would leave an extra entry to go back through.
    expect(handle.navigate).toHaveBeenCalledTimes(1);
    // The two pop flags work on different levels: the outer one returns to the stack if the main
    // navigator already holds it, the inner one to the screen within that stack. This matcher
    // treats an undefined property like a missing one, so "params: undefined" also accepts a call
    // without params.
    expect(handle.navigate).toHaveBeenCalledWith(stack, { screen, params, pop: true }, { pop: true });
  });
});

describe("moves inside the caller's own navigator", () => {
  it.each<[string, Move, string, object | undefined]>([
    ['pushToRegistrationFormPage', (m) => m.pushToRegistrationFormPage(), 'RegistrationForm', undefined],
    [
      'pushToOrderInvoicePage',
      (m) => m.pushToOrderInvoicePage(invoiceAddress),
      'OrderInvoice',
      { invoiceAddress },
    ],
  ])('%s', (_name, moveBy, screen, params) => {
    const handle = fakeHandle();
    moveBy(new NavigationManager(handle));
    // The parameters keep their place even when undefined, because the pop option is read from the
    // third argument.
    expect(handle.navigate).toHaveBeenCalledWith(screen, params, { pop: true });
  });
});

describe('resets', () => {
  // Each expected state has one route at index 0, so nothing is left to go back to. The first
  // names a tab and therefore suits a caller inside the tab bar; the others name stack screens.
  it.each<[string, Move, object]>([
    [
      'resetToBookDriverPage',
      (m) => m.resetToBookDriverPage(),
      { index: 0, routes: [{ name: 'Prenota Driver' }] },
    ],
    [
      'resetToDeleteAccountSuccessPage',
      (m) => m.resetToDeleteAccountSuccessPage(),
      { index: 0, routes: [{ name: 'DeleteAccountSuccessPage' }] },
    ],
    [
      'resetToVekOrderCompletedPage',
      (m) => m.resetToVekOrderCompletedPage(PaymentMethod.CARD),
      {
        index: 0,
        routes: [{ name: 'VekOrderCompletedPage', params: { paymentMethod: PaymentMethod.CARD } }],
      },
    ],
  ])('%s resets the calling navigator to one route', (_name, moveBy, state) => {
    const handle = fakeHandle();
    moveBy(new NavigationManager(handle));
    expect(handle.reset).toHaveBeenCalledWith(state);
  });
});

describe('pushToReSelectTimePage', () => {
  it('pushes a new time choice inside the booking stack that holds the caller', () => {
    const bookingStack = fakeHandle();
    // The caller's handle and the stack's are separate fakes, so the test can tell which of them
    // received the move.
    const handle = fakeHandle({ BookDriverStack: bookingStack });
    new NavigationManager(handle).pushToReSelectTimePage(customer, true);

    // A push adds a second time choice even if the stack already holds one, whereas navigating
    // with pop would return to the earlier entry.
    expect(bookingStack.dispatch).toHaveBeenCalledWith(
      StackActions.push('SelectTime', { customer, isError: true }),
    );
    expect(handle.navigate).not.toHaveBeenCalled();
  });

  it('opens the booking stack at the time choice from outside it', () => {
    const handle = fakeHandle();
    new NavigationManager(handle).pushToReSelectTimePage(customer, true);
    // No pop flag is expected at either level, unlike the other moves into a stack; the matcher
    // compares the argument count too, so a third argument would fail here.
    expect(handle.navigate).toHaveBeenCalledWith('BookDriverStack', {
      screen: 'SelectTime',
      params: { customer, isError: true },
    });
  });
});
