/*
 * Pins how a text type, a size letter and a platform combine into one style object. A type with a
 * style of its own fixes the font size and overrules the letter; without one, the letter decides.
 * The platform is passed as an argument, so a single run covers all three. Most checks use
 * toEqual, which also fails on an extra defined property, so a style that gains a letter spacing
 * or line height shows up here.
 */
import type { ElementsPlatform } from '../platform/traits';
import { sizeForLetter, textBoldStyle, textRegularStyle, textSemiBoldStyle } from '../text/textStyles';
import { TextBoldTypes, TextRegularTypes, TextSemiBoldTypes } from '../text/textTypes';

const platforms: ElementsPlatform[] = ['ios', 'android', 'web'];

describe('size letters', () => {
  // The sizes do not climb with every letter: XS shares 11.06 with S, and XXXL draws at 15.75 like
  // L and like no letter, below XXL.
  it.each([
    ['XS', 11.06],
    ['S', 11.06],
    ['M', 14],
    ['L', 15.75],
    ['XL', 17.72],
    ['XXL', 19.93],
    ['XXXL', 15.75],
    [undefined, 15.75],
  ])('%s draws at %d', (letter, size) => {
    expect(sizeForLetter(letter)).toBe(size);
  });
});

describe('TextBold', () => {
  // [type, size, ios family/weight, android and web family/weight]
  it.each([
    [TextBoldTypes.TITLE_BOLD, 28, ['FilsonPro-Heavy', undefined], ['FilsonPro-Heavy', undefined]],
    [TextBoldTypes.TITLE2_BOLD, 22, ['Segoe UI', 'bold'], ['Segoe UI Bold', undefined]],
    [TextBoldTypes.HEADLINE_BOLD, 17, ['Segoe UI', 'bold'], ['Segoe UI Bold', undefined]],
    [TextBoldTypes.CALLOUT_BOLD, 16, ['Segoe UI', 'bold'], ['Segoe UI', 'bold']],
    [TextBoldTypes.SUBHEADLINE_BOLD, 15, ['Segoe UI', 'bold'], ['Segoe UI Bold', undefined]],
  ])('type %s is %d points on every platform', (type, fontSize, ios, others) => {
    for (const os of platforms) {
      // Where the weight is undefined, the family name alone carries the boldness and fontWeight
      // must be absent. The callout is the exception outside iOS: it keeps the plain family with a
      // bold weight.
      const [fontFamily, fontWeight] = os === 'ios' ? ios : others;
      const web = os === 'web';
      // The XS letter would give 11.06, so it must be ignored here. Line height and padding add up
      // alike everywhere: at 22 points it is 24 + 0 on iOS and Android, and 22 + 2 on the web.
      expect(textBoldStyle(type, 'XS', os)).toEqual({
        fontSize,
        fontFamily,
        ...(fontWeight ? { fontWeight } : {}),
        lineHeight: web ? fontSize : fontSize + 2,
        paddingBottom: web ? 2 : 0,
      });
    }
  });

  it.each(platforms)('member 0 and no type fall back to the size style (%s)', (os) => {
    // Unlike the typed styles, this one has the same line height on the web, 15.75 + 2, with no
    // bottom padding, and Android uses the plain family with a bold weight.
    const sizeStyle = {
      fontSize: 15.75,
      fontWeight: 'bold',
      fontFamily: os === 'web' ? 'Segoe UI Bold' : 'Segoe UI',
      letterSpacing: -0.5,
      lineHeight: 17.75,
    };
    expect(textBoldStyle(TextBoldTypes.LARGE_TITLE_BOLD, undefined, os)).toEqual(sizeStyle);
    expect(textBoldStyle(undefined, 'L', os)).toEqual(sizeStyle);
    // Only the values that follow the letter are compared: 11.06 + 2 gives 13.06.
    expect(textBoldStyle(TextBoldTypes.LARGE_TITLE_BOLD, 'S', os)).toMatchObject({
      fontSize: 11.06,
      lineHeight: 13.06,
    });
  });
});

describe('TextRegular', () => {
  it.each([
    [TextRegularTypes.TITLE_3_REGULAR, { fontSize: 20, fontFamily: 'FilsonPro-Regular' }],
    [TextRegularTypes.BODY, { fontSize: 17, fontFamily: 'Segoe UI', lineHeight: 19 }],
    [TextRegularTypes.SUBHEADLINE_REGULAR, { fontSize: 15, fontFamily: 'Segoe UI' }],
    [TextRegularTypes.CALLOUT_REGULAR, { fontSize: 16, fontFamily: 'Segoe UI' }],
    [TextRegularTypes.CAPTION, { fontSize: 12, fontFamily: 'Segoe UI' }],
  ])('type %s ignores the size letter', (type, style) => {
    // If the letter counted, these would draw at 11.06. Only the body style sets a line height, 17
    // + 2.
    expect(textRegularStyle(type, 'S')).toEqual(style);
  });

  it.each([
    [TextRegularTypes.TITLE_2_REGULAR, 'L', 15.75],
    [undefined, 'S', 11.06],
    [undefined, 'XS', 11.06],
    [undefined, 'M', 14],
  ] as const)('type %s with size %s draws in the size style at %d', (type, size, fontSize) => {
    expect(textRegularStyle(type, size)).toEqual({
      fontSize,
      fontFamily: 'Segoe UI',
      letterSpacing: -0.2,
      lineHeight: fontSize + 2,
    });
  });
});

describe('TextSemiBold', () => {
  it.each([
    ['ios', { fontFamily: 'Segoe UI', fontWeight: '500' }],
    ['android', { fontFamily: 'Segoe UI Semibold' }],
    ['web', { fontFamily: 'Segoe UI Semibold' }],
  ] as const)('member 0 selects the headline on %s', (os, face) => {
    // The headline must stay distinct from no type at all, so the type cannot be tested for
    // truthiness: 0 would then lose its 17 points and line height of 21, and draw at 15.75 with
    // 17.75 like the call below.
    expect(textSemiBoldStyle(TextSemiBoldTypes.HEADLINE, os)).toEqual({
      fontSize: 17,
      ...face,
      fontStyle: 'normal',
      lineHeight: 21,
    });
    expect(textSemiBoldStyle(undefined, os)).toEqual({
      fontSize: 15.75,
      ...face,
      fontStyle: 'normal',
      letterSpacing: -0.2,
      lineHeight: 17.75,
    });
  });

  it('draws the italic headline in the default family', () => {
    // Neither a family nor a line height may be set here, unlike in the upright headline.
    expect(textSemiBoldStyle(TextSemiBoldTypes.HEADLINEITALIC, 'android')).toEqual({
      fontSize: 17,
      fontStyle: 'italic',
    });
  });
});
