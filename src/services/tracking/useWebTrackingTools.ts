import type { Analytics } from 'firebase/analytics';

export interface WebTrackingToolsInput {
  /** The browser analytics instance of the browser services set-up; empty until it is set up. */
  analyticsWeb: Analytics | null | undefined;
}

/** Phones have their own set-up (`useTrackingTools`): nothing runs here. */
export function useWebTrackingTools(_input: WebTrackingToolsInput): void {}
