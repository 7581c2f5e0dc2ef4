import { useEffect, useRef } from 'react';
import type { Options } from 'pusher-js';

import { checkSession } from '../../network/ApiClient';
import { Endpoints } from '../../network/Endpoints';
import { EnvironmentConfig } from '../../network/EnvironmentConfig';
import type { PartnerProfile } from '../../network/models';
import { readDriverGps } from '../../network/records/orders';
import { useAppDispatch } from '../../store/hooks';
import { updateOrderDistance } from '../../store/slices/OrdersSlice';
import { loadRealtimeClient } from './loadRealtimeClient';

export const DRIVER_GPS_EVENT = 'App\\Events\\DriverGpsUpdated';

/** The pauses before authorising the channel again after a refusal: doubling from 2 s, at most a minute. */
export const RESUBSCRIBE_FIRST_MS = 2000;
export const RESUBSCRIBE_MAX_MS = 60000;

export const driverChannelName = (partnerId: number) => `private-partner.${partnerId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function driverChannelOptions(accessToken: string): Options {
  const { WS_HOST, WS_AUTH_ENDPOINT } = EnvironmentConfig;
  return {
    // Not a hosted cluster: the hosts below are used as they stand.
    cluster: '',
    wsHost: WS_HOST,
    httpHost: WS_HOST,
    wsPort: Endpoints.WS_PORT,
    wssPort: Endpoints.WS_PORT,
    // TLS follows the scheme of the authorisation address, so it is on in every https environment; only the
    // local development server speaks plain ws.
    forceTLS: WS_AUTH_ENDPOINT.startsWith('https:'),
    enabledTransports: ['ws', 'wss'],
    enableStats: false,
    // The client sends these headers to this one address only.
    channelAuthorization: {
      transport: 'ajax',
      endpoint: WS_AUTH_ENDPOINT,
      headers: { Authorization: `Bearer ${accessToken}`, accept: 'application/json' },
    },
  };
}

/**
 * The drivers' arrival updates of a partner with driver tracking, written into its orders to prepare.
 * The client is built again whenever the token or the tracking flag changes, and disconnected when the
 * caller goes away. The client library is loaded on first use, so the login screen never carries it.
 */
export function useDriverChannel(profile: PartnerProfile | null) {
  const dispatch = useAppDispatch();
  const accessToken = profile?.access_token;
  const tracking = profile?.driver_tracking_enabled === true;

  // A new partner always comes with a new token, so a change of the id alone does not rebuild the client.
  const partnerId = useRef(profile?.id);
  useEffect(() => {
    partnerId.current = profile?.id;
  });

  useEffect(() => {
    const id = partnerId.current;
    if (!tracking || !accessToken || id === undefined) return;

    let closed = false;
    let disconnect: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let pause = RESUBSCRIBE_FIRST_MS;
    loadRealtimeClient()
      .then((Pusher) => {
        if (closed) return;
        const client = new Pusher(EnvironmentConfig.WS_APP_KEY, driverChannelOptions(accessToken));
        disconnect = () => client.disconnect();
        const name = driverChannelName(id);
        // A refused authorisation (the server was down, the token had just been replaced) is asked again
        // after a growing pause; the library itself reconnects a dropped connection.
        const subscribe = () => {
          if (closed) return;
          const channel = client.subscribe(name);
          channel.bind(DRIVER_GPS_EVENT, (payload: unknown) => {
            const update = readDriverGps(payload);
            if (update) dispatch(updateOrderDistance(update));
          });
          channel.bind('pusher:subscription_succeeded', () => {
            pause = RESUBSCRIBE_FIRST_MS;
          });
          channel.bind('pusher:subscription_error', (error: unknown) => {
            // A refusal of the token is the session's: it is checked at once (one refresh), so an ended
            // session goes to the login and a kept one rebuilds the client with its new token.
            if (isRecord(error) && error.status === 401)
              void checkSession(accessToken).catch(() => undefined);
            client.unsubscribe(name);
            clearTimeout(retry);
            retry = setTimeout(subscribe, pause);
            pause = Math.min(pause * 2, RESUBSCRIBE_MAX_MS);
          });
        };
        subscribe();
      })
      // A library that could not be loaded (the page went offline) leaves the partner without updates
      // until the next rebuild; nothing is shown.
      .catch(() => undefined);

    return () => {
      closed = true;
      clearTimeout(retry);
      disconnect?.();
    };
  }, [accessToken, dispatch, tracking]);
}
