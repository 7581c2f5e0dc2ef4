/*
 * Carries out the local-notification operations on phones through Notifee, which is imported at
 * first use. The operations that return a promise go through withNotifee, which waits for the
 * shared load and gives a fallback value if the library could not be loaded. onForegroundEvent
 * goes through subscribeWhenLoaded instead, because its caller needs the removal at once. Two
 * converters translate between the app's notification shapes and Notifee's.
 */
import type * as NotifeeLibrary from '@notifee/react-native';
import type { Notification } from '@notifee/react-native';

import { subscribeWhenLoaded } from './lazySubscription';
import type { ForegroundEvent, LocalNotifications } from './localNotifications';
import type { LocalNotification } from './notificationContent';
import type { PushMessage } from './PushMessage';

export type { ForegroundEvent, LocalNotifications } from './localNotifications';

type Notifee = typeof NotifeeLibrary;

// Like the messaging client, the library throws while loading when its native module is missing.
let library: Promise<Notifee | null> | undefined;
/**
 * The promise is kept rather than the module, so calls made during loading share one import. A
 * failed load settles as null and is kept as well: it is not tried again while the app runs.
 */
function loadNotifee(): Promise<Notifee | null> {
  library ??= import('@notifee/react-native').then(
    (module) => module,
    () => null,
  );
  return library;
}

/**
 * Absorbs just the missing library. If the operation itself rejects, the rejection reaches the
 * caller.
 */
async function withNotifee<T>(operation: (notifee: Notifee) => Promise<T>, absent: T): Promise<T> {
  const notifee = await loadNotifee();
  return notifee ? operation(notifee) : absent;
}

/**
 * Needs the loaded module as an argument because the badge type is a run-time enum, while the
 * imports above are types alone. In fallback mode channelId and sound are left out as keys, not
 * passed as undefined.
 */
export function toNotifeeNotification(notification: LocalNotification, notifee: Notifee): Notification {
  const { android, ios } = notification;
  return {
    title: notification.title,
    body: notification.body,
    android: {
      ...(android.channelId !== undefined ? { channelId: android.channelId } : {}),
      ...(android.sound !== undefined ? { sound: android.sound } : {}),
      smallIcon: android.smallIcon,
      largeIcon: android.largeIcon,
      badgeIconType: notifee.AndroidBadgeIconType.LARGE,
    },
    ios: {
      sound: ios.sound,
      critical: ios.critical,
      criticalVolume: ios.criticalVolume,
      foregroundPresentationOptions: ios.foregroundPresentation,
    },
  };
}

/**
 * Gives the tapped notification the shape of a push message, so that both can be read by the same
 * code. The data key is present only if the notification carried data.
 */
function toPushMessage(notification: Notification): PushMessage {
  return {
    notification: {
      title: notification.title,
      body: notification.body,
      sound: notification.android?.sound,
      android: { channelId: notification.android?.channelId },
    },
    ...(notification.data ? { data: notification.data } : {}),
  };
}

export const localNotifications = {
  requestPermission: () =>
    withNotifee(async ({ default: notifee }) => {
      await notifee.requestPermission({
        sound: true,
        alert: true,
        badge: true,
        announcement: true,
        criticalAlert: true,
      });
    }, undefined),
  createChannels: (channels) =>
    withNotifee(async ({ default: notifee, AndroidImportance }) => {
      // Android keeps the sound a channel was first created with, so changing a sound here has no
      // effect on a phone that already holds that id.
      await notifee.createChannels(
        channels.map(({ id, name, sound }) => ({
          id,
          name,
          sound,
          importance: AndroidImportance.HIGH,
          vibration: true,
          badge: true,
        })),
      );
    }, undefined),
  // The empty list for a missing library makes notificationMode choose 'fallback', just as when
  // the system holds no channels.
  getChannelIds: () =>
    withNotifee(
      async ({ default: notifee }) => (await notifee.getChannels()).map((channel) => channel.id),
      [],
    ),
  display: (notification) =>
    withNotifee(async (library) => {
      await library.default.displayNotification(toNotifeeNotification(notification, library));
    }, undefined),
  cancel: (notificationId) =>
    withNotifee(({ default: notifee }) => notifee.cancelNotification(notificationId), undefined),
  onForegroundEvent: (listener) =>
    subscribeWhenLoaded(loadNotifee, ({ default: notifee, EventType }) =>
      notifee.onForegroundEvent(({ type, detail }) => {
        // Other event types, such as a delivery, give undefined and are dropped by the check
        // below.
        const kind: ForegroundEvent['type'] | undefined =
          type === EventType.DISMISSED ? 'dismissed' : type === EventType.PRESS ? 'pressed' : undefined;
        if (kind) listener({ type: kind, notificationId: detail.notification?.id });
      }),
    ),
  getInitialNotification: () =>
    withNotifee(async ({ default: notifee }) => {
      // Null has two causes here: no notification started the app, or the library is absent.
      const initial = await notifee.getInitialNotification();
      return initial ? toPushMessage(initial.notification) : null;
    }, null),
  incrementBadgeCount: () => withNotifee(({ default: notifee }) => notifee.incrementBadgeCount(), undefined),
  setBadgeCount: (count) => withNotifee(({ default: notifee }) => notifee.setBadgeCount(count), undefined),
} satisfies LocalNotifications;
