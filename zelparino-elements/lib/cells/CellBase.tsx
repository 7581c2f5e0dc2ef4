/*
 * Provides the row that the cells are built on: a touchable frame with the cell's content on the
 * left and an optional chevron at the right end. The frame props are turned into one style object
 * by a function that takes the palette and flex as arguments, while the component reads the
 * palette from the theme context. Position in the group decides margins, corners and the top and
 * bottom borders, and the highlight decides the side borders and the border colour.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icons } from '../icons';
import type { Palette } from '../palettes';
import { platformTraits } from '../platform/traits';
import { Sizes } from '../sizes';
import { ThemeContext } from '../theme';

export interface CellFrameProps {
  /**
   * Sets the row in from the screen edges and allows rounded corners; without it the corners stay
   * square even on first and last rows.
   */
  boxed?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * A middle row shows the highlight at its left and right only, since its top and bottom borders
   * have no width.
   */
  highlighted?: boolean;
}

export interface CellBaseProps extends CellFrameProps {
  /**
   * The chevron depends on this alone, so a row without onPress still shows one unless it is
   * hidden here.
   */
  hideChevron?: boolean;
  /**
   * Without it the row is disabled but drawn the same.
   */
  onPress?: () => void;
  children?: ReactNode;
}

const CORNER = 10;
const EDGE = 2;

// Rows of a group stand 0.5 apart; the last row of a group leaves the section gap. First and last rows
// always carry their edge border, which only shows in the highlight colour.
export function cellFrameStyle(
  { boxed, isFirst, isLast, highlighted }: CellFrameProps,
  palette: Palette,
  flex: number | undefined = platformTraits.cellRowFlex,
): ViewStyle {
  // A boxed row that is both first and last gets all four corners at 10. The flex key is left out
  // altogether when neither the caller nor the platform gives a value.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.cell,
    minHeight: Sizes.CELL_HEIGHT,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: boxed ? 10 : 15,
    ...(flex !== undefined ? { flex } : null),
    marginHorizontal: boxed ? Sizes.MARGIN_HORIZONTAL : 0,
    marginBottom: isLast ? Sizes.SPACE_BETWEEN_SECTIONS : 0.5,
    borderTopWidth: isFirst ? EDGE : 0,
    borderBottomWidth: isLast ? EDGE : 0,
    borderLeftWidth: highlighted ? EDGE : 0,
    borderRightWidth: highlighted ? EDGE : 0,
    borderColor: highlighted ? palette.text.blue : 'transparent',
    borderTopLeftRadius: boxed && isFirst ? CORNER : 0,
    borderTopRightRadius: boxed && isFirst ? CORNER : 0,
    borderBottomLeftRadius: boxed && isLast ? CORNER : 0,
    borderBottomRightRadius: boxed && isLast ? CORNER : 0,
  };
}

/**
 * The rest object gathers the frame props, so a prop added to CellFrameProps reaches the style
 * function without a change here.
 */
export function CellBase({ hideChevron, onPress, children, ...frame }: CellBaseProps) {
  const palette = useContext(ThemeContext);
  return (
    <TouchableOpacity
      testID="cell-row"
      disabled={!onPress}
      onPress={onPress ? () => onPress() : undefined}
      style={cellFrameStyle(frame, palette)}
    >
      <View style={styles.content}>{children}</View>
      {hideChevron ? null : (
        <Image
          testID="cell-chevron"
          source={Icons.chevronRight}
          style={[styles.chevron, { tintColor: palette.icons.gray }]}
        />
      )}
    </TouchableOpacity>
  );
}

// The box that holds a cell's accessory view at the right end of its content.
export function CellAccessory({ children }: { children?: ReactNode }) {
  // Any falsy child, including 0 and an empty text, draws no box, so its left margin of 5 goes
  // too.
  return children ? <View style={styles.accessory}>{children}</View> : null;
}

/**
 * The content takes all the width that the chevron leaves, which is the row's inner width less 24
 * + 5.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 24, height: 24, marginLeft: 5 },
  accessory: { marginLeft: 5, flexShrink: 1 },
});
