/*
 * Connects the shared analytics interface to the browser's logging functions; the hook returns one
 * module-level object, unchanged between renders.
 */
import { logWebEvent, logWebScreenView } from './analytics/webAnalytics';
import type { Analytics, AnalyticsHook } from './useAnalytics';

export type { Analytics, AnalyticsHook, ScreenView } from './useAnalytics';

const browserAnalytics: Analytics = {
  analyticsLogEvent: logWebEvent,
  analyticsLogScreenView: logWebScreenView,
};

export const useAnalytics = (() => browserAnalytics) satisfies AnalyticsHook;
