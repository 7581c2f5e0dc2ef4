import type { PrintTicket } from './printTicket.types';
import { printOverWebBluetooth, thisBrowser } from './webBluetooth';

export type { PrintJob, PrinterPayload, PrintTicket } from './printTicket.types';

// The spinner gives way before the browser's device chooser opens.
export const printTicket = (async ({ payload, endBusy, reportError }) => {
  endBusy();
  const ticket = payload.current;
  try {
    const code = await printOverWebBluetooth(ticket, thisBrowser());
    if (code !== null) reportError(code);
  } finally {
    endBusy();
  }
}) satisfies PrintTicket;
