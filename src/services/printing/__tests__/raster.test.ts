/*
 * Feeds ditherToRaster generated pictures and checks the packed bits, where a set bit is a printed
 * dot.
 */
import { ditherToRaster, type RgbaPixels } from '../raster';

function pixels(width: number, height: number, rgba: (x: number, y: number) => number[]): RgbaPixels {
  const data: number[] = [];
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) data.push(...rgba(x, y));
  return { width, height, data };
}

/**
 * Counts the set bits by dropping the zeros from the binary text: 0x80 is 10000000 and counts 1.
 */
const ones = (data: Uint8Array) =>
  Array.from(data).reduce((count, byte) => count + byte.toString(2).replace(/0/g, '').length, 0);

describe('ditherToRaster', () => {
  // A fully transparent pixel must stay unprinted even though its colour is black.
  it.each([
    ['white', [255, 255, 255, 255], 0x00],
    ['black', [0, 0, 0, 255], 0xff],
    ['transparent black', [0, 0, 0, 0], 0x00],
  ])('prints a %s picture as bytes of %p', (_name, rgba, byte) => {
    const { data } = ditherToRaster(pixels(320, 64, () => rgba));
    expect(data).toHaveLength(64 * 40);
    expect(new Set(data)).toEqual(new Set([byte]));
  });

  it('puts the leftmost dot in the high bit and rows top to bottom', () => {
    const { data } = ditherToRaster(
      pixels(16, 2, (x, y) => (y === 1 && (x === 0 || x === 9) ? [0, 0, 0, 255] : [255, 255, 255, 255])),
    );
    // Sixteen dots make two bytes per row: x = 0 sets 0x80 in the first, x = 9 is the second dot
    // of the next byte and sets 0x40.
    expect(Array.from(data)).toEqual([0x00, 0x00, 0x80, 0x40]);
  });

  it('dithers mid grey to a pattern that prints about half the dots', () => {
    const { data } = ditherToRaster(pixels(64, 64, () => [128, 128, 128, 255]));
    const share = ones(data) / (64 * 64);
    expect(share).toBeGreaterThan(0.3);
    expect(share).toBeLessThan(0.7);
    // More than one byte value rules out a picture of one repeated byte.
    expect(new Set(data).size).toBeGreaterThan(1);
  });
});
