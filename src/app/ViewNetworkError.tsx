import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Colors } from 'zelparino-elements/lib/colors';
import { TextRegular } from 'zelparino-elements/lib/text/TextComponents';

import { StartIcons } from '../assets/StartAssets';
import { networkBannerPlatform } from './networkBannerPlatform';

export interface ViewNetworkErrorProps {
  /** The network-error flag; the banner is drawn only while it is set. */
  networkConnectionError: boolean;
  /** The route just moved to, or "" at start and after a navigation change that kept the route. */
  currentRoute: string;
}

const HIDDEN_OFFSET = -100;
const SHOWN_OFFSET = 80;
const SLIDE_MS = 300;
const SHOWN_MS = 2000;

/**
 * The "no network" bar: it slides up from the bottom edge for two seconds when drawn and at each move to
 * another route, once the partner has moved at all; in the browser it stands at the shown position.
 */
export function ViewNetworkError({ networkConnectionError, currentRoute }: ViewNetworkErrorProps) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const [visible, setVisible] = useState(false);
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const pendingHides = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!networkConnectionError || visibleNow.current || currentRoute === '') return;
    networkBannerPlatform.pulse();
    Animated.timing(offset, { toValue: SHOWN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setVisible(true);
      },
    );
    pendingHides.current.push(
      setTimeout(() => {
        Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) setVisible(false);
          },
        );
      }, SHOWN_MS),
    );
  }, [networkConnectionError, currentRoute, offset]);

  useEffect(() => {
    const hides = pendingHides.current;
    return () => {
      hides.forEach(clearTimeout);
      offset.stopAnimation();
    };
  }, [offset]);

  const bottom = networkBannerPlatform.followsOffset ? offset : SHOWN_OFFSET;
  return (
    <Animated.View style={[styles.strip, { bottom }]} testID="network-error-banner">
      <View style={[styles.bar, networkBannerPlatform.barShadow]}>
        <Image source={StartIcons.networkError} style={styles.icon} />
        <View style={styles.rule} />
        <TextRegular size="M" style={styles.text}>
          Connessione di rete instabile o assente.
        </TextRegular>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: '95%',
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.MAGENTA,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 25, height: 25, marginLeft: 18 },
  rule: { width: 0.5, height: 30, marginHorizontal: 18, backgroundColor: Colors.WHITE },
  text: { flex: 1, color: Colors.WHITE },
});
