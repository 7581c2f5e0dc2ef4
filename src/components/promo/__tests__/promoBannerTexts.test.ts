/*
 * Pins the banner's pure helpers: window limits, amount rounding and the reading of expiry dates.
 */
import { amountLine, expiryLine, promoBannerSizes } from '../promoBannerTexts';

describe('promoBannerSizes', () => {
  it.each([
    [459, 1200, 110, 30, 32],
    [320, 500, 110, 30, 32],
    [460, 700, 110, 36, 38],
    [1280, 650, 110, 36, 38],
    [460, 701, 150, 50, 52],
    [1280, 900, 150, 50, 52],
  ])('a %i x %i window gets a %i band and a size-%i amount (line %i)', (w, h, band, size, line) => {
    expect(promoBannerSizes(w, h)).toEqual({ bandHeight: band, amountSize: size, amountLineHeight: line });
  });
});

describe('amountLine', () => {
  // Rounding to cents comes before the zero check: 7.499 becomes 750 cents, while 0.001 becomes 0
  // and gives no line.
  it.each([
    [7.5, 'Sconto di 7.50€'],
    [12, 'Sconto di 12.00€'],
    [0.1 + 0.2, 'Sconto di 0.30€'],
    [7.499, 'Sconto di 7.50€'],
    [0, null],
    [0.001, null],
    [undefined, null],
    [null, null],
  ])('%p reads %p', (value, line) => {
    expect(amountLine(value)).toBe(line);
  });
});

describe('expiryLine', () => {
  // 30 February would roll over to 2 March, so its day no longer matches and the line is null.
  it.each([
    ['2025-01-05', 'FINO AL 05 GENNAIO'],
    ['2025-12-31', 'FINO AL 31 DICEMBRE'],
    ['2025-02-30', null],
    ['05/01/2025', null],
    ['', null],
    [null, null],
    ['2025-01-05T10:00:00', 'FINO AL 05 GENNAIO'],
  ])('%p reads %p', (text, line) => {
    expect(expiryLine(text)).toBe(line);
  });
});
