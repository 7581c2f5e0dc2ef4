/*
 * Leaves the logotype out on iOS and halves Android's right-side width.
 */
import type { TabBarTraits } from './tabBarTraits';

export const tabBarTraits = {
  showsLogotype: false,
  headerRightMaxWidth: 100,
  headerRightPaddingRight: 0,
  barOverflow: 'hidden',
} satisfies TabBarTraits;
