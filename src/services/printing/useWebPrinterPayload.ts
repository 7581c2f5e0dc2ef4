import { useState } from 'react';

import type { Order } from '../../network/models';
import type { PrinterPayload } from './printTicket.types';

export type { PrinterPayload } from './printTicket.types';

export type WebPrinterPayloadHook = (order: Order) => { printerPayload: PrinterPayload };

// Phones print through the native module's ticket text: the holder stays empty.
export const useWebPrinterPayload = ((_order) => {
  const [printerPayload] = useState<PrinterPayload>(() => ({ current: null }));
  return { printerPayload };
}) satisfies WebPrinterPayloadHook;
