import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { deferredModule } from '../app/deferredModule';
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

// The logged-in screens' download is fetched once and shared by all their navigators. Each navigator draws
// nothing until it is here, and the download's arrival draws them at once, in one pass: a lazy component
// would draw them in the slices of a suspended render's retry, and an order list's answer landing between
// two slices would throw that render away and start it again. Once here, every later navigator is drawn at
// once too (no fallback first). A failed download fails the drawing, as a lazy component's does.
const loggedInScreens = deferredModule(() => loadLoggedInScreens());

function useLoggedInScreens(): LoggedInScreens | undefined {
  const [screens, setScreens] = useState(loggedInScreens.current);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (screens) return;
    let live = true;
    loggedInScreens.load().then(
      (module) => live && setScreens(module),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [screens]);
  if (failure) throw failure.error;
  return screens;
}

function loggedInNavigator<K extends LoggedInNavigator>(name: K) {
  function Navigator(props: object) {
    const screens = useLoggedInScreens();
    if (!screens) return null;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  Navigator.displayName = name;
  return Navigator;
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
