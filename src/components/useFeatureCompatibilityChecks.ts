export interface FeatureCompatibility {
  // ticket printing cannot work here
  printerUnavailable: boolean;
  // push notifications cannot work here
  notificationUnavailable: boolean;
}

export type FeatureCompatibilityHook = () => FeatureCompatibility;

// Android and iOS answer with constants (.android.ts, .ios.ts); the browser asks the user-agent and the
// global `chrome` object (.web.ts).
export declare const useFeatureCompatibilityChecks: FeatureCompatibilityHook;
