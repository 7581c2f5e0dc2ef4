/*
 * Slides a panel up from the bottom edge over a dimmed layer, on command: the parent holds the ref
 * and calls open() or close(). Opening mounts the tree through useOverlayVisibility and drives two
 * animated values, the dimming's opacity and the panel's offset. Closing drives them back and
 * leaves the unmounting to the hook's timer. The cancel button and a tap on the dimmed layer run
 * the same close() as the parent.
 */
import { useContext, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '../colors';
import { platformTraits } from '../platform/traits';
import { Sizes } from '../sizes';
import { TextBold } from '../text/TextComponents';
import { ThemeContext } from '../theme';
import {
  OverlayTimings,
  dimmingLayer,
  PANEL_Z_INDEX,
  SHEET_TOP_GAP,
  type OverlayHandle,
} from './overlayTimings';
import { useOverlayVisibility } from './useOverlayVisibility';

export interface ViewBottomSheetProps {
  title?: string;
  children?: ReactNode;
  ref?: Ref<OverlayHandle>;
}

export function ViewBottomSheet({ title, children, ref }: ViewBottomSheetProps) {
  const palette = useContext(ThemeContext);
  const { visible, show, hideAfter } = useOverlayVisibility();
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts a whole overlay height below the edge, which hides the panel whatever its content: at a
  // height of 800 it waits at -800 and can be at most 600 tall.
  const [bottom] = useState(() => new Animated.Value(-platformTraits.overlayHeight()));

  // Built once and kept, so callers hold a stable handle. Its closures may keep the first render's
  // values because the animated values and the hook's controls never change either.
  const handle = useRef<OverlayHandle>({
    open: () => {
      // Cancels a removal still pending from close(), so reopening midway keeps the tree mounted
      // and animates on from the current positions.
      show();
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: OverlayTimings.OPEN_MS, useNativeDriver: false }),
        Animated.timing(bottom, { toValue: 0, duration: OverlayTimings.OPEN_MS, useNativeDriver: false }),
      ]).start();
    },
    close: () => {
      Animated.timing(bottom, {
        toValue: -platformTraits.overlayHeight(),
        duration: OverlayTimings.CLOSE_MS,
        useNativeDriver: false,
      }).start();
      // The dimming stays while the panel leaves, then fades. An open() during the delay starts a
      // new timing on the same value, which stops this one.
      Animated.timing(opacity, {
        toValue: 0,
        duration: OverlayTimings.CLOSE_MS,
        delay: OverlayTimings.SHEET_DIM_DELAY_MS,
        useNativeDriver: false,
      }).start();
      // 200 + 100 = 300 ms, the moment the delayed fade ends; a shorter wait would cut it off.
      hideAfter(OverlayTimings.SHEET_DIM_DELAY_MS + OverlayTimings.CLOSE_MS);
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  // The children unmount while hidden and lose their state; the animated values live above this
  // return and survive.
  if (!visible) return null;
  return (
    <Animated.View testID="bottom-sheet-dimming" style={[styles.dimming, { opacity }]}>
      <TouchableWithoutFeedback onPress={handle.close}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID="bottom-sheet-panel"
        style={[
          styles.panel,
          {
            bottom,
            maxHeight: platformTraits.overlayHeight() - SHEET_TOP_GAP,
            backgroundColor: palette.background.main,
          },
        ]}
      >
        <View
          style={[
            styles.header,
            { backgroundColor: palette.background.cell, borderBottomColor: palette.separator },
          ]}
        >
          {title ? (
            <View style={styles.title}>
              <TextBold size="L" numberOfLines={1} style={{ color: palette.text.primary }}>
                {title}
              </TextBold>
            </View>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={handle.close} style={styles.cancel}>
            <TextBold size="M" style={{ color: Colors.APP_BLUE }}>
              Annulla
            </TextBold>
          </TouchableOpacity>
        </View>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dimming: { ...dimmingLayer, justifyContent: 'flex-end' },
  panel: { position: 'absolute', left: 0, right: 0, zIndex: PANEL_Z_INDEX },
  header: {
    height: 45,
    paddingLeft: Sizes.MARGIN_HORIZONTAL,
    borderBottomWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { flex: 1, paddingRight: 20 },
  cancel: { paddingHorizontal: Sizes.MARGIN_HORIZONTAL, paddingVertical: 5 },
});
