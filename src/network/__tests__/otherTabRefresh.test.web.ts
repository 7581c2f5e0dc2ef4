/*
 * Plays through a refused token when a second tab shares the page storage. The order request gets
 * a 401, the refresh sent with the same token gets another, and then the stored session decides: a
 * newer token of the same partner is taken and the request repeated, anything else ends the
 * session. The store is shared by all tests, so each one starts from a fresh login.
 */
import { AppStateStore } from '../../store/AppStateStore';
import { clearProfile, setProfile } from '../../store/slices/UserSlice';
import { ApiClient, RequestMethod } from '../ApiClient';
import { Endpoints } from '../Endpoints';
import { fakeServer, type FakeReply } from './fakeServer';

// Another tab of the app refreshed the token a moment before this tab's request reached the server: the server
// refuses this tab's token, and this tab's own refresh with it, until the other tab's new token is taken.

const STORAGE_KEY = 'persist:root';
const refused: FakeReply = { status: 401, data: { message: 'Unauthenticated.' } };
const state = () => AppStateStore.getState();

/** The page storage as the other tab's persistence writes it, for partner `id` with `token`. */
const storedSession = (id: number, token: string) =>
  JSON.stringify({
    userReducer: JSON.stringify({ profile: { id, access_token: token }, accessToken: token }),
    ordersReducer: '{}',
  });

/**
 * Shortens each request to its method and token, such as "GET token-1", so that one list shows
 * both the order and the token used.
 */
const sentTokens = (requests: ReturnType<typeof fakeServer>) =>
  requests.map((r) => `${r.method} ${String(r.headers.Authorization).replace('Bearer ', '')}`);

beforeEach(() => {
  // Without this, a session stored by an earlier test could be picked up by the next one.
  window.localStorage.clear();
  AppStateStore.dispatch(clearProfile());
  AppStateStore.dispatch(setProfile({ access_token: 'token-1', id: 7 }));
});

// The second row delivers the token through the event alone and leaves localStorage empty. The
// timer puts it after the call has started, and the event is sent by hand because a browser does
// not raise it in the tab that writes.
it.each<[string, () => void]>([
  [
    'already in the page storage',
    () => window.localStorage.setItem(STORAGE_KEY, storedSession(7, 'token-2')),
  ],
  [
    'written while the refused refresh waits',
    () =>
      setTimeout(() =>
        window.dispatchEvent(
          new StorageEvent('storage', { key: STORAGE_KEY, newValue: storedSession(7, 'token-2') }),
        ),
      ),
  ],
])(
  'the other tab’s new token, %s, keeps the session and the request goes again with it',
  async (_, write) => {
    const requests = fakeServer(refused, refused, { status: 200, data: ['order'] });
    write();
    await expect(
      ApiClient(Endpoints.GET_AWAITING_ORDERS, { method: RequestMethod.GET }),
    ).resolves.toMatchObject({
      data: ['order'],
    });
    // The POST in the middle is the refresh, still with the old token.
    expect(sentTokens(requests)).toEqual(['GET token-1', 'POST token-1', 'GET token-2']);
    expect(state().userReducer.accessToken).toBe('token-2');
    expect(state().appStatusReducer.sessionEnded).toBe(false);
  },
);

// The first row differs in the partner id, 8 against 7; the second has the right partner but no
// newer token.
it.each([
  ['another partner’s session', storedSession(8, 'token-2')],
  ['the refused token itself', storedSession(7, 'token-1')],
])('with %s in the page storage a refused refresh ends the session', async (_, stored) => {
  window.localStorage.setItem(STORAGE_KEY, stored);
  const requests = fakeServer(refused, refused);
  await expect(ApiClient(Endpoints.GET_AWAITING_ORDERS, { method: RequestMethod.GET })).rejects.toMatchObject(
    {
      response: { status: 401 },
    },
  );
  expect(sentTokens(requests)).toEqual(['GET token-1', 'POST token-1']);
  expect(state().userReducer.profile).toBeNull();
  expect(state().appStatusReducer.sessionEnded).toBe(true);
});
