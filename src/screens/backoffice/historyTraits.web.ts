import type { HistoryTraits } from './historyTraits';

// The browser gives no touch feedback.
export const historyTraits = {
  pageImpact: () => undefined,
} satisfies HistoryTraits;
