export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Both operations return at once and never fail towards the caller. */
export interface Analytics {
  analyticsLogEvent(name: string, params: Record<string, unknown>): void;
  analyticsLogScreenView(view: ScreenView): void;
}

export type AnalyticsHook = () => Analytics;

// No analytics client is set up yet: every log is dropped.
const neutralAnalytics: Analytics = {
  analyticsLogEvent: () => undefined,
  analyticsLogScreenView: () => undefined,
};

export const useAnalytics = (() => neutralAnalytics) satisfies AnalyticsHook;
