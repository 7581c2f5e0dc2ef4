/*
 * Computes the style objects behind the text components. A known type gives a complete style with
 * a size from TextPointSizes; otherwise the bold and regular functions fall back to a size letter,
 * resolved through TextSizes. The platform is passed in as an argument, so the functions depend on
 * nothing but their inputs. It matters for bold and semibold text, where platforms differ in how
 * they select a heavier face.
 */
import type { TextStyle } from 'react-native';

import type { ElementsPlatform } from '../platform/traits';
import { Fonts } from './fonts';
import { TextPointSizes } from './textPointSizes';
import { TextSizes } from './textSizes';
import { TextBoldTypes, TextRegularTypes, TextSemiBoldTypes, type TextSizeLetter } from './textTypes';

const letterSizes: Record<TextSizeLetter, number> = {
  XS: TextSizes.textXS,
  S: TextSizes.textXS,
  M: TextSizes.textM,
  L: TextSizes.textL,
  XL: TextSizes.textXL,
  XXL: TextSizes.textXXL,
};

/**
 * Never fails: a missing or unknown letter gives the L size. 'M' gives 14, undefined gives 15.75.
 */
export function sizeForLetter(size: string | undefined): number {
  return (size !== undefined && letterSizes[size as TextSizeLetter]) || TextSizes.textL;
}

// The bold secondary face: iOS asks for the regular family in bold weight, the others name the bold family.
const secondaryBold: Record<ElementsPlatform, TextStyle> = {
  ios: { fontFamily: Fonts.secondary.regular, fontWeight: 'bold' },
  android: { fontFamily: Fonts.secondary.bold },
  web: { fontFamily: Fonts.secondary.bold },
};

/**
 * Same split as secondaryBold: iOS picks the face by weight, the others by family name.
 */
const secondarySemiBold: Record<ElementsPlatform, TextStyle> = {
  ios: { fontFamily: Fonts.secondary.regular, fontWeight: '500' },
  android: { fontFamily: Fonts.secondary.semibold },
  web: { fontFamily: Fonts.secondary.semibold },
};

/**
 * Used only for text sized by letter, where textBoldStyle adds the bold weight on every platform.
 * Android therefore keeps the regular family here, unlike in secondaryBold.
 */
const boldSizeFamily: Record<ElementsPlatform, string> = {
  ios: Fonts.secondary.regular,
  android: Fonts.secondary.regular,
  web: Fonts.secondary.bold,
};

// In the browser a bold type's line is as high as its size plus a 2 padding; on phones 2 higher.
function boldTypeMetrics(fontSize: number, os: ElementsPlatform): TextStyle {
  // Both branches take up the same height: size 17 gives 17 + 2 of padding in the browser and a
  // line of 19 on phones.
  return os === 'web'
    ? { fontSize, lineHeight: fontSize, paddingBottom: 2 }
    : { fontSize, lineHeight: fontSize + 2, paddingBottom: 0 };
}

/**
 * The metrics are spread after the family, and the two set different properties, so neither
 * overwrites the other.
 */
function boldTypeStyle(type: TextBoldTypes, os: ElementsPlatform): TextStyle | undefined {
  switch (type) {
    case TextBoldTypes.TITLE_BOLD:
      return { fontFamily: Fonts.primary.heavy, ...boldTypeMetrics(TextPointSizes.textXXXL, os) };
    case TextBoldTypes.TITLE2_BOLD:
      return { ...secondaryBold[os], ...boldTypeMetrics(TextPointSizes.textXXL, os) };
    case TextBoldTypes.HEADLINE_BOLD:
      return { ...secondaryBold[os], ...boldTypeMetrics(TextPointSizes.textL, os) };
    case TextBoldTypes.CALLOUT_BOLD:
      // Spelled out instead of using secondaryBold, so every platform gets the regular family with
      // a bold weight.
      return {
        fontFamily: Fonts.secondary.regular,
        fontWeight: 'bold',
        ...boldTypeMetrics(TextPointSizes.textM, os),
      };
    case TextBoldTypes.SUBHEADLINE_BOLD:
      return { ...secondaryBold[os], ...boldTypeMetrics(TextPointSizes.textS, os) };
    // A type without a style of its own returns undefined, which sends textBoldStyle to the size
    // letter.
    default:
      return undefined;
  }
}

// A type counts only when truthy: member 0 and no type both fall back to the size letter.
export function textBoldStyle(
  type: TextBoldTypes | undefined,
  size: string | undefined,
  os: ElementsPlatform,
): TextStyle {
  const typed = type ? boldTypeStyle(type, os) : undefined;
  if (typed) return typed;
  // The line height follows the size: letter L gives 15.75 and a line of 17.75.
  const fontSize = sizeForLetter(size);
  return {
    fontSize,
    fontWeight: 'bold',
    fontFamily: boldSizeFamily[os],
    letterSpacing: -0.5,
    lineHeight: fontSize + 2,
  };
}

/**
 * Only BODY fixes a line height; the other types leave it to the platform.
 */
function regularTypeStyle(type: TextRegularTypes): TextStyle | undefined {
  switch (type) {
    case TextRegularTypes.TITLE_3_REGULAR:
      return { fontSize: TextPointSizes.textXL, fontFamily: Fonts.primary.regular };
    case TextRegularTypes.BODY:
      return { fontSize: TextPointSizes.textL, fontFamily: Fonts.secondary.regular, lineHeight: 19 };
    case TextRegularTypes.SUBHEADLINE_REGULAR:
      return { fontSize: TextPointSizes.textS, fontFamily: Fonts.secondary.regular };
    case TextRegularTypes.CALLOUT_REGULAR:
      return { fontSize: TextPointSizes.textM, fontFamily: Fonts.secondary.regular };
    case TextRegularTypes.CAPTION:
      return { fontSize: TextPointSizes.textXS, fontFamily: Fonts.secondary.regular };
    default:
      return undefined;
  }
}

/**
 * Follows the same order as textBoldStyle: a truthy type with a style wins and the size is then
 * ignored; otherwise the letter decides.
 */
export function textRegularStyle(type: TextRegularTypes | undefined, size: string | undefined): TextStyle {
  const typed = type ? regularTypeStyle(type) : undefined;
  if (typed) return typed;
  const fontSize = sizeForLetter(size);
  return { fontSize, fontFamily: Fonts.secondary.regular, letterSpacing: -0.2, lineHeight: fontSize + 2 };
}

// Unlike the other two, the semibold text compares its type strictly, so member 0 selects a style.
export function textSemiBoldStyle(type: TextSemiBoldTypes | undefined, os: ElementsPlatform): TextStyle {
  // HEADLINE is 0, so a truthiness test here would send it to the default style below.
  if (type === TextSemiBoldTypes.HEADLINE) {
    return { fontSize: TextPointSizes.textL, ...secondarySemiBold[os], fontStyle: 'normal', lineHeight: 21 };
  }
  if (type === TextSemiBoldTypes.HEADLINEITALIC) {
    // Names no family, so the platform's default font is used unless the caller's style sets one.
    return { fontSize: TextPointSizes.textL, fontStyle: 'italic' };
  }
  // Reached when no type is given; the line height is the 15.75 size plus 2.
  return {
    fontSize: TextSizes.textL,
    ...secondarySemiBold[os],
    fontStyle: 'normal',
    letterSpacing: -0.2,
    lineHeight: 17.75,
  };
}
