import type { PushMessage } from './PushMessage';

/** The phone's push-messaging client (Firebase Cloud Messaging); every operation is silent where it is absent. */
export interface PushClient {
  /** The device's push token; null when none comes back. */
  getToken(): Promise<string | null>;
  /** Messages arriving while the app is in the foreground; yields the listener's removal. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that bring the app back from the background; yields the listener's removal. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages arriving while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: () => Promise<void>): void;
}

// The browser has its own client (webMessaging): here every answer is neutral.
export const pushClient: PushClient = {
  getToken: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
