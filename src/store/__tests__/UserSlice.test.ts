/*
 * Pins the session state: what a login stores, how the online status changes and what a logout
 * leaves behind. Tests work on fresh stores, either logged out or logged in through
 * `loggedInStore`, and read the result through selectors or the raw slice.
 */
import { createAppStateStore } from '../AppStateStore';
import {
  clearProfile,
  getUser,
  selectDiscoveredVek,
  selectMeasurementConsent,
  selectPushToken,
  selectTargetingConsent,
  selectTrackingEnabled,
  selectVekBadgeVisible,
  setFcmToken,
  setHasTrackingEnabled,
  setMeasurementConsent,
  setProfile,
  setTargetingConsent,
  setVekBadgeVisible,
  updateStatus,
} from '../slices/UserSlice';
import { profile } from './fixtures';

function loggedInStore() {
  const store = createAppStateStore();
  store.dispatch(setProfile(profile));
  return store;
}

describe('UserSlice', () => {
  it('starts logged out with every field at its initial value, in order', () => {
    const user = createAppStateStore().getState().userReducer;
    // Entries are compared rather than the object, because `toEqual` on objects ignores keys whose
    // value is undefined and would not notice the order.
    expect(Object.entries(user)).toEqual([
      ['profile', null],
      ['fcmToken', null],
      ['discoveredVek', undefined],
      ['vekBadgeVisible', false],
      ['accessToken', null],
      ['hasTrackingEnabled', false],
      ['measurementConsent', false],
      ['targetingConsent', false],
    ]);
  });

  it('stores the profile with its token, and a later profile replaces it whole', () => {
    const store = loggedInStore();
    expect(getUser(store.getState())).toEqual(profile);
    expect(store.getState().userReducer.accessToken).toBe('eyJ.session-one');

    // Leaves out two fields the first profile had, so a merge instead of a replacement would keep
    // the old email and fail below. The token changes with the profile.
    const { email: _email, vek: _vek, ...refreshed } = { ...profile, access_token: 'eyJ.session-two' };
    store.dispatch(setProfile(refreshed));
    expect(getUser(store.getState())).toEqual(refreshed);
    expect(getUser(store.getState())).not.toHaveProperty('email');
    expect(store.getState().userReducer.accessToken).toBe('eyJ.session-two');
  });

  // Only the boolean true means online; 1 and 'true' count as offline.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('updateStatus(%p) sets online to %p and keeps the rest of the profile', (payload, online) => {
    const store = loggedInStore();
    // Sets the opposite first, so the second dispatch has to change the value for the test to
    // pass.
    store.dispatch(updateStatus(!online));
    store.dispatch(updateStatus(payload));
    expect(getUser(store.getState())).toEqual({ ...profile, online });
  });

  it('updateStatus without a stored profile changes nothing', () => {
    const store = createAppStateStore();
    const before = store.getState().userReducer;
    store.dispatch(updateStatus(true));
    // Same reference, so the ignored action does not even produce a new slice object.
    expect(store.getState().userReducer).toBe(before);
  });

  it('clearProfile ends the session but keeps both advertising consents', () => {
    const store = loggedInStore();
    store.dispatch(setFcmToken('fcm-token'));
    store.dispatch(setVekBadgeVisible(true));
    store.dispatch(setHasTrackingEnabled(true));
    store.dispatch(setMeasurementConsent(true));
    store.dispatch(setTargetingConsent(true));

    store.dispatch(clearProfile());
    const state = store.getState();
    // Besides the two consents, `partnerId` outlives the session, though the initial state has no
    // such key. The root reducer passes this slice to `isOtherPartner` at the next login to decide
    // whether to forget the previous partner's data.
    expect(state.userReducer).toEqual({
      profile: null,
      fcmToken: null,
      discoveredVek: undefined,
      vekBadgeVisible: false,
      accessToken: null,
      hasTrackingEnabled: false,
      measurementConsent: true,
      targetingConsent: true,
      partnerId: 41,
    });
    expect(selectPushToken(state)).toBeNull();
    expect(selectDiscoveredVek(state)).toBeUndefined();
  });

  // The payloads differ from the initial null or false, so a setter that did nothing would fail.
  it.each([
    ['setFcmToken', () => setFcmToken('fcm-token'), selectPushToken, 'fcm-token'],
    ['setVekBadgeVisible', () => setVekBadgeVisible(true), selectVekBadgeVisible, true],
    ['setHasTrackingEnabled', () => setHasTrackingEnabled(true), selectTrackingEnabled, true],
    ['setMeasurementConsent', () => setMeasurementConsent(true), selectMeasurementConsent, true],
    ['setTargetingConsent', () => setTargetingConsent(true), selectTargetingConsent, true],
  ] as const)('%s stores its payload', (_name, action, selector, expected) => {
    const store = createAppStateStore();
    store.dispatch(action());
    expect(selector(store.getState())).toBe(expected);
  });
});
