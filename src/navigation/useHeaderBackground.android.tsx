import { useState } from 'react';
import { View } from 'react-native';

import type { HeaderBackgroundOption } from './useHeaderBackground';

// On Android each header stands on a plain view. Made once per navigator, so its screens' options stay put.
export function useHeaderBackground(): HeaderBackgroundOption {
  const [option] = useState<HeaderBackgroundOption>(() => ({ headerBackground: () => <View /> }));
  return option;
}
