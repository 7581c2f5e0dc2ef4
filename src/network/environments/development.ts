import type { EnvironmentValues } from '../EnvironmentConfig.types';

// The committed development set: everything points at the local partner API of `server/` on loopback.
// Plain http and ws are allowed in this set only. The cloud-project values are placeholders of the right
// form; no crash reporting is configured.
export const development: EnvironmentValues = {
  BASE: 'http://127.0.0.1:8600',
  STATIC_BASE: '',
  PULL_ORDERS_MINUTES: 5,
  SENTRY_DSN_ANDROID: '',
  SENTRY_DSN_IOS: '',
  SENTRY_DSN_WEB: '',
  FIREBASE_VAPID_KEY:
    'BDevLocalVapidKeyForTheZelparinoPartnerStandInOnlyNotAValidKeyOfAnyRealProject000000000',
  WS_HOST: '127.0.0.1',
  WS_APP_KEY: '0a1b2c3d4e5f6a7b8c9d',
  WS_AUTH_ENDPOINT: 'http://127.0.0.1:8600/broadcasting/auth',
  FIREBASE_API_KEY: 'DevLocalApiKeyZelparinoPartner000000000',
  FIREBASE_AUTH_DOMAIN: 'zelparino-partner-dev.localhost',
  FIREBASE_DATABASE_URL: 'https://zelparino-partner-dev.localhost',
  FIREBASE_PROJECT_ID: 'zelparino-partner-dev',
  FIREBASE_STORAGE_BUCKET: 'zelparino-partner-dev.localhost',
  FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  FIREBASE_APP_ID: '1:000000000000:web:00000000000000000000de',
  FIREBASE_MEASUREMENT_ID: 'G-DEV0000000',
  RECAPTCHA_BASE_URL: 'http://127.0.0.1:8600',
  RECAPTCHA_SITE_KEY: 'dev-local-recaptcha-site-key-00000000000',
  WEBSITE_BASE: 'http://127.0.0.1:8600/website',
  STATIC_HOST: '127.0.0.1:8600/static',
  SUPPORT_PHONE: '02 99998888',
  AD_ACCOUNT_CODE: '0000000000',
};
