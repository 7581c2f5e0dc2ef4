import type { ComponentType } from 'react';

import type { PartnerProfile } from '../network/models';

export type RootComponent = ComponentType<Record<string, unknown>>;

/** Crash reporting as the app uses it; the browser and each phone platform have their variant beside this file. */
export interface CrashReporter {
  /** Starts reporting with the platform's address; nothing happens while no address is configured. */
  initCrashReporter(): void;
  /** Reports one failure; fire and forget. */
  captureException(error: unknown): void;
  /** Attaches the partner, never its token, to later reports; null detaches it. */
  setPartnerContext(profile: PartnerProfile | null): void;
  /** Wraps the root component once, when it is registered. */
  wrapRoot(Root: RootComponent): RootComponent;
}

// A platform without a crash-reporting address reports nothing.
const silentReporter: CrashReporter = {
  initCrashReporter: () => undefined,
  captureException: () => undefined,
  setPartnerContext: () => undefined,
  wrapRoot: (Root) => Root,
};

export const { initCrashReporter, captureException, setPartnerContext, wrapRoot } = silentReporter;
