import * as Sentry from '@sentry/react-native';

import { EnvironmentConfig } from '../network/EnvironmentConfig';
import type { CrashReporter } from './crashReporter';
import { sentryCrashReporter } from './crashReporterSentry';

// The native SDK; it is part of the phone bundle anyway, so the root wrapper can use it at once.
const reporter = sentryCrashReporter(
  EnvironmentConfig.SENTRY_DSN_IOS,
  async () => Sentry,
  (Root) => Sentry.wrap(Root),
) satisfies CrashReporter;

export const { initCrashReporter, captureException, setPartnerContext, wrapRoot } = reporter;
