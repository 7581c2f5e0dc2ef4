import * as Device from 'expo-device';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import type { AppDispatch } from '../../store/AppStateStore';
import { useAppDispatch } from '../../store/hooks';
import { ZelMediaPlayer } from '../ZelMediaPlayer';
import { notificationPolicyPermission } from './notificationPolicy';

/** Do-Not-Disturb access exists from Android 8 (API level 26). */
export const DND_MIN_API_LEVEL = 26;

function hasDndAccessApi(): boolean {
  const level = Device.platformApiLevel;
  return Platform.OS === 'android' && typeof level === 'number' && level >= DND_MIN_API_LEVEL;
}

/** Resolves true when the media module raised the volume, false when it could not. */
export function raiseVolume(): Promise<boolean> {
  return new Promise((resolve) =>
    ZelMediaPlayer.increaseVolume(
      () => resolve(true),
      () => resolve(false),
    ),
  );
}

// With access the volume is raised and the flag tells whether that worked: access whose volume could not be
// raised is not reported as granted, so the banner offers to try again.
async function checkAccess(dispatch: AppDispatch, isCurrent: () => boolean): Promise<void> {
  const access = await ZelMediaPlayer.checkDndAccess();
  if (access === true) {
    const raised = await raiseVolume();
    if (isCurrent()) dispatch(notificationPolicyPermission(raised));
  } else if (isCurrent()) {
    dispatch(notificationPolicyPermission(access === false ? false : undefined));
  }
}

/**
 * Keeps the Do-Not-Disturb flag current while the tab bar is shown: checked at the start when the app is in
 * the foreground, and at every change of the app's state, on Android from API level 26; unset elsewhere.
 */
export function useAndroidNotificationPolicyPermission(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let open = true;
    const isCurrent = () => open;
    const stateAtStart = AppState.currentState;
    if (hasDndAccessApi() && stateAtStart === 'active') {
      checkAccess(dispatch, isCurrent).catch(() => undefined);
    } else {
      dispatch(notificationPolicyPermission(undefined));
    }

    // The new state is not looked at: the way to the background checks (and raises the volume) as well.
    const subscription = AppState.addEventListener('change', () => {
      if (hasDndAccessApi()) checkAccess(dispatch, isCurrent).catch(() => undefined);
      else dispatch(notificationPolicyPermission(undefined));
    });
    return () => {
      open = false;
      subscription.remove();
    };
  }, [dispatch]);
}
