/*
 * Draws a bar of fixed height pinned to the bottom of its parent, with a single button whose title
 * and action the caller supplies.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonText, type Palette } from 'zelparino-elements';

export interface BookingFootBarProps {
  testID: string;
  title: string;
  onPress: () => void;
  /**
   * Just "dark" gives the full shadow; null, undefined and other values get the faint one of 0.1.
   */
  colorScheme: string | null | undefined;
  colors: Palette;
}

/** The shadowed bar at the foot of the catalogue and of the composition, holding one wide button. */
export function BookingFootBar({ testID, title, onPress, colorScheme, colors }: BookingFootBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { width, backgroundColor: colors.background.cell, shadowOpacity: colorScheme === 'dark' ? 1 : 0.1 },
      ]}
    >
      <View style={{ width: width - 32 }}>
        <ButtonText title={title} color="blue" size="large" onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout and covers the lowest 80 of its parent, so a list behind it
 * needs that much room at its end. The negative offset throws the shadow upwards; `elevation` is
 * its Android counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    elevation: 8,
  },
});
