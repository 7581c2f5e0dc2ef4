import { useEffect, useRef } from 'react';

import { AlertView } from '../../components/AlertView';
import { AuthManager } from '../../network/AuthManager';
import { EnvironmentConfig } from '../../network/EnvironmentConfig';
import type { AppDispatch } from '../../store/AppStateStore';
import { useAppDispatch } from '../../store/hooks';
import { setFcmToken } from '../../store/slices/UserSlice';
import { BroadcastChannels, openBroadcastChannel, type PushChannelMessage } from './broadcastChannels';
import { exposePushTestSeam } from './pushTestSeam';
import { refetchOrderLists } from './refetchOrderLists';
import type { UseWebNotificationProps } from './useWebNotification';
import type { WebMessagingClient } from './webMessaging';

export type { UseWebNotificationProps } from './useWebNotification';

async function registerPushToken(messaging: WebMessagingClient, dispatch: AppDispatch): Promise<void> {
  const token = await messaging.getToken(EnvironmentConfig.FIREBASE_VAPID_KEY);
  if (typeof token !== 'string' || token === '') return;
  await AuthManager.attachFcmToken(token);
  dispatch(setFcmToken(token));
}

/**
 * Push messages while the logged-in shell is open in the browser: the push token, and for each message the
 * sound in every open tab (through "push"), an alert whose "Ok" stops it, and the refetch of both lists; a
 * post on "fetch" refetches too.
 */
export function useWebNotification({ messaging, colors, profile }: UseWebNotificationProps): void {
  const dispatch = useAppDispatch();
  const pushChannel = useRef<BroadcastChannel | null>(null);
  // The alert takes the palette of the moment a message arrives, without registering the listener anew.
  const palette = useRef(colors);
  palette.current = colors;
  const profileId = profile?.id;
  // The "fetch" listener stays for the shell's life and fetches for whoever is logged in at the time.
  const partner = useRef(profileId);
  partner.current = profileId;

  useEffect(() => {
    const push = openBroadcastChannel(BroadcastChannels.PUSH);
    const fetchChannel = openBroadcastChannel(BroadcastChannels.FETCH);
    if (fetchChannel) {
      fetchChannel.onmessage = () => {
        void refetchOrderLists(dispatch, partner.current);
      };
    }
    pushChannel.current = push;
    return () => {
      pushChannel.current = null;
      push?.close();
      fetchChannel?.close();
    };
  }, [dispatch]);

  useEffect(() => {
    if (profileId === undefined || !messaging) return;
    const post = (message: PushChannelMessage) => pushChannel.current?.postMessage(message);

    // Not awaited: a token that is slow to come, or never comes, holds no message back.
    registerPushToken(messaging, dispatch).catch(() => undefined);
    const removeListener = messaging.onMessage((message) => {
      post({ status: message.data?.order_status, action: 'play' });
      AlertView({
        title: message.notification?.title ?? '',
        message: message.notification?.body ?? '',
        buttonConfirmTitle: 'Ok',
        colors: palette.current,
        onConfirmPressed: () => post({ action: 'pause' }),
      });
      void refetchOrderLists(dispatch, profileId);
    });
    const removeSeam = exposePushTestSeam();
    return () => {
      removeSeam();
      removeListener();
    };
  }, [messaging, profileId, dispatch]);
}
