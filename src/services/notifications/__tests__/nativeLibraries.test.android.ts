/*
 * Checks the app's wrappers around the two native libraries: what they pass to the library and
 * what they hand back to the app. Notifee is replaced by its own Jest mock, messaging by a small
 * set of mocked functions. A typical test subscribes through a wrapper, waits a turn for the
 * library to load, takes the callback the library was given and calls it as the device would.
 */
import notifee, { AndroidBadgeIconType, AndroidImportance, EventType } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';

import { registerBackgroundMessageHandler } from '../backgroundHandler';
import { localNotifications } from '../localNotifications';
import { buildLocalNotification, NOTIFICATION_CHANNELS } from '../notificationContent';
import { pushClient } from '../pushClient';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The two subscribing functions return a function because the real ones return their unsubscriber,
// which a wrapper may call on removal.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

const library = jest.mocked(messaging);
/**
 * A zero timeout fires after the pending promise callbacks, which gives a wrapper's deferred
 * loading time to finish and subscribe.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('background messages', () => {
  // Two messages, one with an order status and one entirely empty, must give exactly two
  // increments; nothing is displayed for either.
  it('raise the badge by one each, whatever they carry', async () => {
    registerBackgroundMessageHandler();
    // In place at once, before anything else of the entry runs: no deferred load in between.
    expect(library.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The library's functions take the messaging instance first, so the handler is argument 1, not
    // 0.
    const handler = library.setBackgroundMessageHandler.mock.calls[0][1];
    await handler({ data: { order_status: '1' } });
    await handler({});
    expect(notifee.incrementBadgeCount).toHaveBeenCalledTimes(2);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe('push-messaging client', () => {
  it('hands on only the fields the app reads, the Android sound as the notification sound', async () => {
    const listener = jest.fn();
    pushClient.onMessage(listener);
    await turn();
    const deliver = library.onMessage.mock.calls[0][1];
    // `messageId` must disappear on the way, and the sound moves from `android.sound` to
    // `notification.sound`, leaving only `channelId` under `android`.
    deliver({
      messageId: 'm-1',
      notification: {
        title: 'Nuovo ordine',
        body: 'Ordine #5',
        android: { channelId: 'zelparino-bell', sound: 'bell' },
      },
      data: { order_status: '1' },
    });
    expect(listener).toHaveBeenCalledWith({
      notification: {
        title: 'Nuovo ordine',
        body: 'Ordine #5',
        sound: 'bell',
        android: { channelId: 'zelparino-bell' },
      },
      data: { order_status: '1' },
    });
  });

  // The removal runs in the same turn as the subscription, before the load can finish. Without a
  // check after loading, the library would get a listener that nobody could remove any more.
  it('subscribes nothing when removed before the library has loaded', async () => {
    const remove = pushClient.onNotificationOpenedApp(jest.fn());
    remove();
    await turn();
    expect(library.onNotificationOpenedApp).not.toHaveBeenCalled();
  });

  // An empty token counts as no token, so callers have just null to test for.
  it.each<[string | null | undefined, string | null]>([
    ['token-1', 'token-1'],
    ['', null],
  ])('gives the token %p as %p', async (token, expected) => {
    library.getToken.mockResolvedValue(token as string);
    await expect(pushClient.getToken()).resolves.toBe(expected);
  });
});

describe('local-notification facility', () => {
  it('creates every channel of high importance with vibration and badge', async () => {
    await localNotifications.createChannels(NOTIFICATION_CHANNELS);
    // The channel's own id, name and sound pass through unchanged; the other three settings are
    // the same for every channel.
    expect(notifee.createChannels).toHaveBeenCalledWith(
      NOTIFICATION_CHANNELS.map((channel) => ({
        ...channel,
        importance: AndroidImportance.HIGH,
        vibration: true,
        badge: true,
      })),
    );
  });

  // Runs the builder and the facility together. The sound "ping" stays as it is for Android and
  // becomes "ping.caf" for iOS, and the presentation settings end up under the library's name,
  // `foregroundPresentationOptions`.
  it('displays a channel-mode notification with the large badge icon and a critical iOS sound', async () => {
    const notification = buildLocalNotification(
      { notification: { title: 'T', body: 'B', sound: 'ping', android: { channelId: 'zelparino-ping' } } },
      'channel',
    );
    await localNotifications.display(notification!);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'zelparino-ping',
        sound: 'ping',
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        badgeIconType: AndroidBadgeIconType.LARGE,
      },
      ios: {
        sound: 'ping.caf',
        critical: true,
        criticalVolume: 1,
        foregroundPresentationOptions: { alert: true, sound: true, badge: true },
      },
    });
  });

  // Of three events, the delivered one is dropped. The press arrives without a notification and is
  // still handed on, just without an id, so listeners cannot count on one.
  it('hands on only dismissed and pressed events, with the notification id', async () => {
    const listener = jest.fn();
    localNotifications.onForegroundEvent(listener);
    await turn();
    const observer = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    observer({ type: EventType.DELIVERED, detail: { notification: { id: 'a' } } });
    observer({ type: EventType.DISMISSED, detail: { notification: { id: 'b' } } });
    observer({ type: EventType.PRESS, detail: {} });
    expect(listener.mock.calls).toEqual([
      [{ type: 'dismissed', notificationId: 'b' }],
      [{ type: 'pressed' }],
    ]);
  });
});
