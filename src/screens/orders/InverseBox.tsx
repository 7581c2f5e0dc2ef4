/*
 * Draws boxes whose fill contrasts with the colour scheme: nearly black on a light screen, nearly
 * white on a dark one. Both components take their colours from inverseColors, so fill and text
 * swap together.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  useColorScheme,
  View,
  type ColorSchemeName,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, TextBold } from 'zelparino-elements';
import { TextBoldTypes } from 'zelparino-elements/lib/text/textTypes';

/** The fill and text colour of the dark-on-light (or light-on-dark) boxes of the order details. */
export function inverseColors(scheme: ColorSchemeName) {
  // Any scheme other than 'dark', a missing one included, gets the black fill with white text.
  const dark = scheme === 'dark';
  return { fill: dark ? Colors.WHITE90 : Colors.BLACK90, text: dark ? Colors.BLACK90 : Colors.WHITE90 };
}

export interface InverseBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes last and so wins over the shared radius and padding, and over the fill.
 */
export function InverseBox({ children, style, testID }: InverseBoxProps) {
  const { fill } = inverseColors(useColorScheme());
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: fill }, style]}>
      {children}
    </View>
  );
}

/** An inverse box holding one bold headline. */
export function InverseTextBox({ text, testID }: { text: string; testID?: string }) {
  const colors = inverseColors(useColorScheme());
  return (
    <InverseBox testID={testID}>
      <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text }}>
        {text}
      </TextBold>
    </InverseBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 6 },
});
