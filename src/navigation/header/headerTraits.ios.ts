/*
 * Sets the online switch's flex share to 1 on iOS.
 */
import type { HeaderTraits } from './headerTraits';

export const headerTraits = {
  statusSwitchFlex: 1,
} satisfies HeaderTraits;
