import { setNotificationPolicyPermission } from '../../store/slices/AppStatusSlice';

/**
 * Sets the Do-Not-Disturb flag, `undefined` leaving it unset (no banner). The slice's action creator is typed
 * for a flag only; its reducer stores whatever it is given.
 */
export function notificationPolicyPermission(value: boolean | undefined) {
  return { type: setNotificationPolicyPermission.type, payload: value };
}
