/*
 * Passes text to the native Android printer module, looked up anew for each print, and turns a
 * missing module, a throw or the module's answer into at most one call of `onError` or
 * `onSuccess`.
 */
import { NativeModules } from 'react-native';

import {
  PRINTER_MODULE_MISSING,
  type NativePrinterModule,
  type PrinterModuleApi,
} from './PrinterModule.types';

export type { PrinterModuleApi } from './PrinterModule.types';

function nativeModule(): NativePrinterModule | undefined {
  return (NativeModules as { PrinterModule?: NativePrinterModule }).PrinterModule;
}

export const PrinterModule = {
  print: (text, onError, onSuccess) => {
    const module = nativeModule();
    if (!module) {
      onError(new Error(PRINTER_MODULE_MISSING));
      return;
    }
    // A module that calls back twice, or both ways, still ends the print once.
    let answered = false;
    const once =
      <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (answered) return;
        // Set before the call, so a callback that itself throws back through `module.print` is not
        // followed by `onError` from the catch.
        answered = true;
        callback(...args);
      };
    try {
      module.print(text, once(onError), once(onSuccess));
    } catch (error) {
      once(onError)(error);
    }
  },
} satisfies PrinterModuleApi;
