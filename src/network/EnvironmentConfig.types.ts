/** The build-time configuration table: one set of values per environment, chosen when the app is built. */
export interface EnvironmentValues {
  BASE: string;
  STATIC_BASE: string;
  /**
   * The only number in the table. Build variables arrive as text, and `readBuildEnvironment` does
   * not supply this one.
   */
  PULL_ORDERS_MINUTES: number;
  SENTRY_DSN_ANDROID: string;
  SENTRY_DSN_IOS: string;
  SENTRY_DSN_WEB: string;
  FIREBASE_VAPID_KEY: string;
  WS_HOST: string;
  WS_APP_KEY: string;
  WS_AUTH_ENDPOINT: string;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_DATABASE_URL: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_STORAGE_BUCKET: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
  RECAPTCHA_BASE_URL: string;
  RECAPTCHA_SITE_KEY: string;
  WEBSITE_BASE: string;
  STATIC_HOST: string;
  SUPPORT_PHONE: string;
  AD_ACCOUNT_CODE: string;
}

export type EnvironmentName = 'development' | 'staging' | 'production';

/**
 * The `FIREBASE_*` values under the option names of the Firebase SDK. `FIREBASE_VAPID_KEY` has no
 * counterpart here, so code that needs it reads it from `EnvironmentConfig`.
 */
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}
