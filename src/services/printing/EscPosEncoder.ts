import { encodeText, type CodeTable } from './codeTable';
import type { RasterImage } from './raster';

const ESC = 0x1b;
const GS = 0x1d;

export const Justification = { left: 0x00, centre: 0x01 } as const;

/** Print modes of ESC !, as the ticket combines them. */
export const PrintMode = { doubleWidth: 0x20, emphasized: 0x08, fontBSmall: 0x03 } as const;

/** Code table 71 of ESC t: Windows-1252. */
const CODE_TABLE_WINDOWS_1252 = 0x47;

/**
 * The few ESC/POS commands the ticket needs, appended in call order. Text is written in ASCII until
 * `codeTableWindows1252` has been sent and in Windows-1252 from then on.
 */
export class EscPosEncoder {
  private readonly chunks: (Uint8Array | number[])[] = [];
  private length = 0;
  private table: CodeTable = 'ascii';

  private push(bytes: Uint8Array | number[]): this {
    this.chunks.push(bytes);
    this.length += bytes.length;
    return this;
  }

  initialize(): this {
    return this.push([ESC, 0x40]);
  }

  align(justification: (typeof Justification)[keyof typeof Justification]): this {
    return this.push([ESC, 0x61, justification]);
  }

  printMode(mode: number): this {
    return this.push([ESC, 0x21, mode & 0xff]);
  }

  fontA(): this {
    return this.push([ESC, 0x4d, 0x00]);
  }

  emphasizedOn(): this {
    return this.push([ESC, 0x45, 0x01]);
  }

  codeTableWindows1252(): this {
    this.table = 'windows1252';
    return this.push([ESC, 0x74, CODE_TABLE_WINDOWS_1252]);
  }

  /** GS v 0 in normal size. */
  raster({ width, height, data }: RasterImage): this {
    const rowBytes = Math.ceil(width / 8);
    this.push([GS, 0x76, 0x30, 0x00, rowBytes & 0xff, rowBytes >> 8, height & 0xff, height >> 8]);
    return this.push(data);
  }

  text(text: string): this {
    return this.push(encodeText(text, this.table));
  }

  /** The printer's new line: LF, then CR. */
  newline(): this {
    return this.push([0x0a, 0x0d]);
  }

  line(text: string): this {
    return this.text(text).newline();
  }

  partialCut(): this {
    return this.push([GS, 0x56, 0x01]);
  }

  encode(): Uint8Array {
    const bytes = new Uint8Array(this.length);
    let offset = 0;
    for (const chunk of this.chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return bytes;
  }
}
