/*
 * Mounts the settings stack in a real navigation container above a plain home screen, so the menu
 * tests can open a screen by its route name and go back from it. openSettingsRoute renders,
 * navigates through the shared ref and then settles pending updates; the other helpers build
 * records and read the alerts raised. Importing the module also registers a beforeEach that
 * filters console warnings.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { StackNames } from '../../../navigation/RouteNames';
import { SettingsStack } from '../../../navigation/SettingsStack';
import type { MenuCategory, MenuProduct } from '../../../network/models';

// The settings page's place is taken by a plain screen; the menu screens open above it as from there.
const Root = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>Impostazioni</Text>;
}

/**
 * The container must be rendered first, since the ref can navigate once it is attached. The screen
 * name and its params travel nested, for the inner stack to resolve.
 */
export async function openSettingsRoute(screen: string, params?: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name={StackNames.Settings} component={SettingsStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate(StackNames.Settings, { screen, params }));
  await settle();
}

/**
 * An empty asynchronous act lets promises that are already resolved run their follow-ups and
 * render.
 */
export const settle = () => act(async () => undefined);
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Never settles, which keeps a request in its loading state for the whole test.
 */
export const pending = () => new Promise<never>(() => undefined);

/**
 * The test file that uses this has to mock AlertView itself: jest.mocked changes the type alone,
 * and a plain function has no recorded calls to read.
 */
export const alertCalls = (): AlertViewOptions[] =>
  jest.mocked(AlertView).mock.calls.map(([options]) => options);
export const lastAlert = (): AlertViewOptions | undefined => alertCalls().at(-1);
export const COMMON_FAILURE = { title: 'Spiacenti', message: 'Si è verificato un errore. Riprova' };

export const category = (id: number, title: string, extra: Partial<MenuCategory> = {}): MenuCategory => ({
  id,
  title,
  products_count: 3,
  image_url: `https://img.example/${id}.jpg`,
  visible: true,
  ...extra,
});

/**
 * The extra fields are spread last, so they win over the defaults.
 */
export const product = (id: number, title: string, extra: Partial<MenuProduct> = {}): MenuProduct => ({
  id,
  title,
  description: `${title} della casa`,
  price: 8.5,
  image: `https://img.example/p${id}.jpg`,
  available: true,
  stock: null,
  ...extra,
});

// The menu screens hand their reloads on as route parameters, which React Navigation warns about in
// development; that one warning is expected here, every other one still shows.
const warn = console.warn.bind(console);
beforeEach(() => {
  // Unmatched warnings go to the original function, bound before the spy was set; calling
  // console.warn here would call this replacement again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
