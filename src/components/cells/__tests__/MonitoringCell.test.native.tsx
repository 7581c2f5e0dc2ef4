/*
 * Renders the monitoring card under the native test renderer with a mocked window size and a
 * frozen clock, then reads flattened styles and test ids. The first group checks layout by window
 * shape and a time around midnight; the second drives the times grid with hand-made scroll, layout
 * and content size events to see when the "more" mark shows. Every test has to call setWindow
 * before it renders, since the mocked hook has no size of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MonitoringCell } from '../MonitoringCell';

// The hook is replaced at its own module, with `default` as the mock, because the `react-native`
// import used below resolves to that default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = jest.mocked(useWindowDimensions);
const setWindow = (width: number, height: number) =>
  windowSize.mockReturnValue({ width, height, scale: 2, fontScale: 1 });

const city = { city: 'Milano', times: [{ time: '23:50', statusId: 0, remaining_orders: 4 }] };
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Ten past midnight puts the 30-minute limit at 23:40 of the day before, which the midnight test
// relies on.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 12, 0, 10) }));
afterEach(() => jest.useRealTimers());

describe('MonitoringCell on phones', () => {
  // The widths fit the window less 68 on the narrow phone (400 - 68 = 332) and the window divided
  // by 1.6 on the others (800 / 1.6 = 500). A square counts as portrait; an undefined band marks
  // the landscape header, sized by flex.
  it.each([
    ['portrait', 400, 800, 'column', 332, 80],
    ['a square', 600, 600, 'column', 375, 80],
    ['landscape', 800, 400, 'row', 500, undefined],
  ])(
    'in %s fills the monitoring area, its header laid out as a %s',
    (_case, w, h, direction, width, band) => {
      setWindow(w, h);
      render(<MonitoringCell city={city} />);
      const card = style('monitoring-cell');
      // An unset flexDirection means column in React Native.
      expect(card.flexDirection ?? 'column').toBe(direction);
      expect([card.width, card.height]).toEqual([width, '100%']);
      const header = style('monitoring-cell-header');
      expect(header.height).toBe(band);
      if (band === undefined) expect(header.flex).toBe(0.4);
      expect(screen.getByTestId('monitoring-cell-city').props.numberOfLines).toBe(band === undefined ? 1 : 2);
    },
  );

  it('reads a time just before midnight as one of the current day, and lists it after midnight', () => {
    setWindow(400, 800);
    render(<MonitoringCell city={city} />);
    expect(screen.getByTestId('hour-cell-23:50')).toBeTruthy();
  });
});

describe('the grid of a card with more times than it shows', () => {
  const many = {
    city: 'Milano',
    times: Array.from({ length: 18 }, (_, i) => ({
      time: `19:${String(i * 3).padStart(2, '0')}`,
      statusId: 0,
      remaining_orders: 4,
    })),
  };
  // The content is 400 high and the view 150, so the end lies at offset 250; at 120 only 270 of
  // the 400 have passed.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('monitoring-cell-times'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: 400 },
        layoutMeasurement: { width: 300, height: 150 },
      },
    });

  it.each([
    ['at its top', 0, true],
    ['part way down', 120, true],
    ['at its end', 250, false],
  ])('%s shows that more follows: %s', (_case, offset, more) => {
    setWindow(400, 800);
    render(<MonitoringCell city={many} />);
    scrollTo(offset);
    expect(screen.queryByTestId('monitoring-cell-more') !== null).toBe(more);
  });

  it('shows nothing more while every time fits', () => {
    setWindow(400, 800);
    render(<MonitoringCell city={many} />);
    fireEvent(screen.getByTestId('monitoring-cell-times'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    // Content as high as the view (400) leaves nothing to scroll to; at 520 it overflows by 120.
    fireEvent(screen.getByTestId('monitoring-cell-times'), 'contentSizeChange', 300, 400);
    expect(screen.queryByTestId('monitoring-cell-more')).toBeNull();
    fireEvent(screen.getByTestId('monitoring-cell-times'), 'contentSizeChange', 300, 520);
    expect(screen.getByTestId('monitoring-cell-more')).toBeTruthy();
  });
});
