/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages assets reached through require */
import type { fontAssets as contract } from './fontAssets';

// The browser's copies: the same faces cut to the Latin characters and packed as WOFF2
// (scripts/assets/make-web-fonts.py writes them from the TTF files).
export const fontAssets = {
  'FilsonPro-Regular': require('../assets/fonts/web/Nunito_400Regular.woff2'),
  'FilsonPro-Medium': require('../assets/fonts/web/Nunito_500Medium.woff2'),
  'FilsonPro-Bold': require('../assets/fonts/web/Nunito_700Bold.woff2'),
  'FilsonPro-Heavy': require('../assets/fonts/web/Nunito_800ExtraBold.woff2'),
  'FilsonPro-Black': require('../assets/fonts/web/Nunito_900Black.woff2'),
  'Segoe UI': require('../assets/fonts/web/OpenSans_400Regular.woff2'),
  'Segoe UI Bold': require('../assets/fonts/web/OpenSans_700Bold.woff2'),
  'Segoe UI Semibold': require('../assets/fonts/web/OpenSans_600SemiBold.woff2'),
} satisfies typeof contract;
