/*
 * Draws the bottom tabs of a logged-in partner and runs the hooks that live as long as they are
 * mounted. The stored profile drives much of it: it decides whether the BookDriver tab exists, has
 * a say in which tab opens first, and feeds the notification, realtime and crash-report calls.
 * Order counts and the vek badge come from the store and are laid over tab options built once at
 * load. Theme, colour scheme and window width shape the header and the bar, and are read again on
 * each render.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, ThemeContext } from 'zelparino-elements';
import type { GlyphName } from 'zelparino-elements/lib/glyphs';
import { TextPointSizes } from 'zelparino-elements/lib/text/textPointSizes';

import { Icons } from '../assets/Icons';
import { Images } from '../assets/Images';
import { frameTraits } from '../components/platformTraits';
import { BookDriverPage } from '../screens/booking/BookDriverPage';
import { SettingsPage } from '../screens/backoffice/SettingsPage';
import { AssignedOrdersPage } from '../screens/orders/AssignedOrdersPage';
import { PaidOrdersPage } from '../screens/orders/PaidOrdersPage';
import { useTabBarConsent } from '../services/consent/useTabBarConsent';
import { useAndroidNotificationPolicyPermission } from '../services/notifications/useAndroidNotificationPolicyPermission';
import { useFirebaseWebServicesInitializer } from '../services/notifications/useFirebaseWebServicesInitializer';
import { useNotifications } from '../services/notifications/useNotifications';
import { useWebNotification } from '../services/notifications/useWebNotification';
import { useWebTrackingTools } from '../services/tracking/useWebTrackingTools';
import { setPartnerContext } from '../services/crashReporter';
import { useAppSelector } from '../store/hooks';
import { selectAssignedOrdersCount, selectPaidOrdersCount } from '../store/slices/OrdersSlice';
import { getUser, selectDiscoveredVek, selectVekBadgeVisible } from '../store/slices/UserSlice';
import { ViewPartnerStatus } from './header/ViewPartnerStatus';
import { NavigationManager, type NavigationHandle } from './NavigationManager';
import { useDriverChannel } from './realtime/useDriverChannel';
import { TabNames, type TabName } from './RouteNames';
import { TabBarIcon } from './TabBarIcon';
import { tabBarTraits } from './tabBarTraits';
import type { TabParamList } from './types';
import { useTokenRefresh } from './useTokenRefresh';
import { useVekDiscountCode } from './useVekDiscountCode';

/**
 * The two limits are separate: at 576 to 599 wide the logotype can already show while the title
 * keeps its smaller size.
 */
export const LOGOTYPE_MIN_WIDTH = 576;
export const WIDE_TITLE_MIN_WIDTH = 600;

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The two texts go to different places: `headerTitle` is the header's title, while `name`, which
 * is also the route name, is handed to the icon. The navigator's own labels are off, so the icon
 * is the one place in the bar that receives the name.
 */
function tabOptions(name: TabName, glyph: GlyphName, headerTitle: string): BottomTabNavigationOptions {
  return {
    title: headerTitle,
    tabBarIcon: ({ focused }) => <TabBarIcon glyph={glyph} title={name} focused={focused} />,
  };
}

/**
 * Built once at load because nothing in them depends on state; the badges, which do, are spread
 * over them at render.
 */
const assignedTab = tabOptions(TabNames.AssignedOrders, 'play-circle-outline', 'Da Preparare');
const paidTab = tabOptions(TabNames.PaidOrders, 'pause-circle-outline', 'In Attesa');
const bookDriverTab = tabOptions(TabNames.BookDriver, 'bicycle-outline', 'Prenota driver');
const settingsTab = tabOptions(TabNames.Settings, 'cog-outline', 'Impostazioni');

/**
 * An undefined count leaves the tab without a badge. A 0 is passed on as it is, so hiding it is up
 * to the selector. `styles` is initialised at the end of the module, so call this while rendering,
 * not at load as `tabOptions` is.
 */
function orderBadge(count: number | undefined): Partial<BottomTabNavigationOptions> {
  return { tabBarBadge: count, tabBarBadgeStyle: [styles.badge, { backgroundColor: Colors.YELLOW }] };
}

function HeaderLogotype() {
  return (
    <Image testID="header-logotype" source={Images.logotype} resizeMode="contain" style={styles.logotype} />
  );
}

/**
 * The handle comes from BottomStack, itself a screen of the main stack, so the bell can open the
 * settings stack, which lies beside the tab bar and not inside it.
 */
function HeaderTools({ navigation }: { navigation: NavigationHandle }) {
  const colors = useContext(ThemeContext);
  return (
    <View
      style={[
        styles.tools,
        { maxWidth: tabBarTraits.headerRightMaxWidth, paddingRight: tabBarTraits.headerRightPaddingRight },
      ]}
    >
      <Pressable
        testID="header-bell"
        accessibilityRole="button"
        accessibilityLabel="Comunicazioni"
        onPress={() => new NavigationManager(navigation).pushToCommunicationsPage()}
        style={styles.bell}
      >
        <Image
          source={Icons.iconNotification}
          resizeMode="contain"
          style={[styles.bell, { tintColor: colors.icons.navBar }]}
        />
      </Pressable>
      <ViewPartnerStatus />
    </View>
  );
}

/** The logged-in home: the tabs, one header for all of them, and the work that runs while a partner is in. */
export function BottomStack() {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();

  const profile = useAppSelector(getUser);
  const assignedCount = useAppSelector(selectAssignedOrdersCount);
  const paidCount = useAppSelector(selectPaidOrdersCount);
  const discoveredVek = useAppSelector(selectDiscoveredVek);
  const vekBadgeVisible = useAppSelector(selectVekBadgeVisible);
  // Strict on purpose of type: a missing profile or an unset flag counts as not enabled.
  const vekEnabled = profile?.vek_enabled === true;

  // Decided once, at mount: an enabled partner who has not discovered vek yet starts on
  // BookDriver, and a later change of either value does not move the starting tab. BookDriver may
  // be chosen only when `vekEnabled` is true, since its screen is not registered otherwise.
  const [initialTab] = useState<TabName>(() =>
    vekEnabled && !discoveredVek ? TabNames.BookDriver : TabNames.AssignedOrders,
  );

  useTabBarConsent();
  useEffect(() => {
    setPartnerContext(profile);
  }, [profile]);
  // Kept apart from the effect above so that it clears the context only on unmount; as that
  // effect's cleanup it would also set null between one profile and the next.
  useEffect(() => () => setPartnerContext(null), []);
  useTokenRefresh();
  // Must come before the hooks below that take its results: `messaging` goes to the web
  // notifications, `analytics` to the tracking tools.
  const { messaging, analytics } = useFirebaseWebServicesInitializer();
  useWebNotification({ messaging, colors, profile });
  useNotifications({ profile });
  useWebTrackingTools({ analyticsWeb: analytics });
  useAndroidNotificationPolicyPermission();
  useDriverChannel(profile);
  // Called whether vek is enabled or not, with the flag as argument, because hooks must run in the
  // same order on every render.
  useVekDiscountCode(vekEnabled);

  const borderColor = scheme === 'dark' ? Colors.BLACK : Colors.WHITE25;
  const showsLogotype = tabBarTraits.showsLogotype && width >= LOGOTYPE_MIN_WIDTH;

  const screenOptions: BottomTabNavigationOptions = {
    tabBarShowLabel: false,
    tabBarActiveTintColor: Colors.APP_BLUE,
    tabBarInactiveTintColor: Colors.GRAY,
    tabBarStyle: [styles.bar, { backgroundColor: colors.background.cell, borderTopColor: borderColor }],
    tabBarItemStyle: styles.item,
    tabBarIconStyle: styles.itemContent,
    headerStyle: {
      backgroundColor: colors.background.cell,
      borderBottomWidth: 1,
      borderBottomColor: borderColor,
    },
    headerTintColor: Colors.APP_BLUE,
    headerTitleStyle: {
      fontFamily: Fonts.primary.heavy,
      fontSize: width >= WIDE_TITLE_MIN_WIDTH ? TextPointSizes.textXXL : TextPointSizes.textL,
      fontWeight: frameTraits.headerTitleWeight,
      color: colors.text.primary,
    },
    headerLeft: showsLogotype ? () => <HeaderLogotype /> : () => null,
    headerRight: () => <HeaderTools navigation={navigation} />,
  };

  // When `vek_enabled` changes while the partner is in, the BookDriver tab is added or removed in
  // place and the other tabs stay registered.
  return (
    <Tab.Navigator initialRouteName={initialTab} detachInactiveScreens screenOptions={screenOptions}>
      <Tab.Screen
        name={TabNames.AssignedOrders}
        component={AssignedOrdersPage}
        options={{ ...assignedTab, ...orderBadge(assignedCount) }}
      />
      <Tab.Screen
        name={TabNames.PaidOrders}
        component={PaidOrdersPage}
        options={{ ...paidTab, ...orderBadge(paidCount) }}
      />
      {vekEnabled ? (
        <Tab.Screen
          name={TabNames.BookDriver}
          component={BookDriverPage}
          options={{
            ...bookDriverTab,
            tabBarBadge: vekBadgeVisible ? '!' : undefined,
            tabBarBadgeStyle: [styles.badge, { backgroundColor: Colors.PURPLE }],
          }}
        />
      ) : null}
      <Tab.Screen name={TabNames.Settings} component={SettingsPage} options={settingsTab} />
    </Tab.Navigator>
  );
}

/**
 * Created once at load, so colours that follow the theme or differ between tabs are added at
 * render; only the logotype's fixed tint is set here.
 */
const styles = StyleSheet.create({
  bar: {
    height: 78,
    paddingTop: 8,
    paddingLeft: 16,
    paddingRight: 16,
    borderTopWidth: 1,
    // the style types know only the phones' values; the browser takes "clip" as it stands
    overflow: tabBarTraits.barOverflow as ViewStyle['overflow'],
  },
  item: { minHeight: 100 },
  itemContent: { width: '100%', height: '100%' },
  // The library anchors its badge at the icon's end; here it sits at the item's top left, as wide as its text.
  badge: { top: -4, left: 0, end: 'auto', fontWeight: 'bold', fontSize: 12 },
  logotype: { width: 40, height: 25, marginLeft: 6, tintColor: Colors.APP_BLUE },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bell: { width: 25, height: 25 },
});
