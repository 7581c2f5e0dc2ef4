/*
 * Supplies the browser's values for the booking traits.
 */
import type { BookDriverTraits } from './bookDriverTraits';

export const bookDriverTraits = {
  // Height alone decides: 1000 shows the title, 999 does not.
  showsTitle: (_width: number, height: number) => height >= 1000,
  subtitleInAnyOrientation: true,
  landscapeHalvesMonitoring: false,
  slideShares: [0.5, 3, 2],
  tutorialSwipes: false,
  tutorialListHeightShare: 0.8,
  nativeDriver: false,
} satisfies BookDriverTraits;
