/*
 * Draws one dot per slide and animates a dot whenever it becomes or stops being the current one.
 * Each dot owns a single progress value from 0 to 1, and its width, opacity and rotation are all
 * interpolated from it, so they stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import AppColors from '../../../components/AppColors';

export interface PaginationDotProps {
  /** The slides; one dot each. */
  data: readonly unknown[];
  /**
   * Counted from 0; an index outside the data leaves every dot small and faint.
   */
  currentIndex: number;
}

const CHANGE_MS = 250;

function Dot({ current, index }: { current: boolean; index: number }) {
  // The ref keeps one animated value across renders, and starting it at its resting place avoids a
  // visible change on mount.
  const progress = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width, a layout property, so it stays off here.
    Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [current, progress]);
  return (
    <Animated.View
      testID={current ? `pagination-dot-${index}-current` : `pagination-dot-${index}`}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 20] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
          transform: [
            { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
          ],
        },
      ]}
    />
  );
}

/** The tutorial's page dots: the current one long and opaque, the others small and faint. */
export function PaginationDot({ data, currentIndex }: PaginationDotProps) {
  return (
    <View testID="pagination-dots" style={styles.row}>
      {data.map((_, index) => (
        <Dot key={index} index={index} current={index === currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: AppColors.YELLOW },
});
