import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import type { ViewStyle } from 'react-native';
import { Colors } from 'zelparino-elements';

/** What the network banner does differently per platform; this default serves iOS. */
export interface NetworkBannerPlatform {
  /** The pulse that comes with each slide-in. */
  pulse(): void;
  /** Whether the strip rides on the animated offset; otherwise it stands at the shown position. */
  followsOffset: boolean;
  barShadow: ViewStyle;
}

const nativeShadow: ViewStyle = {
  shadowColor: Colors.BLACK,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.08,
  shadowRadius: 5,
};

// The system's haptic engine, which stays silent when the partner has turned haptics off.
export const networkBannerPlatform = {
  pulse: () => {
    impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
  },
  followsOffset: true,
  barShadow: nativeShadow,
} satisfies NetworkBannerPlatform;
