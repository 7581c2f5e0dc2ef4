import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ColorSchemeName } from 'react-native';
import { ThemeContext } from 'zelparino-elements/lib/theme';
import { ColorPalette, type Palette } from 'zelparino-elements/lib/palettes';

import { screenDocumentTitle } from '../navigation/documentTitle';
import { loadLoggedInScreens } from '../navigation/loadLoggedInScreens';
import { MainStack } from '../navigation/MainStack';
import { StackNames, TAB_BAR_ROUTE } from '../navigation/RouteNames';
import { initCrashReporter } from '../services/crashReporter';
import { useAnalytics } from '../services/useAnalytics';
import { ZelMediaPlayer } from '../services/ZelMediaPlayer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getIsNetworkError, setIsAndroidGo } from '../store/slices/AppStatusSlice';
import { getUser } from '../store/slices/UserSlice';
import { useWebSounds } from '../services/sounds/useWebSounds';
import { useTrackingTools } from '../services/tracking/useTrackingTools';
import { usePageSizing } from './pageSizing';
import { useTestSeams } from './testSeams';
import { useOrderListsRefresh } from './useOrderListsRefresh';
import { deferredModule, useDeferredModule } from './deferredModule';
import { updateViewModule } from './update/updateViewModule';
import { useUpdateCheck } from './update/useUpdateCheck';

// Only the logged-in screens show toasts: the host comes with them and is drawn while a partner is logged in.
const ToastHost = lazy(() => loadLoggedInScreens().then((screens) => ({ default: screens.ToastHost })));

// Neither does the network banner nor the update view: each comes when first wanted. The banner is fetched
// right after the first screen is drawn too, so that it is here when the network goes (it may not be
// fetched then).
const networkBanner = deferredModule(() => import('./ViewNetworkError'));

export interface InnerAppProps {
  /** The device colour scheme as the platform reports it. */
  colorscheme: ColorSchemeName | null | undefined;
}

function navigationTheme(palette: Palette): Theme {
  return {
    dark: true,
    colors: {
      background: palette.background.cell,
      border: palette.separator,
      text: palette.text.primary,
      card: '',
      notification: '',
      primary: '',
    },
    fonts: DefaultTheme.fonts,
  };
}

// The browser tab shows the focused screen's header title, never a route name.
const DOCUMENT_TITLE = { formatter: screenDocumentTitle };

/** Routes of the main stack that hold a navigator: focused, they show nothing until its screens are drawn. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([TAB_BAR_ROUTE, ...Object.values(StackNames)]);

/** The app once the stored state is back: start-up work, palette, navigation, banner and toasts. */
export function InnerApp({ colorscheme }: InnerAppProps) {
  const dispatch = useAppDispatch();
  const networkError = useAppSelector(getIsNetworkError);
  const loggedIn = Boolean(useAppSelector(getUser));
  const { analyticsLogScreenView } = useAnalytics();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastRouteName = useRef('');
  const [currentRoute, setCurrentRoute] = useState('');

  useEffect(() => {
    initCrashReporter();
  }, []);

  useTrackingTools();

  // Answers true only on a low-memory Android device; a failed call leaves the flag false.
  useEffect(() => {
    ZelMediaPlayer.isAndroidGo().then(
      (isAndroidGo) => dispatch(setIsAndroidGo(isAndroidGo)),
      () => undefined,
    );
  }, [dispatch]);

  useWebSounds();
  useOrderListsRefresh();
  usePageSizing();
  useTestSeams(navigationRef);
  const update = useUpdateCheck();

  useEffect(() => {
    const prefetch = setTimeout(() => void networkBanner.load().catch(() => undefined), 0);
    return () => clearTimeout(prefetch);
  }, []);
  const NetworkBanner = useDeferredModule(networkBanner, networkError)?.ViewNetworkError;
  // Once shown, the update view stays drawn, so that it closes as a view does.
  const [updateWanted, setUpdateWanted] = useState(false);
  if (update.isUpdating && !updateWanted) setUpdateWanted(true);
  const UpdateView = useDeferredModule(updateViewModule, updateWanted)?.NewUpdateAvailableView;

  const isDark = colorscheme === 'dark';
  const palette = isDark ? ColorPalette.dark : ColorPalette.light;
  const theme = useMemo(() => navigationTheme(palette), [palette]);

  // The first screen is the first one drawn: the logged-in screens load later than the container, so at
  // ready the focused route may still be a navigator without screens of its own.
  const firstScreenShown = useRef(false);
  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (NAVIGATOR_ROUTES.has(name)) return;
    lastRouteName.current = name;
    firstScreenShown.current = true;
  }, [navigationRef]);

  // The first screen is not logged, nor a change that keeps the focused route's name; a navigator route
  // whose screens are still loading is no screen at all.
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (NAVIGATOR_ROUTES.has(name)) return;
    if (!firstScreenShown.current) {
      firstScreenShown.current = true;
      lastRouteName.current = name;
      return;
    }
    if (name === lastRouteName.current) {
      setCurrentRoute('');
    } else {
      setCurrentRoute(name);
      analyticsLogScreenView({ screen_name: name, screen_class: name });
    }
    lastRouteName.current = name;
  }, [navigationRef, analyticsLogScreenView]);

  return (
    <>
      <ThemeContext.Provider value={palette}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={DOCUMENT_TITLE}
        >
          <StatusBar animated style={isDark ? 'light' : 'dark'} />
          <MainStack />
          {networkError && NetworkBanner ? (
            <NetworkBanner networkConnectionError={networkError} currentRoute={currentRoute} />
          ) : null}
          {UpdateView ? <UpdateView {...update} /> : null}
        </NavigationContainer>
      </ThemeContext.Provider>
      {loggedIn ? (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      ) : null}
    </>
  );
}
