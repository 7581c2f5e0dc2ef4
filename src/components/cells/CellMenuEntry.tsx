import { memo } from 'react';
import { View } from 'react-native';
import { CellWithLeftImage, Colors, IconSquared, Icons, type TextSizeLetter } from 'zelparino-elements';

export interface CellMenuEntryProps {
  testID: string;
  title?: string;
  image?: string;
  description?: string;
  extraDescription?: string;
  /** visible to the service's customers: a green check; hidden: a red cross */
  visible: boolean;
  titleSize?: TextSizeLetter;
  descriptionSize?: TextSizeLetter;
  onPress?: () => void;
}

/** One category or product of the menu, in a box of its own, with its visibility at the right. */
export const CellMenuEntry = memo(function CellMenuEntry({
  testID,
  title,
  image,
  description,
  extraDescription,
  visible,
  titleSize,
  descriptionSize,
  onPress,
}: CellMenuEntryProps) {
  return (
    <View testID={testID}>
      <CellWithLeftImage
        boxed
        isFirst
        isLast
        image={image ?? ''}
        title={{ text: title === undefined || title === '' ? '-' : title, bold: true }}
        titleSize={titleSize}
        description={description}
        descriptionSize={descriptionSize}
        extraDescription={extraDescription}
        onPress={onPress}
        accessoryView={
          <View testID={visible ? 'menu-entry-visible' : 'menu-entry-hidden'}>
            <IconSquared
              size="small"
              icon={
                visible
                  ? { name: Icons.check, bgColor: Colors.TRANSPARENT, color: Colors.GREEN }
                  : { name: Icons.cross, bgColor: Colors.TRANSPARENT, color: Colors.RED }
              }
            />
          </View>
        }
      />
    </View>
  );
});

/** The menu lists draw as many rows as fill a tall phone first, then more in batches while scrolling. */
export const MENU_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 7,
} as const;
