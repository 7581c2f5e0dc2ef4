/*
 * Checks encodeText byte by byte: a letter with a combining accent becomes one byte, a character
 * the table lacks one 0x3f, and control characters other than the line feed vanish, leaving 0x40
 * 0x78 in the last row.
 */
import { encodeText } from '../codeTable';

describe('encodeText', () => {
  it.each([
    ['àèéìòù', 'windows1252', [0xe0, 0xe8, 0xe9, 0xec, 0xf2, 0xf9]],
    ['ÀÈÉÌÒÙ', 'windows1252', [0xc0, 0xc8, 0xc9, 0xcc, 0xd2, 0xd9]],
    ['€ “x” – °', 'windows1252', [0x80, 0x20, 0x93, 0x78, 0x94, 0x20, 0x96, 0x20, 0xb0]],
    ['e\u0300', 'windows1252', [0xe8]],
    ['中\u{1F355}', 'windows1252', [0x3f, 0x3f]],
    ['Caffè', 'ascii', [0x43, 0x61, 0x66, 0x66, 0x3f]],
    ['a\nb', 'ascii', [0x61, 0x0a, 0x62]],
    ['\u001b@\r\t\u0000\u007f\u0085x', 'windows1252', [0x40, 0x78]],
  ] as const)('encodes %j in %s', (text, table, bytes) => {
    expect(encodeText(text, table)).toEqual(bytes);
  });
});
