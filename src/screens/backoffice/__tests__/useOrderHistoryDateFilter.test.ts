/*
 * Runs `buildDateFilters` on four fixed local moments and compares all ten periods with dates
 * written out by hand, so the calendar arithmetic is checked against literals and not recomputed.
 * The moment is passed in, which spares the test a faked clock. Month titles change with the day
 * and are compared together with their dates, while the five fixed titles are compared apart.
 */
import { buildDateFilters } from '../useOrderHistoryDateFilter';

/**
 * Titles that stay the same whatever the day, so the case tables leave them out. The start is
 * today minus the number: on 10 March 2024, "Ultimi 7 giorni" begins on 3 March and "Ultimi 30
 * giorni" on 9 February.
 */
const TITLES_OF_PLACES_1_TO_5 = ['Oggi', 'Ieri', 'Ultimi 7 giorni', 'Ultimi 30 giorni', 'Mese Corrente'];

// Each case: the local day the screen opens, then the ten periods as "title from to".
describe.each([
  [
    new Date(2024, 2, 10, 9, 30),
    [
      '2024-03-10 2024-03-10',
      '2024-03-09 2024-03-09',
      '2024-03-03 2024-03-10',
      '2024-02-09 2024-03-10',
      '2024-03-01 2024-03-10',
      'febbraio 24 2024-02-01 2024-02-29',
      'gennaio 24 2024-01-01 2024-01-31',
      'dicembre 23 2023-12-01 2023-12-31',
      'novembre 23 2023-11-01 2023-11-30',
      'ottobre 23 2023-10-01 2023-10-31',
    ],
  ],
  [
    // the end of a month: the month before keeps its own last day
    new Date(2024, 2, 31, 23, 59),
    [
      '2024-03-31 2024-03-31',
      '2024-03-30 2024-03-30',
      '2024-03-24 2024-03-31',
      '2024-03-01 2024-03-31',
      '2024-03-01 2024-03-31',
      'febbraio 24 2024-02-01 2024-02-29',
      'gennaio 24 2024-01-01 2024-01-31',
      'dicembre 23 2023-12-01 2023-12-31',
      'novembre 23 2023-11-01 2023-11-30',
      'ottobre 23 2023-10-01 2023-10-31',
    ],
  ],
  [
    // the first day of a year: yesterday and the months lie in the year before
    new Date(2025, 0, 1, 0, 5),
    [
      '2025-01-01 2025-01-01',
      '2024-12-31 2024-12-31',
      '2024-12-25 2025-01-01',
      '2024-12-02 2025-01-01',
      '2025-01-01 2025-01-01',
      'dicembre 24 2024-12-01 2024-12-31',
      'novembre 24 2024-11-01 2024-11-30',
      'ottobre 24 2024-10-01 2024-10-31',
      'settembre 24 2024-09-01 2024-09-30',
      'agosto 24 2024-08-01 2024-08-31',
    ],
  ],
  [
    new Date(2024, 11, 31, 12),
    [
      '2024-12-31 2024-12-31',
      '2024-12-30 2024-12-30',
      '2024-12-24 2024-12-31',
      '2024-12-01 2024-12-31',
      '2024-12-01 2024-12-31',
      'novembre 24 2024-11-01 2024-11-30',
      'ottobre 24 2024-10-01 2024-10-31',
      'settembre 24 2024-09-01 2024-09-30',
      'agosto 24 2024-08-01 2024-08-31',
      'luglio 24 2024-07-01 2024-07-31',
    ],
  ],
])('opened on %s', (now, expected) => {
  it('offers the ten periods in order with their dates', () => {
    // `place` counts from 0, so places 0 to 4 give dates alone and places 5 to 9 put the month's
    // title in front.
    const periods = buildDateFilters(now).map(({ title, date_from, date_to }, place) =>
      place < 5 ? `${date_from} ${date_to}` : `${title} ${date_from} ${date_to}`,
    );
    // Comparing whole arrays also pins the order and the count: a missing or extra period fails.
    expect(periods).toEqual(expected);
    expect(
      buildDateFilters(now)
        .slice(0, 5)
        .map(({ title }) => title),
    ).toEqual(TITLES_OF_PLACES_1_TO_5);
  });
});
