/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages assets reached through require */
import type { FontFamily } from './fonts';

// Openly licensed faces (SIL OFL 1.1, licence texts beside the files) registered under the family names.
export const fontAssets: Record<FontFamily, number> = {
  'FilsonPro-Regular': require('../assets/fonts/Nunito_400Regular.ttf'),
  'FilsonPro-Medium': require('../assets/fonts/Nunito_500Medium.ttf'),
  'FilsonPro-Bold': require('../assets/fonts/Nunito_700Bold.ttf'),
  'FilsonPro-Heavy': require('../assets/fonts/Nunito_800ExtraBold.ttf'),
  'FilsonPro-Black': require('../assets/fonts/Nunito_900Black.ttf'),
  'Segoe UI': require('../assets/fonts/OpenSans_400Regular.ttf'),
  'Segoe UI Bold': require('../assets/fonts/OpenSans_700Bold.ttf'),
  'Segoe UI Semibold': require('../assets/fonts/OpenSans_600SemiBold.ttf'),
};
