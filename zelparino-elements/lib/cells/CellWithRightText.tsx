/*
 * Draws a row with a title on the left and, at the right end, an accessory followed by a text. The
 * accessory sits directly beside the text in one box, without CellAccessory around it. The title
 * column has flex 1 and takes the width that this box leaves.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '../text/TextComponents';
import { ThemeContext } from '../theme';
import { CellBase } from './CellBase';
import type { CellAccessoryProps, CellRowProps, CellTitle } from './types';

export interface CellWithRightTextProps extends CellRowProps, CellAccessoryProps {
  /**
   * Only the text and the bold flag are used. Bold adds a font weight to the regular text
   * component and does not switch to TextBold.
   */
  title: CellTitle;
  /**
   * An empty text is left out together with its left margin of 5.
   */
  text?: string;
}

export function CellWithRightText({
  title,
  text,
  accessoryView,
  boxed,
  isFirst,
  isLast,
  hideChevron,
  onPress,
}: CellWithRightTextProps) {
  const palette = useContext(ThemeContext);
  return (
    <CellBase boxed={boxed} isFirst={isFirst} isLast={isLast} hideChevron={hideChevron} onPress={onPress}>
      <View style={styles.column}>
        <TextRegular size="L" style={[{ color: palette.text.primary }, title.bold ? styles.bold : null]}>
          {title.text}
        </TextRegular>
      </View>
      <View style={styles.right}>
        {accessoryView}
        {text ? (
          <TextRegular size="L" style={[styles.text, { color: palette.text.primary }]}>
            {text}
          </TextRegular>
        ) : null}
      </View>
    </CellBase>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bold: { fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});
