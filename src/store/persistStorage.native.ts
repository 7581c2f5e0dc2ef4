import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PersistStorage } from './persistStorage';
import { writeOrLighten } from './storageFallback';

// On phones the session's tokens (`accessToken` and `profile.access_token` of the user slice) are kept in
// the platform's secure storage; the rest of the state is plain text in async-storage. The text is the one
// redux-persist writes: a JSON record whose members are the JSON texts of the slices.

const ACCESS_TOKEN_KEY = 'zelparino.accessToken';
const PROFILE_TOKEN_KEY = 'zelparino.profileAccessToken';

// The app may start in the background (a push message) while the phone is locked: the token must be readable.
const secureOptions: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface ParsedEntry {
  entry: JsonRecord;
  user: JsonRecord;
}

function parseEntry(text: string): ParsedEntry | null {
  try {
    const entry: unknown = JSON.parse(text);
    if (!isRecord(entry) || typeof entry.userReducer !== 'string') return null;
    const user: unknown = JSON.parse(entry.userReducer);
    return isRecord(user) ? { entry, user } : null;
  } catch {
    return null;
  }
}

const formatEntry = ({ entry, user }: ParsedEntry) =>
  JSON.stringify({ ...entry, userReducer: JSON.stringify(user) });

async function readToken(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key, secureOptions);
  } catch {
    return null;
  }
}

async function writeToken(key: string, token: unknown) {
  if (isToken(token)) {
    await SecureStore.setItemAsync(key, token, secureOptions);
  } else {
    await SecureStore.deleteItemAsync(key, secureOptions);
  }
}

async function getItem(key: string): Promise<string | null> {
  const text = await AsyncStorage.getItem(key);
  const parsed = text === null ? null : parseEntry(text);
  if (!parsed || !isRecord(parsed.user.profile)) return text;

  const [accessToken, profileToken] = await Promise.all([
    readToken(ACCESS_TOKEN_KEY),
    readToken(PROFILE_TOKEN_KEY),
  ]);
  // A token still in the text (written by an earlier build) stays as it is; the next write moves it.
  const user = { ...parsed.user };
  if (accessToken !== null && (user.accessToken === null || user.accessToken === undefined)) {
    user.accessToken = accessToken;
  }
  const profile = parsed.user.profile;
  if (profileToken !== null && profile.access_token === undefined) {
    user.profile = { ...profile, access_token: profileToken };
  }
  // A slice that an earlier build wrote without the `accessToken` field stands as it is.
  const sessionToken = isRecord(user.profile) ? user.profile.access_token : undefined;
  if (!isToken(sessionToken) || (user.accessToken !== undefined && user.accessToken !== sessionToken)) {
    return formatEntry({ entry: parsed.entry, user: loggedOut(user) });
  }
  return formatEntry({ entry: parsed.entry, user });
}

/**
 * A stored session whose token cannot be read back, or whose two copies differ, cannot make a request: it
 * starts logged out, as logout leaves the slice (the advertising consents stay), instead of showing the
 * logged-in screens until the first answer 401.
 */
function loggedOut(user: JsonRecord): JsonRecord {
  const { discoveredVek: _discovered, ...rest } = user;
  return {
    ...rest,
    profile: null,
    accessToken: null,
    fcmToken: null,
    vekBadgeVisible: false,
    hasTrackingEnabled: false,
  };
}

async function setItem(key: string, value: string): Promise<void> {
  const parsed = parseEntry(value);
  if (!parsed) return AsyncStorage.setItem(key, value);

  const { accessToken, profile } = parsed.user;
  const profileToken = isRecord(profile) ? profile.access_token : undefined;
  let tokenError: unknown = null;
  try {
    await writeToken(ACCESS_TOKEN_KEY, accessToken);
    await writeToken(PROFILE_TOKEN_KEY, profileToken);
  } catch (error) {
    tokenError = error;
    // One token written and the other not would leave two different sessions behind: drop both, so the
    // next start is logged out rather than half logged in.
    await Promise.all([
      SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY, secureOptions).catch(() => undefined),
      SecureStore.deleteItemAsync(PROFILE_TOKEN_KEY, secureOptions).catch(() => undefined),
    ]);
  }

  // The text never carries a token, even when secure storage failed: at worst the next start is logged out.
  const user = { ...parsed.user };
  if (isToken(accessToken)) user.accessToken = null;
  if (isRecord(profile) && isToken(profileToken)) {
    const { access_token: _token, ...rest } = profile;
    user.profile = rest;
  }
  await writeOrLighten((text) => AsyncStorage.setItem(key, text), formatEntry({ entry: parsed.entry, user }));
  if (tokenError !== null) throw tokenError;
}

async function removeItem(key: string): Promise<void> {
  await Promise.all([
    SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY, secureOptions),
    SecureStore.deleteItemAsync(PROFILE_TOKEN_KEY, secureOptions),
  ]);
  await AsyncStorage.removeItem(key);
}

// Writes may overlap (redux-persist does not wait for one before the next); run them one after another so
// the tokens and the text of one write always land together and in order.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<A extends unknown[], R>(task: (...args: A) => Promise<R>) {
  return (...args: A): Promise<R> => {
    const run = queue.then(() => task(...args));
    queue = run.catch(() => undefined);
    return run;
  };
}

export const persistStorage = {
  getItem: inOrder(getItem),
  setItem: inOrder(setItem),
  removeItem: inOrder(removeItem),
} satisfies PersistStorage;
