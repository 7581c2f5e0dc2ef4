// The screens of the logged-in set, loaded apart from the login screen's code.
export { AssignedOrdersStack } from '../screens/orders/AssignedOrdersStack';
export { PaidOrdersStack } from '../screens/orders/PaidOrdersStack';
export { BookDriverStack } from '../screens/booking/BookDriverStack';
export { BottomStack } from './BottomStack';
export { SettingsStack } from './SettingsStack';
// The application form and its success page come in the same download: they share most of their modules
// with the screens above, and the bundler puts whatever two downloads share into one the login loads.
export { RegistrationForm } from '../screens/backoffice/RegistrationForm';
export { SuccessRegistration } from '../screens/backoffice/SuccessRegistration';
// Only these screens show toasts: their host comes with them.
export { default as ToastHost } from 'react-native-toast-message';
