/*
 * Checks the whole minutes between a time of day and a given moment, across midnight and for
 * unreadable text.
 */
import { elapsedMinutesText, minutesSinceAssignment } from '../elapsedMinutes';

/**
 * Without an offset the string is read as local time, matching the `setHours` in the tested code.
 */
const at = (time: string) => new Date(`2026-03-14T${time}`);

describe('the minutes since assignment', () => {
  // 19:57:30 to 20:00:00 is 2.5 minutes and rounds up to 3. 08:00 lies ten minutes ahead of 07:50,
  // beyond the tolerated five, so it counts as yesterday: 1440 - 10 = 1430.
  it.each([
    ['19:50:00', '20:00:00', 10],
    ['19:57:30', '20:00:00', 3],
    ['19:57:31', '20:00:00', 2],
    ['20:00:00', '20:00:00', 0],
    // taken before midnight, looked at after it
    ['23:50:00', '00:10:00', 20],
    ['23:59:59', '00:00:29', 1],
    ['08:00:00', '07:50:00', 1430],
    // a device clock a little behind the server's: just taken, not yesterday
    ['20:01:00', '20:00:00', 0],
  ])('from %s to %s are %i', (assigned, now, minutes) => {
    expect(minutesSinceAssignment(assigned, at(now))).toBe(minutes);
  });

  it.each(['', 'ieri', '25:00:00', '12:61:00'])('of the text %p are none', (text) => {
    expect(minutesSinceAssignment(text, at('20:00:00'))).toBeNull();
    expect(elapsedMinutesText(text, at('20:00:00'))).toBe('');
  });

  it('read as the minutes and "MIN"', () => {
    expect(elapsedMinutesText('19:48:00', at('20:00:00'))).toBe('12 MIN');
  });
});
