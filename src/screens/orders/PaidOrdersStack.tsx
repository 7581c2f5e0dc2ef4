/*
 * Registers the details and invoice screens of a paid order as one native stack, which holds no
 * list of its own; OrderDetails comes first and is therefore the default route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames, StackNames } from '../../navigation/RouteNames';
import type { OrdersStackParamList } from '../../navigation/types';
import { useHeaderBackground } from '../../navigation/useHeaderBackground';
import { OrderDetailsPage } from './OrderDetailsPage';
import { OrderInvoicePage } from './OrderInvoicePage';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

export function PaidOrdersStack() {
  const { headerBackground } = useHeaderBackground();
  // The native back button is switched off, so a screen that wants one sets its own headerLeft.
  return (
    <Stack.Navigator
      id={StackNames.PaidOrders}
      screenOptions={{ headerBackVisible: false, headerLeft: () => null, headerBackground }}
    >
      <Stack.Screen name={RouteNames.OrderDetails} component={OrderDetailsPage} />
      <Stack.Screen name={RouteNames.OrderInvoice} component={OrderInvoicePage} />
    </Stack.Navigator>
  );
}
