/*
 * Fades a caller's view in and out at the centre of a dimmed layer, on command through the ref.
 * The handle pairs each fade with the visibility hook: open() mounts before fading in, close()
 * fades out and schedules the unmounting. A tap outside the content closes it too.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { OverlayTimings, dimmingLayer, type OverlayHandle } from './overlayTimings';
import { useOverlayVisibility } from './useOverlayVisibility';

export interface ViewPopupProps {
  view?: ReactNode;
  ref?: Ref<OverlayHandle>;
}

export function ViewPopup({ view, ref }: ViewPopupProps) {
  const { visible, show, hideAfter } = useOverlayVisibility();
  const [opacity] = useState(() => new Animated.Value(0));

  // Kept in a ref so the handle stays the same object across renders.
  const handle = useRef<OverlayHandle>({
    open: () => {
      show();
      Animated.timing(opacity, {
        toValue: 1,
        duration: OverlayTimings.OPEN_MS,
        useNativeDriver: false,
      }).start();
    },
    close: () => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: OverlayTimings.CLOSE_MS,
        useNativeDriver: false,
      }).start();
      // Waits exactly as long as the fade, so the view is not removed while still partly visible.
      hideAfter(OverlayTimings.CLOSE_MS);
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  // Hidden means unmounted: the view's own state is lost between openings.
  if (!visible) return null;
  return (
    <Animated.View testID="popup-dimming" style={[styles.dimming, { opacity }]}>
      <TouchableWithoutFeedback onPress={handle.close}>
        <View style={styles.centre}>
          {/* a touchable of its own keeps taps on the content from reaching the dimmed layer */}
          <TouchableWithoutFeedback>
            <View testID="popup-content">{view}</View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dimming: dimmingLayer,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
