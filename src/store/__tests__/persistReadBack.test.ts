/*
 * Checks that reading a stored session at start triggers no write of its own, while a later logout
 * is written without waiting for the throttle. The entry is stored first, and only then are the
 * store and persistor modules loaded with require. Those two are imported here as types alone,
 * because a value import would load them and start the reading too early.
 */
import type { AppStateStore as Store } from '../AppStateStore';
import { persistStorage } from '../persistStorage';
import type { persistor as Persistor } from '../persistor';
import { clearProfile, initialUserState } from '../slices/UserSlice';
import { makeOrder, profile } from './fixtures';

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreStandIn').secureStoreStandIn());

jest.useFakeTimers();

/**
 * Ten microtask turns let chained storage promises finish while the fake clock stands still, so a
 * throttled write stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

afterAll(() => {
  jest.useRealTimers();
});

it('does not write back at once the session it has just read, and still writes a logout at once', async () => {
  const orders = {
    isFetching: { paid: false, assigned: false },
    lastFetch: '2025-03-14T18:25:00.000Z',
    orders: { paid: [], assigned: [makeOrder(101)] },
    clickedOrders: { paid: [], assigned: [] },
  };
  const user = { ...initialUserState, profile, accessToken: profile.access_token };
  await persistStorage.setItem(
    'persist:root',
    JSON.stringify({
      userReducer: JSON.stringify(user),
      ordersReducer: JSON.stringify(orders),
      _persist: '{"version":-1}',
    }),
  );
  // Placed after the seeding write, which must not count, and before the store loads, so that a
  // write caused by reading does.
  const writes = jest.spyOn(persistStorage, 'setItem');

  // The store starts reading back when its module loads, so it loads once the entry is there.
  const { AppStateStore } = require('../AppStateStore') as { AppStateStore: typeof Store };
  const { persistor } = require('../persistor') as { persistor: typeof Persistor };
  await new Promise<void>((resolve) => {
    // Reading may already be over, and then no further change would call the subscriber.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  await settle();
  expect(AppStateStore.getState().userReducer.accessToken).toBe(profile.access_token);
  expect(AppStateStore.getState().ordersReducer.orders.assigned).toEqual([makeOrder(101)]);
  expect(writes).not.toHaveBeenCalled();

  AppStateStore.dispatch(clearProfile());
  await settle();
  expect(writes).toHaveBeenCalledTimes(1);
  const stored = JSON.parse((await persistStorage.getItem('persist:root')) ?? '{}');
  expect(JSON.parse(stored.userReducer).profile).toBeNull();
});
