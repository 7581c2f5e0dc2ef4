/*
 * Runs the whole notification hook on Android against the doubles: set-up, foreground messages in
 * both display modes, events of shown notifications, badge and taps. In channel mode the system
 * plays the sound of the notification's channel; in fallback mode the app plays it and shows an
 * alert. Tests arrange the doubles before `showShell`, because set-up starts with the first
 * render, then emit a message or event and check the store, the calls and the badge. `fetchOrder`
 * records the order in which the two lists were requested.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { AuthManager } from '../../../network/AuthManager';
import { OrderManager } from '../../../network/OrderManager';
import { makeOrder, profile } from '../../../store/__tests__/fixtures';
import { setNotificationPolicyPermission } from '../../../store/slices/AppStatusSlice';
import { syncOrders } from '../../../store/slices/OrdersSlice';
import { ZelMediaPlayer, ZelMediaSounds } from '../../ZelMediaPlayer';
import { localDouble, pushDouble, resetDoubles } from './doubles';
import { displayed, message, receive, settle, showShell } from './notificationsHarness';

// The factories load the doubles through `require`, since they run before the imports are
// assigned. Both sides get the same module instance, so what a test emits reaches the hook.
jest.mock('../pushClient', () => ({ pushClient: require('./doubles').pushDouble.client }));
jest.mock('../localNotifications', () => ({ localNotifications: require('./doubles').localDouble.facility }));
jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getPaidOrders: jest.fn(), getAssignedOrders: jest.fn() },
}));
jest.mock('../../../network/AuthManager', () => ({ AuthManager: { attachFcmToken: jest.fn() } }));
// The real types module supplies `ZelMediaSounds`, so sounds are compared with their actual values
// while the player itself stays mocked.
jest.mock('../../ZelMediaPlayer', () => ({
  ...jest.requireActual('../../ZelMediaPlayer.types'),
  ZelMediaPlayer: {
    play: jest.fn(),
    stop: jest.fn(),
    checkDndAccess: jest.fn(),
    increaseVolume: jest.fn(),
    isAndroidGo: jest.fn(),
    requestDndAccess: jest.fn(),
  },
}));

const media = jest.mocked(ZelMediaPlayer);
const getPaid = jest.mocked(OrderManager.getPaidOrders);
const getAssigned = jest.mocked(OrderManager.getAssignedOrders);
const attach = jest.mocked(AuthManager.attachFcmToken);
const alertOptions = () => jest.mocked(AlertView).mock.calls.map(([options]) => options as AlertViewOptions);
const facility = localDouble.facility;

let fetchOrder: string[];
beforeEach(() => {
  resetDoubles();
  fetchOrder = [];
  // Each fetch notes its name when it is called and returns a different order, so a test can see
  // both the sequence and which list went where.
  getPaid.mockImplementation(async () => {
    fetchOrder.push('paid');
    return [makeOrder(7)];
  });
  getAssigned.mockImplementation(async () => {
    fetchOrder.push('assigned');
    return [makeOrder(8)];
  });
  attach.mockResolvedValue(undefined);
  media.checkDndAccess.mockResolvedValue(true);
  // Success is answered synchronously by default, so a message is shown without waiting for the
  // volume's time limit.
  media.increaseVolume.mockImplementation((onSuccess) => onSuccess());
});

describe('set-up when the shell first shows', () => {
  it('asks for permission, registers the token, then creates the three channels in order', async () => {
    const { store } = await showShell();

    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
    expect(attach).toHaveBeenCalledWith('device-token-1');
    expect(store.getState().userReducer.fcmToken).toBe('device-token-1');
    // The comparison is sensitive to order and, since the double appends, would also fail if a
    // channel were created twice.
    expect(localDouble.system.channels).toEqual([
      { id: 'main_push', name: 'Zelparino General News', sound: 'default' },
      { id: 'zelparino-bell', name: 'Ordini in Attesa', sound: 'bell' },
      { id: 'zelparino-ping', name: 'Ordini da preparare', sound: 'ping' },
    ]);
    expect(facility.onForegroundEvent).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the token was sent to the server. It is true only for the failed
  // registration: the other cases stop earlier, and a failed permission request means no
  // registration at all.
  it.each<[string, () => void, boolean]>([
    ['no token comes back', () => pushDouble.client.getToken.mockResolvedValue(null), false],
    ['the token is empty', () => pushDouble.client.getToken.mockResolvedValue(''), false],
    ['the registration fails', () => attach.mockRejectedValue(new Error('500')), true],
    [
      'the permission request fails',
      () => facility.requestPermission.mockRejectedValue(new Error('no')),
      false,
    ],
  ])('stores no token when %s', async (_case, arrange, sent) => {
    arrange();
    const { store } = await showShell();

    expect(attach).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(store.getState().userReducer.fcmToken).toBeNull();
    // Token trouble must not keep the channels from being created, or messages could not be shown
    // in channel mode.
    expect(facility.createChannels).toHaveBeenCalledTimes(1);
  });
});

describe('a foreground message in channel mode', () => {
  it('raises the volume, shows it on its channel with its sound, fetches paid first and counts it', async () => {
    const { store } = await showShell();
    let volumeRaisedBeforeDisplay = false;
    // The order is checked from inside `display`: afterwards both calls have happened and their
    // counts no longer tell which came first.
    facility.display.mockImplementation(async () => {
      volumeRaisedBeforeDisplay = media.increaseVolume.mock.calls.length === 1;
    });

    await receive(message('zelparino-ping', '2'));

    expect(volumeRaisedBeforeDisplay).toBe(true);
    expect(displayed()).toEqual([
      {
        title: 'Nuovo ordine',
        body: 'Ordine #1042',
        android: {
          channelId: 'zelparino-ping',
          sound: 'ping',
          smallIcon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          badgeIconType: 'large',
        },
        ios: {
          sound: 'ping.caf',
          critical: true,
          criticalVolume: 1,
          foregroundPresentation: { alert: true, sound: true, badge: true },
        },
      },
    ]);
    expect(AlertView).not.toHaveBeenCalled();
    expect(media.play).not.toHaveBeenCalled();
    // Paid comes before assigned, and both flags must be down again at the end, or the lists would
    // keep showing as being fetched.
    expect(fetchOrder).toEqual(['paid', 'assigned']);
    expect(store.getState().ordersReducer.orders).toEqual({ paid: [makeOrder(7)], assigned: [makeOrder(8)] });
    expect(store.getState().ordersReducer.isFetching).toEqual({ paid: false, assigned: false });
    expect(localDouble.system.badge).toBe(1);
  });

  // Each row is an answer to the volume request and the time to wait for it. Success and failure
  // both release the notification at once; without an answer, the limit of 1000 ms does.
  it.each<[string, (onSuccess: () => void, onFailure: () => void) => void, number]>([
    ['raised', (onSuccess) => onSuccess(), 0],
    ['refused', (_onSuccess, onFailure) => onFailure(), 0],
    ['never answered', () => undefined, 1000],
  ])('shows the notification only once the volume is %s (at most 1 s later)', async (_case, answer, wait) => {
    await showShell();
    // Switched on after the shell is up, so set-up runs on real timers and just the volume's time
    // limit is controlled.
    jest.useFakeTimers();
    // Holds the answer back until the test gives it, which allows a look at the state while the
    // request is still open.
    let answerVolume: () => void = () => undefined;
    media.increaseVolume.mockImplementation((onSuccess, onFailure) => {
      answerVolume = () => answer(onSuccess, onFailure);
    });
    try {
      await receive(message('zelparino-ping', '2'));
      expect(media.increaseVolume).toHaveBeenCalledTimes(1);
      // At 999 ms the limit has not been reached, so with no answer nothing may be shown yet.
      act(() => jest.advanceTimersByTime(999));
      await settle();
      expect(facility.display).not.toHaveBeenCalled();

      act(() => answerVolume());
      // For the unanswered row, 999 + 1 reaches the limit of 1000 ms. The other rows advance by 0,
      // so their display must come from the answer alone.
      act(() => jest.advanceTimersByTime(wait === 0 ? 0 : 1));
      await settle();
      expect(facility.display).toHaveBeenCalledTimes(1);
      expect(localDouble.system.badge).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // The channel falls back to "main_push", yet the sound stays the message's own "ping" and is not
  // replaced by that channel's "default".
  it('puts a message that names no channel on "main_push" with its own sound', async () => {
    await showShell();
    await receive(message(undefined, '1'));
    expect(displayed()[0].android).toMatchObject({ channelId: 'main_push', sound: 'ping' });
  });

  // The flag starts at true, so a refusal shows as a fall to false and a null answer as no change.
  // The volume is raised only when access is granted.
  it.each<[string, boolean | null, boolean, number]>([
    ['granted: the volume is raised', true, true, 1],
    ['refused: the banner flag falls', false, false, 0],
    ['not answered: nothing changes', null, true, 0],
  ])('with Do-Not-Disturb access %s', async (_case, answer, flag, raises) => {
    const { store } = await showShell();
    store.dispatch(setNotificationPolicyPermission(true));
    media.checkDndAccess.mockResolvedValue(answer);

    await receive(message('zelparino-bell', '1'));

    expect(media.increaseVolume).toHaveBeenCalledTimes(raises);
    expect(store.getState().appStatusReducer.notificationPolicyPermission).toBe(flag);
  });

  // The order status alone decides about fetching; display and badge do not depend on it.
  it('shows and counts a message without order status, and fetches nothing', async () => {
    await showShell();
    await receive(message('main_push'));
    expect(displayed()).toHaveLength(1);
    expect(fetchOrder).toEqual([]);
    expect(localDouble.system.badge).toBe(1);
  });

  // The first message fails in `display`, the second has no notification part to show. Each still
  // fetches both lists and adds one, giving four fetches and a badge of 2.
  it('still fetches and counts a message it cannot display', async () => {
    await showShell();
    facility.display.mockRejectedValue(new Error('refused'));
    await receive(message('zelparino-ping', '2'));
    await receive({ data: { order_status: '1' } });
    expect(fetchOrder).toEqual(['paid', 'assigned', 'paid', 'assigned']);
    expect(localDouble.system.badge).toBe(2);
  });

  // The lists are fetched one after the other, so a failed paid list means the assigned one is not
  // requested. Neither list is replaced by half a result, and the message still counts.
  it('keeps both lists and lowers the fetching flags when the paid list cannot be fetched', async () => {
    const { store } = await showShell();
    store.dispatch(syncOrders({ paid: [makeOrder(1)], assigned: [makeOrder(2)] }));
    getPaid.mockRejectedValue(new Error('Network Error'));

    await receive(message('zelparino-ping', '2'));

    expect(getAssigned).not.toHaveBeenCalled();
    expect(store.getState().ordersReducer.orders).toEqual({ paid: [makeOrder(1)], assigned: [makeOrder(2)] });
    expect(store.getState().ordersReducer.isFetching).toEqual({ paid: false, assigned: false });
    expect(localDouble.system.badge).toBe(1);
  });
});

describe('fallback mode', () => {
  // Three ways into fallback mode: the device is low on memory, the channel ids are still pending
  // (a promise that never settles), or reading them failed. In doubt the app makes the sound
  // itself, so that an order is not missed silently.
  it.each<[string, () => void, { isAndroidGo?: boolean }]>([
    ['on a low-memory device', () => undefined, { isAndroidGo: true }],
    [
      'before the channels are read',
      () => facility.getChannelIds.mockImplementation(() => new Promise(() => {})),
      {},
    ],
    ['when the channels cannot be read', () => facility.getChannelIds.mockRejectedValue(new Error('x')), {}],
  ])('%s: plays the sound itself, alerts, and "Ok" stops the sound', async (_case, arrange, options) => {
    arrange();
    const { store } = await showShell(options);
    // Set to false first, so that undefined further down proves the message cleared the flag;
    // fallback mode does not ask for Do-Not-Disturb access.
    store.dispatch(setNotificationPolicyPermission(false));

    await receive(message('zelparino-bell', '1'));

    expect(media.play).toHaveBeenCalledWith(
      ZelMediaSounds.BELL,
      false,
      expect.any(Function),
      expect.any(Function),
    );
    expect(media.checkDndAccess).not.toHaveBeenCalled();
    expect(store.getState().appStatusReducer.notificationPolicyPermission).toBeUndefined();
    expect(alertOptions()).toEqual([
      expect.objectContaining({ title: 'Nuovo ordine', message: 'Ordine #1042', buttonConfirmTitle: 'Ok' }),
    ]);
    // No channel and no sound here: the app is already playing the bell, and a second sound from
    // the notification would overlap it.
    expect(displayed()[0].android).toEqual({
      smallIcon: 'ic_launcher',
      largeIcon: 'ic_launcher',
      badgeIconType: 'large',
    });
    expect(media.stop).not.toHaveBeenCalled();
    // The sound goes on until the alert is confirmed, so `stop` is checked both before and after
    // the press.
    alertOptions()[0].onConfirmPressed?.();
    expect(media.stop).toHaveBeenCalledTimes(1);
    expect(fetchOrder).toEqual(['paid', 'assigned']);
    expect(localDouble.system.badge).toBe(1);
  });

  // Just the two order channels have a sound of their own in the app. "main_push" and a missing
  // channel play nothing, but the alert appears all the same.
  it.each<[string | undefined, ZelMediaSounds | undefined]>([
    ['zelparino-bell', ZelMediaSounds.BELL],
    ['zelparino-ping', ZelMediaSounds.PING],
    ['main_push', undefined],
    [undefined, undefined],
  ])('on channel %s plays %s', async (channelId, sound) => {
    await showShell({ isAndroidGo: true });
    await receive(message(channelId, '2'));
    expect(media.play.mock.calls.map(([played]) => played)).toEqual(sound === undefined ? [] : [sound]);
    expect(AlertView).toHaveBeenCalledTimes(1);
  });

  it('moves to channel mode once the channels have been read', async () => {
    let read: (ids: string[]) => void = () => undefined;
    // Keeps the resolver, so the test decides when the channels count as read: the first message
    // arrives before that, the second after.
    facility.getChannelIds.mockImplementation(() => new Promise((resolve) => (read = resolve)));
    await showShell();
    await receive(message('zelparino-ping', '2'));
    expect(media.play).toHaveBeenCalledTimes(1);

    await act(async () => read(['main_push', 'zelparino-bell', 'zelparino-ping']));
    await settle();
    await receive(message('zelparino-ping', '2'));

    // Still one play, the one for the first message: the second went out through its channel. The
    // single message listener shows that the change of mode left no old one behind, which would
    // handle every message twice.
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(displayed()[1].android.channelId).toBe('zelparino-ping');
    expect(pushDouble.messages.count).toBe(1);
  });
});

describe('events of displayed notifications', () => {
  // Whether channels were read decides here, not the display mode: with none, each event stops the
  // app's sound; on a low-memory device that has channels, it does not.
  it.each<[string, { isAndroidGo?: boolean }, () => void, number]>([
    ['without channels', {}, () => facility.getChannelIds.mockResolvedValue([]), 1],
    ['on a low-memory device with channels', { isAndroidGo: true }, () => undefined, 0],
  ])(
    '%s: dismissing or pressing stops the app sound %i time(s) each',
    async (_case, options, arrange, stops) => {
      arrange();
      await showShell(options);

      await act(async () => localDouble.events.emit({ type: 'dismissed', notificationId: 'n-1' }));
      await settle();
      expect(media.stop).toHaveBeenCalledTimes(stops);
      // Dismissing also cancels the notification by its id. Pressing does not, so the count is
      // still 1 after the second event.
      expect(facility.cancel).toHaveBeenCalledWith('n-1');

      await act(async () => localDouble.events.emit({ type: 'pressed', notificationId: 'n-2' }));
      // The total covers both events: 1 × 2 = 2 without channels and 0 × 2 = 0 with them.
      expect(media.stop).toHaveBeenCalledTimes(stops * 2);
      expect(facility.cancel).toHaveBeenCalledTimes(1);
    },
  );
});

describe('badge and taps', () => {
  // The badge is cleared only on a return to the foreground, from background or inactive to
  // active. A repeated "active" or a move to the background leaves the 3 in place.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 0],
    ['inactive', 'active', 0],
    ['active', 'active', 3],
    ['active', 'background', 3],
  ])('going from %s to %s leaves the badge at %i', async (from, to, badge) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Must be in place before the shell shows, because the hook registers its listener while
    // mounting.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    await showShell();
    // Written straight into the state after set-up, so nothing done at the start can have changed
    // it before the two app states are announced.
    localDouble.system.badge = 3;
    act(() => listeners.forEach((listener) => listener(from)));
    act(() => listeners.forEach((listener) => listener(to)));
    await settle();
    expect(localDouble.system.badge).toBe(badge);
  });

  // One fetch pair for the notification that opened the app and one for the tap give four entries.
  // The badge stays at 0, since opened messages are not counted again.
  it('fetches for the notification that started the app and for every tapped one', async () => {
    facility.getInitialNotification.mockResolvedValue(message('zelparino-bell', '1'));
    await showShell();
    expect(fetchOrder).toEqual(['paid', 'assigned']);

    act(() => pushDouble.taps.emit(message('zelparino-ping', '2')));
    await settle();
    expect(fetchOrder).toHaveLength(4);
    expect(localDouble.system.badge).toBe(0);
  });

  it('replaces the tap listener when the partner changes and removes every listener when the shell closes', async () => {
    const { shell } = await showShell();
    expect([pushDouble.messages.count, pushDouble.taps.count, localDouble.events.count]).toEqual([1, 1, 1]);

    // Another id makes a new profile object, so the tap effect runs again: the old listener is
    // removed, a new one added and the starting notification asked for once more.
    shell.rerender({ profile: { ...profile, id: 99 } });
    await settle();
    expect(pushDouble.client.onNotificationOpenedApp).toHaveBeenCalledTimes(2);
    expect(facility.getInitialNotification).toHaveBeenCalledTimes(2);
    // Two registrations but one listener left; if the first had stayed, each tap would fetch
    // twice.
    expect(pushDouble.taps.count).toBe(1);

    shell.unmount();
    expect([pushDouble.messages.count, pushDouble.taps.count, localDouble.events.count]).toEqual([0, 0, 0]);
  });

  // Taps wait for a partner, while the foreground listener is registered regardless.
  it('registers no tap listener while no partner is stored', async () => {
    await showShell({ profile: null });
    expect(pushDouble.taps.count).toBe(0);
    expect(pushDouble.messages.count).toBe(1);
  });
});
