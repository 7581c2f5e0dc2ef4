import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { ZelMediaPlayer } from '../../services/ZelMediaPlayer';
import { createAppStateStore } from '../../store/AppStateStore';
import { setIsAndroidGo, setNetworkError } from '../../store/slices/AppStatusSlice';
import { InnerApp } from '../InnerApp';

const mockLogScreenView = jest.fn();
jest.mock('../../services/useAnalytics', () => ({
  useAnalytics: () => ({ analyticsLogEvent: jest.fn(), analyticsLogScreenView: mockLogScreenView }),
}));
jest.mock('../../services/ZelMediaPlayer', () => ({ ZelMediaPlayer: { isAndroidGo: jest.fn() } }));
jest.mock('../ViewNetworkError', () => {
  const { Text: Label } = require('react-native');
  return {
    ViewNetworkError: ({ currentRoute }: { currentRoute: string }) => (
      <Label testID="banner">{`banner:${currentRoute}`}</Label>
    ),
  };
});

// A main stack of the app's shape: a tab bar and a screen that opens above it.
const mockHandles = new Map<string, NavigationProp<ParamListBase>>();
jest.mock('../../navigation/MainStack', () => {
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { useNavigation, useTheme } = require('@react-navigation/native');
  const { useContext } = require('react');
  const { Text: Label } = require('react-native');
  const { ThemeContext } = require('zelparino-elements');
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  function Page({ title }: { title: string }) {
    mockHandles.set(title, useNavigation());
    const palette = useContext(ThemeContext);
    const { colors, dark } = useTheme();
    return <Label testID="page">{JSON.stringify({ title, palette, navigation: { dark, colors } })}</Label>;
  }
  const TabBar = () => (
    // Like the app's tab bar, it sets its tints: the theme leaves `primary` empty.
    <Tabs.Navigator screenOptions={{ tabBarActiveTintColor: '#009eff', tabBarInactiveTintColor: '#a6a6a6' }}>
      <Tabs.Screen name="Da Preparare">{() => <Page title="Da Preparare" />}</Tabs.Screen>
      <Tabs.Screen name="In Attesa">{() => <Page title="In Attesa" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
  const { lazy, Suspense, useState } = require('react');
  return {
    MainStack: () => {
      // Like the app's logged-in screens, the tab bar may arrive later than the navigation container.
      const [LazyTabBar] = useState(() =>
        lazy(() => mockTabBarArrival.promise.then(() => ({ default: TabBar }))),
      );
      return (
        <Stack.Navigator
          screenLayout={({ children }: { children: unknown }) => (
            <Suspense fallback={null}>{children}</Suspense>
          )}
        >
          <Stack.Screen name="TabBar" component={mockTabBarArrival.lazy ? LazyTabBar : TabBar} />
          <Stack.Screen name="OrderDetails">{() => <Page title="OrderDetails" />}</Stack.Screen>
        </Stack.Navigator>
      );
    },
  };
});

const mockTabBarArrival = { lazy: false, promise: Promise.resolve(), arrive: () => undefined as void };
function tabBarArrivesLater() {
  mockTabBarArrival.lazy = true;
  mockTabBarArrival.promise = new Promise<void>((resolve) => (mockTabBarArrival.arrive = resolve));
}

let store: ReturnType<typeof createAppStateStore>;

function showApp(colorscheme: 'dark' | 'light' | null = null) {
  return render(
    <Provider store={store}>
      <InnerApp colorscheme={colorscheme} />
    </Provider>,
  );
}

async function move(from: string, to: (navigation: NavigationProp<ParamListBase>) => void) {
  await act(async () => to(mockHandles.get(from)!));
}

const shownPage = () => JSON.parse(screen.getAllByTestId('page').at(-1)!.textContent ?? '{}');
const bannerText = () => screen.getByTestId('banner').textContent;

beforeEach(() => {
  mockHandles.clear();
  mockTabBarArrival.lazy = false;
  mockLogScreenView.mockClear();
  store = createAppStateStore();
  jest.mocked(ZelMediaPlayer.isAndroidGo).mockResolvedValue(false);
});

describe('InnerApp screen views', () => {
  it('logs each change of the focused route but not the first screen, and hands the banner the route moved to', async () => {
    store.dispatch(setNetworkError(true));
    showApp();
    await screen.findByText(/"title":"Da Preparare"/);
    expect(mockLogScreenView).not.toHaveBeenCalled();
    // The banner comes in a download of its own.
    await screen.findByTestId('banner');
    expect(bannerText()).toBe('banner:');

    await move('Da Preparare', (navigation) => navigation.navigate('OrderDetails'));
    expect(mockLogScreenView.mock.calls).toEqual([
      [{ screen_name: 'OrderDetails', screen_class: 'OrderDetails' }],
    ]);
    expect(bannerText()).toBe('banner:OrderDetails');

    // A change that keeps the focused route's name logs nothing and empties the current route.
    await move('OrderDetails', (navigation) => navigation.setParams({ seen: true }));
    expect(mockLogScreenView).toHaveBeenCalledTimes(1);
    expect(bannerText()).toBe('banner:');

    await move('OrderDetails', (navigation) => navigation.goBack());
    await move('Da Preparare', (navigation) => navigation.navigate('In Attesa'));
    expect(mockLogScreenView.mock.calls.slice(1)).toEqual([
      [{ screen_name: 'Da Preparare', screen_class: 'Da Preparare' }],
      [{ screen_name: 'In Attesa', screen_class: 'In Attesa' }],
    ]);
    expect(bannerText()).toBe('banner:In Attesa');
  });

  it('logs no screen view and slides no banner when the tab bar arrives after the container is ready', async () => {
    tabBarArrivesLater();
    store.dispatch(setNetworkError(true));
    showApp();
    await act(async () => mockTabBarArrival.arrive());
    await screen.findByText(/"title":"Da Preparare"/);
    expect(mockLogScreenView).not.toHaveBeenCalled();
    expect(bannerText()).toBe('banner:');

    // The partner's first move is the first screen view.
    await move('Da Preparare', (navigation) => navigation.navigate('In Attesa'));
    expect(mockLogScreenView.mock.calls).toEqual([[{ screen_name: 'In Attesa', screen_class: 'In Attesa' }]]);
    expect(bannerText()).toBe('banner:In Attesa');
  });

  it('draws the banner only while the network-error flag is set', async () => {
    showApp();
    await screen.findByText(/"title":"Da Preparare"/);
    expect(screen.queryByTestId('banner')).toBeNull();
    act(() => {
      store.dispatch(setNetworkError(true));
    });
    expect(screen.getByTestId('banner')).toBeTruthy();
    act(() => {
      store.dispatch(setNetworkError(false));
    });
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('InnerApp palette', () => {
  it.each([
    ['dark', ColorPalette.dark],
    ['light', ColorPalette.light],
    [null, ColorPalette.light],
  ] as const)('gives the %s scheme its palette and the navigation its colours', async (scheme, palette) => {
    showApp(scheme);
    await screen.findByText(/"title":"Da Preparare"/);
    expect(shownPage()).toEqual({
      title: 'Da Preparare',
      palette,
      navigation: {
        dark: true,
        colors: {
          background: palette.background.cell,
          border: palette.separator,
          text: palette.text.primary,
          card: '',
          notification: '',
          primary: '',
        },
      },
    });
  });
});

describe('InnerApp low-memory flag', () => {
  it.each([
    ['a low-memory device', () => Promise.resolve(true), false, true],
    ['another device', () => Promise.resolve(false), true, false],
    // the flag is raised beforehand to show that a failure dispatches nothing
    ['a failed call', () => Promise.reject(new Error('no module')), true, true],
  ])('follows the media module for %s', async (_name, answer, before, after) => {
    store.dispatch(setIsAndroidGo(before));
    jest.mocked(ZelMediaPlayer.isAndroidGo).mockImplementation(answer);
    showApp();
    await screen.findByText(/"title":"Da Preparare"/);
    expect(store.getState().appStatusReducer.isAndroidGo).toBe(after);
  });
});
