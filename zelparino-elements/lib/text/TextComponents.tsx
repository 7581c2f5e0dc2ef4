/*
 * Wraps the platform's Text in three weights that take their look from textStyles, chosen by type,
 * size letter and platform. The caller's style comes last in the style array, so it overrides any
 * computed property.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { platformTraits } from '../platform/traits';
import { textBoldStyle, textRegularStyle, textSemiBoldStyle } from './textStyles';
import type { TextBoldTypes, TextRegularTypes, TextSemiBoldTypes, TextSizeLetter } from './textTypes';

interface BaseTextProps {
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Both inherited props are omitted: style returns through BaseTextProps, while allowFontScaling is
 * closed to typed callers.
 */
export interface TextBoldProps extends Omit<TextProps, 'style' | 'allowFontScaling'>, BaseTextProps {
  type?: TextBoldTypes;
  size?: TextSizeLetter;
}

export interface TextRegularProps extends BaseTextProps {
  type?: TextRegularTypes;
  size?: TextSizeLetter;
  // accepted from callers but never handed on to the text element
  accessible?: boolean;
}

export interface TextSemiBoldProps extends BaseTextProps {
  type?: TextSemiBoldTypes;
}

// Other props (onPress, selectable, ...) reach the text element; font scaling stays off whatever is passed.
export function TextBold({ type, size, numberOfLines, style, children, ...rest }: TextBoldProps) {
  // The spread comes first so that the fixed props after it win.
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[textBoldStyle(type, size, platformTraits.os), style]}
    >
      {children}
    </Text>
  );
}

/**
 * Takes no rest props, so only those named here have an effect. No platform is passed because the
 * regular styles are the same everywhere.
 */
export function TextRegular({ type, size, numberOfLines, style, children }: TextRegularProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[textRegularStyle(type, size), style]}
    >
      {children}
    </Text>
  );
}

/**
 * Has no size letter: the type alone decides the font size.
 */
export function TextSemiBold({ type, numberOfLines, style, children }: TextSemiBoldProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[textSemiBoldStyle(type, platformTraits.os), style]}
    >
      {children}
    </Text>
  );
}
