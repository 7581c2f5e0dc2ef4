/*
 * Pins two readings of a duration in seconds: the short text for the driver's arrival and the
 * general Italian wording, with rows close to the points where the text changes.
 */
import { humanizeDuration } from '../useFormatTime';
import { orderDurationText } from '../useOrderDuration';

describe("the driver's arrival", () => {
  // Zero counts as absent, and the sign is ignored. Minutes are rounded: 149 seconds are 2.48
  // minutes and give 2, while 150 are 2.5 and give 3.
  it.each([
    [undefined, '--'],
    [null, '--'],
    [0, '--'],
    [1, 'Alcuni secondi'],
    [44, 'Alcuni secondi'],
    [44.49, 'Alcuni secondi'],
    [44.5, 'Un minuto'],
    [45, 'Un minuto'],
    [89, 'Un minuto'],
    [90, '2 Min'],
    [149, '2 Min'],
    [150, '3 Min'],
    [2669, '44 Min'],
    [-150, '3 Min'],
    // past 44 minutes the wording turns to hours; the view keeps counting minutes
    [2670, '45 Min'],
    [50 * 60, '50 Min'],
    [3 * 3600, '180 Min'],
    [-3 * 3600, '180 Min'],
  ])('of %p seconds shows %p', (duration, text) => {
    expect(orderDurationText(duration)).toBe(text);
  });
});

describe('the wording of a duration', () => {
  // 2670 seconds are 44.5 minutes, which round to 45 and tip the wording over to "un'ora".
  it.each([
    [44, 'alcuni secondi'],
    [45, 'un minuto'],
    [90, '2 minuti'],
    [2669, '44 minuti'],
    [2670, "un'ora"],
    [89 * 60, "un'ora"],
    [3 * 3600, '3 ore'],
    [30 * 3600, 'un giorno'],
    [10 * 86400, '10 giorni'],
    [40 * 86400, 'un mese'],
    [200 * 86400, '7 mesi'],
    [400 * 86400, 'un anno'],
    [3 * 365 * 86400, '3 anni'],
    [-90, '2 minuti'],
  ])('of %p seconds is %p', (seconds, wording) => {
    expect(humanizeDuration(seconds)).toBe(wording);
  });
});
