/*
 * Checks how delivery slots become the ranges offered for choice, and how wide the grid showing
 * them is. Raw times pass through the valibot schema first where damaged input matters, then
 * buildTimeRanges sorts, names and filters them against the current time. Times are compared as
 * numbers made by timeValue.
 */
import * as v from 'valibot';

import { timeDeliveriesSchema } from '../../../network/records/booking';
import { timeGridLayout } from '../SelectTimePage';
import { buildTimeRanges, timeValue } from '../timeRanges';

const slot = (time: string, statusId = 0, remaining_orders = 5) => ({ time, statusId, remaining_orders });
/** The ranges as the app reads them from an answer. */
const read = (times: unknown) => v.parse(timeDeliveriesSchema, { times }).times;

describe('timeValue', () => {
  // The minutes become the decimals as they stand, not a fraction of an hour: 12:30 is 12.3, not
  // 12.5. That is enough for ordering, since 12:05 gives 12.05 and stays below it. An empty text
  // gives NaN, which toBe matches because it compares with Object.is.
  it.each([
    ['12:05', 12.05],
    ['12:30', 12.3],
    ['9:00', 9],
    ['', NaN],
  ])('%s reads %d', (text, value) => expect(timeValue(text)).toBe(value));
});

describe('buildTimeRanges', () => {
  it('sorts each range by time and names it by its first and last slot, or its only one', () => {
    const ranges = buildTimeRanges(
      { Pranzo: [slot('12:30'), slot('12:05'), slot('13:00')], Sera: [slot('19:30')] },
      '11:00',
    );
    expect(ranges.map((r) => [r.name, r.range, r.times.map((t) => t.time)])).toEqual([
      ['Pranzo', '12:05-13:00', ['12:05', '12:30', '13:00']],
      ['Sera', '19:30', ['19:30']],
    ]);
  });

  // The last slot speaks for its whole range: the range goes when that slot is earlier than now,
  // has status 2 or has an unreadable status, even if earlier slots are free. A last slot equal to
  // now still counts, and status 3 on an earlier slot does no harm. Bad entries are dropped
  // without taking the good ranges beside them along.
  it.each([
    ['a last slot earlier than now', { A: [slot('19:00'), slot('20:00')] }, '20:10', []],
    ['a last slot equal to now', { A: [slot('19:00'), slot('20:10')] }, '20:10', ['A']],
    ['a last slot of status 2 after free ones', { A: [slot('21:00'), slot('22:00', 2, 0)] }, '20:00', []],
    ['an unreadable last status', { A: [slot('21:00'), { time: '22:00', statusId: 'x' }] }, '20:00', []],
    ['an earlier slot of status 3', { A: [slot('21:00', 3, 0), slot('22:00', 1, 1)] }, '20:00', ['A']],
    ['a range without slots beside a good one', { A: [], B: [slot('22:00')] }, '20:00', ['B']],
    ['a range that is not a list', { A: 'none', B: [slot('22:00')] }, '20:00', ['B']],
    ['slots without a time', { A: [{ statusId: 0 }, null, slot('22:00')] }, '20:00', ['A']],
  ])('%s', (_case, times, now, names) => {
    expect(buildTimeRanges(read(times), now).map((r) => r.name)).toEqual(names);
  });

  // JavaScript lists integer-like object keys first and in rising order, whatever their place in
  // the JSON. The slot times run the other way here (22:00, 21:00, 20:00), so the result also
  // shows that ranges are not ordered by time.
  it('keeps whole-number range names first, in rising order, then the others as received', () => {
    const times = JSON.parse(
      '{"Sera":[{"time":"20:00","statusId":0}],"2":[{"time":"21:00","statusId":0}],"1":[{"time":"22:00","statusId":0}]}',
    );
    expect(buildTimeRanges(times, '08:00').map((r) => r.name)).toEqual(['1', '2', 'Sera']);
  });
});

describe('timeGridLayout', () => {
  it.each([
    [400, 2, 368, 145.2],
    [800, 3, 428, 140.667],
    // a window widened after the first display keeps two columns
    [800, 2, 428, 169.2],
  ] as const)('a window %i wide with %i columns: list %i, cells %d', (width, columns, list, cell) => {
    const layout = timeGridLayout(width, columns);
    // The list width follows the window alone: 800 gives 428 with two columns as with three. Just
    // the cells change with the column count.
    expect(layout.listWidth).toBe(list);
    expect(layout.cellWidth).toBeCloseTo(cell, 2);
  });
});
