/*
 * Draws a row with a square picture, a one-line title, up to two further texts and an optional
 * accessory. The picture is either a bundled source or an address, which is wrapped as a uri
 * source. Each text has its own fallback for size, and the main description also for colour and
 * line count. This cell also hands the highlight on to CellBase.
 */
import { useContext } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { TextBold, TextRegular } from '../text/TextComponents';
import type { TextSizeLetter } from '../text/textTypes';
import { ThemeContext } from '../theme';
import { CellAccessory, CellBase } from './CellBase';
import type { CellAccessoryProps, CellRowProps, CellTitle } from './types';

export interface CellWithLeftImageProps extends CellRowProps, CellAccessoryProps {
  // a bundled image, or the address of a remote picture
  image: ImageSourcePropType | string;
  /**
   * Applied before the cell's own image style, so it can add properties but not change the size,
   * right margin, corner radius or background: a width of 80 still draws 60.
   */
  imageCustomStyle?: StyleProp<ImageStyle>;
  /**
   * Only the text and the bold flag are read here; a type or colour in the title has no effect.
   */
  title: CellTitle;
  titleSize?: TextSizeLetter;
  description?: string;
  /**
   * Also sets the size of the extra description; M when left out.
   */
  descriptionSize?: TextSizeLetter;
  /**
   * Leaves the extra description alone, which keeps the palette's tertiary colour.
   */
  descriptionColor?: string;
  /**
   * Falls back to 2 only when missing. The title and the extra description stay at one line
   * whatever is given here.
   */
  descriptionNumberOfLines?: number;
  /**
   * Shown even when there is no description.
   */
  extraDescription?: string;
  highlighted?: boolean;
}

export function CellWithLeftImage({
  image,
  imageCustomStyle,
  title,
  titleSize,
  description,
  descriptionSize,
  descriptionColor,
  descriptionNumberOfLines,
  extraDescription,
  accessoryView,
  boxed,
  isFirst,
  isLast,
  hideChevron,
  highlighted,
  onPress,
}: CellWithLeftImageProps) {
  const palette = useContext(ThemeContext);
  // The name starts with a capital because JSX would take a lower-case one for a built-in element.
  const TitleText = title.bold ? TextBold : TextRegular;
  return (
    <CellBase
      boxed={boxed}
      isFirst={isFirst}
      isLast={isLast}
      hideChevron={hideChevron}
      highlighted={highlighted}
      onPress={onPress}
    >
      <Image
        source={typeof image === 'string' ? { uri: image } : image}
        resizeMode="cover"
        style={[
          imageCustomStyle,
          styles.image,
          { borderRadius: boxed ? 5 : 2, backgroundColor: palette.background.image },
        ]}
      />
      <View style={styles.column}>
        <TitleText size={titleSize ?? 'L'} numberOfLines={1} style={{ color: palette.text.primary }}>
          {title.text}
        </TitleText>
        {description ? (
          <TextRegular
            size={descriptionSize ?? 'M'}
            numberOfLines={descriptionNumberOfLines ?? 2}
            style={{ color: descriptionColor ?? palette.text.secondary }}
          >
            {description}
          </TextRegular>
        ) : null}
        {extraDescription ? (
          <TextRegular
            size={descriptionSize ?? 'M'}
            numberOfLines={1}
            style={[styles.extra, { color: palette.text.tertiary }]}
          >
            {extraDescription}
          </TextRegular>
        ) : null}
      </View>
      <CellAccessory>{accessoryView}</CellAccessory>
    </CellBase>
  );
}

/**
 * The picture sets the row's height: 60 plus the frame's padding of 10 above and below makes at
 * least 80.
 */
const styles = StyleSheet.create({
  image: { width: 60, height: 60, marginRight: 10 },
  column: { flex: 1 },
  extra: { marginTop: 4 },
});
