import { useEffect, useRef, useState } from 'react';

import { buildEscPosTicket } from './escPosTicket';
import type { PrinterPayload } from './printTicket.types';
import { loadTicketLogo } from './ticketLogo';
import type { WebPrinterPayloadHook } from './useWebPrinterPayload';

export type { PrinterPayload } from './printTicket.types';

/**
 * Builds the ticket bytes for the order as the screen first showed it, as soon as the details show. When the
 * logo does not load the holder stays empty, and `rebuild` (run by the print at the press) tries again.
 */
export const useWebPrinterPayload = ((order) => {
  const [printerPayload] = useState<PrinterPayload>(() => ({ current: null }));
  const firstOrder = useRef(order);

  useEffect(() => {
    let live = true;
    let loading: Promise<void> | null = null;
    printerPayload.rebuild = () => {
      loading ??= loadTicketLogo()
        .then((logo) => {
          if (live) printerPayload.current = buildEscPosTicket(firstOrder.current, logo);
        })
        .finally(() => {
          loading = null;
        });
      return loading;
    };
    printerPayload.rebuild().catch(() => undefined);
    return () => {
      live = false;
      printerPayload.rebuild = undefined;
    };
  }, [printerPayload]);

  return { printerPayload };
}) satisfies WebPrinterPayloadHook;
