/*
 * Clips the browser's bar and pads the header's right by 32.
 */
import type { TabBarTraits } from './tabBarTraits';

export const tabBarTraits = {
  showsLogotype: true,
  headerRightMaxWidth: 200,
  headerRightPaddingRight: 32,
  barOverflow: 'clip',
} satisfies TabBarTraits;
