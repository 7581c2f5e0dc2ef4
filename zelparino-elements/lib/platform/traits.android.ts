/*
 * Android's traits: the sheet is measured against the full screen, read afresh at each call.
 */
import { Dimensions } from 'react-native';

import type { PlatformTraits } from './traits';

export const platformTraits = {
  os: 'android',
  cellRowFlex: 1,
  overlayHeight: () => Dimensions.get('screen').height,
} satisfies PlatformTraits;
