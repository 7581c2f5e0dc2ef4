/*
 * Holds the cases for the hook that keeps a partner's realtime connection and writes driver
 * positions into the stored orders. A platform's test file calls describeDriverChannel with its
 * own renderHook and waitFor, and the cases are registered there. The realtime library is replaced
 * by a fake that records each client, its subscriptions and the bound handlers; the cases play the
 * server by calling those handlers. They then look at the store, the recorded clients or the
 * session check. The library arrives asynchronously, so a case has to wait for a client before
 * using it.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Order, PartnerProfile } from '../../../network/models';
import { createAppStateStore } from '../../../store/AppStateStore';
import { syncOrders } from '../../../store/slices/OrdersSlice';
import { makeOrder, profile } from '../../../store/__tests__/fixtures';
import * as ApiClientModule from '../../../network/ApiClient';
import { useDriverChannel } from '../useDriverChannel';

// The same cases run under each platform's renderer (the .test.native and .test.web files beside this one).
export interface HookRenderer {
  /**
   * The callback's result is dropped: the cases judge the hook by its effects alone. The props are
   * the profile, so rerender plays a profile change.
   */
  renderHook: <Props>(
    callback: (props: Props) => void,
    options: { initialProps: Props; wrapper: (props: { children: ReactNode }) => ReactNode },
  ) => { rerender: (props: Props) => void; unmount: () => void };
  waitFor: (assertion: () => void) => Promise<unknown>;
}

/**
 * Keeps one handler for each event name; binding the same event again replaces the earlier one.
 */
interface FakeChannel {
  name: string;
  handlers: Map<string, (payload: unknown) => void>;
}

/**
 * Every subscribe call adds an entry to channels, even for a name already there, so its length
 * counts the attempts.
 */
interface FakeClient {
  key: string;
  options: Record<string, unknown>;
  channels: FakeChannel[];
  disconnect: jest.Mock;
  unsubscribe: jest.Mock;
}

const clients: FakeClient[] = [];

jest.mock('pusher-js', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation((key: string, options: Record<string, unknown>) => {
    // Called with new, a mock that returns an object yields that object: the hook gets the methods
    // below, while the record stays here for the case to read.
    const client: FakeClient = { key, options, channels: [], disconnect: jest.fn(), unsubscribe: jest.fn() };
    clients.push(client);
    return {
      subscribe(name: string) {
        const channel: FakeChannel = { name, handlers: new Map() };
        client.channels.push(channel);
        return {
          bind(event: string, handler: (payload: unknown) => void) {
            channel.handlers.set(event, handler);
          },
        };
      },
      disconnect: client.disconnect,
      unsubscribe: client.unsubscribe,
    };
  }),
}));

// Hands out the same fake constructor, but still through a promise, so a case can unmount before
// it arrives.
jest.mock('../loadRealtimeClient', () => ({
  loadRealtimeClient: async () => jest.requireMock('pusher-js').default,
}));

/**
 * The doubled backslashes are escapes; the event name itself has single ones.
 */
const EVENT = 'App\\Events\\DriverGpsUpdated';

export function describeDriverChannel(renderer: HookRenderer) {
  const { waitFor } = renderer;

  // Each case gets a fresh store. Order 900 is put among the paid orders to show that driver
  // updates leave that list alone.
  function setUp(initial: PartnerProfile | null, orders: Order[] = []) {
    const { renderHook } = renderer;
    const store = createAppStateStore();
    store.dispatch(syncOrders({ assigned: orders, paid: [makeOrder(900)] }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook((current: PartnerProfile | null) => useDriverChannel(current), {
      initialProps: initial,
      wrapper,
    });
    return { store, ...hook };
  }

  // The library is loaded asynchronously: let its promise settle before looking.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Empties the array in place, since the fake constructor keeps pushing to this same one.
    clients.length = 0;
  });

  it('connects with the realtime options and authorises the channel with the bearer token', async () => {
    setUp(profile);
    await waitFor(() => expect(clients).toHaveLength(1));

    expect(clients[0].key).toBe('0a1b2c3d4e5f6a7b8c9d');
    expect(clients[0].options).toEqual({
      cluster: '',
      wsHost: '127.0.0.1',
      httpHost: '127.0.0.1',
      wsPort: 6001,
      wssPort: 6001,
      // the development authorisation address is plain http
      forceTLS: false,
      enabledTransports: ['ws', 'wss'],
      enableStats: false,
      channelAuthorization: {
        transport: 'ajax',
        endpoint: 'http://127.0.0.1:8600/broadcasting/auth',
        headers: { Authorization: 'Bearer eyJ.session-one', accept: 'application/json' },
      },
    });
    expect(clients[0].channels.map((channel) => channel.name)).toEqual(['private-partner.41']);
  });

  // Order 7 gets two updates and ends with the second, 240 and 900, while its driver's name and
  // phone stay. Order 8 had no driver and gets one made of just the two figures, without the extra
  // field. Order 900 is only among the paid orders and stays as it was.
  it('writes each driver update into the matching order to prepare, in order of arrival', async () => {
    const { store } = setUp(profile, [makeOrder(7), makeOrder(8, { driver: null })]);
    await waitFor(() => expect(clients).toHaveLength(1));
    const handler = clients[0].channels[0].handlers.get(EVENT);

    handler?.({ order_id: 7, duration: 300, distance: 1200 });
    handler?.({ order_id: 7, duration: 240, distance: 900 });
    handler?.({ order_id: 8, duration: 60, distance: 150, extra: 'ignored' });
    handler?.({ order_id: 900, duration: 1, distance: 1 });

    const { assigned, paid } = store.getState().ordersReducer.orders;
    expect(assigned[0].driver).toEqual({
      name: 'Luca',
      phone: '3330000000',
      profile_picture: '',
      duration: 240,
      distance: 900,
    });
    expect(assigned[1].driver).toEqual({ duration: 60, distance: 150 });
    expect(paid[0]).toEqual(makeOrder(900));
  });

  it('rebuilds the client when the token or the tracking flag changes, never more than one at a time', async () => {
    const { rerender } = setUp(profile);
    await waitFor(() => expect(clients).toHaveLength(1));

    rerender({ ...profile, access_token: 'eyJ.session-two' });
    await waitFor(() => expect(clients).toHaveLength(2));
    // The old client must be closed, or two connections would run with different tokens.
    expect(clients[0].disconnect).toHaveBeenCalledTimes(1);
    expect(clients[1].options.channelAuthorization).toMatchObject({
      headers: { Authorization: 'Bearer eyJ.session-two' },
    });

    rerender({ ...profile, access_token: 'eyJ.session-two', driver_tracking_enabled: false });
    // The count is already 2, so waitFor would pass at once; settling gives an unwanted third
    // client time to appear.
    await settle();
    expect(clients[1].disconnect).toHaveBeenCalledTimes(1);
    expect(clients).toHaveLength(2);

    // The tracking flag comes back with the fixture's own value, and that is what brings the third
    // client; a title alone belongs to the profile fields that do not matter to the connection.
    rerender({ ...profile, access_token: 'eyJ.session-two', title: 'Nuovo nome' });
    await waitFor(() => expect(clients).toHaveLength(3));
    expect(clients[2].disconnect).not.toHaveBeenCalled();
  });

  it('keeps the client when only other profile fields change', async () => {
    const { rerender } = setUp(profile);
    await waitFor(() => expect(clients).toHaveLength(1));

    // Both the status and the id change here, and neither may cost a reconnection.
    rerender({ ...profile, online: true, id: 42 });
    await settle();
    expect(clients).toHaveLength(1);
    expect(clients[0].disconnect).not.toHaveBeenCalled();
  });

  it('disconnects when the caller goes away', async () => {
    const { unmount } = setUp(profile);
    await waitFor(() => expect(clients).toHaveLength(1));

    unmount();
    expect(clients[0].disconnect).toHaveBeenCalledTimes(1);
  });

  it('builds no client when the caller goes away before the library has loaded', async () => {
    const { unmount } = setUp(profile);
    // Runs before the loader's promise has resolved, so the hook has to notice on arrival that its
    // caller is gone.
    unmount();
    await settle();
    expect(clients).toHaveLength(0);
  });

  // Tracking has to be switched on explicitly: an absent flag counts as off.
  it.each([
    ['no profile', null],
    ['tracking off', { ...profile, driver_tracking_enabled: false }],
    ['tracking absent', { ...profile, driver_tracking_enabled: undefined }],
  ])('opens no connection with %s', async (_name, current) => {
    setUp(current);
    await settle();
    expect(clients).toHaveLength(0);
  });

  it('asks for the channel again after each refusal, with doubling pauses, and stops when the caller goes away', async () => {
    const { unmount, store } = setUp(profile, [makeOrder(7)]);
    await waitFor(() => expect(clients).toHaveLength(1));
    const client = clients[0];
    // Faked only now, because loading the client and waitFor above rely on real time.
    jest.useFakeTimers();
    try {
      // The refusal goes to the newest subscription, as the earlier ones have been given up.
      const refuse = () =>
        client.channels.at(-1)?.handlers.get('pusher:subscription_error')?.({ status: 503 });
      const attempts: number[] = [];
      // Each wait is checked one millisecond short and then in full. Starting from one
      // subscription, the first refusal leaves 1 at 1999 ms and makes 2 at 2000 ms, the next goes
      // from 2 to 3 after 4000 ms, and the last from 3 to 4 after 8000 ms.
      for (const wait of [2000, 4000, 8000]) {
        refuse();
        jest.advanceTimersByTime(wait - 1);
        attempts.push(client.channels.length);
        jest.advanceTimersByTime(1);
        attempts.push(client.channels.length);
      }
      expect(attempts).toEqual([1, 2, 2, 3, 3, 4]);
      // One unsubscribe for each refusal: the refused subscription is dropped before the channel
      // is asked for again.
      expect(client.unsubscribe).toHaveBeenCalledTimes(3);
      expect(client.channels.every((channel) => channel.name === 'private-partner.41')).toBe(true);

      // the channel asked again delivers the updates
      client.channels.at(-1)?.handlers.get('pusher:subscription_succeeded')?.({});
      client.channels.at(-1)?.handlers.get(EVENT)?.({ order_id: 7, duration: 60, distance: 10 });
      expect(store.getState().ordersReducer.orders.assigned[0].driver).toMatchObject({ duration: 60 });

      // Leaves a retry pending when the caller goes; a minute later there are still 4
      // subscriptions, so unmounting cancelled it.
      refuse();
      unmount();
      jest.advanceTimersByTime(60000);
      expect(client.channels).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });

  // Only a 401 casts doubt on the token, so only that status triggers a session check; 403 and 503
  // say nothing about the session.
  it.each([
    [401, 1],
    [403, 0],
    [503, 0],
  ])('checks the session at once when the authorisation is answered %i', async (status, checks) => {
    // The stub keeps the check from sending a request and answers that the session holds.
    const check = jest.spyOn(ApiClientModule, 'checkSession').mockResolvedValue('kept');
    const { unmount } = setUp(profile);
    try {
      await waitFor(() => expect(clients).toHaveLength(1));
      clients[0].channels.at(-1)?.handlers.get('pusher:subscription_error')?.({ type: 'AuthError', status });
      expect(check).toHaveBeenCalledTimes(checks);
      if (checks) expect(check).toHaveBeenCalledWith(profile.access_token);
    } finally {
      // Unmounting also ends any pending retry, which would otherwise run on into the next case on
      // real timers.
      unmount();
      check.mockRestore();
    }
  });
}
