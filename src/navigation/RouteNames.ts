// Route names of the screens inside the app's stacks; the main stack's own routes are written where it mounts
// them.
export const RouteNames = {
  Categories: 'Categories',
  Products: 'Products',
  ProductDetails: 'ProductDetails',
  Contacts: 'Contacts',
  ContactDetails: 'ContactDetails',
  // Declared start of AssignedOrdersStack; no screen bears it.
  AssignedOrders: 'AssignedOrders',
  // Declared start of PaidOrdersStack; no screen bears it.
  PaidOrders: 'PaidOrders',
  OrderDetails: 'OrderDetails',
  BookDriver: 'BookDriver',
  CustomerList: 'CustomerList',
  CustomerInfo: 'CustomerInfo',
  SelectAddress: 'SelectAddress',
  SelectTime: 'SelectTime',
  InsertOrder: 'InsertOrder',
  VekProductDetailsPage: 'VekProductDetailsPage',
  CartPage: 'CartPage',
  VekOrderCompleted: 'VekOrderCompletedPage',
  TutorialList: 'TutorialListPage',
  // Declared start of SettingsStack; no screen bears it.
  Settings: 'Settings',
  Profile: 'Profile',
  ZelContacts: 'ZelContactsPage',
  OrdersHistory: 'OrdersHistory',
  OrderCompletedDetails: 'OrderCompletedDetails',
  OrderInvoice: 'OrderInvoice',
  RegistrationForm: 'RegistrationForm',
  AccountSettings: 'AccountSettingsPage',
  DeleteAccount: 'DeleteAccountPage',
  DeleteAccountSuccess: 'DeleteAccountSuccessPage',
  Communications: 'CommunicationsPage',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

// The names under which the main stack mounts its inner stacks.
export const StackNames = {
  AssignedOrders: 'AssignedOrdersStack',
  PaidOrders: 'PaidOrdersStack',
  BookDriver: 'BookDriverStack',
  Settings: 'SettingsStack',
} as const;

export type StackName = (typeof StackNames)[keyof typeof StackNames];

// The main stack's route of the tab bar.
export const TAB_BAR_ROUTE = 'TabBar';

// The tab routes of the tab bar; each name is also the title under the tab's icon.
export const TabNames = {
  AssignedOrders: 'Da Preparare',
  PaidOrders: 'In Attesa',
  BookDriver: 'Prenota Driver',
  Settings: 'Impostazioni',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];
