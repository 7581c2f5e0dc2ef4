/*
 * Checks which storage events from another browser tab change the session held by this tab's
 * store. Each test starts with a fresh store logged in as partner 7 with token-old and a running
 * follower, fires a synthetic storage event on window, and reads the user slice straight
 * afterwards. A new token for the same partner id is taken over, while the five other kinds of
 * event leave token-old in place.
 */
import { createAppStateStore } from '../AppStateStore';
import { followSessionOfOtherTabs } from '../crossTabSession';
import { setProfile } from '../slices/UserSlice';

const partner = (id: number, token: string) => ({ id, username: 'demo', access_token: token });

// What another tab's persistence writes to the page storage.
function storedByAnotherTab(userReducer: unknown, key = 'persist:root') {
  // The user state is encoded twice, as a JSON text inside a JSON record, so a reader must parse
  // twice to reach the token.
  const newValue = JSON.stringify({ userReducer: JSON.stringify(userReducer), ordersReducer: '{}' });
  window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
}

describe('the session of the other tabs', () => {
  let store: ReturnType<typeof createAppStateStore>;
  let stop: () => void;
  beforeEach(() => {
    store = createAppStateStore();
    store.dispatch(setProfile(partner(7, 'token-old')));
    stop = followSessionOfOtherTabs(store);
  });
  // The window outlives each store, so following has to end with the test.
  afterEach(() => stop());

  it('takes the token another tab refreshed for the same partner', () => {
    storedByAnotherTab({ profile: partner(7, 'token-new'), accessToken: 'token-new' });
    expect(store.getState().userReducer.accessToken).toBe('token-new');
    expect(store.getState().userReducer.profile).toEqual(partner(7, 'token-new'));
  });

  it.each([
    ['another partner', { profile: partner(8, 'token-new'), accessToken: 'token-new' }, 'persist:root'],
    ['a logout', { profile: null, accessToken: null }, 'persist:root'],
    ['no token', { profile: partner(7, ''), accessToken: '' }, 'persist:root'],
    ['unreadable text', 'not json', 'persist:root'],
    ['another storage entry', { profile: partner(7, 'token-new'), accessToken: 'token-new' }, 'other'],
  ])('leaves the session as it is for %s', (_case, user, key) => {
    // Plain text is sent raw, because the helper would encode it into valid JSON.
    if (typeof user === 'string') {
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: user }));
    } else {
      storedByAnotherTab(user, key);
    }
    expect(store.getState().userReducer.accessToken).toBe('token-old');
  });
});
