import type { PrintTicket } from './printTicket.types';
import { printOverWebBluetooth, thisBrowser } from './webBluetooth';

export type { PrintJob, PrinterPayload, PrintTicket } from './printTicket.types';

// A ticket still missing at the press (its logo failed to load) is built again first, under the spinner;
// the spinner gives way before the browser's device chooser opens.
export const printTicket = (async ({ payload, endBusy, reportError }) => {
  if (payload.current === null && payload.rebuild) await payload.rebuild().catch(() => undefined);
  endBusy();
  const ticket = payload.current;
  try {
    const code = await printOverWebBluetooth(ticket, thisBrowser());
    if (code !== null) reportError(code);
  } finally {
    endBusy();
  }
}) satisfies PrintTicket;
