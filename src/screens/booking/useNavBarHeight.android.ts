import { useMemo } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { estimateNavBarHeight } from './navBarHeight';
import type { NavBarHeightHook, WindowSize } from './useNavBarHeight';

export const useNavBarHeight = ((dimensions: WindowSize) => {
  const { height } = dimensions;
  // Read again only when the height changes: a change of the width alone keeps the estimate.
  const NAV_BAR_HEIGHT = useMemo(
    () =>
      estimateNavBarHeight(
        {
          screen: Dimensions.get('screen').height,
          statusBar: StatusBar.currentHeight ?? 0,
          window: Dimensions.get('window').height,
        },
        dimensions,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [height],
  );
  return { NAV_BAR_HEIGHT };
}) satisfies NavBarHeightHook;
