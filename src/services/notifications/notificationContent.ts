import { ZelMediaSounds } from '../ZelMediaPlayer';
import { isPaidStatus, type PushMessage } from './PushMessage';

export const MAIN_CHANNEL_ID = 'main_push';
export const BELL_CHANNEL_ID = 'zelparino-bell';
export const PING_CHANNEL_ID = 'zelparino-ping';

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
}

/** The Android channels, in the order they are created; all of high importance, with vibration and badge. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: MAIN_CHANNEL_ID, name: 'Zelparino General News', sound: 'default' },
  { id: BELL_CHANNEL_ID, name: 'Ordini in Attesa', sound: 'bell' },
  { id: PING_CHANNEL_ID, name: 'Ordini da preparare', sound: 'ping' },
];

/**
 * "channel": the system plays the sound of the message's channel. "fallback": the app shows an alert and, on
 * Android, plays the bell or ping itself until "Ok".
 */
export type NotificationMode = 'channel' | 'fallback';

export function notificationMode(
  os: string,
  channelIds: readonly string[],
  isAndroidGo: boolean,
): NotificationMode {
  return os === 'android' && channelIds.length > 0 && !isAndroidGo ? 'channel' : 'fallback';
}

/** The notification handed to the local-notification facility for display. */
export interface LocalNotification {
  title?: string;
  body?: string;
  android: {
    /** Absent in fallback mode. */
    channelId?: string;
    sound?: string;
    smallIcon: string;
    largeIcon: string;
    badgeIconType: 'large';
  };
  ios: {
    sound: 'bell.caf' | 'ping.caf';
    critical: true;
    criticalVolume: 1;
    /** Shown, sounded and counted on the badge while the app is in the foreground too. */
    foregroundPresentation: { alert: true; sound: true; badge: true };
  };
}

/** Null for a message without a notification part: nothing is displayed for it. */
export function buildLocalNotification(
  message: PushMessage,
  mode: NotificationMode,
): LocalNotification | null {
  const { notification } = message;
  if (!notification) return null;
  return {
    title: notification.title,
    body: notification.body,
    android: {
      ...(mode === 'channel'
        ? { channelId: notification.android?.channelId ?? MAIN_CHANNEL_ID, sound: notification.sound }
        : {}),
      smallIcon: 'ic_launcher',
      largeIcon: 'ic_launcher',
      badgeIconType: 'large',
    },
    ios: {
      sound: isPaidStatus(message.data?.order_status) ? 'bell.caf' : 'ping.caf',
      critical: true,
      criticalVolume: 1,
      foregroundPresentation: { alert: true, sound: true, badge: true },
    },
  };
}

/** The media module's sound for a message in fallback mode on Android; none for any other channel. */
export function fallbackSound(message: PushMessage): ZelMediaSounds | undefined {
  switch (message.notification?.android?.channelId) {
    case BELL_CHANNEL_ID:
      return ZelMediaSounds.BELL;
    case PING_CHANNEL_ID:
      return ZelMediaSounds.PING;
    default:
      return undefined;
  }
}
