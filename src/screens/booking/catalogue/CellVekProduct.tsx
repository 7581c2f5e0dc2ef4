/*
 * Renders a catalogue product as a framed row with a pressable part and an optional accessory
 * beside it. The frame's style comes from cellFrameStyle, given the boxed, isFirst and isLast
 * flags and the palette from ThemeContext. The window's width picks the text styles and how many
 * description lines fit. Missing texts and a count of 0 simply leave their element out.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Colors, TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { cellFrameStyle } from 'zelparino-elements/lib/cells/CellBase';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

export interface CellVekProductProps {
  /**
   * Typed unknown because the value is checked at render: only a non-empty string is used as a
   * picture address.
   */
  image?: unknown;
  title: { text: string; bold?: boolean };
  description?: string;
  /** The price text. */
  extraDescription?: string;
  /**
   * Drawn outside the pressable part, so pressing it does not also trigger onPress.
   */
  accessoryView?: ReactNode;
  boxed?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  /** The product's units in the cart; above 0 they stand before the title ("3x"). */
  quantity: number;
}

/**
 * Widths from 600 up use the wide text styles, 600 included.
 */
const WIDE = 600;
/**
 * Below this width the description may take three lines, otherwise two: 459 gives three, 460 gives
 * two.
 */
const NARROW_DESCRIPTION = 460;

/** A product row of the catalogue: picture, title with its cart count, description, price, accessory. */
export function CellVekProduct({
  image,
  title,
  description,
  extraDescription,
  accessoryView,
  boxed,
  isFirst,
  isLast,
  onPress,
  quantity,
}: CellVekProductProps) {
  const palette = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const wide = width >= WIDE;
  const titleType = wide ? TextBoldTypes.TITLE2_BOLD : TextBoldTypes.LARGE_TITLE_BOLD;
  // With no usable address the source stays undefined and the image's background colour fills the
  // 60 by 60 square, so titles keep their alignment.
  const source = typeof image === 'string' && image !== '' ? { uri: image } : undefined;
  return (
    <View
      testID="vek-product"
      style={[cellFrameStyle({ boxed, isFirst, isLast }, palette, undefined), styles.row]}
    >
      <TouchableOpacity
        testID="vek-product-row"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.touch}
      >
        <Image source={source} style={[styles.image, { backgroundColor: palette.background.image }]} />
        <View style={styles.column}>
          <TextBold type={titleType} numberOfLines={2} style={{ color: palette.text.primary }}>
            {quantity > 0 ? (
              <TextBold type={titleType} testID="vek-product-quantity" style={{ color: Colors.APP_BLUE }}>
                {`${quantity}x `}
              </TextBold>
            ) : null}
            {title.text}
          </TextBold>
          {description ? (
            <TextRegular
              type={wide ? TextRegularTypes.BODY : TextRegularTypes.CAPTION}
              numberOfLines={width < NARROW_DESCRIPTION ? 3 : 2}
              style={{ color: palette.text.secondary }}
            >
              {description}
            </TextRegular>
          ) : null}
          {extraDescription ? (
            <TextBold
              type={TextBoldTypes.HEADLINE_BOLD}
              numberOfLines={1}
              style={{ color: palette.text.primary }}
            >
              {extraDescription}
            </TextBold>
          ) : null}
        </View>
      </TouchableOpacity>
      {accessoryView ? <View style={styles.accessory}>{accessoryView}</View> : null}
    </View>
  );
}

/**
 * The vertical padding is set to 0 on the frame and moved to the pressable part, so the accessory
 * can stretch over the row's full height.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 0, paddingBottom: 0, paddingRight: 0, alignItems: 'stretch' },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: { width: 60, height: 60, borderRadius: 5, marginRight: 10 },
  column: { flex: 1, gap: 2, paddingRight: 10 },
  accessory: { justifyContent: 'center' },
});
