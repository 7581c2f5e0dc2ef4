import type { ReactNode } from 'react';

export interface HeaderBackgroundOption {
  // Draws the background of each header; absent: the platform's own.
  headerBackground?: () => ReactNode;
}

const platformDefault: HeaderBackgroundOption = {};

// iOS and the browser keep the platform's header background.
export function useHeaderBackground(): HeaderBackgroundOption {
  return platformDefault;
}
