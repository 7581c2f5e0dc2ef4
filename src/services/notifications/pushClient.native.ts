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
    loadMessaging()
      .then((messaging) => messaging?.setBackgroundMessageHandler(messaging.getMessaging(), handler))
      .catch(() => undefined);
  },
} satisfies PushClient;
