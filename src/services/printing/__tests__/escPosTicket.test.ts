/*
 * Compares buildEscPosTicket with a full ticket written out by hand. The frame around the items is
 * fixed in expectedBytes, and each test passes in the item bytes, whether cutlery is asked for and
 * the delivery time it expects. Because the bytes do not come from the encoder, a changed command,
 * order or line end shows up as a difference.
 */
import { buildEscPosTicket } from '../escPosTicket';
import type { RasterImage } from '../raster';
import { SLICE_SIZE } from '../webBluetooth';
import { eanItemWithGroup, externalIdItem, ticketOrder } from './ticketOrders';

// A logo whose rows can be told apart: row r holds the byte r in each of its 40 bytes.
const LOGO: RasterImage = {
  width: 320,
  height: 64,
  data: Uint8Array.from({ length: 64 * 40 }, (_, index) => Math.floor(index / 40)),
};

/**
 * Takes the UTF-16 code of each character unchanged, so it fits plain ASCII text; the accented
 * letters expected below are written as separate bytes.
 */
const ascii = (text: string) => Array.from(text, (character) => character.charCodeAt(0));
const NL = [0x0a, 0x0d];
const CENTRE = [0x1b, 0x61, 0x01];
const SEPARATOR_TEXT = '================================';
const SEPARATOR = ascii(SEPARATOR_TEXT);

/** The ticket's bytes; a `time` of null: the ticket has no delivery line. */
function expectedBytes(items: number[], cutlery: boolean, time: string | null = '19:30'): number[] {
  // The raster command is followed by the logo's size, low byte first: 0x28 0x00 is 40 bytes per
  // row and 0x40 0x00 is 64 rows. Line ends made by the encoder are the pair in NL, while those
  // inside a text stay a single 0x0a.
  return [
    ...[0x1b, 0x40],
    ...CENTRE,
    ...[0x1d, 0x76, 0x30, 0x00, 0x28, 0x00, 0x40, 0x00],
    ...LOGO.data,
    ...CENTRE,
    ...NL,
    ...NL,
    ...[0x1b, 0x21, 0x20],
    ...ascii('Ordine #4821'),
    ...NL,
    ...CENTRE,
    ...NL,
    ...[0x1b, 0x21, 0x08],
    ...ascii(`${time === null ? '' : `Consegna alle ${time}\n\n`}Pagamento: Carta\n\n${SEPARATOR_TEXT}\n\n`),
    ...[0x1b, 0x21, 0x03],
    ...[0x1b, 0x4d, 0x00],
    ...NL,
    ...[0x1b, 0x74, 0x47],
    ...[0x1b, 0x61, 0x00],
    ...items,
    ...NL,
    ...[0x1b, 0x21, 0x20],
    ...ascii('Da scontrinare:'),
    ...NL,
    ...[0x1b, 0x45, 0x01],
    ...ascii('EUR 23.50'),
    ...NL,
    ...[0x1b, 0x21, 0x08],
    ...NL,
    ...SEPARATOR,
    ...NL,
    ...CENTRE,
    ...(cutlery ? ascii('Posate Richieste') : []),
    ...NL,
    ...CENTRE,
    ...(cutlery ? SEPARATOR : []),
    ...NL,
    ...CENTRE,
    ...ascii('Documento non fiscale'),
    ...NL,
    ...CENTRE,
    ...NL,
    ...NL,
    ...NL,
    ...NL,
    ...[0x1d, 0x56, 0x01],
  ];
}

describe('buildEscPosTicket', () => {
  it('writes the exact bytes of an order with codes, groups and accented letters', () => {
    const order = ticketOrder({
      payment_method: 1,
      cutlery: true,
      items: [eanItemWithGroup, externalIdItem],
    });
    // The second item's EAN is an empty string, so no EAN line is expected for it.
    const items = [
      ...ascii('\n2x Pizza Margherita\n  Aggiunte: \n   1x Bufala\n   2x Basilico\nEAN:8001234567890\n'),
      ...ascii('\n1x Tiramis'),
      0xf9,
      ...ascii('\nExternal_id:DOL-7\n\n'),
    ];
    const ticket = buildEscPosTicket(order, LOGO);
    expect(Array.from(ticket)).toEqual(expectedBytes(items, true));
    // The logo alone takes 64 * 40 = 2560 bytes, and the texts and commands come on top.
    expect(ticket.length).toBeGreaterThan(SLICE_SIZE * 20);
  });

  it.each([false, null, undefined])(
    'writes a bare line for cutlery and its separator when cutlery is %p',
    (cutlery) => {
      const order = ticketOrder({ payment_method: 1, cutlery, items: [] });
      expect(Array.from(buildEscPosTicket(order, LOGO))).toEqual(expectedBytes([], false));
    },
  );

  // An item's text starts and ends with a line feed, so two neighbours give two in a row, which is
  // one empty line.
  it('sets two plain items one empty line apart', () => {
    const order = ticketOrder({
      payment_method: 1,
      items: [
        { quantity: 1, title: 'Acqua', ean_13: null, external_id: null },
        { quantity: 3, title: 'Birra', ean_13: null, external_id: null },
      ],
    });
    expect(Array.from(buildEscPosTicket(order, LOGO))).toEqual(
      expectedBytes(ascii('\n1x Acqua\n\n3x Birra\n'), false),
    );
  });

  it('drops control characters from server texts and replaces what the code table lacks', () => {
    const order = ticketOrder({
      payment_method: 1,
      items: [
        { quantity: 1, title: 'Caff\u00e8\u001dV\u0001 \u{1F355}\r\u00e0', ean_13: null, external_id: null },
      ],
    });
    // GS goes but the V after it stays as a letter, the emoji becomes a single question mark, and
    // the carriage return leaves no space behind.
    const items = [...ascii('\n1x Caff'), 0xe8, ...ascii('V ?'), 0xe0, ...ascii('\n')];
    expect(Array.from(buildEscPosTicket(order, LOGO))).toEqual(expectedBytes(items, false));
  });

  it.each<[string, unknown, string | null]>([
    ['a time with seconds', '19:30:00', '19:30'],
    ['a time without seconds', '07:05', '07:05'],
    ['a number', 1930, null],
    ['missing', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a text that is no time', 'presto', null],
    ['an hour out of range', '25:00:00', null],
    ['a time with a control character', '19:3\u001b@0:00', null],
    ['a time with a letter beyond ASCII', '19:3\u00e00:00', null],
  ])('prints the delivery line for %s only when it is a time', (_case, time, printed) => {
    // The cast lets values through that the type forbids, such as 1930 or null. A text that is not
    // wholly a time loses the line; it is not cleaned up and printed.
    const order = ticketOrder({ payment_method: 1, time_delivery: time as string });
    expect(Array.from(buildEscPosTicket(order, LOGO))).toEqual(expectedBytes([], false, printed));
  });
});
