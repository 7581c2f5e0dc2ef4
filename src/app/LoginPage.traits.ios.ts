/*
 * Gives the login screen its iOS values, with padding and 100 of extra room for the keyboard.
 */
import * as Application from 'expo-application';

import type { LoginPageTraits } from './LoginPage.traits';

export const loginPageTraits = {
  appVersion: Application.nativeApplicationVersion ?? '',
  eyeColor: (colors) => colors.text.primary,
  keyboardAvoidance: { behavior: 'padding', extraRoom: 100 },
} satisfies LoginPageTraits;
