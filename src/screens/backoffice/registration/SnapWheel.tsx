import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TextRegular } from 'zelparino-elements';

import { entryIndex, PickersType, WHEEL_CLOSE_MS, type PickerEntry, type WheelProps } from './PickersType';
import { bandIndex, WHEEL_ROW_HEIGHT, wheelStyle } from './wheelStyle';

export interface SnapWheelProps extends WheelProps {
  /** The labels' colour; the primary text colour when not given. */
  labelColor?: string;
  /** Whether a tap on a row closes the open picker after `WHEEL_CLOSE_MS`. */
  closesOnTap: boolean;
  testID: string;
}

const H = WHEEL_ROW_HEIGHT;

/**
 * The phones' wheel: a list that comes to rest on whole rows, with one row of space before the first and after
 * the last so that every row can stand in the band. It opens on the field's entry and writes the entry in
 * the band whenever another one comes there, but only once the applicant has moved it: opening it alone
 * never changes the field.
 */
export function SnapWheel({
  setClosePicker,
  data,
  colors,
  updateInfo,
  value,
  labelColor,
  closesOnTap,
  testID,
}: SnapWheelProps) {
  const styles = useMemo(() => wheelStyle(colors), [colors]);
  const list = useRef<FlatList<PickerEntry>>(null);
  const initialIndex = useRef(entryIndex(data, value)).current;
  const written = useRef(initialIndex);
  const moved = useRef(false);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: initialIndex * H, animated: false });
  }, [initialIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!moved.current) return;
    const index = bandIndex(event.nativeEvent.contentOffset.y, data.length);
    if (index === written.current) return;
    written.current = index;
    updateInfo(data[index]?.key);
  };

  const onRowPress = (index: number) => {
    moved.current = true;
    list.current?.scrollToOffset({ offset: index * H, animated: true });
    if (closesOnTap) setTimeout(() => setClosePicker(PickersType.CLOSED), WHEEL_CLOSE_MS);
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<PickerEntry>) => (
    <TouchableOpacity
      testID={`${testID}-row-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onRowPress(index)}
    >
      <TextRegular
        size="M"
        numberOfLines={1}
        style={[styles.label, labelColor ? { color: labelColor } : null]}
      >
        {item.label}
      </TextRegular>
    </TouchableOpacity>
  );

  return (
    <View testID={testID} style={styles.window}>
      <FlatList
        testID={`${testID}-list`}
        ref={list}
        data={data}
        keyExtractor={(item, index) => item.key ?? `placeholder-${index}`}
        renderItem={renderRow}
        getItemLayout={(_rows, index) => ({ length: H, offset: H + H * index, index })}
        contentOffset={{ x: 0, y: initialIndex * H }}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        snapToInterval={H}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          moved.current = true;
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      />
      <View style={styles.band} />
    </View>
  );
}
