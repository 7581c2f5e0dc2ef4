/*
 * Draws a round icon button that fades in on mount and calls its callback on a press. One size,
 * given or default, sets the wrapper, the touch area and the icon alike.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '../../../assets/Icons';

export interface ButtonCircleProps {
  /** "minus" or "plus"; any other name shows no icon. */
  name: string;
  callback: () => void;
  iconColor?: string;
  /**
   * Replaces the default size as a whole, so both sides are required.
   */
  buttonDimensionStyle?: { width: number; height: number };
}

const FADE_IN_MS = 300;

/** A round quantity button with the minus or plus icon; it fades in when first drawn. */
export function ButtonCircle({ name, callback, iconColor, buttonDimensionStyle }: ButtonCircleProps) {
  // The initializer runs on the first render only, so the icon is chosen once per mounted button.
  const [icon] = useState(() => (name === 'minus' ? Icons.minus : name === 'plus' ? Icons.plus : null));
  // The ref keeps one animated value across renders; a new one each time would start again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // The corner radius is half the width, 14 for 28, so only equal sides give a circle.
  const size = buttonDimensionStyle ?? { width: 28, height: 28 };

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Animated.View style={[size, { opacity }]}>
      <TouchableOpacity
        testID={`button-circle-${name}`}
        accessibilityRole="button"
        accessibilityLabel={name === 'minus' ? 'Meno' : name === 'plus' ? 'Più' : name}
        onPress={callback}
        style={[styles.touch, size, { borderRadius: size.width / 2 }]}
      >
        {icon ? (
          <Image
            testID="button-circle-icon"
            source={icon}
            style={[size, iconColor ? { tintColor: iconColor } : null]}
            resizeMode="contain"
          />
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
