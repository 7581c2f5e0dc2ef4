/*
 * Checks the pure rules behind the monitoring card: which slot is first, which are listed, and the
 * tone and colour of each. Slots are built with untyped status and places, so malformed server
 * data goes through the same functions as good data. The current time is passed in as an argument,
 * so no fake timers are needed.
 */
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { firstBookableTime, listedTimes, timeTone, toneColor, type ServerSlot } from '../monitoringTimes';

const slot = (time: string, statusId: unknown, remaining_orders: unknown): ServerSlot => ({
  time,
  statusId,
  remaining_orders,
});
const at = (hours: number, minutes: number) => new Date(2025, 4, 12, hours, minutes);

describe('a city of the monitoring', () => {
  it('takes the first bookable slot as the first time and colours each slot by status and places left', () => {
    const times = [slot('18:00', 2, 3), slot('18:15', 0, 0), slot('18:30', 1, 5), slot('18:45', 0, 2)];
    // `toBe` asks for the very slot object of the list, not an equal copy.
    expect(firstBookableTime(times)).toBe(times[2]);
    expect(times.map(timeTone)).toEqual(['dimmed', 'dimmed', 'plain', 'orange']);
  });

  // Statuses 0 and 1 can be booked: up to two places give orange, three or more plain. Numbers
  // sent as strings are not converted, so '0' or '5' dims the slot.
  it.each([
    [0, 2, 'orange'],
    [0, 1, 'orange'],
    [0, 3, 'plain'],
    [1, 10, 'plain'],
    [1, 2, 'orange'],
    [2, 1, 'dimmed'],
    [3, 5, 'dimmed'],
    [4, 0, 'dimmed'],
    [0, 0, 'dimmed'],
    [0, -1, 'dimmed'],
    ['0', 5, 'dimmed'],
    [0, '5', 'dimmed'],
    [undefined, undefined, 'dimmed'],
  ])('status %p with %p left is %s', (statusId, remaining, tone) => {
    expect(timeTone(slot('12:00', statusId, remaining))).toBe(tone);
  });

  it('has no first time when nothing can be booked, or when there are no slots', () => {
    expect(firstBookableTime([slot('18:00', 2, 3), slot('18:15', 0, 0), slot('', 0, 4)])).toBeUndefined();
    expect(firstBookableTime([])).toBeUndefined();
  });

  // The limit is strict: at 12:00 it is 11:30, so 11:31 stays and 11:30 goes. Times belong to the
  // current day, so at 00:10 even 23:50 is ahead, while at 23:59 a 00:10 is long past.
  it.each([
    [at(12, 0), ['11:31', '12:30'], ['11:30', '09:00']],
    [at(0, 10), ['23:50', '00:00', '00:30'], []],
    [at(23, 59), ['23:30', '23:45'], ['23:29', '00:10']],
  ])('at %s lists %p and leaves out %p', (now, listed, dropped) => {
    const times = [...listed, ...dropped].map((time) => slot(time, 0, 5));
    expect(listedTimes(times, now).map((s) => s.time)).toEqual(listed);
  });

  it('seeks the first time over the whole list, also over slots the grid no longer shows', () => {
    const times = [slot('11:30', 0, 4), slot('12:15', 0, 6)];
    expect(listedTimes(times, at(12, 0)).map((s) => s.time)).toEqual(['12:15']);
    expect(firstBookableTime(times)?.time).toBe('11:30');
  });

  it('keeps the place of a slot whose time is empty or unreadable, in the server order', () => {
    // "25:00" fails the time pattern and stays like the empty one; 12:45 after 13:00 shows that
    // nothing is sorted.
    const times = [slot('13:00', 0, 4), slot('', 0, 4), slot('25:00', 0, 4), slot('12:45', 0, 4)];
    expect(listedTimes(times, at(12, 0)).map((s) => s.time)).toEqual(['13:00', '', '25:00', '12:45']);
  });

  it.each([
    ['light', ColorPalette.light],
    ['dark', ColorPalette.dark],
  ])('draws a dimmed time in the %s text colour with the alpha 50', (_scheme, palette) => {
    // The suffix is a hex alpha byte: 0x50 is 80 of 255, about 0.31.
    expect(toneColor('dimmed', palette)).toBe(`${palette.text.primary}50`);
    expect(toneColor('orange', palette)).toBe('#f39038');
    expect(toneColor('plain', palette)).toBe(palette.text.primary);
  });
});
