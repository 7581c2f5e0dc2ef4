export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Both operations return at once and never fail towards the caller. */
export interface Analytics {
  /** Logs `name` with the parameters wrapped as one member `params`. */
  analyticsLogEvent(name: string, params: Record<string, unknown>): void;
  analyticsLogScreenView(view: ScreenView): void;
}

export type AnalyticsHook = () => Analytics;

// A platform without an analytics client: every log is dropped. The phones and the browser have their own
// variants beside this file.
const neutralAnalytics: Analytics = {
  analyticsLogEvent: () => undefined,
  analyticsLogScreenView: () => undefined,
};

export const useAnalytics = (() => neutralAnalytics) satisfies AnalyticsHook;
