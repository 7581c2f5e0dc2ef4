import type { Analytics } from 'firebase/analytics';

import type { PushMessage } from './PushMessage';

/** The browser's push-messaging client (the web library of Firebase Cloud Messaging). */
export interface WebMessagingClient {
  /** The browser's push token, asked for with the web-push public key. */
  getToken(vapidKey: string): Promise<string>;
  /** Messages arriving while a page of the app is in use; yields the listener's removal. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** Both empty until the browser cloud app has been set up, and always on phones. */
export interface FirebaseWebServices {
  messaging: WebMessagingClient | null;
  analytics: Analytics | null;
}

export const NO_WEB_SERVICES: FirebaseWebServices = Object.freeze({ messaging: null, analytics: null });
