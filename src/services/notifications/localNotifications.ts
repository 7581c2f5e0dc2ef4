import type { LocalNotification, NotificationChannel } from './notificationContent';
import type { PushMessage } from './PushMessage';

export interface ForegroundEvent {
  type: 'dismissed' | 'pressed';
  /** The id of the displayed notification concerned, when the event names one. */
  notificationId?: string;
}

/** The phone's local-notification facility: channels, display, badge and the events of displayed notifications. */
export interface LocalNotifications {
  /** Sound, alert, badge, announcement and critical alert, all asked for. */
  requestPermission(): Promise<void>;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  /** The ids of the channels the system holds; none on iOS. */
  getChannelIds(): Promise<string[]>;
  display(notification: LocalNotification): Promise<void>;
  cancel(notificationId: string): Promise<void>;
  /** Only "dismissed" and "pressed" are handed on; yields the listener's removal. */
  onForegroundEvent(listener: (event: ForegroundEvent) => void): () => void;
  /** The notification whose tap started the app, as a message. */
  getInitialNotification(): Promise<PushMessage | null>;
  incrementBadgeCount(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}

// The browser shows nothing through this facility: every operation does nothing.
export const localNotifications: LocalNotifications = {
  requestPermission: async () => undefined,
  createChannels: async () => undefined,
  getChannelIds: async () => [],
  display: async () => undefined,
  cancel: async () => undefined,
  onForegroundEvent: () => () => undefined,
  getInitialNotification: async () => null,
  incrementBadgeCount: async () => undefined,
  setBadgeCount: async () => undefined,
};
