import { useContext, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { ThemeContext, type Palette } from 'zelparino-elements';

import type { PartnerId } from '../../app/orderListFetches';
import { AlertView } from '../../components/AlertView';
import { AuthManager } from '../../network/AuthManager';
import type { AppDispatch } from '../../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getIsAndroidGo } from '../../store/slices/AppStatusSlice';
import { setFcmToken } from '../../store/slices/UserSlice';
import { ZelMediaPlayer } from '../ZelMediaPlayer';
import { localNotifications, type ForegroundEvent } from './localNotifications';
import {
  NOTIFICATION_CHANNELS,
  buildLocalNotification,
  fallbackSound,
  notificationMode,
  type NotificationMode,
} from './notificationContent';
import { notificationPolicyPermission } from './notificationPolicy';
import { pushClient } from './pushClient';
import { orderStatusOf, type PushMessage } from './PushMessage';
import { refetchOrderLists } from './refetchOrderLists';
import type { UseNotificationsProps } from './useNotifications';

export type { UseNotificationsProps } from './useNotifications';

const nothing = () => undefined;
const isAndroid = () => Platform.OS === 'android';

/** The longest the notification waits for the media module to raise the volume. */
export const VOLUME_RAISE_WAIT_MS = 1000;

/**
 * Raises the volume before the notification sounds; ends when the module answers either way or, for a module
 * that never answers, after `VOLUME_RAISE_WAIT_MS`, so the alert is never held back for long.
 */
function raiseVolume(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, VOLUME_RAISE_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      ZelMediaPlayer.increaseVolume(done, done);
    } catch {
      done();
    }
  });
}

/** For a foreground message, a tapped one, or the one that started the app. */
export async function handlePush(
  message: PushMessage,
  dispatch: AppDispatch,
  partnerId: PartnerId,
): Promise<void> {
  if (orderStatusOf(message) !== undefined) await refetchOrderLists(dispatch, partnerId);
}

export async function handleForegroundMessage(
  message: PushMessage,
  mode: NotificationMode,
  dispatch: AppDispatch,
  colors: Palette,
  partnerId: PartnerId,
): Promise<void> {
  if (mode === 'fallback') {
    const sound = isAndroid() ? fallbackSound(message) : undefined;
    if (sound !== undefined) ZelMediaPlayer.play(sound, false, nothing, nothing);
    dispatch(notificationPolicyPermission(undefined));
  } else {
    try {
      const access = await ZelMediaPlayer.checkDndAccess();
      if (access === true) await raiseVolume();
      else if (access === false) dispatch(notificationPolicyPermission(false));
    } catch {
      // No answer: nothing changes.
    }
  }

  const notification = buildLocalNotification(message, mode);
  if (notification) {
    if (mode === 'fallback') {
      AlertView({
        title: notification.title ?? '',
        message: notification.body ?? '',
        buttonConfirmTitle: 'Ok',
        hasSingleOption: true,
        colors,
        onConfirmPressed: () => {
          if (isAndroid()) ZelMediaPlayer.stop();
        },
      });
    }
    try {
      await localNotifications.display(notification);
    } catch {
      // A refused notification: the alert and the sound carry the announcement.
    }
  }

  await handlePush(message, dispatch, partnerId);
  try {
    await localNotifications.incrementBadgeCount();
  } catch {
    // Silent like every step here.
  }
}

/** Dismissing or pressing a displayed notification ends the app's own sound, which plays only without channels. */
export async function handleForegroundEvent(
  event: ForegroundEvent,
  channelIds: readonly string[],
): Promise<void> {
  const appSoundPlays = isAndroid() && channelIds.length === 0;
  if (event.type === 'dismissed') {
    if (appSoundPlays) await ZelMediaPlayer.stop();
    if (event.notificationId !== undefined) await localNotifications.cancel(event.notificationId);
  } else if (appSoundPlays) {
    ZelMediaPlayer.stop();
  }
}

async function registerPushToken(dispatch: AppDispatch): Promise<void> {
  const token = await pushClient.getToken();
  if (!token) return;
  await AuthManager.attachFcmToken(token);
  dispatch(setFcmToken(token));
}

async function readChannels(): Promise<string[]> {
  try {
    await localNotifications.createChannels(NOTIFICATION_CHANNELS);
    return await localNotifications.getChannelIds();
  } catch {
    return [];
  }
}

/**
 * Push notifications while the logged-in shell is open on a phone: permission, token registration, channels,
 * the display of foreground messages with their sounds, the refetch of both lists and the app-icon badge.
 * Every listener goes when the shell closes.
 */
export function useNotifications({ profile }: UseNotificationsProps): void {
  const dispatch = useAppDispatch();
  const colors = useContext(ThemeContext);
  const isAndroidGo = useAppSelector(getIsAndroidGo);
  const [channelIds, setChannelIds] = useState<string[]>([]);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const profileId = profile?.id;

  // Replaced whenever the mode may change, so that each message is handled in the current one.
  useEffect(() => {
    const mode = notificationMode(Platform.OS, channelIds, isAndroidGo);
    return pushClient.onMessage((message) => {
      void handleForegroundMessage(message, mode, dispatch, colors, profileId);
    });
  }, [channelIds, isAndroidGo, dispatch, colors, profileId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        localNotifications.setBadgeCount(0).catch(nothing);
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let open = true;
    let removeEvents: (() => void) | undefined;
    (async () => {
      let permitted = true;
      try {
        await localNotifications.requestPermission();
      } catch {
        permitted = false;
      }
      if (permitted) await registerPushToken(dispatch).catch(nothing);
      const ids = await readChannels();
      if (!open) return;
      setChannelIds(ids);
      removeEvents = localNotifications.onForegroundEvent((event) => {
        handleForegroundEvent(event, ids).catch(nothing);
      });
    })();
    return () => {
      open = false;
      removeEvents?.();
    };
  }, [dispatch]);

  useEffect(() => {
    if (profileId === undefined) return;
    let open = true;
    localNotifications.getInitialNotification().then((message) => {
      if (open && message) void handlePush(message, dispatch, profileId);
    }, nothing);
    const removeTaps = pushClient.onNotificationOpenedApp((message) => {
      void handlePush(message, dispatch, profileId);
    });
    return () => {
      open = false;
      removeTaps();
    };
  }, [profileId, dispatch]);
}
