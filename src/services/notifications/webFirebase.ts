// The browser cloud app and its clients: loaded once the logged-in shell needs them, never by the login screen.
import { getAnalytics, isSupported as isAnalyticsSupported } from 'firebase/analytics';
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  getMessaging,
  getToken,
  isSupported as isMessagingSupported,
  onMessage,
  type MessagePayload,
  type Messaging,
} from 'firebase/messaging';

import { firebaseConfig } from '../../network/EnvironmentConfig';
import type { PushMessage } from './PushMessage';
import type { FirebaseWebServices, WebMessagingClient } from './webMessaging';

// The analytics calls reach the library through this module too, so the browser's cloud libraries make one
// download, fetched when the first of them is needed.
export * as analyticsLibrary from 'firebase/analytics';

const CLOUD_CLIENT_CODE = /^(analytics|installations|messaging)\//;

/**
 * The cloud clients start work of their own that nobody awaits (the analytics set-up registers the browser
 * with the installations service): without a network those promises reject with nobody to hear it. Such a
 * rejection is expected, retried by the clients themselves, and kept out of the page's errors.
 */
function quietenCloudClients() {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    const code =
      typeof reason === 'object' && reason !== null ? (reason as { code?: unknown }).code : undefined;
    if (typeof code === 'string' && CLOUD_CLIENT_CODE.test(code)) event.preventDefault();
  });
}

/** Whichever of push and analytics comes first creates the one app; the other reuses it. */
export function browserCloudApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  quietenCloudClients();
  return initializeApp(firebaseConfig);
}

/** Analytics starts only with a network: its set-up without one fails in the background. */
export const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export function toPushMessage(payload: MessagePayload): PushMessage {
  return {
    ...(payload.notification
      ? { notification: { title: payload.notification.title, body: payload.notification.body } }
      : {}),
    ...(payload.data ? { data: payload.data } : {}),
  };
}

export function webMessagingClient(messaging: Messaging): WebMessagingClient {
  return {
    getToken: (vapidKey) => getToken(messaging, { vapidKey }),
    onMessage: (listener) =>
      onMessage(messaging, {
        next: (payload) => listener(toPushMessage(payload)),
        error: () => undefined,
        complete: () => undefined,
      }),
  };
}

/** A browser without push (or without analytics) gets that holder empty; a failure rejects. */
export async function initializeWebServices(): Promise<FirebaseWebServices> {
  const app = browserCloudApp();
  const [messagingSupported, analyticsSupported] = await Promise.all([
    isMessagingSupported(),
    isOnline() ? isAnalyticsSupported() : false,
  ]);
  return {
    messaging: messagingSupported ? webMessagingClient(getMessaging(app)) : null,
    analytics: analyticsSupported ? getAnalytics(app) : null,
  };
}
