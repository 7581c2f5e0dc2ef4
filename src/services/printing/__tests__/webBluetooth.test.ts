/*
 * Tests cutting a ticket into slices and sending them to the fake printer. printOverWebBluetooth
 * resolves to null on success and to a code in text form on failure, so the tests compare resolved
 * values and expect no rejection. The recorded calls and writes show how far a print got, and the
 * disconnect count shows whether an opened connection was closed.
 */
import {
  PRINTER_CHARACTERISTIC,
  PRINTER_NAME,
  PRINTER_SERVICE,
  printOverWebBluetooth,
  sliceTicket,
} from '../webBluetooth';
import { fakePrinter } from './fakePrinter';

/**
 * The pattern repeats after 251 bytes, not after 128, so neighbouring slices differ: they start
 * with 0, 128 and 5. A swapped or repeated slice would be noticed.
 */
const ticketOf = (length: number) => Uint8Array.from({ length }, (_, index) => index % 251);

describe('sliceTicket', () => {
  it.each([
    [2700, [...Array<number>(21).fill(128), 12]],
    [128, [128]],
    [129, [128, 1]],
    [1, [1]],
  ])('cuts %p bytes into writes of %j', (length, sizes) => {
    const ticket = ticketOf(length);
    const slices = sliceTicket(ticket);
    expect(slices.map((slice) => slice.length)).toEqual(sizes);
    expect(slices.flatMap((slice) => Array.from(slice))).toEqual(Array.from(ticket));
  });
});

describe('printOverWebBluetooth', () => {
  it('asks the chooser for the printer service or name and writes every slice in order', async () => {
    const printer = fakePrinter();
    const ticket = ticketOf(2700);
    await expect(
      printOverWebBluetooth(ticket, { hasChrome: true, bluetooth: printer.bluetooth }),
    ).resolves.toBeNull();
    expect(printer.calls.requestDevice).toEqual([
      {
        filters: [{ services: [PRINTER_SERVICE] }, { name: PRINTER_NAME }],
        optionalServices: [PRINTER_SERVICE],
      },
    ]);
    expect(printer.calls.service).toEqual([PRINTER_SERVICE]);
    expect(printer.calls.characteristic).toEqual([PRINTER_CHARACTERISTIC]);
    expect(printer.writes.map((write) => write.length)).toEqual([...Array<number>(21).fill(128), 12]);
    expect(printer.writes.flat()).toEqual(Array.from(ticket));
    expect(printer.disconnect).toHaveBeenCalledTimes(1);
  });

  // Cancelling the chooser, a device without gatt and a failed connection share code 2; the
  // service and the characteristic have their own.
  it.each([
    ['availability', '1'],
    ['unavailable', '6'],
    ['chooser', '2'],
    ['noGatt', '2'],
    ['connect', '2'],
    ['service', '3'],
    ['characteristic', '5'],
  ] as const)('answers a failing %s step with code %p and writes nothing', async (fail, code) => {
    const printer = fakePrinter({ fail });
    await expect(
      printOverWebBluetooth(ticketOf(300), { hasChrome: true, bluetooth: printer.bluetooth }),
    ).resolves.toBe(code);
    expect(printer.writes).toEqual([]);
    // a connection that was made is closed again
    expect(printer.disconnect).toHaveBeenCalledTimes(fail === 'service' || fail === 'characteristic' ? 1 : 0);
  });

  // Without the chrome object the answer is 0 even though Bluetooth is there. Missing Web
  // Bluetooth gives the same code 1 as a failed availability check.
  it.each([
    ['no chrome object', '0', false, fakePrinter().bluetooth],
    ['no Web Bluetooth', '1', true, undefined],
  ] as const)('answers a browser with %s with code %p', async (_name, code, hasChrome, bluetooth) => {
    await expect(printOverWebBluetooth(ticketOf(10), { hasChrome, bluetooth })).resolves.toBe(code);
  });

  it('stops at the first failed slice with one code 4 and closes the connection', async () => {
    // 700 bytes make six slices; two are recorded and the third is refused.
    const printer = fakePrinter({ failWrite: 2 });
    await expect(
      printOverWebBluetooth(ticketOf(700), { hasChrome: true, bluetooth: printer.bluetooth }),
    ).resolves.toBe('4');
    expect(printer.writes.map((write) => write.length)).toEqual([128, 128]);
    expect(printer.disconnect).toHaveBeenCalledTimes(1);
  });

  // Null and an empty array are both treated as no ticket, and the user must not be asked to pick
  // a printer for them.
  it.each([null, new Uint8Array(0)])(
    'answers code 4 for a ticket not built yet (%p) before the chooser opens',
    async (ticket) => {
      const printer = fakePrinter();
      await expect(
        printOverWebBluetooth(ticket, { hasChrome: true, bluetooth: printer.bluetooth }),
      ).resolves.toBe('4');
      expect(printer.calls.requestDevice).toEqual([]);
      expect(printer.writes).toEqual([]);
    },
  );
});
