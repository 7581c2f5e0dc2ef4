// The forms every staging or production value must have. Plain CommonJS so that app.config.js can run the
// same checks when a build starts, before anything is bundled.

const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[^\s?#]*)?$/;
const HTTP_ADDRESS = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[^\s?#]*)?$/;
const SENTRY_DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/;

const noTrailingSlash = (value) => !value.endsWith('/');

/** @type {{ key: string, form: string, test: (value: string, all: Record<string, string>) => boolean }[]} */
const ENVIRONMENT_RULES = [
  {
    key: 'BASE',
    form: 'an https:// address without a trailing "/"',
    test: (v) => HTTPS_ADDRESS.test(v) && noTrailingSlash(v),
  },
  {
    key: 'STATIC_BASE',
    form: 'empty, or a host-name prefix ending in "."',
    test: (v) => /^([a-z0-9-]+\.)*$/.test(v),
  },
  {
    key: 'SENTRY_DSN_ANDROID',
    form: 'https://<32 hex>@<ingest host>/<project number>',
    test: (v) => SENTRY_DSN.test(v),
  },
  {
    key: 'SENTRY_DSN_IOS',
    form: 'https://<32 hex>@<ingest host>/<project number>',
    test: (v) => SENTRY_DSN.test(v),
  },
  {
    key: 'SENTRY_DSN_WEB',
    form: 'https://<32 hex>@<ingest host>/<project number>',
    test: (v) => SENTRY_DSN.test(v),
  },
  { key: 'FIREBASE_VAPID_KEY', form: '87 base64url characters', test: (v) => /^[A-Za-z0-9_-]{87}$/.test(v) },
  { key: 'WS_HOST', form: 'a bare host name', test: (v) => HOST.test(v) },
  { key: 'WS_APP_KEY', form: '20 lower-case hexadecimal characters', test: (v) => /^[0-9a-f]{20}$/.test(v) },
  {
    key: 'WS_AUTH_ENDPOINT',
    form: '"https://" + WS_HOST + "/broadcasting/auth"',
    test: (v, all) => v === `https://${all.WS_HOST}/broadcasting/auth`,
  },
  { key: 'FIREBASE_API_KEY', form: '39 letters, digits or "_"', test: (v) => /^[A-Za-z0-9_]{39}$/.test(v) },
  { key: 'FIREBASE_AUTH_DOMAIN', form: 'a host name', test: (v) => HOST.test(v) },
  { key: 'FIREBASE_DATABASE_URL', form: 'an https:// address', test: (v) => HTTPS_ADDRESS.test(v) },
  { key: 'FIREBASE_PROJECT_ID', form: 'lower-case letters and "-"', test: (v) => /^[a-z-]+$/.test(v) },
  { key: 'FIREBASE_STORAGE_BUCKET', form: 'a host name', test: (v) => HOST.test(v) },
  { key: 'FIREBASE_MESSAGING_SENDER_ID', form: '12 digits', test: (v) => /^\d{12}$/.test(v) },
  {
    key: 'FIREBASE_APP_ID',
    form: '"1:" + FIREBASE_MESSAGING_SENDER_ID + ":web:" + 22 lower-case hexadecimal characters',
    test: (v, all) => new RegExp(`^1:${all.FIREBASE_MESSAGING_SENDER_ID}:web:[0-9a-f]{22}$`).test(v),
  },
  {
    key: 'FIREBASE_MEASUREMENT_ID',
    form: '"G-" + 10 upper-case letters or digits',
    test: (v) => /^G-[A-Z0-9]{10}$/.test(v),
  },
  { key: 'RECAPTCHA_BASE_URL', form: 'an http:// or https:// address', test: (v) => HTTP_ADDRESS.test(v) },
  {
    key: 'RECAPTCHA_SITE_KEY',
    form: '40 letters, digits, "_" or "-"',
    test: (v) => /^[A-Za-z0-9_-]{40}$/.test(v),
  },
  {
    key: 'WEBSITE_BASE',
    form: 'an https:// address without a trailing "/"',
    test: (v) => HTTPS_ADDRESS.test(v) && noTrailingSlash(v),
  },
  { key: 'STATIC_HOST', form: 'a bare host name', test: (v) => HOST.test(v) },
  {
    key: 'SUPPORT_PHONE',
    form: 'the area code, one blank, the subscriber number',
    test: (v) => /^\d{2,5} \d{4,10}$/.test(v),
  },
  { key: 'AD_ACCOUNT_CODE', form: 'decimal digits', test: (v) => /^\d+$/.test(v) },
];

const ENVIRONMENT_NAMES = ['development', 'staging', 'production'];

/** The build-environment variable that carries a key's value. */
const variableName = (key) => `EXPO_PUBLIC_ZEL_${key}`;

/**
 * Checks a staging or production set. Returns the record of the table's values (the two fixed ones added);
 * throws at the first key that is missing or malformed, naming it.
 * @param {string} name
 * @param {Record<string, string | undefined>} values the raw values by key
 * @returns {Record<string, string | number>}
 */
function validateEnvironment(name, values) {
  if (!ENVIRONMENT_NAMES.includes(name) || name === 'development') {
    throw new Error(`Unknown build environment "${name}": use one of ${ENVIRONMENT_NAMES.join(', ')}`);
  }
  const all = { ...values, STATIC_BASE: name === 'production' ? '' : (values.STATIC_BASE ?? '') };
  for (const rule of ENVIRONMENT_RULES) {
    const value = all[rule.key];
    if (value === undefined || (value === '' && rule.key !== 'STATIC_BASE')) {
      throw new Error(`${name} build: ${variableName(rule.key)} is missing (${rule.key}: ${rule.form})`);
    }
    if (!rule.test(value, all)) {
      throw new Error(`${name} build: ${variableName(rule.key)} is not ${rule.form}`);
    }
  }
  /** @type {Record<string, string | number>} */
  const result = {};
  for (const rule of ENVIRONMENT_RULES) {
    result[rule.key] = all[rule.key];
    if (rule.key === 'STATIC_BASE') result.PULL_ORDERS_MINUTES = 5;
  }
  return result;
}

/** The raw values of a build, read from its environment variables. */
function readEnvironmentVariables(env) {
  const values = {};
  for (const rule of ENVIRONMENT_RULES) values[rule.key] = env[variableName(rule.key)];
  return values;
}

module.exports = {
  ENVIRONMENT_RULES,
  ENVIRONMENT_NAMES,
  variableName,
  validateEnvironment,
  readEnvironmentVariables,
};
