import { StyleSheet } from 'react-native';
import type { Palette } from 'zelparino-elements';

/** Every wheel's row height. */
export const WHEEL_ROW_HEIGHT = 40;
/** Rows the window shows; the middle one stands in the selection band. */
export const WHEEL_VISIBLE_ROWS = 3;

/** The look both wheels share: a window of three rows on the cell colour and the band over the middle row. */
export function wheelStyle(colors: Palette, rowHeight: number = WHEEL_ROW_HEIGHT, bandWidth = '97%') {
  return StyleSheet.create({
    window: {
      height: rowHeight * WHEEL_VISIBLE_ROWS,
      backgroundColor: colors.background.cell,
      alignSelf: 'stretch',
    },
    row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
    label: { color: colors.text.primary, textAlign: 'center' },
    spacer: { height: rowHeight },
    band: {
      position: 'absolute',
      top: rowHeight,
      height: rowHeight,
      width: bandWidth as `${number}%`,
      alignSelf: 'center',
      backgroundColor: colors.background.main,
      opacity: 0.5,
      pointerEvents: 'none',
    },
  });
}

/** The row standing in the band at the scroll offset `offset`, within the list's `count` rows. */
export function bandIndex(offset: number, count: number, rowHeight: number = WHEEL_ROW_HEIGHT): number {
  const index = Math.round(offset / rowHeight);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
