import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { PaymentMethod } from '../network/enums';
import type { Tutorial } from '../screens/booking/tutorial/tutorialTypes';
import type {
  AreaManager,
  Customer,
  InvoiceAddress,
  MenuCategory,
  MenuProduct,
  Order,
  VekProduct,
} from '../network/models';
import {
  RouteNames,
  StackNames,
  TAB_BAR_ROUTE,
  TabNames,
  type RouteName,
  type StackName,
  type TabName,
} from './RouteNames';

export type NavigationHandle = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'reset' | 'getParent' | 'goBack'
>;

type RouteParams = object | undefined;

/**
 * Every forward move of the app, built on the navigation handle of the screen that moves.
 *
 * A move into a stack that is already open returns to the named screen when the stack holds it, dropping the
 * entries above it, and adds it on top otherwise; a stack that is not open opens at the named screen.
 */
export class NavigationManager {
  constructor(private readonly navigation: NavigationHandle) {}

  navigate(stack: StackName | null, screen: RouteName | TabName, params?: RouteParams): void {
    if (stack === null) {
      this.navigation.navigate<string>(screen, params, { pop: true });
      return;
    }
    this.navigation.navigate(stack, { screen, params, pop: true }, { pop: true });
  }

  push(stack: StackName | null, screen: RouteName, params?: RouteParams): void {
    // Inside the named stack the new entry goes on top of it; the stack navigators carry their name as id.
    const inner = stack === null ? this.navigation : this.navigation.getParent(stack);
    if (inner) {
      inner.dispatch(StackActions.push(screen, params));
      return;
    }
    this.navigation.navigate(stack as StackName, { screen, params });
  }

  pushToRegistrationFormPage() {
    this.navigate(null, RouteNames.RegistrationForm);
  }

  pushToOrderDetailsPage(order: Order) {
    this.navigate(StackNames.AssignedOrders, RouteNames.OrderDetails, { order });
  }

  pushToOrderInvoicePage(invoiceAddress: InvoiceAddress) {
    this.navigate(null, RouteNames.OrderInvoice, { invoiceAddress });
  }

  resetToBookDriverPage() {
    this.navigation.reset({ index: 0, routes: [{ name: TabNames.BookDriver }] });
  }

  pushToCommunicationsPage() {
    this.navigate(StackNames.Settings, RouteNames.Communications);
  }

  pushToProfilePage() {
    this.navigate(StackNames.Settings, RouteNames.Profile);
  }

  pushToZelContactsPage(areaManager: AreaManager | undefined) {
    this.navigate(StackNames.Settings, RouteNames.ZelContacts, { areaManager });
  }

  pushToOrderHistoryPage() {
    this.navigate(StackNames.Settings, RouteNames.OrdersHistory);
  }

  pushToOrderCompletedDetailsPage(orderId: number) {
    this.navigate(StackNames.Settings, RouteNames.OrderCompletedDetails, { orderId });
  }

  pushToCategoriesPage() {
    this.navigate(StackNames.Settings, RouteNames.Categories);
  }

  pushToProductsPage(category: MenuCategory, fetchCategories: () => Promise<void>) {
    this.navigate(StackNames.Settings, RouteNames.Products, { category, fetchCategories });
  }

  pushToProductDetailsPage(
    categoryName: string,
    product: MenuProduct,
    fetchProducts: () => Promise<void>,
    categoryId?: number,
  ) {
    this.navigate(StackNames.Settings, RouteNames.ProductDetails, {
      categoryName,
      product,
      fetchProducts,
      categoryId,
    });
  }

  pushToContactsPage() {
    this.navigate(StackNames.Settings, RouteNames.Contacts);
  }

  pushToContactDetailsPage(callback: (customer: Customer) => void, customer?: Customer) {
    this.navigate(StackNames.Settings, RouteNames.ContactDetails, { callback, customer });
  }

  pushToAccountSettingsPage() {
    this.navigate(StackNames.Settings, RouteNames.AccountSettings);
  }

  pushToDeleteAccountPage() {
    this.navigate(StackNames.Settings, RouteNames.DeleteAccount);
  }

  resetToDeleteAccountSuccessPage() {
    this.navigation.reset({ index: 0, routes: [{ name: RouteNames.DeleteAccountSuccess }] });
  }

  // The success page is the settings stack's only entry: navigating to the tab bar closes the stack, and the
  // tab bar shows the orders to prepare.
  navigateToAssignedOrdersTab() {
    this.navigation.navigate<string>(TAB_BAR_ROUTE, { screen: TabNames.AssignedOrders }, { pop: true });
  }

  pushToCustomerListPage() {
    this.navigate(StackNames.BookDriver, RouteNames.CustomerList);
  }

  pushToTutorialListScreen(tutorial: Tutorial, headerHeight: number) {
    this.navigate(StackNames.BookDriver, RouteNames.TutorialList, { tutorial, headerHeight });
  }

  pushToCustomerInfoPage(customer: Customer) {
    this.navigate(StackNames.BookDriver, RouteNames.CustomerInfo, { customer });
  }

  pushToSelectAddressPage() {
    this.navigate(StackNames.BookDriver, RouteNames.SelectAddress);
  }

  pushToSelectTimePage(customer: Customer) {
    this.navigate(StackNames.BookDriver, RouteNames.SelectTime, { customer });
  }

  pushToReSelectTimePage(customer: Customer, isError: boolean) {
    this.push(StackNames.BookDriver, RouteNames.SelectTime, { customer, isError });
  }

  pushToInsertOrderPage() {
    this.navigate(StackNames.BookDriver, RouteNames.InsertOrder);
  }

  pushToVekProductDetailsPage(categoryName: string, product: VekProduct) {
    this.navigate(StackNames.BookDriver, RouteNames.VekProductDetailsPage, { categoryName, product });
  }

  pushToCartPage() {
    this.navigate(StackNames.BookDriver, RouteNames.CartPage);
  }

  resetToVekOrderCompletedPage(paymentMethod: PaymentMethod) {
    this.navigation.reset({
      index: 0,
      routes: [{ name: RouteNames.VekOrderCompleted, params: { paymentMethod } }],
    });
  }

  // Leaves the booking for the waiting orders, from the completion page or from the cart alike. The move goes
  // back to the main stack's one tab bar, which drops the booking stack above it whatever its depth, and
  // selects the tab there: the tab bar, its session and its realtime subscription stay as they are.
  resetToAwaitingOrdersPage() {
    this.navigation.navigate<string>(TAB_BAR_ROUTE, { screen: TabNames.PaidOrders }, { pop: true });
  }

  // Back to the booking stack's first entry, then one step more, which closes the stack.
  resetVek() {
    this.navigation.dispatch(StackActions.popToTop());
    this.navigation.dispatch(StackActions.pop());
  }
}
