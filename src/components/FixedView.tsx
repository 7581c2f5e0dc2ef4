import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FixedViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// On phones the content takes the full size; the browser file gives it an exact height.
export function FixedView({ children, style }: FixedViewProps) {
  return <View style={[style, styles.full]}>{children}</View>;
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
});
