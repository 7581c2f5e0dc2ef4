import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import { Colors } from 'zelparino-elements';

import type { NetworkBannerPlatform } from './networkBannerPlatform';

// A haptic effect of the view system rather than the vibrator: it follows the system's touch-feedback setting.
export const networkBannerPlatform = {
  pulse: () => {
    performAndroidHapticsAsync(AndroidHaptics.Long_Press).catch(() => undefined);
  },
  followsOffset: true,
  barShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 5,
    elevation: 5,
  },
} satisfies NetworkBannerPlatform;
