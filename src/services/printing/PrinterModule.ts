import { PRINTER_MODULE_MISSING, type PrinterModuleApi } from './PrinterModule.types';

export type { PrinterModuleApi } from './PrinterModule.types';

// iOS and the browser have no printer module: a print fails at once, so the caller tells the partner.
export const PrinterModule = {
  print: (_text, onError, _onSuccess) => onError(new Error(PRINTER_MODULE_MISSING)),
} satisfies PrinterModuleApi;
