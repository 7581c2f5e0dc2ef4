import { generatePrintPayload } from './generatePrintPayload';
import { PrinterModule } from './PrinterModule';
import type { PrintJob } from './printTicket.types';

/** Hands the ticket text to the printer module; the spinner does not wait for the printer. */
export function nativePrint({ order, endBusy, alert }: PrintJob): void {
  PrinterModule.print(
    generatePrintPayload(order),
    () => {
      endBusy();
      alert({ title: 'Attenzione', message: 'Impossibile stampare la comanda!', buttonConfirmTitle: 'ok' });
    },
    endBusy,
  );
  endBusy();
}
