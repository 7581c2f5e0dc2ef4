/*
 * Picks one set of environment values when the module is first loaded and shares it as frozen
 * objects. The environment's name goes to `selectEnvironment`, its result becomes
 * `EnvironmentConfig`, and `firebaseConfig` copies the Firebase entries out of that. The constants
 * must keep their order, because each later one reads an earlier one while the module is
 * evaluated. An error thrown during the selection therefore surfaces in the import itself.
 */
import type { EnvironmentName, EnvironmentValues, FirebaseConfig } from './EnvironmentConfig.types';
import { development } from './environments/development';
import { validateEnvironment } from './environmentSchema';

export type { EnvironmentName, EnvironmentValues, FirebaseConfig } from './EnvironmentConfig.types';

/**
 * Staging and production values come from the build's environment. Each variable is named in full so the
 * bundler can write its value into the build; app.config.js has already refused a build whose values lack
 * a key or its form, and the same check runs here once more.
 */
function readBuildEnvironment(): Record<string, string | undefined> {
  return {
    BASE: process.env.EXPO_PUBLIC_ZEL_BASE,
    STATIC_BASE: process.env.EXPO_PUBLIC_ZEL_STATIC_BASE,
    SENTRY_DSN_ANDROID: process.env.EXPO_PUBLIC_ZEL_SENTRY_DSN_ANDROID,
    SENTRY_DSN_IOS: process.env.EXPO_PUBLIC_ZEL_SENTRY_DSN_IOS,
    SENTRY_DSN_WEB: process.env.EXPO_PUBLIC_ZEL_SENTRY_DSN_WEB,
    FIREBASE_VAPID_KEY: process.env.EXPO_PUBLIC_ZEL_FIREBASE_VAPID_KEY,
    WS_HOST: process.env.EXPO_PUBLIC_ZEL_WS_HOST,
    WS_APP_KEY: process.env.EXPO_PUBLIC_ZEL_WS_APP_KEY,
    WS_AUTH_ENDPOINT: process.env.EXPO_PUBLIC_ZEL_WS_AUTH_ENDPOINT,
    FIREBASE_API_KEY: process.env.EXPO_PUBLIC_ZEL_FIREBASE_API_KEY,
    FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_ZEL_FIREBASE_AUTH_DOMAIN,
    FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_ZEL_FIREBASE_DATABASE_URL,
    FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_ZEL_FIREBASE_PROJECT_ID,
    FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_ZEL_FIREBASE_STORAGE_BUCKET,
    FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_ZEL_FIREBASE_MESSAGING_SENDER_ID,
    FIREBASE_APP_ID: process.env.EXPO_PUBLIC_ZEL_FIREBASE_APP_ID,
    FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_ZEL_FIREBASE_MEASUREMENT_ID,
    RECAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_ZEL_RECAPTCHA_BASE_URL,
    RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_ZEL_RECAPTCHA_SITE_KEY,
    WEBSITE_BASE: process.env.EXPO_PUBLIC_ZEL_WEBSITE_BASE,
    STATIC_HOST: process.env.EXPO_PUBLIC_ZEL_STATIC_HOST,
    SUPPORT_PHONE: process.env.EXPO_PUBLIC_ZEL_SUPPORT_PHONE,
    AD_ACCOUNT_CODE: process.env.EXPO_PUBLIC_ZEL_AD_ACCOUNT_CODE,
  };
}

/**
 * An undefined or empty name counts as development, which uses the bundled values and reads none
 * of the build's variables. Any other name, even a misspelt one, goes to `validateEnvironment`
 * together with the build's values.
 */
export function selectEnvironment(name: string | undefined): EnvironmentValues {
  if (!name || name === 'development') return development;
  // The double cast switches off the compiler's check: a key added to `EnvironmentValues` gives no
  // error here when `readBuildEnvironment` lacks it.
  return validateEnvironment(name, readBuildEnvironment()) as unknown as EnvironmentValues;
}

/**
 * `||` rather than `??`, so that an empty variable also means development. The cast checks nothing
 * at run time.
 */
export const ENVIRONMENT_NAME = (process.env.EXPO_PUBLIC_ZEL_ENV || 'development') as EnvironmentName;

/**
 * `Object.freeze` is shallow, which is enough for a flat table of texts and numbers. It freezes
 * the object it is given, so in development the imported `development` table itself becomes
 * read-only.
 */
export const EnvironmentConfig: Readonly<EnvironmentValues> = Object.freeze(
  selectEnvironment(ENVIRONMENT_NAME),
);

export const firebaseConfig: Readonly<FirebaseConfig> = Object.freeze({
  apiKey: EnvironmentConfig.FIREBASE_API_KEY,
  authDomain: EnvironmentConfig.FIREBASE_AUTH_DOMAIN,
  databaseURL: EnvironmentConfig.FIREBASE_DATABASE_URL,
  projectId: EnvironmentConfig.FIREBASE_PROJECT_ID,
  storageBucket: EnvironmentConfig.FIREBASE_STORAGE_BUCKET,
  messagingSenderId: EnvironmentConfig.FIREBASE_MESSAGING_SENDER_ID,
  appId: EnvironmentConfig.FIREBASE_APP_ID,
  measurementId: EnvironmentConfig.FIREBASE_MEASUREMENT_ID,
});
