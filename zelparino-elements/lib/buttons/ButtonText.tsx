/*
 * Draws a text button as a gradient box with a touchable area inside it. The colour word picks the
 * two gradient stops, and the size word picks the minimum height and the font size together. The
 * box has flex 1, so it takes its share of the space in its parent, which also decides how wide or
 * tall the button gets.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../colors';
import { TextBold } from '../text/TextComponents';
import { TextPointSizes } from '../text/textPointSizes';
import { TextBoldTypes } from '../text/textTypes';
import { ButtonGradient } from './ButtonGradient';

export interface ButtonTextProps {
  title: string;
  /**
   * Called without arguments; the press event is not handed on.
   */
  onPress: () => void;
  // "medium", anything else draws the large button
  size?: string;
  // "blue" or "red", anything else draws gray
  color?: string;
}

// Top and bottom stops of the vertical gradient.
export function buttonGradient(color: string | undefined): [string, string] {
  // The match is exact, so "Blue" draws gray.
  switch (color) {
    case 'blue':
      return [Colors.APP_BLUE, Colors.OFFICIAL_BLUE];
    case 'red':
      return [Colors.RED, Colors.RED_GRADIENT];
    default:
      // Two equal stops give a flat fill through the same gradient box.
      return ['gray', 'gray'];
  }
}

export function ButtonText({ title, onPress, size, color }: ButtonTextProps) {
  // Medium means a minimum height of 32 with textM; any other value, or none, means 48 with textL.
  const medium = size === 'medium';
  return (
    <ButtonGradient colors={buttonGradient(color)} style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress()}
        style={[styles.touchable, { minHeight: medium ? 32 : 48 }]}
      >
        <TextBold
          type={TextBoldTypes.HEADLINE_BOLD}
          style={{ color: Colors.WHITE, fontSize: medium ? TextPointSizes.textM : TextPointSizes.textL }}
        >
          {title}
        </TextBold>
      </TouchableOpacity>
    </ButtonGradient>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 5 },
  touchable: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
