import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';

import { LoginPage } from '../app/LoginPage';
import { useAppSelector } from '../store/hooks';
import { getUser } from '../store/slices/UserSlice';
import { loadLoggedInScreens } from './loadLoggedInScreens';
import { RouteNames, StackNames, TAB_BAR_ROUTE } from './RouteNames';
import type { MainStackParamList } from './types';
import { useHeaderBackground } from './useHeaderBackground';

const Stack = createNativeStackNavigator<MainStackParamList>();

type LoggedInScreens = Awaited<ReturnType<typeof loadLoggedInScreens>>;
type LoggedInNavigator =
  | 'BottomStack'
  | 'AssignedOrdersStack'
  | 'PaidOrdersStack'
  | 'BookDriverStack'
  | 'SettingsStack'
  | 'RegistrationForm'
  | 'SuccessRegistration';

// Once the logged-in screens are here, each of their navigators is handed over at once (a thenable that
// answers on the spot): a lazy component that waits even for a module already loaded draws its fallback
// first, and React holds the content back for a moment after a fallback, which slowed the first opening of
// every stack.
let loadedScreens: LoggedInScreens | undefined;
function loggedInNavigator<K extends LoggedInNavigator>(name: K) {
  return lazy(() => {
    const screens = loadedScreens;
    if (screens) {
      const ready = {
        then: (resolve: (module: { default: LoggedInScreens[K] }) => void) =>
          resolve({ default: screens[name] }),
      };
      return ready as unknown as Promise<{ default: LoggedInScreens[K] }>;
    }
    return loadLoggedInScreens().then((module) => {
      loadedScreens = module;
      return { default: module[name] };
    });
  });
}

const BottomStack = loggedInNavigator('BottomStack');
const AssignedOrdersStack = loggedInNavigator('AssignedOrdersStack');
const PaidOrdersStack = loggedInNavigator('PaidOrdersStack');
const BookDriverStack = loggedInNavigator('BookDriverStack');
const SettingsStack = loggedInNavigator('SettingsStack');

// The application form, with its pickers and captcha, and its success page load when first opened, with the
// logged-in screens, not with the login.
const RegistrationForm = loggedInNavigator('RegistrationForm');
const SuccessRegistration = loggedInNavigator('SuccessRegistration');

const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

/**
 * The outermost navigator. The stored profile alone picks its routes: the logged-out set while there is none,
 * the logged-in set while there is one. Swapping the set drops every route of the other one.
 */
export function MainStack() {
  const profile = useAppSelector(getUser);
  const { headerBackground } = useHeaderBackground();
  const applicationHeader = { headerShown: true, headerBackground };

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, headerBackVisible: false, headerLeft: () => null }}
    >
      {profile ? (
        <Stack.Group key="logged-in">
          <Stack.Screen name={TAB_BAR_ROUTE} component={BottomStack} />
          <Stack.Screen name={StackNames.AssignedOrders} component={AssignedOrdersStack} />
          <Stack.Screen name={StackNames.PaidOrders} component={PaidOrdersStack} />
          <Stack.Screen name={StackNames.BookDriver} component={BookDriverStack} />
          <Stack.Screen name={StackNames.Settings} component={SettingsStack} />
        </Stack.Group>
      ) : (
        <Stack.Group key="logged-out">
          <Stack.Screen name="Login" component={LoginPage} />
          <Stack.Screen
            name={RouteNames.RegistrationForm}
            component={RegistrationForm}
            options={applicationHeader}
          />
          <Stack.Screen
            name="RegistrationSuccessPage"
            component={SuccessRegistration}
            options={{ ...applicationHeader, title: '' }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
