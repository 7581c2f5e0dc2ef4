import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import { TextRegular } from 'zelparino-elements';

import { entryIndex, PickersType, WHEEL_CLOSE_MS, type PickerEntry, type WheelProps } from './PickersType';
import { WHEEL_ROW_HEIGHT, wheelStyle } from './wheelStyle';

const H = WHEEL_ROW_HEIGHT;

// The browser snaps with CSS scroll snapping: each row's centre comes to rest on the window's centre.
const snapList = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * The browser's wheel, a recycling list of the entries taken when it opens. Scrolling writes nothing; a tap
 * on a row brings it into the band, writes its key at once and closes the open picker `WHEEL_CLOSE_MS` later.
 * It opens with the field's entry in the band.
 */
export function ZelWebPicker({ setClosePicker, data, colors, updateInfo, value }: WheelProps) {
  const styles = useMemo(() => wheelStyle(colors, H, '92%'), [colors]);
  const entries = useRef(data).current;
  const list = useRef<FlatList<PickerEntry>>(null);
  const initialIndex = useRef(entryIndex(entries, value)).current;

  useEffect(() => {
    list.current?.scrollToOffset({ offset: initialIndex * H, animated: false });
  }, [initialIndex]);

  const onRowPress = (index: number) => {
    list.current?.scrollToOffset({ offset: index * H, animated: true });
    updateInfo(entries[index]?.key);
    setTimeout(() => setClosePicker(PickersType.CLOSED), WHEEL_CLOSE_MS);
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<PickerEntry>) => (
    <TouchableOpacity
      testID={`zel-web-picker-row-${index}`}
      accessibilityRole="button"
      style={[styles.row, snapRow]}
      onPress={() => onRowPress(index)}
    >
      <TextRegular size="M" numberOfLines={1} style={styles.label}>
        {item.label}
      </TextRegular>
    </TouchableOpacity>
  );

  return (
    <View testID="zel-web-picker" style={[styles.window, local.clip]}>
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(item, index) => item.key ?? `placeholder-${index}`}
        renderItem={renderRow}
        getItemLayout={(_rows, index) => ({ length: H, offset: H + H * index, index })}
        style={snapList}
        contentContainerStyle={local.content}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.band} />
    </View>
  );
}

const local = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // One row of space before the first row and after the last, so every row can stand in the band.
  content: { paddingTop: H, paddingBottom: H },
});
