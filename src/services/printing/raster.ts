/** A black-and-white picture packed for the printer: rows top to bottom, leftmost dot in the high bit. */
export interface RasterImage {
  width: number;
  height: number;
  /** `height` rows of `Math.ceil(width / 8)` bytes; a set bit is a printed (black) dot. */
  data: Uint8Array;
}

/** Pixels as a canvas gives them: RGBA, four bytes a pixel, rows top to bottom. */
export interface RgbaPixels {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

const THRESHOLD = 128;

// Atkinson dithering spreads three quarters of each dot's error, an eighth to each of six neighbours.
const ATKINSON_NEIGHBOURS: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
  [0, 2],
];

/** Grey levels 0 (black) to 255 (white), transparency flattened onto white. */
function greyLevels({ width, height, data }: RgbaPixels): Float32Array {
  const grey = new Float32Array(width * height);
  for (let index = 0; index < grey.length; index += 1) {
    const offset = index * 4;
    const alpha = data[offset + 3] / 255;
    const luminance = 0.299 * data[offset] + 0.587 * data[offset + 1] + 0.114 * data[offset + 2];
    grey[index] = luminance * alpha + 255 * (1 - alpha);
  }
  return grey;
}

export function ditherToRaster(pixels: RgbaPixels): RasterImage {
  const { width, height } = pixels;
  const grey = greyLevels(pixels);
  const rowBytes = Math.ceil(width / 8);
  const data = new Uint8Array(rowBytes * height);

  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const level = grey[y * width + x];
      const black = level < THRESHOLD;
      if (black) data[y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
      const share = (level - (black ? 0 : 255)) / 8;
      for (const [dx, dy] of ATKINSON_NEIGHBOURS) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx >= 0 && nx < width && ny < height) grey[ny * width + nx] += share;
      }
    }
  }
  return { width, height, data };
}
