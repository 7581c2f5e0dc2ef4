/*
 * Keeps in-memory doubles of the push client and the local-notification facility, so tests can
 * play both the device and the message sender. Each factory returns the mocked functions beside
 * the listener sets and state behind them: a test emits through the sets and reads the channels
 * and badge afterwards. `pushDouble` and `localDouble` are shared by everything that imports this
 * module, so `resetDoubles` has to run before each test that uses them.
 */
import type { ForegroundEvent, LocalNotifications } from '../localNotifications';
import type { LocalNotification, NotificationChannel } from '../notificationContent';
import type { PushClient } from '../pushClient';
import type { PushMessage } from '../PushMessage';

type Listener<T> = (value: T) => void;

/** Listeners as a client keeps them: `emit` reaches the ones registered and not yet removed. */
export class Listeners<T> {
  /**
   * A set keeps the same function once, so adding a listener twice still counts as 1 and one
   * removal drops it.
   */
  private readonly current = new Set<Listener<T>>();
  add(listener: Listener<T>) {
    this.current.add(listener);
    return () => {
      this.current.delete(listener);
    };
  }
  emit(value: T) {
    this.current.forEach((listener) => listener(value));
  }
  get count() {
    return this.current.size;
  }
}

export function createPushClientDouble() {
  const messages = new Listeners<PushMessage>();
  const taps = new Listeners<PushMessage>();
  // Stays undefined until the client is given a handler; running it before then does nothing and
  // gives undefined.
  let backgroundHandler: (() => Promise<void>) | undefined;
  const client = {
    getToken: jest.fn<Promise<string | null>, []>(async () => 'device-token-1'),
    onMessage: jest.fn((listener: Listener<PushMessage>) => messages.add(listener)),
    onNotificationOpenedApp: jest.fn((listener: Listener<PushMessage>) => taps.add(listener)),
    setBackgroundMessageHandler: jest.fn((handler: () => Promise<void>) => {
      backgroundHandler = handler;
    }),
  } satisfies PushClient;
  return { client, messages, taps, runBackgroundHandler: () => backgroundHandler?.() };
}

export function createLocalNotificationsDouble() {
  const events = new Listeners<ForegroundEvent>();
  const system = { channels: [] as NotificationChannel[], badge: 0 };
  const facility = {
    requestPermission: jest.fn(async () => undefined),
    createChannels: jest.fn(async (channels: readonly NotificationChannel[]) => {
      // Appends without comparing ids, so creating the same three channels twice would leave six
      // entries.
      system.channels.push(...channels);
    }),
    getChannelIds: jest.fn(async () => system.channels.map((channel) => channel.id)),
    display: jest.fn(async (_notification: LocalNotification) => undefined),
    cancel: jest.fn(async (_id: string) => undefined),
    onForegroundEvent: jest.fn((listener: Listener<ForegroundEvent>) => events.add(listener)),
    getInitialNotification: jest.fn<Promise<PushMessage | null>, []>(async () => null),
    incrementBadgeCount: jest.fn(async () => {
      system.badge += 1;
    }),
    setBadgeCount: jest.fn(async (count: number) => {
      system.badge = count;
    }),
  } satisfies LocalNotifications;
  return { facility, events, system };
}

/** One of each for a test file, handed to `jest.mock` factories through `require`. */
export const pushDouble = createPushClientDouble();
export const localDouble = createLocalNotificationsDouble();

/**
 * Restores state and the answers that tests override. Registered listeners and recorded calls are
 * left as they are, so a hook still mounted would keep receiving events.
 */
export function resetDoubles() {
  // A new array replaces the old one, so read the channels through `system`; a reference taken
  // earlier would go stale.
  localDouble.system.channels = [];
  localDouble.system.badge = 0;
  pushDouble.client.getToken.mockImplementation(async () => 'device-token-1');
  localDouble.facility.requestPermission.mockImplementation(async () => undefined);
  localDouble.facility.getChannelIds.mockImplementation(async () =>
    localDouble.system.channels.map((channel) => channel.id),
  );
  localDouble.facility.display.mockImplementation(async () => undefined);
  localDouble.facility.getInitialNotification.mockImplementation(async () => null);
}
