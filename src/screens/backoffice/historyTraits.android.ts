import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { HistoryTraits } from './historyTraits';

// The view system's haptic effect rather than the vibrator: it follows the system's touch-feedback setting.
export const historyTraits = {
  pageImpact: () => {
    performAndroidHapticsAsync(AndroidHaptics.Long_Press).catch(() => undefined);
  },
} satisfies HistoryTraits;
