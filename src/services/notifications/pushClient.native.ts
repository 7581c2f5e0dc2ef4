import type * as MessagingLibrary from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { subscribeWhenLoaded } from './lazySubscription';
import type { PushClient } from './pushClient';
import type { PushMessage } from './PushMessage';

export type { PushClient } from './pushClient';

type Messaging = typeof MessagingLibrary;

// The library throws while loading when its native module is missing from the build (as in Jest): it is
// loaded when first used, and a build without it gets the neutral answers.
let library: Promise<Messaging | null> | undefined;
function loadMessaging(): Promise<Messaging | null> {
  library ??= import('@react-native-firebase/messaging').then(
    (module) => module,
    () => null,
  );
  return library;
}

/**
 * The library at once, for the background handler: the system may start the app for a message before the root
 * component exists, so the handler is in place before the entry registers the root and cannot wait for a
 * deferred load. Null in a build without the native module.
 */
function messagingNow(): Messaging | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-firebase/messaging') as Messaging;
  } catch {
    return null;
  }
}

/** Only the fields the app reads; the Android sound travels in `notification.android.sound`. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const { notification, data } = remote;
  return {
    ...(notification
      ? {
          notification: {
            title: notification.title,
            body: notification.body,
            sound: notification.android?.sound,
            android: { channelId: notification.android?.channelId },
          },
        }
      : {}),
    ...(data ? { data } : {}),
  };
}

export const pushClient = {
  getToken: async () => {
    const messaging = await loadMessaging();
    if (!messaging) return null;
    const token = await messaging.getToken(messaging.getMessaging());
    return token || null;
  },
  onMessage: (listener) =>
    subscribeWhenLoaded(loadMessaging, (messaging) =>
      messaging.onMessage(messaging.getMessaging(), (remote) => listener(toPushMessage(remote))),
    ),
  onNotificationOpenedApp: (listener) =>
    subscribeWhenLoaded(loadMessaging, (messaging) =>
      messaging.onNotificationOpenedApp(messaging.getMessaging(), (remote) =>
        listener(toPushMessage(remote)),
      ),
    ),
  setBackgroundMessageHandler: (handler) => {
    const messaging = messagingNow();
    if (!messaging) return;
    try {
      messaging.setBackgroundMessageHandler(messaging.getMessaging(), handler);
    } catch {
      // No native module in this build: no background messages reach it.
    }
  },
} satisfies PushClient;
