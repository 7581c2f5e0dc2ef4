/*
 * Turns one city's unchecked server record into a card with a header and a scrolling grid of
 * times. The slots are filtered first; the header takes the first bookable one and the grid takes
 * the list worked out against the current clock. Scroll, layout and content-size events all feed
 * one extent state, which decides whether the fade over the last visible row is drawn. A single
 * animated opacity runs while the card is mounted and is passed to each hour cell. Platform traits
 * and orientation choose between a header above the grid and one beside it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { Glyph } from 'zelparino-elements/lib/glyphs';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import type { CityTimeSlots } from '../../network/models';
import { useOrientationMode } from '../useOrientationMode';
import { Clock } from '../../services/clock';
import { HourCell } from './HourCell';
import { monitoringCellTraits } from './monitoring/monitoringCellTraits';
import {
  firstBookableTime,
  listedTimes,
  timeText,
  timeTone,
  toneColor,
  type ServerSlot,
} from './monitoring/monitoringTimes';
import { useGridDrag } from './monitoring/useGridDrag';

export interface MonitoringCellProps {
  /** One city of the monitoring answer, as the server sent it. */
  city: CityTimeSlots | Partial<Record<keyof CityTimeSlots, unknown>>;
  /** The monitoring area's height, when known: in the browser the card never grows past it. */
  areaHeight?: number;
}

const BLINK_MS = 800;
const HEADER_HEIGHT = 80;
const SEPARATOR = 4;

/** The card's width for a window: a share of a wide window, nearly the whole of a narrow one. */
export function monitoringCellWidth(windowWidth: number): number {
  // A window 800 wide gives 500 and one 400 wide gives 332. The width drops at the limit: 460
  // still gives 392, while 461 gives about 288.
  return windowWidth > 460 ? windowWidth / 1.6 : windowWidth - 68;
}

// The fade over a grid's cut last row: bands of the card's colour, ever less transparent towards the edge.
const FADE_STEPS = [0.2, 0.4, 0.6, 0.8, 0.92];
/**
 * Height of one band; the five steps together fade over 30 units above the chevron.
 */
const FADE_BAND = 6;

/**
 * Measures of the scrolling grid along its height. All start at 0, and a viewport of 0 means that
 * the grid has not been laid out yet.
 */
interface GridExtent {
  viewport: number;
  content: number;
  offset: number;
}

/** Whether part of the grid's content lies below what its viewport shows. */
export function hasMoreBelow({ viewport, content, offset }: GridExtent): boolean {
  // The one unit of slack keeps fractional sizes from leaving the fade on at the very end. With a
  // viewport of 200 and content of 320, offset 0 gives 200 < 319, so more follows; offset 120
  // gives 320 < 319, so nothing does.
  return viewport > 0 && offset + viewport < content - 1;
}

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped. Null
 * needs its own test because its typeof is also "object". The fields inside a slot are not checked
 * here.
 */
const slotsOf = (times: unknown): ServerSlot[] =>
  Array.isArray(times)
    ? times.filter((slot): slot is ServerSlot => typeof slot === 'object' && slot !== null)
    : [];

/** One city of the delivery-time monitoring: its name, its first free time and the grid of its times. */
export function MonitoringCell({ city, areaHeight }: MonitoringCellProps) {
  const colors = useContext(ThemeContext);
  const window = useWindowDimensions();
  const { isLandscapeMode } = useOrientationMode();
  const opacity = useRef(new Animated.Value(1)).current;
  // Kept in state and not in a ref object, so that mounting the scroll view renders again and
  // useGridDrag receives the view. It returns to null when the scroll view gives way to the empty
  // message.
  const [gridView, setGridView] = useState<ScrollView | null>(null);
  const [extent, setExtent] = useState<GridExtent>({ viewport: 0, content: 0, offset: 0 });
  useGridDrag(gridView);
  const onGridScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setExtent({ viewport: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y });
  };

  // One fade-out every 800 ms, then back to full at once: every orange time of the card blinks in step.
  useEffect(() => {
    // The loop puts the value back to 1 before each round, which gives the sudden return to full.
    // As it never ends, isInteraction is false; otherwise it would hold back work queued until
    // interactions finish. The cleanup stops it when the card unmounts.
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 0,
        duration: BLINK_MS,
        isInteraction: false,
        useNativeDriver: monitoringCellTraits.nativeDriver,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  const name = typeof city.city === 'string' ? city.city : '-';
  const times = slotsOf(city.times);
  // Searched in all readable slots, not in the listed ones. When none qualifies, the header shows
  // the city alone.
  const first = firstBookableTime(times);
  const listed = listedTimes(times, Clock.now());
  const asColumn = monitoringCellTraits.landscapeColumn && isLandscapeMode;

  const width = monitoringCellWidth(window.width);
  const divisor = monitoringCellTraits.windowHeightDivisor;
  // A null divisor lets the card fill its parent. Otherwise the smaller value wins: a window 900
  // high with a divisor of 2 gives 450, and an area of 400 lowers that to 400. An unknown area
  // counts as infinite, so it sets no limit.
  const height =
    divisor === null ? '100%' : Math.min(window.height / divisor, areaHeight ?? Number.POSITIVE_INFINITY);

  const header = (
    <View
      testID="monitoring-cell-header"
      style={[
        asColumn ? styles.headerColumn : styles.headerBand,
        { backgroundColor: colors.background.cell },
      ]}
    >
      <TextBold
        testID="monitoring-cell-city"
        type={TextBoldTypes.TITLE_BOLD}
        numberOfLines={asColumn ? 1 : 2}
        style={[asColumn ? undefined : styles.cityName, { color: colors.text.primary }]}
      >
        {name}
      </TextBold>
      {first !== undefined && (
        <View style={asColumn ? styles.firstColumn : styles.firstBand}>
          <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} style={{ color: colors.text.primary }}>
            Primo orario
          </TextRegular>
          <TextBold
            testID="monitoring-cell-first"
            type={TextBoldTypes.TITLE_BOLD}
            style={{ color: toneColor(timeTone(first), colors) }}
          >
            {timeText(first)}
          </TextBold>
        </View>
      )}
    </View>
  );

  const grid =
    times.length === 0 ? (
      <View style={styles.nothing}>
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text.primary }}>
          Nessun orario è disponibile
        </TextBold>
      </View>
    ) : (
      <>
        <ScrollView
          ref={setGridView}
          testID="monitoring-cell-times"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.gridRows}
          scrollEventThrottle={32}
          onScroll={onGridScroll}
          onLayout={(event) => {
            const viewport = event.nativeEvent.layout.height;
            // Layout and content size are reported separately, in no order this code relies on.
            // Merging into the latest state keeps one report from wiping out the other's figure.
            setExtent((last) => ({ ...last, viewport }));
          }}
          onContentSizeChange={(_width, content) => setExtent((last) => ({ ...last, content }))}
        >
          {listed.map((slot, index) => (
            <HourCell key={`${timeText(slot)}-${index}`} hour={slot} opacityStyle={opacity} />
          ))}
        </ScrollView>
        {hasMoreBelow(extent) ? (
          // Later times follow: the cut row fades out over a downward chevron. Presses and drags go through.
          <View testID="monitoring-cell-more" pointerEvents="none" style={styles.more}>
            {FADE_STEPS.map((step) => (
              <View
                key={step}
                style={[styles.fadeBand, { backgroundColor: colors.background.cell, opacity: step }]}
              />
            ))}
            <View style={[styles.moreChevron, { backgroundColor: colors.background.cell }]}>
              <Glyph name="chevron-down-outline" size={16} color={colors.text.secondary} />
            </View>
          </View>
        ) : null}
      </>
    );

  return (
    <View testID="monitoring-cell" style={[styles.card, asColumn && styles.cardRow, { width, height }]}>
      {header}
      <View
        style={[
          asColumn ? { width: SEPARATOR } : { height: SEPARATOR },
          { backgroundColor: colors.background.main },
        ]}
      />
      <View
        testID="monitoring-cell-grid"
        style={[
          styles.gridArea,
          asColumn ? styles.gridAreaRight : styles.gridAreaBelow,
          { backgroundColor: colors.background.cell },
        ]}
      >
        {grid}
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. The component may use
 * the styles from further up because it runs only later, on render.
 */
const RADIUS = 12;

const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  cardRow: { flexDirection: 'row' },
  headerBand: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  headerColumn: {
    flex: 0.4,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  cityName: { flexShrink: 1, marginRight: 12 },
  firstBand: { alignItems: 'flex-end' },
  firstColumn: { marginTop: 12 },
  gridArea: { overflow: 'hidden' },
  gridAreaBelow: { flex: 1, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  gridAreaRight: { flex: 1, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  more: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fadeBand: { height: FADE_BAND },
  moreChevron: { alignItems: 'center', paddingBottom: 2 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
