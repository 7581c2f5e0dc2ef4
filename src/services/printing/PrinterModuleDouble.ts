import type { NativePrinterModule } from './PrinterModule.types';

export interface PrinterModuleDouble extends NativePrinterModule {
  /** Every ticket text handed over, in order. */
  readonly printed: string[];
  /** Ends the oldest print still waiting with success, or with `error`. */
  succeed(): void;
  fail(error?: unknown): void;
}

/** A stand-in for the Android printer module that holds every print until the test ends it. */
export function createPrinterModuleDouble(): PrinterModuleDouble {
  const printed: string[] = [];
  const waiting: { onError: (error: unknown) => void; onSuccess: () => void }[] = [];
  return {
    printed,
    print(text, onError, onSuccess) {
      printed.push(text);
      waiting.push({ onError, onSuccess });
    },
    succeed() {
      waiting.shift()?.onSuccess();
    },
    fail(error = new Error('Stampante non raggiungibile')) {
      waiting.shift()?.onError(error);
    },
  };
}
