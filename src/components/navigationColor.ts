import { processColor } from 'react-native';

/**
 * The few colour sums React Navigation's views do (a faded tint, a darker label, the text colour for a badge,
 * an inactive tab colour between text and card), with the same results as the general colour library they
 * import, which the browser build swaps for this module (metro.config.js): that library carries every
 * colour model and its conversions, several times the size of the login's own code. Colours are kept as
 * red, green and blue from 0 to 255 and an alpha from 0 to 1; any CSS colour the app's styles use is read.
 */

type Channels = readonly [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

function toHsl([red, green, blue]: Channels): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = (g - b) / delta;
    else if (max === g) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (delta !== 0) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: readonly [number, number, number]): Channels {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  const channel = (offset: number) => {
    let t3 = hue / 360 + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class NavigationColor {
  readonly color: Channels;
  readonly valpha: number;

  constructor(color: Channels, alpha: number) {
    this.color = [clamp(color[0], 255), clamp(color[1], 255), clamp(color[2], 255)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.color, value);
  }

  rgb(): NavigationColor {
    return this;
  }

  red(): number {
    return this.color[0];
  }

  green(): number {
    return this.color[1];
  }

  blue(): number {
    return this.color[2];
  }

  string(): string {
    const [r, g, b] = this.color.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.color.map(hexPair).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  opaquer(ratio: number): NavigationColor {
    return this.alpha(this.valpha + this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new NavigationColor(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  lighten(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new NavigationColor(
      fromHsl([hue, saturation, clamp(lightness + lightness * ratio, 1)]),
      this.valpha,
    );
  }

  /** Blends `mixin` into this colour by `weight` (0.5: halfway), alphas included. */
  mix(mixin: NavigationColor, weight = 0.5): NavigationColor {
    const w = 2 * weight - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: 0 | 1 | 2) => w1 * mixin.color[i] + w2 * this.color[i];
    return new NavigationColor(
      [channel(0), channel(1), channel(2)],
      mixin.valpha * weight + this.valpha * (1 - weight),
    );
  }
}

/** Reads a CSS colour text (a name, hex, rgb(), hsl()...), a 0xRRGGBB number or another colour; none is black. */
export default function Color(input?: unknown): NavigationColor {
  if (input instanceof NavigationColor) return input;
  if (input === undefined || input === null) return new NavigationColor([0, 0, 0], 1);
  if (typeof input === 'number') {
    return new NavigationColor([(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  }
  const argb = typeof input === 'string' && input !== '' ? processColor(input) : null;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  // The alpha arrives as a byte: two decimals give back every alpha written with two.
  const alpha = Math.round(((argb >>> 24) / 255) * 100) / 100;
  return new NavigationColor([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha);
}
