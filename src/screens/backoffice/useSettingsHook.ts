/*
 * Supplies a settings screen with its data and actions in one object. The profile comes from the
 * store through a selector, the palette from the theme context, and the loading flag is local
 * state that `logout` alone changes. Logging out goes to the server first; the store's session is
 * ended after the server call succeeds, so a failed call leaves the screen as it was, with an
 * alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Linking, useColorScheme } from 'react-native';
import { useStore } from 'react-redux';
import { Colors, ThemeContext, type Palette } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { NavigationManager, type NavigationHandle } from '../../navigation/NavigationManager';
import { AuthManager } from '../../network/AuthManager';
import { EnvironmentConfig } from '../../network/EnvironmentConfig';
import type { PartnerProfile } from '../../network/models';
import type { RootState } from '../../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { endPartnerSession } from '../../store/endSession';
import { getUser, selectPushToken } from '../../store/slices/UserSlice';
import { settingsPageTraits } from './settingsPageTraits';

export const FAQ_ADDRESS = `${EnvironmentConfig.WEBSITE_BASE}/partner/#faq`;

export interface SettingsHook {
  logout: () => void;
  openFaq: () => Promise<void>;
  isLoading: boolean;
  navigationManager: NavigationManager;
  /** The squares of the plain entries' icons. */
  iconColor: string;
  colors: Palette;
  /**
   * Undefined as long as there is no profile, so a reader must not take it for a plain false.
   */
  hasVekEnabled: boolean | undefined;
  profile: PartnerProfile | null;
  navigation: NavigationHandle;
}

export function useSettingsHook(): SettingsHook {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profile = useAppSelector(getUser);
  const [isLoading, setIsLoading] = useState(false);

  // The loading flag drops in both outcomes, before the session ends or the alert opens. The
  // failure handler is the second argument of `then`, so it answers a rejected logout and not an
  // error thrown by the success steps.
  const logout = useCallback(() => {
    setIsLoading(true);
    // The token stored now, not when the page was drawn: the push set-up may have stored one since.
    const pushToken = selectPushToken(store.getState()) ?? '';
    AuthManager.logout(pushToken).then(
      () => {
        setIsLoading(false);
        endPartnerSession(dispatch);
        settingsPageTraits.announceLogout();
      },
      () => {
        setIsLoading(false);
        alertCommonFailure(colors);
      },
    );
  }, [colors, dispatch, store]);

  const openFaq = useCallback(async () => {
    // a page the device cannot open changes nothing
    await Linking.openURL(FAQ_ADDRESS).catch(() => undefined);
  }, []);

  // The navigation manager is built anew on each render, so it makes a poor effect or callback
  // dependency; `logout` and `openFaq` are memoised.
  return {
    logout,
    openFaq,
    isLoading,
    navigationManager: new NavigationManager(navigation),
    iconColor: scheme === 'dark' ? Colors.BLACK25 : Colors.WHITE25,
    colors,
    hasVekEnabled: profile?.vek_enabled,
    profile,
    navigation,
  };
}
