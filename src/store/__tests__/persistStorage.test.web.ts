import { createAppStateStore } from '../AppStateStore';
import { initialOrdersState } from '../slices/OrdersSlice';
import { initialUserState, setProfile } from '../slices/UserSlice';
import { profile, rehydrate } from './fixtures';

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
});
