/*
 * Drives a rendered wheel with scroll offsets and taps, and reads the outcome from two mocks, one
 * for the written key and one for closing. The cases fit both phone platforms: `testID` follows
 * `Platform.OS`, and the expectations that differ branch on it. `show` has to run first, because
 * `list` and `scrollTo` look the list up in the current screen. Rows are 40 high, so an offset
 * divided by 40 gives the entry's index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { PlatformPicker } from '../PlatformPicker';
import { pickerEntries, PickersType } from '../PickersType';

const colors = ColorPalette.light;
/**
 * With the placeholder at index 0 these make four entries, which rest at offsets 0, 40, 80 and
 * 120.
 */
const hours = pickerEntries({ '10': '20:00 - 22:00', '2': '12:00 - 15:00', '1': '9:00 - 12:00' });
const testID = Platform.OS === 'android' ? 'zel-picker' : 'ios-picker';

function show(value: string | undefined, data = hours) {
  const updateInfo = jest.fn();
  const setClosePicker = jest.fn();
  render(
    <PlatformPicker
      setClosePicker={setClosePicker}
      data={data}
      colors={colors}
      type={PickersType.HOUR}
      updateInfo={updateInfo}
      value={value}
    />,
  );
  return { updateInfo, setClosePicker };
}

const list = () => screen.getByTestId(`${testID}-list`);
/**
 * Content of 240 in a window of 120 leaves 120 as the furthest offset, which is the last of the
 * four entries.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 320, height: 120 },
      contentSize: { width: 320, height: 240 },
    },
  });

// The closing delay is stepped by hand, so no test waits for real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`the ${Platform.OS} wheel`, () => {
  it("opens with the field's entry in the band and leaves the field as it is", () => {
    const { updateInfo } = show('2');
    expect(list().props.contentOffset).toEqual({ x: 0, y: 80 });
    // The pattern matches the hours only and passes over the placeholder `--`.
    expect(screen.getAllByText(/:00/).map((row) => row.props.children)).toEqual([
      '9:00 - 12:00',
      '12:00 - 15:00',
      '20:00 - 22:00',
    ]);
    // No drag has begun, so these offsets must not count as the applicant's choice.
    scrollTo(0);
    scrollTo(80);
    expect(updateInfo).not.toHaveBeenCalled();
  });

  it('writes the entry that comes into the band as the applicant moves it: none at the start, the last at the end', () => {
    const { updateInfo } = show('1');
    fireEvent(list(), 'scrollBeginDrag');
    // Offsets 80, 0 and 120 are indices 2, 0 and 3; 200 lies past the last entry and must not
    // write it a second time.
    for (const y of [80, 0, 120, 200]) scrollTo(y);
    expect(updateInfo.mock.calls).toEqual([['2'], [undefined], ['10']]);
  });

  it('writes a single entry when it stands in the band', () => {
    const { updateInfo } = show(undefined, pickerEntries({ '7': 'Unica' }));
    fireEvent(list(), 'scrollBeginDrag');
    // Index 0 is the placeholder, so the single entry stands at 1 × 40.
    scrollTo(40);
    expect(updateInfo).toHaveBeenLastCalledWith('7');
  });

  it(
    Platform.OS === 'android' ? 'closes 500 ms after a tap on a row' : 'stays open after a tap on a row',
    () => {
      const { setClosePicker } = show(undefined);
      fireEvent.press(screen.getByTestId(`${testID}-row-2`));
      // 499 ms and then 1 ms pin the delay to exactly 500 on Android.
      act(() => jest.advanceTimersByTime(499));
      expect(setClosePicker).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      if (Platform.OS === 'android') expect(setClosePicker).toHaveBeenCalledWith(PickersType.CLOSED);
      else expect(setClosePicker).not.toHaveBeenCalled();
    },
  );

  it('draws three rows of 40 on the cell colour with the band over the middle one', () => {
    show(undefined);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      height: 120,
      backgroundColor: colors.background.cell,
    });
    // Without a value the placeholder holds the band, so this label is outside it, where iOS uses
    // the secondary colour.
    const label = StyleSheet.flatten(screen.getByText('9:00 - 12:00').props.style);
    expect(label.color).toBe(Platform.OS === 'ios' ? colors.text.secondary : colors.text.primary);
  });
});
