/*
 * Checks how the persisted state is split on phones: AsyncStorage gets the text with the tokens
 * blanked, secure storage gets both tokens, and the next start joins them again. A Map behind the
 * mocked secure store lets tests inspect, delete or refuse single entries. A restart is played by
 * building a second store over the same two storages. When the text holds no token, the session
 * comes back only if both secure entries can be read and are equal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createAppStateStore } from '../AppStateStore';
import { persistStorage } from '../persistStorage';
import {
  initialUserState,
  setProfile,
  clearProfile,
  setFcmToken,
  setMeasurementConsent,
} from '../slices/UserSlice';
import { profile, rehydrate } from './fixtures';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with `mock`. The Map is read when a function is called, by which time it
 * exists.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureItems.delete(key)),
}));

const STORAGE_KEY = 'persist:root';
const TOKEN = profile.access_token;

const storedText = () => AsyncStorage.getItem(STORAGE_KEY);
/**
 * Parses the record, then the user text inside it. With no entry stored, the second parse gets
 * undefined and throws, which fails the test.
 */
const storedUser = async () => JSON.parse(JSON.parse((await storedText()) ?? '{}').userReducer);

async function loggedInStore() {
  const store = createAppStateStore();
  // Reading back comes before the login, so that stored state cannot land on top of the new
  // profile. The flush then writes without the throttle.
  const persistor = await rehydrate(store);
  store.dispatch(setProfile(profile));
  await persistor.flush();
  return { store, persistor };
}

// Every write here is flushed by hand; the store's own throttle (a one-second interval that each store starts
// and stops only at its next tick) would otherwise outlive the file and hold its Jest worker.
jest.useFakeTimers({
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'setImmediate',
    'clearImmediate',
  ],
});

beforeEach(async () => {
  mockSecureItems.clear();
  await AsyncStorage.clear();
});

describe('persisted state on phones', () => {
  it('keeps both tokens in secure storage only, and puts them back at the next start', async () => {
    await loggedInStore();
    expect(await storedText()).not.toContain(TOKEN);
    expect(await storedUser()).toMatchObject({ accessToken: null, profile: { id: profile.id } });
    // The same token appears twice because the bearer token and the profile's own copy are stored
    // under separate keys.
    expect([...mockSecureItems.values()]).toEqual([TOKEN, TOKEN]);

    const restarted = createAppStateStore();
    await rehydrate(restarted);
    expect(restarted.getState().userReducer).toEqual({
      ...initialUserState,
      profile,
      accessToken: TOKEN,
      partnerId: profile.id,
    });
  });

  it('drops the tokens from secure storage at logout', async () => {
    const { store, persistor } = await loggedInStore();
    store.dispatch(clearProfile());
    await persistor.flush();
    expect(mockSecureItems.size).toBe(0);
  });

  it('comes back logged in from a text that still holds the token, and moves it out at the next write', async () => {
    const earlierUser = { ...initialUserState, profile, accessToken: TOKEN };
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ userReducer: JSON.stringify(earlierUser) }));

    const store = createAppStateStore();
    const persistor = await rehydrate(store);
    expect(store.getState().userReducer).toEqual(earlierUser);

    // Nothing was dispatched since the start, so what this flush writes is the state that was just
    // read back.
    await persistor.flush();
    expect(await storedText()).not.toContain(TOKEN);
    expect([...mockSecureItems.values()]).toEqual([TOKEN, TOKEN]);
  });

  it('still writes the state, without the token, when secure storage fails, and reports the failure', async () => {
    const failure = new Error('keystore unavailable');
    // Only the next secure write is refused. The error must reach the caller as the same object,
    // and by then the blanked text must already be stored with the orders text untouched.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure);
    const user = { ...initialUserState, profile, accessToken: TOKEN };
    const text = JSON.stringify({ userReducer: JSON.stringify(user), ordersReducer: '{}' });

    await expect(persistStorage.setItem(STORAGE_KEY, text)).rejects.toBe(failure);
    expect(await storedText()).not.toContain(TOKEN);
    expect(JSON.parse((await storedText()) ?? '{}').ordersReducer).toBe('{}');
  });

  // Builds the rejection per call, so no rejected promise exists before something handles it.
  const locked = () => Promise.reject(new Error('locked'));
  // Each case spoils the stored pair in one way. A deleted key reads as null, and that must end
  // the session just as a failed read does.
  it.each<[string, () => void]>([
    ['neither token can be read', () => jest.mocked(SecureStore.getItemAsync).mockImplementation(locked)],
    ['the bearer token cannot be read', () => void mockSecureItems.delete('zelparino.accessToken')],
    ['the profile token cannot be read', () => void mockSecureItems.delete('zelparino.profileAccessToken')],
    ['the two tokens differ', () => void mockSecureItems.set('zelparino.profileAccessToken', 'other-token')],
  ])('starts logged out, consents kept, when %s', async (_case, arrange) => {
    const { store, persistor } = await loggedInStore();
    store.dispatch(setMeasurementConsent(true));
    store.dispatch(setFcmToken('device-token-1'));
    await persistor.flush();
    arrange();

    const restarted = createAppStateStore();
    await rehydrate(restarted);
    // The locked implementation would last into later tests. It is replaced before the
    // expectation, so that a failing expectation cannot leave it in place.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementation(async (key: string) => mockSecureItems.get(key) ?? null);
    // Consent and partner id survive, but the device token set above does not: it is back at its
    // initial value.
    expect(restarted.getState().userReducer).toEqual({
      ...initialUserState,
      measurementConsent: true,
      partnerId: profile.id,
    });
  });

  it('leaves no token behind when the second token write fails, so the next start is logged out', async () => {
    const { store, persistor } = await loggedInStore();
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One key is written and the other throws, which could leave refreshed-token beside the token
    // of the earlier login.
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
      if (key === 'zelparino.profileAccessToken') throw new Error('keystore full');
      mockSecureItems.set(key, value);
    });
    store.dispatch(setProfile({ ...profile, access_token: 'refreshed-token' }));
    await persistor.flush().catch(() => undefined);
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementation(async (key: string, value: string) => void mockSecureItems.set(key, value));

    report.mockRestore();
    // Zero entries means that the pair stored by the first login is gone too, not just the
    // half-written new one.
    expect(mockSecureItems.size).toBe(0);
    const restarted = createAppStateStore();
    await rehydrate(restarted);
    expect(restarted.getState().userReducer.profile).toBeNull();
  });
});
