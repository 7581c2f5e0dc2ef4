import { useState } from 'react';

import { browserCompatibility, readBrowserTraits } from './browserCompatibility';
import type { FeatureCompatibility, FeatureCompatibilityHook } from './useFeatureCompatibilityChecks';

function checkThisBrowser(): FeatureCompatibility {
  const hasChrome = Boolean((globalThis as { chrome?: unknown }).chrome);
  return browserCompatibility(readBrowserTraits(navigator.userAgent, hasChrome));
}

// Worked out once per screen: neither the user-agent nor the `chrome` object changes while it lives.
export const useFeatureCompatibilityChecks = (() =>
  useState(checkThisBrowser)[0]) satisfies FeatureCompatibilityHook;
