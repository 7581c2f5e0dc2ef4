import { Image, Pressable, StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';
import { Colors, TextBold, type Palette } from 'zelparino-elements';
import { TextBoldTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../assets/Icons';
import { notificationPolicyPermission } from '../services/notifications/notificationPolicy';
import { raiseVolume } from '../services/notifications/useAndroidNotificationPolicyPermission';
import { ZelMediaPlayer } from '../services/ZelMediaPlayer';
import { useAppDispatch } from '../store/hooks';

export const NOTIFICATION_POLICY_TEXT = 'Non perderti neanche un ordine! Clicca qui per abilitare i permessi';
/** Yellow FFCC00 at an opacity of 77 of 255. */
export const NOTIFICATION_POLICY_LIGHT_BACKGROUND = '#FFCC004D';

export interface ViewNotificationPolicyProps {
  colors: Palette;
}

/**
 * The banner the order lists show on Android while Do-Not-Disturb access is missing; pressing it asks the
 * system for the access. A refusal changes nothing here: the check that runs when the app comes back to the
 * foreground hides the banner once the access has been given.
 */
export function ViewNotificationPolicy({ colors }: ViewNotificationPolicyProps) {
  const dispatch = useAppDispatch();
  const isDark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();

  const requestAccess = async () => {
    if (!(await ZelMediaPlayer.requestDndAccess())) return;
    dispatch(notificationPolicyPermission(await raiseVolume()));
  };

  return (
    <Pressable
      testID="notification-policy-banner"
      accessibilityRole="button"
      onPress={() => {
        requestAccess().catch(() => undefined);
      }}
      style={[
        styles.line,
        { width, backgroundColor: isDark ? Colors.YELLOW : NOTIFICATION_POLICY_LIGHT_BACKGROUND },
      ]}
    >
      <Image
        source={Icons.networkError}
        resizeMode="contain"
        style={[styles.icon, { tintColor: isDark ? Colors.WHITE : Colors.BLACK90 }]}
      />
      <TextBold type={TextBoldTypes.CALLOUT_BOLD} style={[styles.text, { color: colors.text.primary }]}>
        {NOTIFICATION_POLICY_TEXT}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 64,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 25, height: 25, marginRight: 18 },
  text: { flex: 1 },
});
