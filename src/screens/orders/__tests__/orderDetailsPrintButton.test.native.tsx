/*
 * Opens the order details through the store and the navigators and checks which values of
 * `pos_printer` bring up the header's print button. The expected result also depends on the
 * platform the tests run on: the number 1 shows the button on Android, and no tested value shows
 * it elsewhere.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PartnerProfile } from '../../../network/models';
import { StackNames } from '../../../navigation/RouteNames';
import { createAppStateStore } from '../../../store/AppStateStore';
import { makeOrder, profile as partner } from '../../../store/__tests__/fixtures';
import { setProfile } from '../../../store/slices/UserSlice';
import { AssignedOrdersStack } from '../AssignedOrdersStack';

// The advertising footer's web view has no native module here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Root = createNativeStackNavigator();
/**
 * Usable only once `openDetails` has rendered the container it is attached to.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Lists = () => <Text>Lists</Text>;

/**
 * Takes any value and casts the profile, so the tests can pass values its type may not allow. The
 * app starts on the plain "Lists" page and the details are opened from there, after rendering,
 * because navigating needs a mounted container.
 */
async function openDetails(posPrinter: unknown) {
  const store = createAppStateStore();
  store.dispatch(setProfile({ ...partner, pos_printer: posPrinter } as PartnerProfile));
  const order = makeOrder(7);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Lists" component={Lists} />
          <Root.Screen name={StackNames.AssignedOrders} component={AssignedOrdersStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () =>
    navigationRef.navigate(StackNames.AssignedOrders, { screen: 'OrderDetails', params: { order } }),
  );
}

// Android prints through its native module; iOS has no printing at all, whatever the profile says.
const printsHere = Platform.OS === 'android';

describe(`the order details' print button on ${Platform.OS}`, () => {
  // The text "1" and true must not pass for the number 1, so a loose comparison or a mere truth
  // check would fail here.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, printsHere],
    ['the text "1"', '1', false],
    ['2', 2, false],
    ['true', true, false],
    ['0', 0, false],
  ])('with pos_printer %s', async (_case, posPrinter, shown) => {
    await openDetails(posPrinter);
    // Shows that the page was drawn; without this, a missing button would prove nothing.
    expect(screen.getByText('Marco B.')).toBeTruthy();
    // The header's tools are drawn: the QR button beside the print button's place.
    expect(screen.getByTestId('order-qr-button')).toBeTruthy();
    expect(screen.queryAllByTestId('print-button')).toHaveLength(shown ? 1 : 0);
  });
});
