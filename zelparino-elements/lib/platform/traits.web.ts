import { Dimensions } from 'react-native';

import type { PlatformTraits } from './traits';

export const platformTraits = {
  os: 'web',
  cellRowFlex: undefined,
  // the page lives in a window that may be much smaller than the screen
  overlayHeight: () => Dimensions.get('window').height,
} satisfies PlatformTraits;
