import * as Application from 'expo-application';

// What the settings page does differently per platform. The browser has its own file beside this one;
// this default serves the phones.
export interface SettingsPageTraits {
  /** The entry that reopens the consent preferences. */
  hasConsentPreferences: boolean;
  /** The label under "Logout"; null where none is shown. */
  versionLabel: string | null;
  /** Tells the other open copies of the app that this one logged out. */
  announceLogout: () => void;
}

export const settingsPageTraits = {
  hasConsentPreferences: true,
  versionLabel: `v.${Application.nativeApplicationVersion ?? ''}`,
  // a phone runs one copy of the app
  announceLogout: () => undefined,
} satisfies SettingsPageTraits;
