/*
 * Checks how a set of build variables becomes a configuration, and that a bad set stops the build
 * with an error naming the variable at fault. The cases start from one well-formed staging record
 * and override a single key in a copy, so a refusal can be traced to that key. The last cases
 * cover the choice of environment by name, including the default.
 */
import { development } from '../environments/development';
import { selectEnvironment } from '../EnvironmentConfig';
import { ENVIRONMENT_RULES, validateEnvironment, variableName } from '../environmentSchema';

/**
 * Some values belong together: WS_AUTH_ENDPOINT lies on WS_HOST, and FIREBASE_APP_ID contains the
 * sender id 123456789012. Change them as a pair, or the cases that expect this set to pass will
 * fail.
 */
const staging: Record<string, string> = {
  BASE: 'https://partner-api.staging.example.com',
  STATIC_BASE: 'staging.',
  SENTRY_DSN_ANDROID: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/101',
  SENTRY_DSN_IOS: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/102',
  SENTRY_DSN_WEB: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/103',
  FIREBASE_VAPID_KEY: 'B'.repeat(40) + '-_' + 'x'.repeat(45),
  WS_HOST: 'ws.staging.example.com',
  WS_APP_KEY: 'abcdef0123456789abcd',
  WS_AUTH_ENDPOINT: 'https://ws.staging.example.com/broadcasting/auth',
  FIREBASE_API_KEY: 'AIza' + 'A1_b'.repeat(8) + 'abc',
  FIREBASE_AUTH_DOMAIN: 'partner-staging.firebaseapp.com',
  FIREBASE_DATABASE_URL: 'https://partner-staging.firebaseio.com',
  FIREBASE_PROJECT_ID: 'partner-staging',
  FIREBASE_STORAGE_BUCKET: 'partner-staging.appspot.com',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
  FIREBASE_MEASUREMENT_ID: 'G-AB12CD34EF',
  RECAPTCHA_BASE_URL: 'http://www.staging.example.com',
  RECAPTCHA_SITE_KEY: '6L' + 'a'.repeat(36) + '_-',
  WEBSITE_BASE: 'https://www.staging.example.com',
  STATIC_HOST: 'static.example.com',
  SUPPORT_PHONE: '02 12345678',
  AD_ACCOUNT_CODE: '21812345678',
};

describe('build environments', () => {
  it('accepts a complete staging set and adds the fixed poll age', () => {
    const config = validateEnvironment('staging', staging);
    expect(config).toMatchObject({ ...staging, PULL_ORDERS_MINUTES: 5 });
    // Pins the key order too: the poll age, which is not in the input, comes third, straight after
    // STATIC_BASE.
    expect(Object.keys(config).slice(0, 3)).toEqual(['BASE', 'STATIC_BASE', 'PULL_ORDERS_MINUTES']);
  });

  it('always builds production with an empty STATIC_BASE', () => {
    expect(validateEnvironment('production', staging).STATIC_BASE).toBe('');
  });

  // The cases are drawn from the rules, so a new required rule is covered at once but also needs a
  // value in the staging record. STATIC_BASE is filtered out because production does not take it
  // from the input.
  it.each(ENVIRONMENT_RULES.filter((rule) => rule.key !== 'STATIC_BASE').map((rule) => rule.key))(
    'refuses a build without %s, naming its variable',
    (key) => {
      const values = { ...staging, [key]: undefined };
      expect(() => validateEnvironment('production', values)).toThrow(`${variableName(key)} is missing`);
    },
  );

  // Mostly near misses of the accepted values. The FIREBASE_VAPID_KEY here has 86 characters
  // against 40 + 2 + 45 = 87 in the staging set, while the FIREBASE_API_KEY has the same 39 as the
  // accepted one, so its length alone cannot be the reason for refusal.
  it.each([
    ['BASE', 'http://partner-api.example.com'],
    ['BASE', 'https://partner-api.example.com/'],
    ['SENTRY_DSN_WEB', 'https://0123456789ABCDEF0123456789abcdef@o1.ingest.example.io/103'],
    ['FIREBASE_VAPID_KEY', 'B'.repeat(86)],
    ['WS_HOST', 'https://ws.example.com'],
    ['WS_APP_KEY', 'ABCDEF0123456789abcd'],
    ['WS_AUTH_ENDPOINT', 'https://other.example.com/broadcasting/auth'],
    ['FIREBASE_API_KEY', 'AIza-' + 'a'.repeat(34)],
    ['FIREBASE_PROJECT_ID', 'partner_staging'],
    ['FIREBASE_MESSAGING_SENDER_ID', '12345678901'],
    ['FIREBASE_APP_ID', '1:999999999999:web:0123456789abcdef012345'],
    ['FIREBASE_MEASUREMENT_ID', 'G-ab12cd34ef'],
    ['RECAPTCHA_SITE_KEY', 'short'],
    ['WEBSITE_BASE', 'ftp://www.example.com'],
    ['SUPPORT_PHONE', '0212345678'],
    ['AD_ACCOUNT_CODE', '218-1'],
  ])('refuses %s = %s', (key, value) => {
    expect(() => validateEnvironment('staging', { ...staging, [key]: value })).toThrow(variableName(key));
  });

  it('refuses an unknown environment name', () => {
    expect(() => selectEnvironment('qa')).toThrow('Unknown build environment "qa"');
  });

  it('uses the committed development set by default, with a value for every key', () => {
    // Identity, not equality: the default is the development object itself and not a copy.
    expect(selectEnvironment(undefined)).toBe(development);
    for (const rule of ENVIRONMENT_RULES) expect(development).toHaveProperty(rule.key);
    expect(development.BASE).toBe('http://127.0.0.1:8600');
    expect(development.PULL_ORDERS_MINUTES).toBe(5);
  });
});
