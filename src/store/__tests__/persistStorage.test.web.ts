/*
 * Checks persistence in the browser, where the whole user slice, token included, goes to
 * localStorage. It also covers a page that refuses reading, which must give the initial state, and
 * a text over the quota, which must be stored without its order lists if that makes it fit. Both
 * failures are made by spying on Storage.prototype, and the spies are removed after each test.
 */
import { createAppStateStore } from '../AppStateStore';
import { initialOrdersState, syncOrders } from '../slices/OrdersSlice';
import { initialUserState, setProfile } from '../slices/UserSlice';
import { makeOrder, profile, rehydrate } from './fixtures';

const STORAGE_KEY = 'persist:root';

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('persisted state in the browser', () => {
  it('keeps the whole user slice, token included, in the page storage', async () => {
    const store = createAppStateStore();
    const persistor = await rehydrate(store);
    store.dispatch(setProfile(profile));
    await persistor.flush();

    const written = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}');
    expect(JSON.parse(written.userReducer)).toEqual({
      ...initialUserState,
      profile,
      accessToken: profile.access_token,
      partnerId: profile.id,
    });
  });

  it('starts from the initial state when the page refuses its storage', async () => {
    // The spy goes on the prototype because a property assigned to localStorage itself becomes a
    // stored item.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const store = createAppStateStore();
    await rehydrate(store);
    expect(store.getState()).toMatchObject({
      userReducer: initialUserState,
      ordersReducer: initialOrdersState,
    });
  });

  // The quota is counted in characters of the value. At 3000 the text with twenty orders is
  // refused and the lighter one passes; at 100 both are refused and nothing is left to read.
  it.each<[string, number, boolean]>([
    ['fits', Infinity, true],
    ['is over the quota with its lists, not without', 3000, false],
    ['is over the quota even without its lists', 100, false],
  ])(
    'a state that %s: the session survives a restart whenever the lighter text fits',
    async (_name, quota, listsKept) => {
      // redux-persist logs the write that fails for good
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Taken before the spy is installed, since calling the spied method from inside the spy
      // would never end.
      const setItem = Storage.prototype.setItem;
      jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
        if (value.length > quota)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      });
      const store = createAppStateStore();
      const persistor = await rehydrate(store);
      store.dispatch(setProfile(profile));
      store.dispatch(
        syncOrders({ assigned: Array.from({ length: 20 }, (_, index) => makeOrder(index + 1)), paid: [] }),
      );
      await persistor.flush();

      const restarted = createAppStateStore();
      await rehydrate(restarted);
      const { userReducer, ordersReducer } = restarted.getState();
      // Changing the fixtures can upset the middle case, which needs the user slice to stay under
      // 3000 characters and the twenty orders to exceed it.
      expect(userReducer.accessToken).toBe(quota >= 3000 ? profile.access_token : null);
      expect(ordersReducer.orders.assigned).toHaveLength(listsKept ? 20 : 0);
    },
  );
});
