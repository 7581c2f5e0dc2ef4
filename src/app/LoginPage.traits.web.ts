/*
 * Gives the login screen its browser values: a constant version, a blue eye and no keyboard
 * handling.
 */
import { APP_VERSION } from '../services/appIdentity';
import type { LoginPageTraits } from './LoginPage.traits';

export const loginPageTraits = {
  appVersion: APP_VERSION,
  eyeColor: (colors) => colors.text.blue,
  keyboardAvoidance: { behavior: undefined, extraRoom: 0 },
} satisfies LoginPageTraits;
