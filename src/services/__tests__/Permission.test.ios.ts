/*
 * Tests the shared `Permission` object with the iOS facility on top of a mocked tracking library,
 * from the library's status word to the refusal or boolean the app receives.
 */
import * as Tracking from 'expo-tracking-transparency';

import { Permission } from '../Permission';

// Tracking counts as available by default, so the tests reach the status mapping; the last one
// switches it off.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * The facility reads only `status`; the other fields complete the shape of the library's answer.
 */
const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

describe('Permission on iOS', () => {
  // Each row pairs the library's word with the app's: "undetermined" can still be asked, so it is
  // "denied", while the library's own "denied" is final and becomes "blocked".
  it.each([
    ['undetermined', 'denied'],
    ['denied', 'blocked'],
  ])('fails the tracking check answered %p with result %p', async (status, resultType) => {
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue(answer(status) as never);
    await expect(Permission.checkPermission('tracking', 'tracking')).rejects.toMatchObject({
      result_type: resultType,
    });
  });

  it('grants tracking through the system dialog', async () => {
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue(answer('granted') as never);
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValue(answer('granted') as never);
    await expect(Permission.checkPermission('tracking', 'tracking')).resolves.toBe(true);
    await expect(Permission.requestPermission('tracking')).resolves.toBe(true);
  });

  it('answers unavailable where tracking is not offered, and for Bluetooth', async () => {
    jest.mocked(Tracking.isAvailable).mockReturnValue(false);
    await expect(Permission.checkPermission('tracking', 'tracking')).rejects.toMatchObject({
      result_type: 'unavailable',
    });
    await expect(Permission.checkPermission('bluetooth', 'bluetooth')).rejects.toMatchObject({
      result_type: 'unavailable',
    });
    // Both refusals are decided before the library is asked for a status.
    expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
