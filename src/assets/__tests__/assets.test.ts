/*
 * Checks the asset files on disk against the tables that name them. The key comparisons keep each
 * name table and its resource table in step, while the file checks read sizes and formats straight
 * from the bytes. Two small PNG readers carry this: one takes fixed offsets from the header, the
 * other builds on it and unpacks the pixels to judge transparency. The tests share no changing
 * state and can run in any order.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { IconFiles, Icons } from '../Icons';
import { ImageFiles, Images, TicketLogo } from '../Images';

const assets = path.resolve(__dirname, '..');
const publicDir = path.resolve(__dirname, '..', '..', '..', 'public');
const scaled = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

// Width, height, bit depth and colour type from a PNG's header chunk.
function pngHeader(file: string) {
  const bytes = readFileSync(file);
  // Byte 0 of the signature is not a letter, so the name is read from bytes 1 to 3. The header
  // chunk must come first in a PNG, which is why the offsets below can be fixed.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
  };
}

describe('the app icon set', () => {
  it('has a resource for every key', () => {
    // Both lists are sorted because only the set of names matters, not the order in which the
    // tables declare them.
    expect(Object.keys(Icons).sort()).toEqual(Object.keys(IconFiles).sort());
    for (const key of Object.keys(IconFiles) as (keyof typeof IconFiles)[]) {
      expect(Icons[key]).toBeTruthy();
    }
  });

  it.each(Object.entries(IconFiles))('%s lies in icons/ at 1x, 2x and 3x, square', (_key, file) => {
    const [one, two, three] = [1, 2, 3].map((scale) =>
      pngHeader(path.join(assets, 'icons', scaled(file, scale))),
    );
    expect(one.width).toBe(one.height);
    // A 1x picture 24 wide needs 48 and 72 here; another ratio would make the icon change size
    // between screen densities.
    expect([two.width, three.width]).toEqual([one.width * 2, one.width * 3]);
  });
});

// The alpha of every pixel of an 8-bit palette PNG (the form the icons are rendered in).
function paletteAlphas(file: string): number[] {
  const bytes = readFileSync(file);
  const { width, height, bitDepth, colourType } = pngHeader(file);
  // The reader below takes one byte per pixel as a palette index, which holds only for bit depth 8
  // and colour type 3.
  expect([bitDepth, colourType]).toEqual([8, 3]);
  const data: Buffer[] = [];
  let transparency = Buffer.alloc(0);
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, hence the step of length + 12.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('latin1');
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IDAT') data.push(body);
    if (type === 'tRNS') transparency = body;
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const indices: number[] = [];
  let previous = new Array<number>(width).fill(0);
  for (let y = 0; y < height; y++) {
    // Every row starts with a filter byte, so rows lie width + 1 bytes apart and pixels begin one
    // byte later.
    const filter = raw[y * (width + 1)];
    const row: number[] = [];
    for (let x = 0; x < width; x++) {
      const value = raw[y * (width + 1) + 1 + x];
      const left = x > 0 ? row[x - 1] : 0;
      const up = previous[x];
      const upLeft = x > 0 ? previous[x - 1] : 0;
      const estimate = left + up - upLeft;
      const [dl, du, dul] = [left, up, upLeft].map((byte) => Math.abs(estimate - byte));
      // Picks the neighbour nearest the estimate; ties go to left, then up. With left 10, up 20
      // and upLeft 15 the estimate is 15 and upLeft wins.
      const paeth = dl <= du && dl <= dul ? left : du <= dul ? up : upLeft;
      // The filter number, 0 to 4, indexes this list: none, left, up, average rounded down, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at 256: value 250 with predictor 10 gives 4.
      row.push((value + predictor) & 0xff);
    }
    indices.push(...row);
    previous = row;
  }
  // The transparency chunk may be shorter than the palette; entries past its end are fully opaque.
  return indices.map((index) => (index < transparency.length ? transparency[index] : 255));
}

describe('the icons that screens tint', () => {
  // A tint colours every opaque pixel: the drawing must be the glyph alone, on a transparent ground.
  it.each(['iconOrderDelivering', 'iconNotification', 'chevronRight'] as const)(
    '%s is a glyph on a transparent ground at every scale',
    (key) => {
      for (const scale of [1, 2, 3]) {
        const alphas = paletteAlphas(path.join(assets, 'icons', scaled(IconFiles[key], scale)));
        const side = Math.sqrt(alphas.length);
        // Soft edge pixels count as opaque from alpha 128 up. The lower bound rejects a blank
        // picture, the upper one a filled ground.
        const opaque = alphas.filter((alpha) => alpha >= 128).length / alphas.length;
        expect(opaque).toBeGreaterThan(0.03);
        expect(opaque).toBeLessThan(0.45);
        // Its corners are ground: no filled disc or square behind the glyph.
        expect([0, side - 1, alphas.length - side, alphas.length - 1].map((at) => alphas[at])).toEqual([
          0, 0, 0, 0,
        ]);
      }
    },
  );
});

describe('the app image set', () => {
  const multiScale = [
    'logotype',
    'logoHorizontal',
    'chef',
    'takeaway',
    'imageError',
    'vekPromoBannerCircles',
  ];

  it('has a resource for every key, the tutorial slides numbered 0 to 14', () => {
    expect(Object.keys(Images).sort()).toEqual(Object.keys(ImageFiles).sort());
    expect(Object.values(Images).every(Boolean)).toBe(true);
    // This comparison is unsorted, so the slides must also be declared in ascending order.
    expect(Object.keys(ImageFiles).filter((key) => key.startsWith('tutorialImage'))).toEqual(
      Array.from({ length: 15 }, (_, index) => `tutorialImage${index}`),
    );
  });

  it.each(Object.entries(ImageFiles))('%s lies in images/', (key, file) => {
    const scales = multiScale.includes(key) ? [1, 2, 3] : [1];
    for (const scale of scales) {
      expect(existsSync(path.join(assets, 'images', scaled(file, scale)))).toBe(true);
    }
  });

  it('stretches the horizontal logo to the printer strip without distortion', () => {
    const { width, height } = pngHeader(path.join(assets, 'images', ImageFiles.logoHorizontal));
    // Both ratios must be 5, so 160 x 32 would pass.
    expect(width / height).toBe(320 / 64);
  });

  it('keeps the receipt logo at 320 x 64 in two colours, black and white', () => {
    expect(TicketLogo).toBeTruthy();
    const file = path.join(assets, 'images', 'img-logo-ticket.png');
    expect(pngHeader(file)).toEqual({ width: 320, height: 64, bitDepth: 1, colourType: 3 });

    const bytes = readFileSync(file);
    const plte = bytes.indexOf('PLTE');
    // The length stands in the four bytes before the chunk type, and each colour takes three
    // bytes: length 6 means two entries.
    const entries = bytes.readUInt32BE(plte - 4) / 3;
    const palette = Array.from({ length: entries }, (_, index) =>
      bytes.subarray(plte + 4 + index * 3, plte + 7 + index * 3).toString('hex'),
    );
    expect(palette.sort()).toEqual(['000000', 'ffffff']);
  });
});

describe('the sounds', () => {
  it.each([
    [path.join(publicDir, 'sounds', 'bell.mp3')],
    [path.join(publicDir, 'sounds', 'ping.mp3')],
    [path.join(publicDir, 'sounds', 'no_sound.mp3')],
    [path.join(assets, 'sounds', 'bell.mp3')],
    [path.join(assets, 'sounds', 'ping.mp3')],
    [path.join(assets, 'sounds', 'bell.caf')],
    [path.join(assets, 'sounds', 'ping.caf')],
  ])('%s is a small file of its format', (file) => {
    const head = readFileSync(file).subarray(0, 4);
    if (file.endsWith('.caf')) {
      expect(head.toString('latin1')).toBe('caff');
    } else {
      // an ID3 tag or straight into an MPEG audio frame
      expect(
        head.toString('latin1').startsWith('ID3') || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0),
      ).toBe(true);
    }
    expect(statSync(file).size).toBeLessThan(40 * 1024);
  });
});
