/*
 * Makes answers that need no stored records: the app update details, a small Italian page echoing
 * the requested path, and solid-colour PNG pictures. The pictures are encoded by hand: crc32
 * serves chunk, chunk frames the parts of the PNG, and the finished buffer is kept per name for
 * the next request.
 */
import { createHash } from 'crypto';
import { deflateSync } from 'zlib';

export const APP_VERSION = '3.0.26';

export function updateFile(baseUrl: string) {
  return {
    whatsNew: 'Miglioramenti alla stampa degli scontrini e correzioni minori.',
    versionName: APP_VERSION,
    apkUrl: `${baseUrl}/static/zelparino-partner-${APP_VERSION}.apk`,
  };
}

function escapeHtml(text: string): string {
  // A single pass, so the ampersand of a reference just written is not escaped a second time.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function websitePage(path: string): string {
  return [
    '<!doctype html>',
    '<html lang="it">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Zelparino</title></head>',
    '<body style="font-family: sans-serif; margin: 2rem">',
    '<h1>Zelparino</h1>',
    `<p>Pagina dimostrativa del sito locale: <code>${escapeHtml(path)}</code></p>`,
    '</body>',
    '</html>',
  ].join('\n');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const pictures = new Map<string, Buffer>();

/** A 96 by 96 picture in one soft colour taken from the name, standing in for the service's images. */
export function placeholderPng(name: string): Buffer {
  const cached = pictures.get(name);
  if (cached) return cached;
  const size = 96;
  const [r, g, b] = createHash('sha1').update(name).digest();
  // Halving and adding 128 keeps each channel between 128 and 255: 0 gives 128, 200 gives 228.
  const colour = [128 + (r >> 1), 128 + (g >> 1), 128 + (b >> 1)];
  // Byte 0 stays zero, the PNG filter type None; 96 pixels of 3 bytes follow, 289 bytes in all.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set(colour, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(name, png);
  return png;
}
