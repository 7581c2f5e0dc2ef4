import { useEffect, useRef } from 'react';

import { buildEscPosTicket } from './escPosTicket';
import type { PrinterPayload } from './printTicket.types';
import { loadTicketLogo } from './ticketLogo';
import type { WebPrinterPayloadHook } from './useWebPrinterPayload';

export type { PrinterPayload } from './printTicket.types';

/**
 * Builds the ticket bytes once per details screen, for the order as the screen first showed it. When the
 * logo does not load the holder stays empty, and a print then fails as not printed.
 */
export const useWebPrinterPayload = ((order) => {
  const printerPayload = useRef<PrinterPayload['current']>(null);
  const firstOrder = useRef(order);

  useEffect(() => {
    let live = true;
    loadTicketLogo()
      .then((logo) => {
        if (live) printerPayload.current = buildEscPosTicket(firstOrder.current, logo);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { printerPayload };
}) satisfies WebPrinterPayloadHook;
