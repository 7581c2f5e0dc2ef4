import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../text/TextComponents';
import { TextBoldTypes, TextRegularTypes } from '../text/textTypes';
import { ThemeContext } from '../theme';
import { CellAccessory, CellBase } from './CellBase';
import type { CellAccessoryProps, CellRowProps, CellTitle } from './types';

/** The most lines each text may take, cut with "…" past them; a text left out takes as many as it needs. */
export interface CellSimpleLines {
  label?: number;
  title?: number;
  description?: number;
}

export interface CellSimpleProps extends CellRowProps, CellAccessoryProps {
  label?: string;
  title: CellTitle;
  description?: string;
  /** The description takes at most 2 lines unless said otherwise. */
  lines?: CellSimpleLines;
}

export function CellSimple({
  label,
  title,
  description,
  accessoryView,
  boxed,
  isFirst,
  isLast,
  hideChevron,
  onPress,
  lines,
}: CellSimpleProps) {
  const palette = useContext(ThemeContext);
  const titleStyle = { color: palette.text.primary };
  return (
    <CellBase boxed={boxed} isFirst={isFirst} isLast={isLast} hideChevron={hideChevron} onPress={onPress}>
      <View style={styles.column}>
        {label ? (
          <TextRegular
            type={TextRegularTypes.SUBHEADLINE_REGULAR}
            size="S"
            numberOfLines={lines?.label}
            style={[styles.label, { color: palette.text.tertiary }]}
          >
            {label}
          </TextRegular>
        ) : null}
        {title.bold ? (
          <TextBold type={TextBoldTypes.TITLE2_BOLD} size="L" numberOfLines={lines?.title} style={titleStyle}>
            {title.text}
          </TextBold>
        ) : (
          // member 0 of the regular types: drawn in the size-"L" style
          <TextRegular
            type={TextRegularTypes.TITLE_2_REGULAR}
            size="L"
            numberOfLines={lines?.title}
            style={titleStyle}
          >
            {title.text}
          </TextRegular>
        )}
        {description ? (
          <TextRegular
            type={TextRegularTypes.BODY}
            size="M"
            numberOfLines={lines?.description ?? 2}
            style={{ color: palette.text.secondary }}
          >
            {description}
          </TextRegular>
        ) : null}
      </View>
      <CellAccessory>{accessoryView}</CellAccessory>
    </CellBase>
  );
}

const styles = StyleSheet.create({
  // At least as wide as the title's longest word (never wider than the row), so that a name breaks
  // between its words; the accessory beside it gives way first.
  column: { flex: 1, minWidth: 'auto', maxWidth: '100%' },
  label: { marginBottom: 2 },
});
