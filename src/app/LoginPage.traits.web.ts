import appManifest from '../../app.json';
import type { LoginPageTraits } from './LoginPage.traits';

export const loginPageTraits = {
  appVersion: appManifest.version,
  eyeColor: (colors) => colors.text.blue,
  keyboardAvoidance: { behavior: undefined, extraRoom: 0 },
} satisfies LoginPageTraits;
