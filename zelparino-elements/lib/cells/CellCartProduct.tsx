/*
 * Draws a cart row with up to three columns: the quantity, the product texts, and its codes.
 * Optional parts are left out completely when they have nothing to show, so the middle column
 * widens to fill the room. The frame props go straight on to CellBase, and the colours come from
 * the theme's palette.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../text/TextComponents';
import { TextBoldTypes, TextRegularTypes } from '../text/textTypes';
import { ThemeContext } from '../theme';
import { CellBase } from './CellBase';
import type { CellRowProps } from './types';

/**
 * One line under the title. A quantity of 0 is still drawn, as "0x " before the title, unlike the
 * row's own quantity.
 */
export interface CellVariationLine {
  /** Left out of the line when unknown. */
  quantity?: number;
  title: string;
}

/**
 * Codes may come as text or as numbers, and null is accepted like a code left out.
 */
type ProductCode = string | number | null | undefined;

export interface CellCartProductProps extends CellRowProps {
  /**
   * Drawn as "3x" in front of the texts; when it is absent, 0 or negative, its 30-wide column is
   * dropped and the title moves left.
   */
  quantity?: number;
  category?: string;
  title: string;
  /**
   * Drawn in the given order and keyed by position, so two lines with the same title do not clash.
   */
  variationGroups?: CellVariationLine[];
  ean_13?: ProductCode;
  ext_id?: ProductCode;
}

// An empty text and the number 0 count as no code.
function hasCode(code: ProductCode): code is string | number {
  // The type guard lets callers pass the code to String without a further check. Only the number 0
  // is refused: the text "0" counts as a code.
  return typeof code === 'string' ? code !== '' : typeof code === 'number' && code !== 0;
}

export function CellCartProduct({
  quantity,
  category,
  title,
  variationGroups,
  ean_13,
  ext_id,
  boxed,
  isFirst,
  isLast,
  hideChevron,
  onPress,
}: CellCartProductProps) {
  const palette = useContext(ThemeContext);
  const secondary = { color: palette.text.secondary };
  // One code is enough to draw both lines. With no ean_13 and an ext_id of 42, the column reads
  // "EAN: " with nothing after it, then "ID: 42".
  const showCodes = hasCode(ean_13) || hasCode(ext_id);
  return (
    <CellBase boxed={boxed} isFirst={isFirst} isLast={isLast} hideChevron={hideChevron} onPress={onPress}>
      {typeof quantity === 'number' && quantity > 0 ? (
        <View style={styles.quantity}>
          <TextBold type={TextBoldTypes.SUBHEADLINE_BOLD} style={{ color: palette.text.blue }}>
            {`${quantity}x`}
          </TextBold>
        </View>
      ) : null}
      <View style={styles.column}>
        {category ? (
          <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={secondary}>
            {category}
          </TextRegular>
        ) : null}
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: palette.text.primary }}>
          {title}
        </TextBold>
        {variationGroups?.map((line, index) => (
          <TextRegular key={index} type={TextRegularTypes.SUBHEADLINE_REGULAR} style={secondary}>
            {typeof line.quantity === 'number' ? `${line.quantity}x ${line.title}` : line.title}
          </TextRegular>
        ))}
      </View>
      {showCodes ? (
        <View style={styles.codes}>
          <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={secondary}>
            <TextBold type={TextBoldTypes.CALLOUT_BOLD}>{'EAN: '}</TextBold>
            {hasCode(ean_13) ? String(ean_13) : ''}
          </TextRegular>
          <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={secondary}>
            <TextBold type={TextBoldTypes.CALLOUT_BOLD}>{'ID: '}</TextBold>
            {hasCode(ext_id) ? String(ext_id) : ''}
          </TextRegular>
        </View>
      ) : null}
    </CellBase>
  );
}

/**
 * The middle column alone has flex, so it is the one that absorbs the width left by the quantity
 * and the codes.
 */
const styles = StyleSheet.create({
  quantity: { width: 30, marginRight: 3 },
  column: { flex: 1, paddingRight: 10 },
  codes: { alignItems: 'flex-end' },
});
