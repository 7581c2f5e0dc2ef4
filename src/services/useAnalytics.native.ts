/*
 * Hands logging calls to the native client and drops what they return; the hook gives callers one
 * module-level object, so it is stable in effect dependencies.
 */
import { nativeAnalytics } from './analytics/nativeAnalytics';
import type { Analytics, AnalyticsHook } from './useAnalytics';

export type { Analytics, AnalyticsHook, ScreenView } from './useAnalytics';

const phoneAnalytics: Analytics = {
  analyticsLogEvent: (name, params) => void nativeAnalytics.logEvent(name, params),
  analyticsLogScreenView: (view) => void nativeAnalytics.logScreenView(view),
};

export const useAnalytics = (() => phoneAnalytics) satisfies AnalyticsHook;
