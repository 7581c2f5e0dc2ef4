import type { ViewStyle } from 'react-native';

// Where the challenge header's close button sits in its bar: at the lower edge on iOS (this default), in the
// middle on Android.
export interface RecaptchaTraits {
  closeButtonAlignment: ViewStyle['alignItems'];
}

export const recaptchaTraits = { closeButtonAlignment: 'flex-end' } satisfies RecaptchaTraits;
