/*
 * Runs the shared `Permission` object against the Android facility with the system calls replaced
 * by spies, so both the mapping of answers and the permission name sent to the system are tested.
 */
import { PermissionsAndroid } from 'react-native';

import { Permission, PermissionError } from '../Permission';

describe('Permission on Android', () => {
  it('checks and asks for Bluetooth connect', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(Permission.checkPermission('bluetooth', 'bluetooth')).resolves.toBe(true);
    await expect(Permission.requestPermission('bluetooth')).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith('android.permission.BLUETOOTH_CONNECT');
    expect(request).toHaveBeenCalledWith('android.permission.BLUETOOTH_CONNECT');
  });

  it('reports a permission not held as not granted yet, and a refusal for good as false', async () => {
    // The check yields a bare false, which becomes "denied" and rejects; "never_ask_again" becomes
    // "blocked", and `requestPermission` reduces that to false.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(Permission.checkPermission('bluetooth', 'bluetooth')).rejects.toMatchObject({
      result_type: 'denied',
    });
    await expect(Permission.requestPermission('bluetooth')).resolves.toBe(false);
  });

  it('has no tracking permission', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(Permission.checkPermission('tracking', 'tracking')).rejects.toBeInstanceOf(PermissionError);
    // The refusal comes from the kind alone, before the system is asked.
    expect(check).not.toHaveBeenCalled();
  });
});
