/*
 * Draws a row with a tinted icon tile, a title and an optional accessory. The tile is always the
 * medium one, 32 wide with a 28 image inside. The title's bold flag chooses the text component,
 * and its type is handed on to that component.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSquared, type IconSquaredIcon } from '../buttons/IconSquared';
import { TextBold, TextRegular } from '../text/TextComponents';
import type { TextBoldTypes, TextRegularTypes } from '../text/textTypes';
import { ThemeContext } from '../theme';
import { CellAccessory, CellBase } from './CellBase';
import type { CellAccessoryProps, CellRowProps, CellTitle } from './types';

export interface CellWithIconProps extends CellRowProps, CellAccessoryProps {
  icon: IconSquaredIcon;
  /**
   * The type must come from the enum that matches the bold flag: bold types with bold set, regular
   * types without it. The casts below silence the compiler and check nothing.
   */
  title: CellTitle;
}

export function CellWithIcon({
  icon,
  title,
  accessoryView,
  boxed,
  isFirst,
  isLast,
  hideChevron,
  onPress,
}: CellWithIconProps) {
  const palette = useContext(ThemeContext);
  // Only a missing colour falls back to the palette; an empty text would be passed on as it is.
  const textStyle = { color: title.color ?? palette.text.primary };
  return (
    <CellBase boxed={boxed} isFirst={isFirst} isLast={isLast} hideChevron={hideChevron} onPress={onPress}>
      <View style={styles.icon}>
        <IconSquared icon={icon} size="medium" />
      </View>
      <View style={styles.column}>
        {title.bold ? (
          <TextBold type={title.type as TextBoldTypes | undefined} size="L" style={textStyle}>
            {title.text}
          </TextBold>
        ) : (
          <TextRegular type={title.type as TextRegularTypes | undefined} size="L" style={textStyle}>
            {title.text}
          </TextRegular>
        )}
      </View>
      <CellAccessory>{accessoryView}</CellAccessory>
    </CellBase>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
  column: { flex: 1 },
});
