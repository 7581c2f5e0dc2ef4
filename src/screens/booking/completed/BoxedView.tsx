import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export interface BoxedViewProps {
  children?: ReactNode;
  backgroundColor: string;
}

export const BOXED_MAX_WIDTH = 860;

/** The window-wide frame of a page whose content keeps to a centred column at most 860 wide. */
export function BoxedView({ children, backgroundColor }: BoxedViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width, backgroundColor }]}>
      <View testID="boxed-view" style={styles.box}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', alignItems: 'center' },
  box: { flex: 1, width: '100%', maxWidth: BOXED_MAX_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
