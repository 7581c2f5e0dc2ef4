/*
 * Runs useWebNotification over a real store, while messaging, network managers, alert and
 * broadcast channels are fakes. A test renders the shell, emits a message or posts on a channel,
 * lets one turn pass so that pending promises settle, and then reads the store, the alert's
 * options and the posts caught on "push". The store, the listener set and the logs are made anew
 * before each test, since the fakes write into these shared variables. The last block renders the
 * initializer hook by itself.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { LIST_RETRY_FIRST_MS, retryChainPause, stopRetryChain } from '../../../app/orderListFetches';
import { ApiError } from '../../../network/ApiClient';
import { AuthManager } from '../../../network/AuthManager';
import { EnvironmentConfig } from '../../../network/EnvironmentConfig';
import type { PartnerProfile } from '../../../network/models';
import { OrderManager } from '../../../network/OrderManager';
import { makeOrder, profile } from '../../../store/__tests__/fixtures';
import { syncOrders } from '../../../store/slices/OrdersSlice';
import { NO_WEB_SERVICES } from '../webMessaging';
import type { PushMessage } from '../PushMessage';
import { useFirebaseWebServicesInitializer } from '../useFirebaseWebServicesInitializer';
import { useWebNotification } from '../useWebNotification';
import { initializeWebServices } from '../webFirebase';
import { createAppStateStore } from '../../../store/AppStateStore';
import { Listeners } from './doubles';
import { FakeBroadcastChannel } from './fakeBroadcastChannel';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getPaidOrders: jest.fn(), getAssignedOrders: jest.fn() },
}));
jest.mock('../../../network/AuthManager', () => ({ AuthManager: { attachFcmToken: jest.fn() } }));
jest.mock('../webFirebase', () => ({ initializeWebServices: jest.fn() }));

const attach = jest.mocked(AuthManager.attachFcmToken);
const getPaid = jest.mocked(OrderManager.getPaidOrders);
const getAssigned = jest.mocked(OrderManager.getAssignedOrders);
/**
 * Reads the mock's calls at the moment it is asked, so it has to be called after the message has
 * been handled.
 */
const alertOptions = () => jest.mocked(AlertView).mock.calls.map(([options]) => options as AlertViewOptions);

let store: ReturnType<typeof createAppStateStore>;
let messages: Listeners<PushMessage>;
let pushPosts: unknown[];
let fetchOrder: string[];
/**
 * Stays the same object across renders, so a renewed listener is due to the profile and not to a
 * new client. onMessage looks up `messages` when called and therefore registers in the current
 * test's set.
 */
const messaging = {
  getToken: jest.fn<Promise<string>, [string]>(),
  onMessage: jest.fn((listener: (message: PushMessage) => void) => messages.add(listener)),
};

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of resolved mocks has run to its end. Waiting inside act also applies the React updates
 * that the chain causes.
 */
async function turn() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The profile is the one prop that rerender can change. Passing null renders the shell without a
 * partner, in which case no message listener is added.
 */
function showShell(partner: PartnerProfile | null = profile) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    (props: { profile: PartnerProfile | null }) =>
      useWebNotification({ messaging, colors: ColorPalette.dark, profile: props.profile }),
    { initialProps: { profile: partner }, wrapper },
  );
}

beforeEach(() => {
  FakeBroadcastChannel.install();
  // What the sounds of every tab hear on "push".
  pushPosts = [];
  // This channel is separate from the one the hook posts on, because a broadcast channel does not
  // deliver a post to its own sender. It stays open during the test and so appears in the list of
  // open channels.
  new FakeBroadcastChannel('push').onmessage = ({ data }) => pushPosts.push(data);
  store = createAppStateStore();
  messages = new Listeners();
  fetchOrder = [];
  messaging.getToken.mockResolvedValue('browser-token');
  attach.mockResolvedValue(undefined);
  // The log records the order of the calls, and the two lists hold different orders (7 and 8), so
  // swapped lists would be noticed.
  getPaid.mockImplementation(async () => {
    fetchOrder.push('paid');
    return [makeOrder(7)];
  });
  getAssigned.mockImplementation(async () => {
    fetchOrder.push('assigned');
    return [makeOrder(8)];
  });
});

describe('push token', () => {
  it('is asked for with the web-push key, registered, then stored', async () => {
    showShell();
    await turn();
    expect(messaging.getToken).toHaveBeenCalledWith(EnvironmentConfig.FIREBASE_VAPID_KEY);
    expect(attach).toHaveBeenCalledWith('browser-token');
    expect(store.getState().userReducer.fcmToken).toBe('browser-token');
  });

  // The number is how often registration is attempted: 0 when there is no usable token, 1 when the
  // attempt itself fails. In all three cases the store keeps null and the message listener is
  // present, so receiving does not depend on the token.
  it.each<[string, () => void, number]>([
    ['the token is empty', () => messaging.getToken.mockResolvedValue(''), 0],
    ['no token can be had', () => messaging.getToken.mockRejectedValue(new Error('permission-blocked')), 0],
    ['the registration fails', () => attach.mockRejectedValue(new Error('500')), 1],
  ])('is not stored when %s, and messages still arrive', async (_case, arrange, registrations) => {
    // Has to run before the shell is rendered, as it overrides the successful answers set up in
    // beforeEach.
    arrange();
    showShell();
    await turn();
    expect(attach).toHaveBeenCalledTimes(registrations);
    expect(store.getState().userReducer.fcmToken).toBeNull();
    expect(messages.count).toBe(1);
  });
});

describe('a foreground message', () => {
  it.each<[PushMessage['data'], unknown]>([
    [{ order_status: '1' }, '1'],
    [{ order_status: '2' }, '2'],
    [undefined, undefined],
  ])('with data %j posts the sound, alerts, and "Ok" posts the pause', async (data, status) => {
    showShell();
    act(() => messages.emit({ notification: { title: 'Nuovo ordine', body: 'Ordine #1042' }, data }));
    await turn();

    // toEqual treats an undefined property as absent, so the row without data also passes for a
    // post that has no status key.
    expect(pushPosts).toEqual([{ status, action: 'play' }]);
    expect(alertOptions()).toEqual([
      expect.objectContaining({
        title: 'Nuovo ordine',
        message: 'Ordine #1042',
        buttonConfirmTitle: 'Ok',
        colors: ColorPalette.dark,
      }),
    ]);
    // Until here the sound has been posted but not paused; confirming the alert is what adds the
    // second post.
    alertOptions()[0].onConfirmPressed?.();
    await turn();
    expect(pushPosts).toEqual([{ status, action: 'play' }, { action: 'pause' }]);
  });

  // The mocked alert is never confirmed, so lists that arrive in the store show that the fetch
  // does not hang on "Ok".
  it('fetches both lists, paid first, without waiting for the alert', async () => {
    showShell();
    act(() =>
      messages.emit({ notification: { title: 'Nuovo ordine', body: '' }, data: { order_status: '2' } }),
    );
    await turn();
    expect(fetchOrder).toEqual(['paid', 'assigned']);
    expect(store.getState().ordersReducer.orders).toEqual({ paid: [makeOrder(7)], assigned: [makeOrder(8)] });
  });

  it('leaves the lists usable when the refetch fails', async () => {
    store.dispatch(syncOrders({ paid: [makeOrder(1)], assigned: [] }));
    getAssigned.mockRejectedValue(new Error('Network Error'));
    showShell();
    act(() => messages.emit({ data: { order_status: '1' } }));
    await turn();
    // The paid fetch succeeds with order 7, yet order 1 remains: one failed list keeps the other
    // from being stored too. Both fetching flags must still drop, or the lists would look busy for
    // good.
    expect(store.getState().ordersReducer.orders.paid).toEqual([makeOrder(1)]);
    expect(store.getState().ordersReducer.isFetching).toEqual({ paid: false, assigned: false });
  });

  // The last column is the pause before the next attempt. No answer and a 503 may pass, so both
  // start at the first pause; a 422 would be refused again, so null means that no retry is
  // waiting.
  it.each<[string, Error, number | null]>([
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), LIST_RETRY_FIRST_MS],
    ['a 503', new ApiError('failed', 'ERR_BAD_RESPONSE', { status: 503, data: {} }), LIST_RETRY_FIRST_MS],
    ['a 422', new ApiError('failed', 'ERR_BAD_REQUEST', { status: 422, data: {} }), null],
  ])(
    'a refetch failed with %s is asked again by the retry chain only when worth it',
    async (_, error, pause) => {
      getPaid.mockRejectedValue(error);
      showShell();
      act(() => messages.emit({ data: { order_status: '1' } }));
      await turn();
      expect(retryChainPause(store.dispatch)).toBe(pause);
      // The chain is held per dispatch function, so it is stopped with the one that started it,
      // leaving no retry pending after the test.
      stopRetryChain(store.dispatch);
    },
  );
});

describe('listeners', () => {
  it('a post on "fetch" fetches both lists again, paid first, with no alert', async () => {
    // No partner is given, which shows that the "fetch" channel is listened to even when messages
    // are not.
    showShell(null);
    FakeBroadcastChannel.post('fetch', 'fetch');
    await turn();
    expect(fetchOrder).toEqual(['paid', 'assigned']);
    expect(AlertView).not.toHaveBeenCalled();
  });

  it('keeps one message listener, renewed for a new partner and removed with the shell', async () => {
    const shell = showShell(null);
    expect(messages.count).toBe(0);

    shell.rerender({ profile });
    // A new profile object with the same id keeps the listener; the changed id below replaces it.
    // The count of 1 after two registrations proves that the first was removed.
    shell.rerender({ profile: { ...profile, title: 'Pizzeria Roma 2' } });
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);

    shell.rerender({ profile: { ...profile, id: 99 } });
    expect(messaging.onMessage).toHaveBeenCalledTimes(2);
    expect(messages.count).toBe(1);

    shell.unmount();
    expect(messages.count).toBe(0);
    // The one channel left is the test's own from beforeEach, so the shell has closed those it
    // opened.
    expect(FakeBroadcastChannel.open.map((channel) => channel.name)).toEqual(['push']);
  });
});

describe('useFirebaseWebServicesInitializer', () => {
  const initialize = jest.mocked(initializeWebServices);

  it('hands out the clients once the browser cloud app is set up', async () => {
    const services = { messaging, analytics: null };
    initialize.mockResolvedValue(services);
    const { result } = renderHook(() => useFirebaseWebServicesInitializer());
    // Compared by identity: the shared empty holder comes first, then the very object that the
    // set-up resolved with.
    expect(result.current).toBe(NO_WEB_SERVICES);
    await turn();
    expect(result.current).toBe(services);
  });

  it('leaves both holders empty when the set-up fails', async () => {
    initialize.mockRejectedValue(new Error('installations/app-offline'));
    const { result } = renderHook(() => useFirebaseWebServicesInitializer());
    await turn();
    expect(result.current).toEqual({ messaging: null, analytics: null });
  });
});
