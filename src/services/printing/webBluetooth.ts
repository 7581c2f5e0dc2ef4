import { PrintErrorCode } from './printErrors';

export const PRINTER_SERVICE = 'e7810a71-73ae-499d-8c15-faa9aef0c3f2';
export const PRINTER_NAME = 'BlueTooth Printer';
export const PRINTER_CHARACTERISTIC = 'bef8d6c9-9c21-4c9e-b632-bd58c1009f9f';
export const SLICE_SIZE = 128;

// The part of Web Bluetooth the print uses; the DOM typings do not carry it yet.
export interface BluetoothCharacteristicLike {
  writeValueWithResponse?(value: BufferSource): Promise<void>;
  writeValue(value: BufferSource): Promise<void>;
}
export interface BluetoothServiceLike {
  getCharacteristic(uuid: string): Promise<BluetoothCharacteristicLike>;
}
export interface BluetoothServerLike {
  getPrimaryService(uuid: string): Promise<BluetoothServiceLike>;
  disconnect(): void;
}
export interface BluetoothDeviceLike {
  gatt?: { connect(): Promise<BluetoothServerLike> } | null;
}
export interface RequestDeviceOptionsLike {
  filters: ({ services: string[] } | { name: string })[];
  optionalServices: string[];
}
export interface BluetoothLike {
  getAvailability(): Promise<boolean>;
  requestDevice(options: RequestDeviceOptionsLike): Promise<BluetoothDeviceLike>;
}

/** What the print needs of the browser. */
export interface BrowserBluetooth {
  /** The window has the `chrome` object of Chrome-family browsers. */
  hasChrome: boolean;
  bluetooth: BluetoothLike | undefined;
}

export const DEVICE_FILTERS: RequestDeviceOptionsLike = {
  filters: [{ services: [PRINTER_SERVICE] }, { name: PRINTER_NAME }],
  // a device found by its name alone must still let the page reach the printer service
  optionalServices: [PRINTER_SERVICE],
};

/** The ticket in writes of at most `size` bytes, in order. */
export function sliceTicket(ticket: Uint8Array, size = SLICE_SIZE): Uint8Array<ArrayBuffer>[] {
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let start = 0; start < ticket.length; start += size) {
    slices.push(ticket.slice(start, start + size));
  }
  return slices;
}

class PrintFailure extends Error {
  constructor(readonly code: PrintErrorCode) {
    super(`print failed with code ${code}`);
  }
}

async function step<T>(code: PrintErrorCode, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw new PrintFailure(code);
  }
}

/**
 * Prints `ticket` on a printer the user chooses; answers the error code of the first failure, or null
 * once every slice is written. The first failed slice ends the job, since the rest of a broken raster
 * would print as garbage; the connection is closed whenever the job ends.
 */
export async function printOverWebBluetooth(
  ticket: Uint8Array | null,
  browser: BrowserBluetooth,
): Promise<PrintErrorCode | null> {
  if (!browser.hasChrome) return PrintErrorCode.ERROR_COMPATIBLE_BROWSER;
  let server: BluetoothServerLike | undefined;
  try {
    const bluetooth = browser.bluetooth;
    const available = await step(PrintErrorCode.ERROR_BLUETOOTH_AVAILABILITY, async () => {
      if (!bluetooth) throw new Error('no Web Bluetooth');
      return bluetooth.getAvailability();
    });
    if (!available || !bluetooth) return PrintErrorCode.ERROR_PRINTING_UNAVAILABLE;
    // A ticket that is not built is told before the partner picks a printer, not after.
    if (!ticket || ticket.length === 0) return PrintErrorCode.ERROR_PRINTING;

    const connected = await step(PrintErrorCode.ERROR_CONNECTING_DEVICE, async () => {
      const device = await bluetooth.requestDevice(DEVICE_FILTERS);
      if (!device.gatt) throw new Error('the device has no GATT server');
      return device.gatt.connect();
    });
    server = connected;
    const service = await step(PrintErrorCode.ERROR_GETTING_PRINT_SERVICE, () =>
      connected.getPrimaryService(PRINTER_SERVICE),
    );
    const characteristic = await step(PrintErrorCode.ERROR_GETTING_DEVICE_CHARACTERISTICS, () =>
      service.getCharacteristic(PRINTER_CHARACTERISTIC),
    );

    for (const slice of sliceTicket(ticket)) {
      await step(PrintErrorCode.ERROR_PRINTING, () =>
        characteristic.writeValueWithResponse
          ? characteristic.writeValueWithResponse(slice)
          : characteristic.writeValue(slice),
      );
    }
    return null;
  } catch (error) {
    return error instanceof PrintFailure ? error.code : PrintErrorCode.ERROR_PRINTING_UNAVAILABLE;
  } finally {
    try {
      server?.disconnect();
    } catch {
      // already gone
    }
  }
}

/** This page's Web Bluetooth. */
export function thisBrowser(): BrowserBluetooth {
  const scope = globalThis as { chrome?: unknown; navigator?: { bluetooth?: BluetoothLike } };
  return { hasChrome: Boolean(scope.chrome), bluetooth: scope.navigator?.bluetooth };
}
