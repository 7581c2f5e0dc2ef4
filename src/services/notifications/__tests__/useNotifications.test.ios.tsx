/*
 * Feeds push messages to the notification shell and checks what reaches the local-notification
 * double, the alert and the media module. Because notificationMode answers 'fallback' for any
 * system but Android, no channel is set on the displayed notification, and its sound follows from
 * order_status rather than from the channel that the message names.
 */
import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { OrderManager } from '../../../network/OrderManager';
import { ZelMediaPlayer } from '../../ZelMediaPlayer';
import { localDouble, resetDoubles } from './doubles';
import { displayed, message, receive, showShell } from './notificationsHarness';

// Jest lifts these calls above the imports, so a factory cannot use the imported doubles and has
// to require them itself.
jest.mock('../pushClient', () => ({ pushClient: require('./doubles').pushDouble.client }));
jest.mock('../localNotifications', () => ({ localNotifications: require('./doubles').localDouble.facility }));
jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getPaidOrders: jest.fn(async () => []), getAssignedOrders: jest.fn(async () => []) },
}));
jest.mock('../../../network/AuthManager', () => ({ AuthManager: { attachFcmToken: jest.fn() } }));
// The real types module is spread in because code under test reads values such as ZelMediaSounds
// from here; just the player's methods are replaced.
jest.mock('../../ZelMediaPlayer', () => ({
  ...jest.requireActual('../../ZelMediaPlayer.types'),
  ZelMediaPlayer: { play: jest.fn(), stop: jest.fn(), checkDndAccess: jest.fn(), increaseVolume: jest.fn() },
}));

beforeEach(() => {
  resetDoubles();
  // iOS has no channels: the facility reads none back.
  localDouble.facility.getChannelIds.mockResolvedValue([]);
});

describe('on iOS every message is announced with an alert and a critical notification', () => {
  it.each<[string | number | undefined, string]>([
    ['1', 'bell.caf'],
    [1, 'bell.caf'],
    ['2', 'ping.caf'],
    ['3', 'ping.caf'],
    [undefined, 'ping.caf'],
  ])('status %p sounds %s', async (status, sound) => {
    await showShell();
    // The bell channel is named in all rows, so '2' sounding ping.caf shows that the status
    // decides.
    await receive(message('zelparino-bell', status));

    expect(displayed()).toEqual([
      expect.objectContaining({
        ios: {
          sound,
          critical: true,
          criticalVolume: 1,
          foregroundPresentation: { alert: true, sound: true, badge: true },
        },
      }),
    ]);
    expect(displayed()[0].android.channelId).toBeUndefined();
    expect(AlertView).toHaveBeenCalledTimes(1);
    // A message without a status is still displayed, alerted and counted on the badge, but it
    // refetches no list.
    expect(OrderManager.getPaidOrders).toHaveBeenCalledTimes(status === undefined ? 0 : 1);
    expect(localDouble.system.badge).toBe(1);
  });

  it('plays nothing through the media module, and "Ok" only closes the alert', async () => {
    await showShell();
    await receive(message('zelparino-ping', '2'));
    (jest.mocked(AlertView).mock.calls[0][0] as AlertViewOptions).onConfirmPressed?.();

    expect(ZelMediaPlayer.play).not.toHaveBeenCalled();
    expect(ZelMediaPlayer.checkDndAccess).not.toHaveBeenCalled();
    expect(ZelMediaPlayer.stop).not.toHaveBeenCalled();
  });
});
