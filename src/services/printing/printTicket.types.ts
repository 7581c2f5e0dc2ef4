import type { Order } from '../../network/models';
import type { EscPosTicket } from './escPosTicket';
import type { PrintErrorAlert, PrintErrorCode } from './printErrors';

/** Holds the browser ticket once it is built; empty before. */
export interface PrinterPayload {
  current: EscPosTicket | null;
  /**
   * Builds the ticket again while it is missing (the browser's logo did not load); settles once it is built
   * or has failed again. Absent where the ticket needs nothing loaded.
   */
  rebuild?: () => Promise<void>;
}

export interface PrintJob {
  order: Order;
  payload: PrinterPayload;
  /** Ends the button's busy state; harmless when it is already idle. */
  endBusy(): void;
  /** Shows a message to the partner. */
  alert(options: PrintErrorAlert): void;
  /** Reports a numbered failure of the browser print. */
  reportError(code: PrintErrorCode): void;
}

/** Prints one ticket; settles once the platform's work is over (the printer may still be busy). */
export type PrintTicket = (job: PrintJob) => Promise<void>;
