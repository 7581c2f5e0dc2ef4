/*
 * Ties each route name to the parameters it is opened with, for the compiler to check. The main
 * stack is the outermost list: its tab bar and stack entries wrap the other lists in
 * NavigatorScreenParams, so one call can name a nested screen together with its parameters. Only
 * types are declared, so nothing checks a route's parameters at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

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
import type { RouteNames, StackNames, TAB_BAR_ROUTE, TabNames } from './RouteNames';

// Route parameters of every navigator. Some carry an operation of the screen that opened the route (a reload of
// its list), which the opened screen calls; the navigation state is never persisted, so that is safe.

export type OrdersStackParamList = {
  /**
   * The order as it was when the route opened: a later change in the store does not reach these
   * parameters.
   */
  [RouteNames.OrderDetails]: { order: Order };
  [RouteNames.OrderInvoice]: { invoiceAddress: InvoiceAddress };
};

export type BookDriverStackParamList = {
  [RouteNames.BookDriver]: undefined;
  [RouteNames.CustomerList]: undefined;
  [RouteNames.CustomerInfo]: { customer: Customer };
  [RouteNames.SelectAddress]: undefined;
  [RouteNames.SelectTime]: { customer: Customer; isError?: boolean };
  [RouteNames.InsertOrder]: undefined;
  [RouteNames.CartPage]: undefined;
  [RouteNames.TutorialList]: { tutorial: Tutorial; headerHeight: number };
  [RouteNames.VekOrderCompleted]: { paymentMethod: PaymentMethod };
  [RouteNames.VekProductDetailsPage]: { categoryName: string; product: VekProduct };
};

export type SettingsStackParamList = {
  [RouteNames.Profile]: undefined;
  /**
   * Only the field is optional: without a manager the route still takes an object, as in { }.
   */
  [RouteNames.ZelContacts]: { areaManager?: AreaManager };
  [RouteNames.OrdersHistory]: undefined;
  /**
   * Just the id travels here, unlike OrderDetails, so the screen has to obtain the order by it.
   */
  [RouteNames.OrderCompletedDetails]: { orderId: number };
  [RouteNames.Categories]: undefined;
  /**
   * The promise lets the opened screen wait for the reload to finish.
   */
  [RouteNames.Products]: { category: MenuCategory; fetchCategories: () => Promise<void> };
  [RouteNames.ProductDetails]: {
    categoryName: string;
    product: MenuProduct;
    fetchProducts: () => Promise<void>;
    /** The product's category, read again when a save got no answer. */
    categoryId?: number;
  };
  [RouteNames.Contacts]: undefined;
  [RouteNames.ContactDetails]: { callback: (customer: Customer) => void; customer?: Customer };
  [RouteNames.AccountSettings]: undefined;
  [RouteNames.DeleteAccount]: undefined;
  [RouteNames.DeleteAccountSuccess]: undefined;
  [RouteNames.Communications]: undefined;
};

export type TabParamList = {
  [TabNames.AssignedOrders]: undefined;
  [TabNames.PaidOrders]: undefined;
  [TabNames.BookDriver]: undefined;
  [TabNames.Settings]: undefined;
};

export type MainStackParamList = {
  /**
   * May be opened with no parameters, while the four stacks below require an argument.
   */
  [TAB_BAR_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * Both order stacks share one list, so a route added to it must be served by both.
   */
  [StackNames.AssignedOrders]: NavigatorScreenParams<OrdersStackParamList>;
  [StackNames.PaidOrders]: NavigatorScreenParams<OrdersStackParamList>;
  [StackNames.BookDriver]: NavigatorScreenParams<BookDriverStackParamList>;
  [StackNames.Settings]: NavigatorScreenParams<SettingsStackParamList>;
  Login: undefined;
  [RouteNames.RegistrationForm]: undefined;
  RegistrationSuccessPage: undefined;
};
