import type { NetworkBannerPlatform } from './networkBannerPlatform';

export const networkBannerPlatform = {
  pulse: () => undefined,
  followsOffset: false,
  // react-native-web draws the shadow from the CSS form; it warns about the native shadow props
  barShadow: { boxShadow: '0px -2px 5px rgba(0, 0, 0, 0.08)' },
} satisfies NetworkBannerPlatform;
