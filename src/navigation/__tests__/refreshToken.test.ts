/*
 * Runs `refreshToken` against a fake server and the app's own store, and checks that it tells an
 * answer, even an unusable one, from no answer.
 */
import { type FakeReply, fakeServer } from '../../network/__tests__/fakeServer';
import { AppStateStore } from '../../store/AppStateStore';
import { clearProfile, setProfile } from '../../store/slices/UserSlice';
import { refreshToken } from '../useTokenRefresh';

beforeEach(() => {
  // The store is shared, so a profile is put in before each test and cleared after it.
  AppStateStore.dispatch(setProfile({ access_token: 'token-1', id: 7 }));
});
afterEach(() => {
  AppStateStore.dispatch(clearProfile());
});

// `refreshToken` yields whether an answer came: only a refresh without one is tried again after a pause.
it.each<[string, FakeReply, boolean]>([
  ['a new token', { status: 200, data: { access_token: 'token-2', profile: { id: 7 } } }, true],
  ['a body that cannot be read', { status: 200, data: '' }, true],
  ['a text body', { status: 200, data: '<html>ok</html>' }, true],
  ['a 503', { status: 503, data: {} }, true],
  ['no answer', { failure: 'network' }, false],
  ['a time-out', { failure: 'timeout' }, false],
])('a refresh answered with %s counts as answered: %s', async (_case, reply, answered) => {
  fakeServer(reply);
  await expect(refreshToken(AppStateStore.dispatch, () => true)).resolves.toBe(answered);
  // No outcome may log the partner out: even an unreadable body or a 503 leaves the profile in
  // place.
  expect(AppStateStore.getState().userReducer.profile).not.toBeNull();
});
