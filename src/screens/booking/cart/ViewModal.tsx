/*
 * Lays an absolutely positioned overlay over the screen and puts the given sheet at its bottom.
 * The dimmed area is a sibling of the sheet, not its parent, so presses on the sheet do not reach
 * onClose.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavBarHeight } from '../useNavBarHeight';

export interface ViewModalProps {
  view: ReactNode;
  onClose: () => void;
  dimensions: { width: number; height: number };
}

/** A bottom sheet's frame: the sheet along the bottom, a dimmed area above it that closes it. */
export function ViewModal({ view, onClose, dimensions }: ViewModalProps) {
  // Raises the overlay's bottom edge by the navigation bar's height, keeping the sheet above it.
  const { NAV_BAR_HEIGHT: inset } = useNavBarHeight(dimensions);
  return (
    <View testID="view-modal" style={[styles.overlay, { width: dimensions.width, bottom: inset }]}>
      <Pressable testID="view-modal-dim" accessibilityLabel="Chiudi" style={styles.dim} onPress={onClose} />
      <View>{view}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'flex-end',
  },
  dim: { flex: 1 },
});
