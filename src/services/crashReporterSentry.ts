import type * as SentrySdk from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

export type Sentry = typeof SentrySdk;

/**
 * The Sentry-backed reporter of one platform. The SDK is loaded and started on first use, so a failure caught
 * before `initCrashReporter` ran is still reported; with an empty `dsn` the SDK is never loaded.
 */
export function sentryCrashReporter(
  dsn: string,
  loadSdk: () => Promise<Sentry>,
  wrapRoot: CrashReporter['wrapRoot'],
): CrashReporter {
  let started: Promise<Sentry> | null = null;

  const start = () =>
    (started ??= loadSdk().then((sdk) => {
      sdk.init({ dsn, environment: 'production' });
      return sdk;
    }));

  const withSdk = (use: (sdk: Sentry) => void) => {
    if (!dsn) return;
    // Reporting must never become a failure of its own.
    start()
      .then(use)
      .catch(() => undefined);
  };

  return {
    initCrashReporter: () => withSdk(() => undefined),
    captureException: (error) => withSdk((sdk) => sdk.captureException(error)),
    setPartnerContext: (profile) =>
      withSdk((sdk) => {
        if (!profile) {
          sdk.setUser(null);
          sdk.setContext('partner', null);
          return;
        }
        const { access_token: _token, ...partner } = profile;
        sdk.setContext('partner', { ...partner });
        sdk.setUser({
          id: profile.id === undefined ? undefined : String(profile.id),
          username: profile.username,
        });
        sdk.setExtra('Env', 'production');
        sdk.setTag('Env', 'production');
      }),
    wrapRoot,
  };
}
