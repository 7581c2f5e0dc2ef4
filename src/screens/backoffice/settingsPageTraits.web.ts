import { BroadcastChannels, openBroadcastChannel } from '../../services/notifications/broadcastChannels';
import type { SettingsPageTraits } from './settingsPageTraits';

export const settingsPageTraits = {
  // the browser has no consent flow and shows no version
  hasConsentPreferences: false,
  versionLabel: null,
  // every other open tab of the app logs out on this message (its listener runs with the order sounds)
  announceLogout: () => {
    const channel = openBroadcastChannel(BroadcastChannels.LOGOUT);
    if (!channel) return;
    channel.postMessage('logout');
    channel.close();
  },
} satisfies SettingsPageTraits;
