// The screens of the logged-in set, loaded apart from the login screen's code.
export { AssignedOrdersStack } from '../screens/orders/AssignedOrdersStack';
export { PaidOrdersStack } from '../screens/orders/PaidOrdersStack';
export { BookDriverStack } from '../screens/booking/BookDriverStack';
export { BottomStack } from './BottomStack';
export { SettingsStack } from './SettingsStack';
