/*
 * Runs the same colour operations through navigationColor and the "color" library and compares
 * what the results would draw, not how they are written. Each listed colour goes through the
 * operations in SUMS and is then mixed with every listed colour. The last tests cover input
 * outside that comparison: refused values, undefined and an existing colour object.
 */
import { processColor } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import Color from '../navigationColor';

// The general colour library the browser build replaces: every answer must draw the same colour.
const Library = require('color') as typeof Color;

// The palette's colours (the navigation theme is made of them) and the other CSS forms a style may hold.
const COLORS = [
  ...new Set(
    Object.values(ColorPalette).flatMap((palette) =>
      [palette.text.primary, palette.background.cell, palette.separator].filter(
        (value): value is string => typeof value === 'string',
      ),
    ),
  ),
  '#009eff',
  '#FFF',
  '#00000080',
  'white',
  'black',
  'transparent',
  'rgb(243, 144, 56)',
  'rgba(28, 28, 30, 0.68)',
  'hsl(210, 50%, 40%)',
];

type Answer = string | number | boolean;
/**
 * Each operation is a function of the colour object, so one entry serves both implementations.
 * alpha sets the opacity while fade scales it: on an opaque colour, alpha(0.5) gives 0.5 and
 * fade(0.85) leaves 0.15.
 */
const SUMS: [string, (color: ReturnType<typeof Color>) => Answer][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['lighten(0.2).string()', (c) => c.lighten(0.2).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
];

/** Red, green, blue and alpha of a CSS colour as the browser build reads it. */
function channels(css: string): number[] {
  // The number is packed as alpha, red, green, blue: "#009eff" is 0xff009eff, which unpacks to 0,
  // 158, 255 and alpha 1.
  const argb = processColor(css) as number;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

function expectSameColor(ours: Answer, theirs: Answer) {
  if (typeof theirs !== 'string') {
    // Two digits of precision accept a difference below 0.005; booleans must match exactly.
    if (typeof theirs === 'number') expect(ours as number).toBeCloseTo(theirs, 2);
    else expect(ours).toBe(theirs);
    return;
  }
  const [a, b] = [channels(ours as string), channels(theirs)];
  // One step per channel is allowed for rounding: white mixed halfway with black is 127.5, which
  // may become 127 or 128.
  a.slice(0, 3).forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(1));
  // Alpha went through 8 bits, so 0.5 may come back as 128/255, about 0.502.
  expect(Math.abs(a[3] - b[3])).toBeLessThanOrEqual(0.01);
}

describe('navigation colours', () => {
  describe.each(COLORS)('%s', (css) => {
    it.each(SUMS)('%s draws what the colour library draws', (_, sum) => {
      expectSameColor(sum(Color(css)), sum(Library(css)));
    });

    it.each(COLORS)('mixed halfway with %s', (other) => {
      expectSameColor(Color(css).mix(Color(other), 0.5).hex(), Library(css).mix(Library(other), 0.5).hex());
    });
  });

  it.each(['', 'not a colour', {}])('refuses %j as the library does', (input) => {
    expect(() => Library(input)).toThrow();
    expect(() => Color(input)).toThrow('Unable to parse color');
  });

  it('reads nothing as black and keeps a colour given to it', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    const tint = Color('#009eff').alpha(0.12);
    // toBe checks identity: the very same object comes back, not an equal copy.
    expect(Color(tint)).toBe(tint);
    expect(tint.rgb().string()).toBe('rgba(0, 158, 255, 0.12)');
  });
});
