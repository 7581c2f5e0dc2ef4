import * as Application from 'expo-application';
import type { Palette } from 'zelparino-elements';

// What the login screen does differently per platform. iOS and the browser have their own files beside
// this one; this default serves Android.
export interface LoginPageTraits {
  // the version shown under the button
  appVersion: string;
  eyeColor: (colors: Palette) => string;
  // room kept between the focused field and the keyboard
  keyboardAvoidance: { behavior: 'padding' | undefined; extraRoom: number };
}

export const loginPageTraits = {
  appVersion: Application.nativeApplicationVersion ?? '',
  eyeColor: (colors) => colors.text.primary,
  // the system resizes the window for the keyboard
  keyboardAvoidance: { behavior: undefined, extraRoom: 0 },
} satisfies LoginPageTraits;
