import { EnvironmentConfig } from '../network/EnvironmentConfig';
import type { CrashReporter } from './crashReporter';
import { sentryCrashReporter } from './crashReporterSentry';

// The SDK stays out of the first screen's script: it is fetched only when an address is configured, and the
// root is registered unwrapped (the browser SDK records clicks and page errors by itself).
const reporter = sentryCrashReporter(
  EnvironmentConfig.SENTRY_DSN_WEB,
  () => import('@sentry/react-native'),
  (Root) => Root,
) satisfies CrashReporter;

export const { initCrashReporter, captureException, setPartnerContext, wrapRoot } = reporter;
