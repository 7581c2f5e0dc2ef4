/*
 * Registers the screens of the booking flow in one native stack, from the home through customer,
 * address, time and products to the cart and the completed order. The header is set once for the
 * whole stack, with a shared background and no back control, and two screens switch it off. Pages
 * are reached by the names in `RouteNames`, which the parameter list ties to their types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames, StackNames } from '../../navigation/RouteNames';
import type { BookDriverStackParamList } from '../../navigation/types';
import { useHeaderBackground } from '../../navigation/useHeaderBackground';
import { BookDriverPage } from './BookDriverPage';
import { CartPage } from './CartPage';
import { CustomerInfoPage } from './CustomerInfoPage';
import { CustomerListPage } from './CustomerListPage';
import { SelectAddressPage } from './SelectAddressPage';
import { SelectTimePage } from './SelectTimePage';
import { TutorialList } from './TutorialList';
import { VekOrderCompletedPage } from './VekOrderCompletedPage';
import { VekProductDetailsPage } from './VekProductDetailsPage';
import { VekProductsPage } from './VekProductsPage';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<BookDriverStackParamList>();

/**
 * Given per screen, which takes precedence over the stack's `screenOptions`.
 */
const withoutHeader = { headerShown: false };

/**
 * With no initial route named, the stack opens on the first screen listed, so the home has to stay
 * first. A page that wants a back button in its header must set its own `headerLeft`, because the
 * default one is removed here.
 */
export function BookDriverStack() {
  const { headerBackground } = useHeaderBackground();
  return (
    <Stack.Navigator
      id={StackNames.BookDriver}
      screenOptions={{ headerBackVisible: false, headerLeft: () => null, headerBackground }}
    >
      <Stack.Screen name={RouteNames.BookDriver} component={BookDriverPage} options={withoutHeader} />
      <Stack.Screen name={RouteNames.CustomerList} component={CustomerListPage} />
      <Stack.Screen name={RouteNames.CustomerInfo} component={CustomerInfoPage} />
      <Stack.Screen name={RouteNames.SelectAddress} component={SelectAddressPage} />
      <Stack.Screen name={RouteNames.SelectTime} component={SelectTimePage} />
      <Stack.Screen name={RouteNames.InsertOrder} component={VekProductsPage} />
      <Stack.Screen name={RouteNames.CartPage} component={CartPage} />
      <Stack.Screen name={RouteNames.TutorialList} component={TutorialList} options={withoutHeader} />
      <Stack.Screen name={RouteNames.VekOrderCompleted} component={VekOrderCompletedPage} />
      <Stack.Screen name={RouteNames.VekProductDetailsPage} component={VekProductDetailsPage} />
    </Stack.Navigator>
  );
}
