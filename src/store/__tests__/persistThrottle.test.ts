/*
 * Checks when the app's own store writes to storage, by counting setItem calls under a fake clock.
 * A login and a logout are written while the clock stands still, whereas a burst of order changes
 * waits for the second to pass and ends in one write. The steps share one store and one running
 * count from 1 to 3, so an added step shifts the later numbers.
 */
import { AppStateStore } from '../AppStateStore';
import { persistStorage } from '../persistStorage';
import { persistor } from '../persistor';
import { syncOrders, updateOrderDistance } from '../slices/OrdersSlice';
import { clearProfile, setProfile } from '../slices/UserSlice';
import { makeOrder, profile } from './fixtures';

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreStandIn').secureStoreStandIn());

// The store starts persisting when its module loads: the clock is faked before that.
jest.useFakeTimers();

const stored = async () => JSON.parse((await persistStorage.getItem('persist:root')) ?? '{}');
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeAll(async () => {
  // Writing starts only after the stored state has been read, so the test waits for that.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('stored state writes', () => {
  it('writes a login at once, a burst of order updates once a second later as it ends, a logout at once', async () => {
    const writes = jest.spyOn(persistStorage, 'setItem');
    AppStateStore.dispatch(setProfile(profile));
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored()).userReducer).profile.id).toBe(profile.id);

    AppStateStore.dispatch(syncOrders({ assigned: [makeOrder(101), makeOrder(102)], paid: [] }));
    // With the sync above this makes 201 changes, and the count must still be 1 until the clock
    // moves.
    for (let distance = 1; distance <= 200; distance += 1) {
      AppStateStore.dispatch(updateOrderDistance({ order_id: 102, duration: 60, distance }));
    }
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(writes).toHaveBeenCalledTimes(2);
    const orders = JSON.parse((await stored()).ordersReducer).orders.assigned;
    // Order 101 keeps the fixture's absent distance, and 102 holds 200, the last value of the
    // burst.
    expect(orders.map((order: { driver?: { distance?: number } }) => order.driver?.distance)).toEqual([
      makeOrder(101).driver?.distance,
      200,
    ]);

    AppStateStore.dispatch(clearProfile());
    await settle();
    expect(writes).toHaveBeenCalledTimes(3);
    expect(JSON.parse((await stored()).userReducer).profile).toBeNull();
  });
});
