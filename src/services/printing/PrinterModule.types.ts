import type { TicketMarkup } from './generatePrintPayload';

/** The app's Android printer module: prints a ticket on the paired Bluetooth receipt printer. */
export interface PrinterModuleApi {
  /** Calls exactly one of the callbacks: `onError` with the failure, or `onSuccess` once printed. */
  print(text: TicketMarkup, onError: (error: unknown) => void, onSuccess: () => void): void;
}

/** The native module as the Android build registers it. */
export interface NativePrinterModule {
  print(text: string, onError: (error: unknown) => void, onSuccess: () => void): void;
}

export const PRINTER_MODULE_MISSING = 'PrinterModule is not part of this build';
