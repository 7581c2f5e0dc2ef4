/*
 * Answers permission questions on Android, where Bluetooth connect is the one permission offered;
 * another kind gets "unavailable" without a call to the system.
 */
import { PermissionsAndroid } from 'react-native';

import type { PermissionFacility, PermissionResult } from './PermissionFacility.types';

const BLUETOOTH_CONNECT = PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT;

// The system tells only whether the permission is held; one not held may still be asked for.
export const permissionFacility = {
  check: async (kind) => {
    if (kind !== 'bluetooth') return 'unavailable';
    return (await PermissionsAndroid.check(BLUETOOTH_CONNECT)) ? 'granted' : 'denied';
  },
  request: async (kind) => {
    if (kind !== 'bluetooth') return 'unavailable';
    const status = await PermissionsAndroid.request(BLUETOOTH_CONNECT);
    // A refusal for good becomes "blocked", a word `check` cannot give because the system tells it
    // only yes or no. A status outside the table passes through unchanged.
    const results: Record<string, PermissionResult> = {
      [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
      [PermissionsAndroid.RESULTS.DENIED]: 'denied',
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
    };
    return results[status] ?? status;
  },
} satisfies PermissionFacility;
