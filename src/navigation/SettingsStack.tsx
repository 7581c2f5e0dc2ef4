/*
 * Gathers the settings, catalogue, contact and account screens into one native stack, with route
 * names from the shared table and parameters typed by SettingsStackParamList. The navigator's id
 * is the same string under which the main stack mounts it, so a screen inside can find this
 * navigator by that name. No initial route is set, so entry without a named screen would land on
 * the first one registered, Profile. Header options are given once on the navigator, and a
 * screen's own options override them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountSettingsPage } from '../screens/backoffice/AccountSettingsPage';
import { CategoriesPage } from '../screens/backoffice/CategoriesPage';
import { DeleteAccountPage } from '../screens/backoffice/DeleteAccountPage';
import { DeleteAccountSuccessPage } from '../screens/backoffice/DeleteAccountSuccessPage';
import { OrderCompletedDetailsPage } from '../screens/backoffice/OrderCompletedDetailsPage';
import { OrdersHistoryPage } from '../screens/backoffice/OrdersHistoryPage';
import { ProductDetailsPage } from '../screens/backoffice/ProductDetailsPage';
import { ProductsPage } from '../screens/backoffice/ProductsPage';
import { ProfilePage } from '../screens/backoffice/ProfilePage';
import { ZelContactsPage } from '../screens/backoffice/ZelContactsPage';
import { ContactsDetailsPage } from '../screens/booking/ContactsDetailsPage';
import { ContactsPage } from '../screens/booking/ContactsPage';
import { CommunicationsPage } from './header/CommunicationsPage';
import { RouteNames, StackNames } from './RouteNames';
import type { SettingsStackParamList } from './types';
import { useHeaderBackground } from './useHeaderBackground';

/**
 * Created once at module level: creating it during a render would yield a new navigator type each
 * time, and React would unmount the open screens and lose their history.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Opened only at the screen a move names, which becomes its first entry; going back from that entry closes
// the stack. Each screen puts its own back button and title into the header.
export function SettingsStack() {
  const { headerBackground } = useHeaderBackground();
  return (
    <Stack.Navigator
      id={StackNames.Settings}
      screenOptions={{
        headerShown: true,
        headerBackVisible: false,
        // headerBackVisible removes the native back button, and this empty element keeps the left
        // side blank until a screen sets its own headerLeft, which takes precedence over the value
        // here.
        headerLeft: () => null,
        headerBackground,
      }}
    >
      <Stack.Screen name={RouteNames.Profile} component={ProfilePage} />
      <Stack.Screen name={RouteNames.ZelContacts} component={ZelContactsPage} />
      <Stack.Screen name={RouteNames.OrdersHistory} component={OrdersHistoryPage} />
      <Stack.Screen name={RouteNames.OrderCompletedDetails} component={OrderCompletedDetailsPage} />
      <Stack.Screen name={RouteNames.Categories} component={CategoriesPage} />
      <Stack.Screen name={RouteNames.Products} component={ProductsPage} />
      <Stack.Screen name={RouteNames.ProductDetails} component={ProductDetailsPage} />
      <Stack.Screen name={RouteNames.Contacts} component={ContactsPage} />
      <Stack.Screen name={RouteNames.ContactDetails} component={ContactsDetailsPage} />
      <Stack.Screen name={RouteNames.AccountSettings} component={AccountSettingsPage} />
      <Stack.Screen name={RouteNames.DeleteAccount} component={DeleteAccountPage} />
      <Stack.Screen name={RouteNames.DeleteAccountSuccess} component={DeleteAccountSuccessPage} />
      <Stack.Screen name={RouteNames.Communications} component={CommunicationsPage} />
    </Stack.Navigator>
  );
}
