import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { FixedViewProps } from './FixedView';

// The window height less the current screen's header; redrawn when either changes.
export function FixedView({ children, style }: FixedViewProps) {
  const { height } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <View style={[style, { width: '100%', height: height - headerHeight }]}>{children}</View>;
}
