/*
 * Draws one server slot as a centred time between two short bars. The slot's text decides whether
 * there is anything to draw, and its tone then picks the text colour and whether the cell blinks.
 * The blinking value belongs to the parent card and is shared by its cells, so a cell only reads
 * it and starts no animation of its own.
 */
import { useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TextRegular, ThemeContext } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { timeText, timeTone, toneColor, type ServerSlot } from './monitoring/monitoringTimes';

export interface HourCellProps {
  hour: ServerSlot;
  /** The card's blinking opacity, drawn on orange times. */
  opacityStyle: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** One time of a monitoring card's grid, a third of its row wide. */
export function HourCell({ hour, opacityStyle }: HourCellProps) {
  const colors = useContext(ThemeContext);
  const text = timeText(hour);
  // A slot without a text still takes its third of the row, so the times after it keep their
  // places.
  if (text === '') return <View testID="hour-cell-empty" style={styles.cell} />;
  const tone = timeTone(hour);
  const bar = [styles.bar, { backgroundColor: colors.background.main }];
  return (
    <View testID={`hour-cell-${text}`} style={styles.cell}>
      <View style={bar} />
      <Animated.View
        testID={`hour-${text}-${tone}`}
        style={tone === 'orange' ? { opacity: opacityStyle } : undefined}
      >
        <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={{ color: toneColor(tone, colors) }}>
          {text}
        </TextRegular>
      </Animated.View>
      <View style={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '33.333%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  bar: { width: 8, height: 3, borderRadius: 1.5, marginHorizontal: 6 },
});
